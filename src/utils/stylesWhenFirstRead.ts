import { StyleSheet } from 'react-native';

/**
 * A style sheet made by StyleSheet.create the first time it is read. For the styles of what a
 * start loads but draws only later, or only when something fails: on the web each style made is
 * compiled and its rules written into the page, work that the first frames would wait for.
 */
export function stylesWhenFirstRead<T extends StyleSheet.NamedStyles<T>>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= StyleSheet.create(make()));
}
