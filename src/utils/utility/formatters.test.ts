/*
 * Pins the results of the stone id, time, amount, date, email and number helpers with tables of
 * inputs and expected values. Some helpers are called through Utility, the others straight from
 * formatters. Amounts are checked twice: against literal texts, then against Intl after
 * roundHalfAwayFromZero.
 */
import * as Utility from '../Utility';

import { isoDay, microsecondTimestamp, numberText, roundHalfAwayFromZero } from './formatters';

describe('isLabGrownStone', () => {
  // Without an upper-case LG, the rows turn on a number above 3000000000: the whole id when it has
  // no dash, else the part after the first dash. So AB-3000000001-7 passes, while 3000000001-5 is
  // judged by its 5. The largest signed 64-bit integer still passes; one more does not.
  it.each<[string, boolean]>([
    ['', false],
    ['LG', true],
    ['AB-LG-12', true],
    ['12LG34', true],
    ['lg', false],
    ['ab-lg-5', false],
    ['3000000000', false],
    ['3000000001', true],
    ['AB-3000000001', true],
    ['AB-3000000001-7', true],
    ['AB-3000000000', false],
    ['3000000001-5', false],
    ['AB-', false],
    ['ABC', false],
    ['AB-12x', false],
    ['9223372036854775807', true],
    ['9223372036854775808', false],
    ['123456789012345678901234567890', false],
  ])('%p gives %p', (stoneId, expected) => {
    expect(Utility.isLabGrownStone(stoneId)).toBe(expected);
  });
});

describe('generateTime', () => {
  // A null part is left out like a missing one, but a zero hour is still written, and nothing is
  // padded.
  it.each<[Utility.RemainingTime, string]>([
    [{ seconds: 42 }, '42'],
    [{ days: 1, hours: 5, minutes: 3, seconds: 9 }, '1 Day(s),5:3:9'],
    [{ hours: 0, minutes: 10, seconds: 0 }, '0:10:0'],
    [{ days: null, hours: null, minutes: 7, seconds: 5 }, '7:5'],
  ])('%j reads %p', (time, expected) => {
    expect(Utility.generateTime(time)).toBe(expected);
  });
});

describe('wholeNumberFormat', () => {
  it.each<[number, string]>([
    [12400, '12,400'],
    [0, '0'],
    [1234567.5, '1,234,568'],
    [-8800.5, '-8,801'],
    [999.4, '999'],
  ])('formats %p as %p', (value, expected) => {
    expect(Utility.wholeNumberFormat.format(value)).toBe(expected);
  });
});

describe('amountFormat', () => {
  // 2.675 and 1.005 are stored slightly below the half, so toFixed(2) would give 2.67 and 1.00;
  // the rows demand rounding by the decimal digits as written. An amount that rounds to zero loses
  // its minus sign.
  it.each<[number, string]>([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [1234567.891, '1,234,567.89'],
    [2.675, '2.68'],
    [1.005, '1.01'],
    [-0.125, '-0.13'],
    [-0.001, '0.00'],
    [999.995, '1,000.00'],
  ])('formats %p as %p', (amount, expected) => {
    expect(Utility.amountFormat.format(amount)).toBe(expected);
  });

  // Math.round would take -0.5 to negative zero, which toBe tells apart from -1 and from 0.
  // JavaScript writes 1e21 and 1e-7 with an exponent, so they cover rounding that works on a
  // number's text.
  it.each<[number, number, number]>([
    [0.5, 0, 1],
    [-0.5, 0, -1],
    [1.45, 1, 1.5],
    [1e21, 2, 1e21],
    [1e-7, 2, 0],
  ])('rounds %p to %p decimals as %p', (value, digits, expected) => {
    expect(roundHalfAwayFromZero(value, digits)).toBe(expected);
  });
});

describe('amounts and whole numbers written as en-US Intl writes them', () => {
  const intl = (digits: number) =>
    new Intl.NumberFormat('en-US', {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      useGrouping: true,
    });
  const values = [
    0,
    7,
    12,
    123,
    1234,
    12345.678,
    999999.995,
    -1234567.5,
    -42.004,
    1e14 + 0.25,
    123456789012345,
    1e16,
    1e21,
    NaN,
    Infinity,
    -Infinity,
  ];

  it.each(values)('%p', (value) => {
    // Rounding comes first, so Intl only has to group and pad: -42.004 becomes -42, and both sides
    // must write -42.00.
    expect(Utility.amountFormat.format(value)).toBe(
      intl(2).format(roundHalfAwayFromZero(value, 2)),
    );
    expect(Utility.wholeNumberFormat.format(value)).toBe(
      intl(0).format(roundHalfAwayFromZero(value, 0)),
    );
  });

  it('makes no Intl formatter for amounts of everyday size', () => {
    const made = jest.spyOn(Intl, 'NumberFormat');
    // The module is loaded again under the spy, so a formatter built at load time would be counted
    // too.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./formatters')>('./formatters');
      fresh.amountFormat.format(1234.5);
      fresh.wholeNumberFormat.format(-8800.5);
    });
    expect(made).not.toHaveBeenCalled();
    made.mockRestore();
  });
});

describe('getFormattedDate', () => {
  it('gives two-digit day and month and the full year, without the time', () => {
    expect(Utility.getFormattedDate(new Date(2024, 0, 5, 23, 59))).toBe('05/01/2024');
  });
});

describe('the dates in local time', () => {
  // Months count from zero, so 1 is February.
  const early = new Date(2024, 1, 3, 4, 5, 6, 7);
  const late = new Date(2031, 11, 31, 23, 59, 58, 999);
  const smallYear = new Date(2000, 6, 9);
  smallYear.setFullYear(987);
  const writers = { getFormattedDate: Utility.getFormattedDate, isoDay, microsecondTimestamp };
  // A Date holds milliseconds, so the last three of the six fraction digits are zeros: 7 ms reads
  // .007000.
  it.each<[keyof typeof writers, string, Date]>([
    ['getFormattedDate', '31/12/2031', late],
    ['getFormattedDate', '09/07/0987', smallYear],
    ['isoDay', '2024-02-03', early],
    ['isoDay', '0987-07-09', smallYear],
    ['microsecondTimestamp', '2024-02-03 04:05:06.007000', early],
    ['microsecondTimestamp', '2031-12-31 23:59:58.999000', late],
  ])('%s gives "%s"', (name, text, date) => {
    expect(writers[name](date)).toBe(text);
  });

  it.each([Utility.getFormattedDate, microsecondTimestamp])(
    'an invalid date is refused rather than written',
    (write) => {
      expect(() => write(new Date(Number.NaN))).toThrow(RangeError);
    },
  );
});

describe('checkIsValidEmail', () => {
  // The match is tied to the start of the text but not to its end: a leading space fails, trailing
  // text passes.
  it.each<[string, boolean]>([
    ['ann@example.com', true],
    ['ann@mail.example.co.uk', true],
    ['ann@my-mail.com', false],
    ['a,b@example.com', true],
    ['a/b@example.com', true],
    ['ann.lee+tag@example.com', true],
    ['ann@example.com trailing text', true],
    ['ann@example', false],
    ['@example.com', false],
    ['ann example@example.com', false],
    [' ann@example.com', false],
  ])('%p gives %p', (text, expected) => {
    expect(Utility.checkIsValidEmail(text)).toBe(expected);
  });
});

describe('numberText', () => {
  // A whole number gains ".0", except where its text already has an exponent.
  it.each([
    [7450, '7450.0'],
    [3600, '3600.0'],
    [-28, '-28.0'],
    [0, '0.0'],
    [-30.555555555555557, '-30.555555555555557'],
    [6148.7699999999995, '6148.7699999999995'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('%s is sent as "%s"', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});
