/*
 * Checks the text that `localeFormat` produces for fixed calendar dates and numbers. A table of
 * five locales runs through one parameterised test, and the later tests pin rounding, separators
 * and label order with a few locales each. The expected strings are literal, so they depend on the
 * locale data of the runtime's Intl as well as on the code.
 */
import { describe, expect, it } from 'vitest';
import { localeFormat } from './locale_format';
import type { LocaleCode } from './supported_locales';

/**
 * Months count from 1 here. The first day of a year exposes a zone shift at once: one day back
 * would change day, month, year and weekday.
 */
const newYear = { year: 2027, month: 1, day: 1 };
const boxingDay = { year: 2026, month: 12, day: 26 };

describe('dates and numbers in the chosen language', () => {
  const cases: [
    LocaleCode,
    {
      long: string;
      month: string;
      short: string;
      weekday: string;
      range: string;
      decimal: string;
      /**
       * The French value holds a no-break space before the unit, so an ordinary space there would
       * not match.
       */
      next: string;
    },
  ][] = [
    [
      'en',
      {
        long: 'January 1, 2027',
        month: 'January 2027',
        short: 'Fri',
        weekday: 'Friday',
        range: '26 Dec - 1 Jan',
        decimal: '6.67',
        next: '0:40 Seconds',
      },
    ],
    [
      'de',
      {
        long: '1. Januar 2027',
        month: 'Januar 2027',
        short: 'Fr',
        weekday: 'Freitag',
        range: '26. Dez. – 1. Jan.',
        decimal: '6,67',
        next: '40 Sekunden',
      },
    ],
    [
      'fr',
      {
        long: '1 janvier 2027',
        month: 'janvier 2027',
        short: 'ven.',
        weekday: 'vendredi',
        range: '26 déc. – 1 janv.',
        decimal: '6,67',
        next: '40\u00a0secondes',
      },
    ],
    [
      'ja',
      {
        long: '2027年1月1日',
        month: '2027年1月',
        short: '金',
        weekday: '金曜日',
        range: '12月26日 – 1月1日',
        decimal: '6.67',
        next: '40 秒',
      },
    ],
    [
      'fi',
      {
        long: '1. tammikuuta 2027',
        month: 'tammikuu 2027',
        short: 'pe',
        weekday: 'perjantai',
        range: '26.12. – 1.1.',
        decimal: '6,67',
        next: '40 sekuntia',
      },
    ],
  ];
  it.each(cases)('%s', (code, expected) => {
    const format = localeFormat(code);
    expect({
      long: format.longDate(newYear),
      month: format.monthAndYear(newYear),
      short: format.shortWeekday(newYear),
      weekday: format.longWeekday(newYear),
      range: format.dayMonthRange(boxingDay, newYear),
      decimal: format.decimal(20 / 3, 2),
      next: format.exerciseSeconds(40),
    }).toEqual(expected);
  });

  it('rounds the number as written, halves away from zero, and shows no sign on a zero', () => {
    const de = localeFormat('de');
    // The double nearest 1.005 lies just below it, so rounding the binary value would give 1,00;
    // `decimal` formats the text "1.005" instead. 2.5 is the value taken with 0 digits, where
    // rounding half to even would give 2.
    expect([1.005, 2.5, 0.125, -0.001, 1234.5].map((v) => de.decimal(v, v === 2.5 ? 0 : 2))).toEqual([
      '1,01',
      '3',
      '0,13',
      '0,00',
      '1234,50',
    ]);
    // Non-finite values are formatted as 0, with the digits asked for.
    expect(localeFormat('en').decimal(Number.NaN, 1)).toBe('0.0');
  });

  it('writes a real number with at least one decimal in the language', () => {
    // 1e21 counts as an integer, but its text has an exponent, so no ".0" is added.
    expect([13, 6.5, 1e21].map((v) => localeFormat('sv').real(v))).toEqual(['13,0', '6,5', '1e+21']);
    expect(localeFormat('en').real(13)).toBe('13.0');
  });

  it('writes a number already in text with the language separator, and leaves other texts', () => {
    const de = localeFormat('de');
    // Only digits, one point and digits are rewritten; a second point or a foot mark leaves the
    // text alone.
    expect(['64.50', '121', `5' 6"`, '1.2.3', ''].map((t) => de.numberText(t))).toEqual([
      '64,50',
      '121',
      `5' 6"`,
      '1.2.3',
      '',
    ]);
    expect(localeFormat('ja').numberText('64.50')).toBe('64.50');
  });

  it('puts a day number where the language puts it', () => {
    const text = (code: LocaleCode, label: string) => {
      const { before, number, after } = localeFormat(code).numbered(label, 3);
      return `${before}${number}${after}`;
    };
    // The space belongs to `before`, so the Japanese form, which puts the label in `after`, has
    // none.
    expect([text('en', 'Day'), text('de', 'Tag'), text('ja', '日目')]).toEqual(['Day 3', 'Tag 3', '3日目']);
  });
});
