/** The water screen's headline and message keys by glass count; counts without an entry take the fallback. */
export const waterHeadlines = {
  byCount: [
    'drink',
    'youRock',
    'awesome',
    'bottomsUp',
    'halfWayThere',
    'keepGoing',
    'rockStar',
    'almostThere',
    'youMadeIt',
  ],
  otherwise: 'keepDrinking',
} as const;

export const waterMessages = {
  byCount: [
    'waterTextLine1',
    'waterTextLine2',
    'waterTextLine3',
    'waterTextLine1',
    'waterTextLine2',
    'waterTextLine3',
    'waterTextLine4',
    'waterTextLine1',
    'waterTextLine5',
  ],
  otherwise: 'waterTextLineDefault',
} as const;

/** The seventeen tips, one of which each opening of the screen shows. */
export const waterTipKeys: readonly string[] = Array.from({ length: 17 }, (_, i) => `waterTip${i + 1}`);

function pick(table: { byCount: readonly string[]; otherwise: string }, count: number): string {
  return (Number.isInteger(count) && count >= 0 ? table.byCount[count] : undefined) ?? table.otherwise;
}

export function waterHeadlineKey(count: number): string {
  return pick(waterHeadlines, count);
}

export function waterMessageKey(count: number): string {
  return pick(waterMessages, count);
}
