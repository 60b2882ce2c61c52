import semver from 'semver';

/** A version name "major.minor.patch[-pre]"; missing parts count as 0. Null when unreadable. */
export function parseVersionName(text: string): semver.SemVer | null {
  const match = /^\s*v?(\d+)(?:\.(\d+))?(?:\.(\d+))?(-[0-9A-Za-z.-]+)?(\+[0-9A-Za-z.-]+)?\s*$/.exec(
    text,
  );
  if (!match) return null;
  const normal = `${match[1]}.${match[2] ?? '0'}.${match[3] ?? '0'}${match[4] ?? ''}`;
  return semver.parse(normal);
}

/** Negative, zero or positive as a is below, equal to or above b; a pre-release is below its release. */
export function compareVersionNames(a: semver.SemVer, b: semver.SemVer): number {
  return semver.compare(a, b);
}
