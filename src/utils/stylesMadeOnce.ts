import { StyleSheet, type ViewStyle } from 'react-native';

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
