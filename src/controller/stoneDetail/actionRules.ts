import { countdownText } from '../../utils/utility/formatters';

// The waits before an offer or a memo is allowed. A wait is fixed to an end time when the detail
// arrives, so the sheet shows the same countdown however often it is opened.

/** The seconds of a wait text, its "-" signs dropped; anything that is no whole number is 0. */
export function waitSeconds(text: string): number {
  const digits = text.replace(/-/g, '').trim();
  return /^\+?\d+$/.test(digits) ? parseInt(digits, 10) : 0;
}

/** When a wait ends, in ms since the epoch; null for no wait. */
export function waitEndsAt(text: string, now: number): number | null {
  const seconds = waitSeconds(text);
  return seconds > 0 ? now + seconds * 1000 : null;
}

/** The label of an action that waits, "Make an Offer in 1:30"; null once less than a second is left. */
export function waitText(label: string, endsAt: number, now: number): string | null {
  const left = countdownText(endsAt, now);
  return left === '' ? null : `${label} in ${left}`;
}
