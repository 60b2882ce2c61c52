/*
 * Follows fancy intensities from the pick list to the listing request, checking that closing the
 * list drops nothing and that these picks alone put no dot on Color.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { needToShowDot } from '../../../controller/home/HomePageWidget';
import { buildListingRequest } from '../../../controller/home/listingRequest';
import { disposeStateHolders } from '../../../providers/StateHolders';
import { FormTab, checkedNames, searchFormWithDemoOptions } from '../../../testing/searchForm';

import { getIntensityFilterViewWidget } from './FancyOverlays';

afterEach(() => disposeStateHolders());

it('keeps the picked intensities when closed; they go out but do not dot Color', async () => {
  const home = searchFormWithDemoOptions();
  // Set by hand because the overlay is rendered directly, without its opener; otherwise the check
  // that closing clears the flag would prove nothing.
  home.showIntensityFilterView = true;
  await render(<FormTab tab={(holder) => getIntensityFilterViewWidget(null, holder)} />);
  expect(screen.getByTestId('form.intensity').props.role).toBe('dialog');
  expect(screen.getByRole('heading', { name: 'Intensity' })).toBeOnTheScreen();
  const user = userEvent.setup();
  await user.press(screen.getByRole('checkbox', { name: 'Fancy' }));
  await user.press(screen.getByRole('checkbox', { name: 'Fancy Vivid' }));
  await user.press(screen.getByRole('checkbox', { name: 'Fancy' }));
  await user.press(screen.getByRole('checkbox', { name: 'Light' }));
  // Fancy was tapped twice and is off again; the rest are in list order.
  expect(checkedNames()).toEqual(['Light', 'Fancy Vivid']);
  await user.press(screen.getByRole('button', { name: 'Close Intensity' }));

  expect(home.showIntensityFilterView).toBe(false);
  expect(needToShowDot('Color', home)).toBe(false);
  // The indexes run from 0 without a gap for the deselected Fancy.
  expect(buildListingRequest(home, true, '')).toMatchObject({
    'color_fancy_intensity[0]': '3',
    'color_fancy_intensity[1]': '7',
  });
});
