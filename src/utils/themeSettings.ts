import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

/** The app's light and dark themes. */
export class ThemeSettings {
  readonly lightTheme: Theme = DefaultTheme;
  readonly darkTheme: Theme = DarkTheme;
}
