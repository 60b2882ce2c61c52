/*
 * Builds a light and a dark navigator theme as plain constants. The navigator is imported for its
 * type alone, which leaves no import at run time. Both themes share one fonts object, picked by
 * platform when the module loads.
 */
import type { Theme } from '@react-navigation/native';
import { Platform } from 'react-native';

// The navigator's own two themes, written out: the splash and the tutorial read the app's themes
// before the navigator's code has loaded.

const WEB_FONT_STACK =
  'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';

type Fonts = Theme['fonts'];

/**
 * For platforms where one family serves all four styles and the weight alone tells them apart.
 */
const fontsIn = (family: string): Fonts => ({
  regular: { fontFamily: family, fontWeight: '400' },
  medium: { fontFamily: family, fontWeight: '500' },
  bold: { fontFamily: family, fontWeight: '600' },
  heavy: { fontFamily: family, fontWeight: '700' },
});

/**
 * In the default branch medium is a family of its own at normal weight, not sans-serif at 500.
 */
const fonts: Fonts = Platform.select({
  web: fontsIn(WEB_FONT_STACK),
  ios: fontsIn('System'),
  default: {
    regular: { fontFamily: 'sans-serif', fontWeight: 'normal' },
    medium: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
    bold: { fontFamily: 'sans-serif', fontWeight: '600' },
    heavy: { fontFamily: 'sans-serif', fontWeight: '700' },
  },
});

export const DefaultTheme: Theme = {
  dark: false,
  colors: {
    primary: 'rgb(0, 122, 255)',
    background: 'rgb(242, 242, 242)',
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 28, 30)',
    border: 'rgb(216, 216, 216)',
    notification: 'rgb(255, 59, 48)',
  },
  fonts,
};

export const DarkTheme: Theme = {
  dark: true,
  colors: {
    primary: 'rgb(10, 132, 255)',
    background: 'rgb(1, 1, 1)',
    card: 'rgb(18, 18, 18)',
    text: 'rgb(229, 229, 231)',
    border: 'rgb(39, 39, 41)',
    notification: 'rgb(255, 69, 58)',
  },
  fonts,
};
