/** Rows of a multi-day challenge that are rest days, whatever their exercise list holds. */
const restNumbers = new Set(['7', '14', '21', '28', '35', '42']);

export function isRestRow(number: string): boolean {
  return restNumbers.has(number);
}

/**
 * Whether the day after `number` is a rest day, so the player can remember it: the day number plus one is a
 * multiple of seven. A number that is not an integer counts as 0, whose next day (1) is no rest day.
 */
export function nextDayIsRest(number: string): boolean {
  const day = /^\d+$/.test(number) ? Number.parseInt(number, 10) : 0;
  return (day + 1) % 7 === 0;
}
