/*
 * Checks the step from a UTC offset in minutes to a whole-hour zone, and from there to the printed
 * topic with its language suffix. Offsets are passed in, so the results don't depend on the
 * machine's own time zone.
 */
import { describe, expect, it } from 'vitest';
import { getNearestTimeZone, majorTimeZones, subscribeToNearestTopic } from './time_zone_topic';

describe('notification topic', () => {
  it.each([
    [5 * 60 + 30, 5, 'topic+5'],
    [-(9 * 60 + 30), -9, 'topic-9'],
    [14 * 60, 14, 'topic+14'],
    [0, 0, 'topic+0'],
    [-12 * 60, -12, 'topic-12'],
    [-(3 * 60 + 30), -3, 'topic-3'],
  ])('offset %d minutes gives zone %d', (minutes, offset, topic) => {
    expect(getNearestTimeZone(minutes)).toEqual({ offset, topic });
  });

  it('lists 27 zones and gives the same answer whatever order an earlier call left them in', () => {
    // The lookup sorts the one cached list in place, so this call leaves +14 at the front. The
    // next lookup must sort again to find +1.
    getNearestTimeZone(14 * 60);
    expect(majorTimeZones()).toHaveLength(27);
    expect(getNearestTimeZone(60).topic).toBe('topic+1');
  });

  it.each([
    [{}, 'topic+1_en'],
    [{ languageCode: 'de' }, 'topic+1_de'],
  ])('names the topic from the stored language %j', async (values, topic) => {
    const lines: string[] = [];
    const box = {
      get: (key: string, o: { defaultValue: unknown }) =>
        (values as Record<string, unknown>)[key] ?? o.defaultValue,
    };
    await subscribeToNearestTopic(box, (l) => lines.push(l), 60);
    expect(lines).toEqual([`✅ Subscribed to topic: ${topic}`]);
  });
});
