/*
 * Checks how the theme settings follow the device's light or dark mode. Appearance is replaced by
 * spies: the variable scheme is what the device reports, and changed plays the device announcing a
 * switch. A test sets scheme first and then calls changed, both for settings created directly and
 * for views that read them through the hook.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';

import { AppCustomColors } from './resources/AppCustomColors';
import { ThemeSettings, useThemeSettings } from './themeSettings';

describe('ThemeSettings', () => {
  let scheme: 'light' | 'dark' = 'light';
  // Holds the listener registered last, and is null again once that subscription is removed.
  let changed: (() => void) | null = null;

  beforeEach(() => {
    scheme = 'light';
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      // Reads scheme when called, not when registered, so the listener is given the mode set just
      // before.
      changed = () => listener({ colorScheme: scheme });
      return { remove: () => (changed = null) };
    });
  });

  // Puts the real Appearance functions back, so the calls counted in one test do not carry into
  // the next.
  afterEach(() => jest.restoreAllMocks());

  it('reads dark mode when it is created, and keeps what it read', () => {
    const before = new ThemeSettings();
    scheme = 'dark';
    const after = new ThemeSettings();
    // The first instance was created in light mode and does not follow the later switch.
    expect(before.isDark).toBe(false);
    expect(after.isDark).toBe(true);
  });

  it('gives the light and dark themes the palette colours', () => {
    const { lightTheme, darkTheme } = new ThemeSettings();
    expect(lightTheme.dark).toBe(false);
    expect(lightTheme.colors.primary).toBe(AppCustomColors.colorPrimary);
    expect(lightTheme.colors.background).toBe(AppCustomColors.colorWhite);
    expect(lightTheme.appColors).toMatchObject({
      primaryDark: AppCustomColors.colorPrimaryDark,
      shadow: AppCustomColors.colorGrey,
      secondary: AppCustomColors.colorAccent,
    });
    expect(darkTheme.dark).toBe(true);
    // The dark theme's primary is white, not the palette's primary colour as in the light one.
    expect(darkTheme.colors.primary).toBe(AppCustomColors.colorWhite);
    expect(darkTheme.colors.background).toBe(AppCustomColors.black);
    expect(darkTheme.appColors).toMatchObject({
      primaryDark: AppCustomColors.colorWhite,
      shadow: AppCustomColors.grey_font,
      secondary: AppCustomColors.colorWhite,
    });
  });

  it('re-renders a view when the device switches mode', async () => {
    function Mode() {
      return <Text>{useThemeSettings().isDark ? 'dark' : 'light'}</Text>;
    }
    await render(<Mode />);
    expect(screen.getByText('light')).toBeOnTheScreen();
    scheme = 'dark';
    // act lets the re-render caused by the switch finish before the text is looked up.
    await act(async () => changed?.());
    expect(screen.getByText('dark')).toBeOnTheScreen();
  });

  it('listens to the device once for all the views that read the mode, and stops with the last', async () => {
    function Mode() {
      return <Text>{useThemeSettings().isDark ? 'dark' : 'light'}</Text>;
    }
    const { unmount } = await render(
      <>
        {Array.from({ length: 5 }, (_, index) => (
          <Mode key={index} />
        ))}
      </>,
    );
    // Five views are mounted, yet the device gets a single listener that they share.
    expect(Appearance.addChangeListener).toHaveBeenCalledTimes(1);
    scheme = 'dark';
    await act(async () => changed?.());
    expect(screen.getAllByText('dark')).toHaveLength(5);
    await unmount();
    // Only the mock's remove sets this back to null, so it shows that the shared listener was
    // removed.
    expect(changed).toBeNull();
  });
});
