/*
 * Drives the Measurements tab through its fields, slider thumbs, segments and chips, then checks
 * both what the screen shows and what buildListingRequest would send. Every test starts from a new
 * provider filled with demo options, and the tab and the request read that same provider. A title
 * must be opened first, since the right-hand pane draws the controls of the selected title only.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { buildListingRequest } from '../../../controller/home/listingRequest';
import type { HomePageProvider } from '../../../providers/HomePageProvider';
import { disposeStateHolders } from '../../../providers/StateHolders';
import {
  openFormTitle,
  checkedNames,
  fieldText,
  searchFormWithDemoOptions,
  stepThumb,
  typeAndLeave,
} from '../../../testing/searchForm';

import { getMeasurementsWidgetForSearchFilter } from './MeasurementsTab';

let home: HomePageProvider;

beforeEach(() => {
  home = searchFormWithDemoOptions();
});
// The providers live outside the rendered tree, so unmounting alone would not end them between
// tests.
afterEach(() => disposeStateHolders());

const openTitle = (title: string) =>
  openFormTitle((holder) => getMeasurementsWidgetForSearchFilter(null, holder), title);
/**
 * Built anew on each call, so every expectation sees the edits made just before it.
 */
const request = () => buildListingRequest(home, true, '');

it('a To above the bound keeps the old value; a To alone sends and dots the title', async () => {
  await openTitle('Width');
  // 25 lies above Width's upper bound, so leaving the field brings back 20.00 instead of clamping
  // to a new value.
  await typeAndLeave('Width To', '25');
  expect(fieldText('Width To')).toBe('20.00');
  // Two decimals are kept: 6.125 is shown as 6.13, and the request carries that same text.
  await typeAndLeave('Width To', '6.125');
  expect(fieldText('Width To')).toBe('6.13');
  expect(screen.getByRole('tab', { name: 'Width, has choices' })).toBeOnTheScreen();
  expect(request()).toMatchObject({ width_to: '6.13' });
  // The From end was never edited, so its key is absent rather than sent with the bound.
  expect(request()).not.toHaveProperty('width_from');
});

it('Length typed into both fields is sent without a dot; a slider drag shows the dot', async () => {
  await openTitle('Length');
  await typeAndLeave('Length From', '3');
  // Length differs from Width here: one typed end sends nothing, and the pair goes out once both
  // are filled.
  expect(request()).not.toHaveProperty('length_from');
  await typeAndLeave('Length To', '9');
  expect(request()).toMatchObject({ length_from: '3.00', length_to: '9.00' });
  expect(screen.getByRole('tab', { name: 'Length' })).toBeOnTheScreen();
  // A drag commits to the 'length' target while typing commits to the plain range, which is why
  // only this step brings the dot.
  await stepThumb('form.range.Length.slider.high', 'decrement');
  expect(screen.getByRole('tab', { name: 'Length, has choices' })).toBeOnTheScreen();
});

it('the crown Angle view shows its own bounds and switches the request to the angle keys', async () => {
  await openTitle('Crown');
  await userEvent.setup().press(screen.getByRole('radio', { name: 'Angle' }));
  expect(fieldText('Crown angle From')).toBe('0.00');
  expect(fieldText('Crown angle To')).toBe('50.00');
  // Choosing the Angle segment is enough for the dot and the angle keys; no value has been edited
  // yet.
  expect(screen.getByRole('tab', { name: 'Crown, has choices' })).toBeOnTheScreen();
  expect(request()).toMatchObject({ crown_angle_from: '0.00', crown_angle_to: '50.00' });
  await userEvent.setup().press(screen.getByRole('radio', { name: 'Dept %' }));
  expect(fieldText('Crown depth % To')).toBe('25.00');
  expect(request()).toMatchObject({ crown_height_to: '25.00' });
});

it('culet chips fill up to the nearest selected one above', async () => {
  await openTitle('Culet');
  const user = userEvent.setup();
  await user.press(screen.getByRole('checkbox', { name: 'Medium' }));
  await user.press(screen.getByRole('checkbox', { name: 'None' }));
  await user.press(screen.getByRole('checkbox', { name: 'Small' }));
  // Very Small was never pressed; it is checked because the taps fill the gap below Medium.
  expect(checkedNames()).toEqual(['None', 'Very Small', 'Small', 'Medium']);
  expect(screen.getByRole('tab', { name: 'Culet, has choices' })).toBeOnTheScreen();
});
