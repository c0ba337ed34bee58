/*
 * Pins the week chart's pure functions to literal results. Windows are built from `newestWeek` by
 * the move and touch functions, then given to `showingGroups` or `rangeText` with two small
 * helpers that supply dates and stored values. Today comes from a fixed instant in a fixed zone,
 * so neither the clock nor the machine's zone affects the outcome.
 */
import { describe, expect, it } from 'vitest';
import { addDays, type LocalDate, localDateOf } from '../platform/calendar/local_date';
import { localeFormat } from '../platform/localization/locale_format';
import {
  axisLabels,
  chartCeiling,
  getMonthNameString,
  getMonthString,
  moveBack,
  moveForward,
  newestWeek,
  rangeText,
  shortestReal,
  showingGroups,
  summaryTexts,
  toFixedHalfAway,
  touch,
  weekAverage,
} from './week_chart_model';

/**
 * Dates are taken in this zone; 10:00 UTC falls on the same date there, while 22:30 UTC can
 * already be the next day in summer time.
 */
const berlin = 'Europe/Berlin';
/**
 * Fixes today once and returns the `dateDaysBack` function that the model expects, stepping in
 * calendar days.
 */
const daysBackFrom = (iso: string) => {
  const today = localDateOf(Date.parse(iso), berlin);
  return (days: number) => addDays(today, -days);
};
/**
 * Looks values up by day of the month alone, which is enough because seven consecutive dates never
 * repeat a number. Days left out count as 0.
 */
const fromDays =
  (values: Record<number, number>) =>
  (date: LocalDate): number =>
    values[date.day] ?? 0;

describe('window moves', () => {
  it('forward does nothing on the newest week', () => {
    // `toBe` demands the very same object: a move that is not possible must not create a new
    // window.
    expect(moveForward(newestWeek)).toBe(newestWeek);
  });

  it('three presses back reach 18 to 24 days back, a fourth does nothing, forward returns to 12 to 18', () => {
    // Each press moves six days, not seven, so neighbouring windows share a bar: the newest goes
    // 0, 6, 12, 18 and the oldest 6, 12, 18, 24.
    const third = moveBack(moveBack(moveBack(newestWeek)));
    expect([third.newestDaysAgo, third.oldestDaysAgo]).toEqual([18, 24]);
    expect(moveBack(third)).toBe(third);
    const forward = moveForward(third);
    expect([forward.newestDaysAgo, forward.oldestDaysAgo]).toEqual([12, 18]);
  });

  it.each([
    [3, 3],
    [0, 0],
    [6, 6],
    [7, -1],
    [-1, -1],
    [2.5, -1],
  ])('touching %d points at %d', (index, touched) => {
    // 7 and -1 fall outside the range and 2.5 is not a whole index, so all three end as -1, no
    // bar.
    expect(touch(newestWeek, index).touchedIndex).toBe(touched);
  });
});

describe('bars', () => {
  it('an empty store gives seven bars of 0 in front of grey rods of 8', () => {
    const bars = showingGroups(newestWeek, daysBackFrom('2024-03-06T10:00:00Z'), () => 0);
    expect(bars.map((b) => b.rodHeight)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(bars.every((b) => b.backgroundHeight === 8)).toBe(true);
    // With all bars at 0 the grey rods alone hold the axis at 8.
    expect(chartCeiling(bars)).toBe(8);
    expect(summaryTexts('calorie', 0, weekAverage('calorie', [0, 0, 0, 0, 0, 0, 0]))).toEqual({
      total: '0.00 Kcal',
      average: '0.0 Kcal',
    });
    expect(summaryTexts('water', 0, 0)).toEqual({ total: '0', average: '0' });
  });

  it('a week across a month end labels days of the month, oldest left, and names both months', () => {
    const back = daysBackFrom('2024-03-03T10:00:00Z');
    // 12.2 rises to 13, 0.3 to 1, and 5 stays. 2024 is a leap year, so the 29th stands between the
    // 28th and the 1st.
    const bars = showingGroups(newestWeek, back, fromDays({ 3: 12.2, 29: 0.3, 26: 5 }));
    expect(bars.map((b) => b.label)).toEqual(['26', '27', '28', '29', '1', '2', '3']);
    expect(bars.map((b) => b.y)).toEqual([5, 0, 0, 1, 0, 0, 13]);
    expect(rangeText(newestWeek, back)).toBe('26 Feb - 3 Mar');
    // 26 Feb closes this range and opens the newer one, the shared bar of a six-day step.
    expect(rangeText(moveBack(newestWeek), back)).toBe('20 Feb - 26 Feb');
  });

  it.each([
    [
      'de',
      '26. Feb. – 3. März',
      { title: 'Sonntag', value: '13,0' },
      { total: '12,25 Kcal', average: '2,5 Kcal' },
    ],
    [
      'ja',
      '2月26日 – 3月3日',
      { title: '日曜日', value: '13.0' },
      { total: '12.25 Kcal', average: '2.5 Kcal' },
    ],
  ] as const)(
    'in %s the range, the tooltip and the boxes are written as the language writes them',
    (code, range, tooltip, boxes) => {
      const format = localeFormat(code);
      const back = daysBackFrom('2024-03-03T10:00:00Z');
      expect(rangeText(newestWeek, back, format)).toBe(range);
      // Touching the last bar raises its rod to 14, yet the tooltip must still read 13, since the
      // model takes the extra one off again.
      const bars = showingGroups(touch(newestWeek, 6), back, fromDays({ 3: 12.2 }), format);
      expect(bars[6]?.tooltip).toEqual(tooltip);
      expect(summaryTexts('calorie', 12.245, 2.5, format)).toEqual(boxes);
    },
  );

  it('rounds to the cent before going up to the whole number', () => {
    // Going straight up from 6.000000000000004 would give 7; cutting to cents first leaves 6.
    const bars = showingGroups(
      newestWeek,
      daysBackFrom('2024-03-06T10:00:00Z'),
      fromDays({ 6: 6.000000000000004 }),
    );
    expect(bars[6]?.y).toBe(6);
  });

  it('a touched bar rises by one in yellow and its tooltip names the weekday and the value', () => {
    const bars = showingGroups(
      touch(newestWeek, 6),
      daysBackFrom('2024-03-06T10:00:00Z'),
      fromDays({ 6: 12.2 }),
    );
    // 12.2 becomes 13 and the touch adds one, so the rod is 14. That exceeds the grey rods' 8 and
    // sets the ceiling.
    const bar = bars[6];
    expect([bar?.rodHeight, bar?.color, bar?.borderWidth]).toEqual([14, '#FFEB3B', 1]);
    expect(bar?.tooltip).toEqual({ title: 'Wednesday', value: '13.0' });
    expect(chartCeiling(bars)).toBe(14);
    expect(bars[5]?.touched).toBe(false);
  });

  it.each([
    // Berlin, the night after the clocks went back, and the first night after they went forward
    ['2024-10-27T22:30:00Z', ['21', '22', '23', '24', '25', '26', '27']],
    ['2024-03-31T22:30:00Z', ['26', '27', '28', '29', '30', '31', '1']],
  ])('at %s every date of the week shows once', (now, labels) => {
    // Stepping back by 24 hours would fail on both rows. From 23:30 on 27 October it lands at
    // 00:30 on the 27th again, and from 00:30 on 1 April it lands at 23:30 on 30 March, skipping
    // the 31st.
    expect(showingGroups(newestWeek, daysBackFrom(now), () => 0).map((b) => b.label)).toEqual(labels);
  });
});

describe('averages and texts', () => {
  it.each([
    ['calorie', [1.75, 0, 0, 0, 0, 0, 0], 0.3],
    ['calorie', [10, 0, 0, 0, 0, 0, 0], 1.4],
    ['calorie', [0, 0, 0, 0, 0, 0, 0], 0],
    ['water', [4, 0, 0, 0, 0, 0, 0], 1],
    ['water', [3, 0, 0, 0, 0, 0, 0], 0],
    ['water', [8, 8, 8, 8, 8, 8, 8], 8],
  ] as const)('%s over %j averages %d', (series, values, average) => {
    // The sum is divided by 7 even when six days are empty: 10 / 7 is 1.43, shown as 1.4, while 3
    // glasses give 0.43 and round to 0.
    expect(weekAverage(series, values)).toBe(average);
  });

  it.each([
    [55.5, 2, '55.50'],
    [1.005, 2, '1.01'],
    [0.125, 2, '0.13'],
    [0.25, 1, '0.3'],
    [0, 2, '0.00'],
  ])('%d to %d decimals is %s', (value, digits, text) => {
    // 1.005 is the telling row, as the built-in `toFixed` gives 1.00 for it. 0.125 scales to 12.5
    // and goes up to 13, hence 0.13.
    expect(toFixedHalfAway(value, digits)).toBe(text);
  });

  it.each([
    [70, '70.0'],
    [0.3, '0.3'],
    [13, '13.0'],
  ])('%d in shortest form is %s', (value, text) => {
    expect(shortestReal(value)).toBe(text);
  });

  it.each([
    ['1', 'Monday'],
    ['7', 'Sunday'],
    ['0', 'Err'],
    ['toString', 'Err'],
  ])('weekday %s is %s', (text, name) => {
    // `toString` is inherited by plain objects, so a bare lookup would return a function; only the
    // table's own keys may count.
    expect(getMonthString(text)).toBe(name);
  });

  it.each([
    ['2', 'Februrary'],
    ['12', 'December'],
    ['13', 'Err'],
    ['01', 'Err'],
  ])('month %s is %s', (text, name) => {
    // Keys must match as text, so a zero-padded month is refused just like 13.
    expect(getMonthNameString(text)).toBe(name);
  });

  it.each([
    [8, [0, 2, 4, 6, 8]],
    [14, [0, 5, 10]],
    [40, [0, 10, 20, 30, 40]],
  ])('the axis up to %d is labelled %j', (ceiling, labels) => {
    // The step is the first of 1, 2, 5 or 10 times a power of ten that reaches a quarter of the
    // ceiling. For 14 that is 3.5, so 5, and the labels end at 10 because 15 would pass the top.
    expect(axisLabels(ceiling)).toEqual(labels);
  });
});
