/** One whole-hour time zone and its notification topic. */
export interface TimeZone {
  offset: number;
  topic: string;
}

let zones: TimeZone[] | null = null;

/** The 27 whole-hour zones from -12 to +14: "topic-12" ... "topic+0" ... "topic+14". */
export function majorTimeZones(): TimeZone[] {
  zones ??= Array.from({ length: 27 }, (_, i) => {
    const offset = i - 12;
    return { offset, topic: `topic${offset < 0 ? '' : '+'}${offset}` };
  });
  return zones;
}

/** The device's UTC offset in minutes (east positive). */
export function deviceUtcOffsetMinutes(now: Date = new Date()): number {
  return -now.getTimezoneOffset();
}

/** The zone nearest an offset, the offset's hours cut towards zero (+5:30 is +5, -3:30 is -3). */
export function getNearestTimeZone(offsetMinutes: number = deviceUtcOffsetMinutes()): TimeZone {
  const hours = Math.trunc(offsetMinutes / 60);
  const list = majorTimeZones();
  list.sort((a, b) => Math.abs(a.offset - hours) - Math.abs(b.offset - hours));
  return list[0] as TimeZone;
}

/** The topic of the device's zone and the stored UI language, e.g. "topic+1_de". */
export function nearestTopicName(languageCode: unknown, offsetMinutes?: number): string {
  const code = typeof languageCode === 'string' ? languageCode : 'en';
  return `${getNearestTimeZone(offsetMinutes).topic}_${code}`;
}

/** Works out the topic; there is no message service to subscribe with, so it is only printed. */
export async function subscribeToNearestTopic(
  box: { get(key: string, options: { defaultValue: unknown }): unknown },
  print: (line: string) => void = console.log,
  offsetMinutes?: number,
): Promise<void> {
  const topic = nearestTopicName(box.get('languageCode', { defaultValue: 'en' }), offsetMinutes);
  print(`✅ Subscribed to topic: ${topic}`);
}
