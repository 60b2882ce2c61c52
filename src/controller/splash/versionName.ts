import type SemVer from 'semver/classes/semver';
import compare from 'semver/functions/compare';
import parse from 'semver/functions/parse';

/** A version name "major.minor.patch[-pre]"; missing parts count as 0. Null when unreadable. */
export function parseVersionName(text: string): SemVer | null {
  const match = /^\s*v?(\d+)(?:\.(\d+))?(?:\.(\d+))?(-[0-9A-Za-z.-]+)?(\+[0-9A-Za-z.-]+)?\s*$/.exec(
    text,
  );
  if (!match) return null;
  const normal = `${match[1]}.${match[2] ?? '0'}.${match[3] ?? '0'}${match[4] ?? ''}`;
  return parse(normal);
}

/** Negative, zero or positive as a is below, equal to or above b; a pre-release is below its release. */
export function compareVersionNames(a: SemVer, b: SemVer): number {
  return compare(a, b);
}
