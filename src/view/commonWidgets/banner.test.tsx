/*
 * Checks, for four base URLs, that the ribbon is drawn unless the URL contains the production
 * prefix.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setBaseUrl } from '../../appGlobals';
import { config } from '../../config';

import * as CommonWidget from './CommonWidget';

describe('CommonWidget.getTopBanner', () => {
  // The base URL is module state, so without this reset a case's server would stay set for
  // whatever runs next.
  afterEach(() => setBaseUrl(''));

  it.each<[string, string, boolean]>([
    ['production', `${config.productionPrefix}api/1.03/`, false],
    ['a staging server', 'https://staging.orvane.example/api/1.03/', true],
    ['a local server', 'http://127.0.0.1:8080/api/1.03/', true],
    ['no server yet', '', true],
  ])('over %s shows the ribbon: %p', async (_name, url, shown) => {
    // Set before rendering, because the banner reads the URL while it renders.
    setBaseUrl(url);
    await render(<View>{CommonWidget.getTopBanner()}</View>);
    if (shown) expect(screen.getByText('Testing')).toBeOnTheScreen();
    else expect(screen.queryByText('Testing')).not.toBeOnTheScreen();
  });
});
