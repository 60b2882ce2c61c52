import { StyleSheet, type ViewStyle } from 'react-native';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * Styles made by StyleSheet.create once per key, the first time each is asked for. On the web such
 * a style is a rule of the page, where one made while drawing is written on each element that shows
 * it and parsed again for each.
 */
export class StylesMadeOnce {
  private readonly made = new Map<string | number, ViewStyle>();

  /** The style for key, made by `make` the first time. */
  get(key: string | number, make: () => ViewStyle): ViewStyle {
    let style = this.made.get(key);
    if (!style) {
      style = StyleSheet.create({ style: make() }).style;
      this.made.set(key, style);
    }
    return style;
  }
}

/**
 * A style sheet made by StyleSheet.create the first time it is read. For the styles of what a
 * start loads but draws only later, or only when something fails: on the web each style made is
 * compiled and its rules written into the page, work that the first frames would wait for.
 */
export function stylesWhenFirstRead<T extends NamedStyles<T>>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= StyleSheet.create(make()));
}
