import type { RemainingTime } from '../../utils/utility/formatters';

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

/**
 * The time left as a countdown shows it: a part is given only from the first one that is not 0
 * (90 s is 1 minute and 30 seconds, no hours), the seconds always.
 */
export function remainingTime(ms: number): RemainingTime {
  const total = Math.max(Math.ceil(ms / 1000), 0);
  const days = Math.floor(total / 86400);
  const hours = Math.floor((total % 86400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const withDays = days > 0;
  const withHours = withDays || hours > 0;
  const withMinutes = withHours || minutes > 0;
  return {
    days: withDays ? days : null,
    hours: withHours ? hours : null,
    minutes: withMinutes ? minutes : null,
    seconds,
  };
}
