/** A build number read as a decimal integer ("57" is 57); anything unreadable is 0. */
export function parseBuildNumber(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\s*\d+\s*$/.test(text) ? parseInt(text, 10) : 0;
}
