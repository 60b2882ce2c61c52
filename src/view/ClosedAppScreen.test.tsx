/*
 * Renders the closed-app page under each device colour scheme and compares the page and title
 * colours that result.
 */
import { render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';

import { ClosedAppScreen } from './ClosedAppScreen';

afterEach(() => jest.restoreAllMocks());

describe('The page left when the app has closed', () => {
  it.each([
    ['light', '#FFFFFFFF', '#004987FF'],
    ['dark', '#1B1B1CFF', '#FFFFFFFF'],
  ] as const)('follows the device in %s mode', async (scheme, page, title) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    await render(<ClosedAppScreen />);
    // The style is a list, with the dark override last or null; flatten merges it, so the override
    // wins in dark mode and the base colour stays in light.
    const { backgroundColor } = StyleSheet.flatten(screen.getByTestId('app.closed').props.style);
    const { color } = StyleSheet.flatten(screen.getByText('Orvane has closed').props.style);
    expect([backgroundColor, color]).toEqual([page, title]);
  });
});
