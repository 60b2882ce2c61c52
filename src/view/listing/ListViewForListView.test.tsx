/*
 * Checks that a List row redrawn for another stone leaves its icons alone. It draws one stone,
 * starts to watch the icon class's render method, redraws the same tree with a second stone, then
 * expects new text and no icon render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';

import { BuyingFrom } from '../../model/cart/BuyingFrom';
import { StoneListingData, type StoneListingRow } from '../../model/listing/StoneListingModel';
import { disposeStateHolders, registerStateHoldersOnRead } from '../../providers/StateHolders';

import { ListingColorsProvider } from './ListingColorsProvider';
import { ListViewForListView } from './ListViewForListView';

const single = (id: string): StoneListingRow => [
  StoneListingData.fromJson({
    stone_id: `N-${id}`,
    ownership_id: `7${id}`,
    shape: 'Round',
    carat: `1.0${id}`,
    location: 'Antwerp',
    delivery_estimation: '2-3 days',
    is_stone_memo_permission: '1',
    ags_eligible: '0',
    tracr_assured: '0',
    vendor_certificates: [{ short_name: 'GIA', name: 'GIA', icon: '', image: '', desc: '' }],
  }),
];

const drawn = (row: StoneListingRow) => (
  <ListingColorsProvider>
    <ListViewForListView
      from={BuyingFrom.FILTER}
      index={0}
      row={row}
      context={null}
      onChanged={() => undefined}
    />
  </ListingColorsProvider>
);

beforeEach(registerStateHoldersOnRead);
afterEach(() => {
  jest.restoreAllMocks();
  disposeStateHolders();
});

// The list recycles a row for another stone as it scrolls: only what differs is drawn again.
it('a row drawn for another stone with the same marks draws none of its icons again', async () => {
  const view = await render(drawn(single('1')));
  // Set only after the first draw, whose own icons would otherwise be counted.
  const icons = jest.spyOn(MaterialIcons.prototype, 'render');
  await view.rerender(drawn(single('2')));
  // The id '2' makes the carat 1.02, so this text proves the second stone was drawn; without it, a
  // redraw that never happened would pass too.
  expect(screen.getByText(/^Round 1\.02/)).toBeOnTheScreen();
  expect(icons).not.toHaveBeenCalled();
});
