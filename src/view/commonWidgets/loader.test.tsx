/*
 * Draws the loader through CommonWidget and checks its words: no progress and 0 both read as
 * waiting, 37 and 100 as percentages.
 */
import { render, screen } from '@testing-library/react-native';

import * as CommonWidget from './CommonWidget';

describe('CommonWidget.loaderWidget', () => {
  it.each<[number | undefined, string]>([
    [undefined, 'Please wait...'],
    [0, 'Please wait...'],
    [37, 'Loading... 37%'],
    [100, 'Loading... 100%'],
  ])('with progress %p reads %p', async (progress, text) => {
    // An undefined progress passes no options at all, so the widget's own defaults apply.
    await render(
      CommonWidget.loaderWidget(null, progress === undefined ? undefined : { progress }),
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });
});
