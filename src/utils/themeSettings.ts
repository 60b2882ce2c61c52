import type { Theme } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

import { DarkTheme, DefaultTheme } from './navigationThemes';
import { AppCustomColors } from './resources/AppCustomColors';

/** The colours a navigation theme has no slot for. */
export interface AppThemeColors {
  primaryDark: string;
  shadow: string;
  secondary: string;
  /** Body text, and server HTML's text unless it says otherwise. */
  text: string;
  /** Labels and secondary text: grey, but readable (4.5:1) on the page, cards and grey bands. */
  caption: string;
  /** Links in text. */
  link: string;
}

/** A navigation theme with the app's own extra colours. */
export interface AppTheme extends Theme {
  appColors: AppThemeColors;
}

function buildLightTheme(): AppTheme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: AppCustomColors.colorPrimary,
      background: AppCustomColors.colorWhite,
    },
    appColors: {
      primaryDark: AppCustomColors.colorPrimaryDark,
      shadow: AppCustomColors.colorGrey,
      secondary: AppCustomColors.colorAccent,
      text: AppCustomColors.black,
      caption: '#5F6670',
      link: '#245DC1',
    },
  };
}

function buildDarkTheme(): AppTheme {
  return {
    ...DarkTheme,
    colors: {
      ...DarkTheme.colors,
      primary: AppCustomColors.colorWhite,
      background: AppCustomColors.black,
    },
    appColors: {
      primaryDark: AppCustomColors.colorWhite,
      shadow: AppCustomColors.grey_font,
      secondary: AppCustomColors.colorWhite,
      text: AppCustomColors.colorWhite,
      caption: '#A9ADB4',
      link: '#8AB4F8',
    },
  };
}

/** The app's two themes, and whether the device was in dark mode when this was created. */
export class ThemeSettings {
  readonly isDark: boolean;
  readonly lightTheme: AppTheme;
  readonly darkTheme: AppTheme;

  constructor() {
    this.isDark = Appearance.getColorScheme() === 'dark';
    this.lightTheme = buildLightTheme();
    this.darkTheme = buildDarkTheme();
  }
}

/** What `make` gives for the light theme and for the dark, each made once, when called. */
export function madeForEachTheme<T>(make: (isDark: boolean, theme: AppTheme) => T): {
  light: T;
  dark: T;
} {
  const themes = new ThemeSettings();
  return { light: make(false, themes.lightTheme), dark: make(true, themes.darkTheme) };
}

// One listener of the device's mode for every view that reads it: a screen mounts dozens, and
// each of its own would be a media query listener added and removed with the view.
const listeners = new Set<() => void>();
let heard: { scheme: string; remove: () => void } | null = null;

function subscribe(onChange: () => void): () => void {
  if (heard === null) {
    const subscription = Appearance.addChangeListener(() => {
      if (heard) heard.scheme = readScheme();
      for (const listener of Array.from(listeners)) listener();
    });
    heard = { scheme: readScheme(), remove: () => subscription.remove() };
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0 || heard === null) return;
    heard.remove();
    heard = null;
  };
}

function readScheme(): string {
  return Appearance.getColorScheme() ?? 'light';
}

// While views listen, the mode last heard; before any does, the device's own.
function colorScheme(): string {
  return heard?.scheme ?? readScheme();
}

// One object per scheme, shared by every view: a ThemeSettings never changes once built.
let cached: { scheme: string; settings: ThemeSettings } | null = null;

function settingsFor(scheme: string): ThemeSettings {
  if (cached?.scheme !== scheme) cached = { scheme, settings: new ThemeSettings() };
  return cached.settings;
}

/** A ThemeSettings for a view, made again whenever the device switches between light and dark. */
export function useThemeSettings(): ThemeSettings {
  const scheme = useSyncExternalStore(subscribe, colorScheme, colorScheme);
  return settingsFor(scheme);
}
