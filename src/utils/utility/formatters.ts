/** What is left of a countdown; every part but the seconds may be missing. */
export interface RemainingTime {
  days?: number | null;
  hours?: number | null;
  minutes?: number | null;
  seconds: number;
}

const present = (part: number | null | undefined): part is number =>
  part !== null && part !== undefined;

/** The countdown text, e.g. "1 Day(s),5:3:9"; numbers are not padded. */
export function generateTime(time: RemainingTime): string {
  let text = '';
  if (present(time.days)) text += `${time.days} Day(s),`;
  if (present(time.hours)) text += `${time.hours}:`;
  if (present(time.minutes)) text += `${time.minutes}:`;
  return text + String(time.seconds);
}

const DAY = 86_400;
const HOUR = 3_600;
const MINUTE = 60;

/**
 * What is left until `end` in whole seconds, rounded down: "1 Day(s),1:1:1", "2:0:5", "45"; ""
 * once less than a second is left.
 */
export function countdownText(end: number, now: number): string {
  const left = Math.floor((end - now) / 1000);
  if (left < 1) return '';
  const time: RemainingTime = { seconds: left % MINUTE };
  if (left >= DAY) time.days = Math.floor(left / DAY);
  if (time.days !== undefined || left >= HOUR) time.hours = Math.floor((left % DAY) / HOUR);
  if (time.hours !== undefined || left >= MINUTE) time.minutes = Math.floor((left % HOUR) / MINUTE);
  return generateTime(time);
}

const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

/** A date that cannot be written is a fault of the caller, as date libraries treat it. */
function writable(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date;
}

/** The day of `date` as "yyyy-MM-dd", in local time. */
export function isoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The date part as "dd/MM/yyyy", in local time. */
export function getFormattedDate(date: Date): string {
  writable(date);
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
}

/**
 * Rounds to `fractionDigits` decimals with halves away from zero, judged on the number as it is
 * written (1.005 is a half, though its binary value lies just below). Engines' Intl rounding
 * differs here, so amounts are rounded before they are formatted.
 */
export function roundHalfAwayFromZero(value: number, fractionDigits: number): number {
  if (!Number.isFinite(value)) return value;
  const [mantissa, exponent = '0'] = Math.abs(value).toExponential().split('e');
  const shifted = Number(`${mantissa}e${Number(exponent) + fractionDigits}`);
  // So large that it holds no decimals worth rounding.
  if (shifted >= Number.MAX_SAFE_INTEGER) return value;
  const rounded = Number(`${Math.round(shifted)}e${-fractionDigits}`);
  // No "-0.00" for small negatives.
  return rounded === 0 ? 0 : Math.sign(value) * rounded;
}

// Written by hand rather than by Intl.NumberFormat: making the first formatter costs a phone
// about a tenth of a second, on the frame that draws a listing's first rows.
// Up to here toFixed writes every digit as Intl does; beyond it (and for NaN or an infinity) Intl.
const PLAIN_BELOW = 1e15;
const largeFormatters: Partial<Record<number, Intl.NumberFormat>> = {};

/** A number rounded half away from zero to `fractionDigits` decimals, grouped by three in en_US. */
function grouped(value: number, fractionDigits: number): string {
  const rounded = roundHalfAwayFromZero(value, fractionDigits);
  if (!(Math.abs(rounded) < PLAIN_BELOW)) {
    largeFormatters[fractionDigits] ??= new Intl.NumberFormat('en-US', {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
      useGrouping: true,
    });
    return largeFormatters[fractionDigits].format(rounded);
  }
  const [whole = '', fraction] = Math.abs(rounded).toFixed(fractionDigits).split('.');
  let text = fraction === undefined ? '' : `.${fraction}`;
  let end = whole.length;
  for (; end > 3; end -= 3) text = `,${whole.slice(end - 3, end)}${text}`;
  return `${rounded < 0 ? '-' : ''}${whole.slice(0, end)}${text}`;
}

/** Amounts as "#,##0.00" in en_US: grouped by three, always two decimals. */
export const amountFormat = {
  format(amount: number): string {
    return grouped(amount, 2);
  },
};

/** Whole numbers as "#,##0" in en_US: 12400 is "12,400"; a fraction is rounded half away from zero. */
export const wholeNumberFormat = {
  format(value: number): string {
    return grouped(value, 0);
  },
};

const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** The registration form's e-mail check: a match at the start is enough. */
export function checkIsValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

const LAB_GROWN_FROM = BigInt('3000000001');
// A number beyond a 64-bit integer is not a stone number.
const LARGEST_NUMBER = BigInt('9223372036854775807');

/** Lab-grown stones carry "LG" in their id, or a number of 3000000001 and up in its second piece. */
export function isLabGrownStone(stoneId: string): boolean {
  if (stoneId === '') return false;
  if (stoneId.includes('LG')) return true;
  const piece = stoneId.includes('-') ? (stoneId.split('-')[1] ?? '') : stoneId;
  if (!/^\+?\d+$/.test(piece)) return false;
  const value = BigInt(piece.replace('+', ''));
  return value >= LAB_GROWN_FROM && value <= LARGEST_NUMBER;
}

/** Fixed-point text with exactly two decimals, halves away from zero: 0.125 → "0.13", 12 → "12.00". */
export function twoDecimals(value: number): string {
  return roundHalfAwayFromZero(value, 2).toFixed(2);
}

/** A value rounded to a whole number, halves away from zero ("3" for 2.5). */
export function roundedWhole(value: number): string {
  return roundHalfAwayFromZero(value, 0).toFixed(0);
}

/** A value cut toward zero to a whole number ("1499" for 1499.7, never "1499.0"). */
export function truncatedWhole(value: number): string {
  return String(Math.trunc(value));
}

/** A theme colour as the broker settings send it: "FF" and the six lower-case digits of its RGB. */
export function themeColorValue(argb: number): string {
  return `FF${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** Local date and time as "yyyy-MM-dd HH:mm:ss" with six decimals of the seconds. */
export function microsecondTimestamp(date: Date): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${isoDay(writable(date))} ${time}.${pad(date.getMilliseconds(), 3)}000`;
}

/**
 * A number as requests carry it: its shortest text that reads back as the same number, a whole
 * number with ".0" (7450 → "7450.0", -30.555555555555557 stays as it is).
 */
export function numberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
