/*
 * Renders price lines inside the real colour provider to guard two costs of scrolling: how often
 * the theme is read, and how many views a line mounts. Stones are built through `fromJson`, so the
 * lines get model objects and not hand-made ones.
 */
import { render, screen } from '@testing-library/react-native';

import { StoneListingData } from '../../model/listing/StoneListingModel';
import * as ThemeSettings from '../../utils/themeSettings';

import { ListingColorsProvider } from './ListingColorsProvider';
import { PriceBandLine } from './PriceBandLine';

/**
 * The string '1' in `is_graph_available` is what makes the line choose the bar over the caption.
 */
const withBand = (id: string) =>
  StoneListingData.fromJson({
    stone_id: id,
    avg_graph: {
      is_graph_available: '1',
      graph_heading: 'Market',
      predicated_min_price: '100',
      predicated_average_price: '150',
      predicated_max_price: '200',
      prodprice_ask_total_price: '160',
    },
  });

/**
 * All the lines share one provider, with ids from N-0 upwards so that keys and test ids stay
 * distinct.
 */
async function drawBands(count: number) {
  const stones = Array.from({ length: count }, (_, at) => withBand(`N-${at}`));
  await render(
    <ListingColorsProvider>
      {stones.map((stone) => (
        <PriceBandLine key={stone.stone_id} stone={stone} testID={`band.${stone.stone_id}`} />
      ))}
    </ListingColorsProvider>,
  );
}

// Removes the spy even when a test fails, so the later cases run with the real hook.
afterEach(() => jest.restoreAllMocks());

it('a page of price bands reads the theme once, not once a band', async () => {
  // The spy calls through, so the real theme is still used and merely counted. It has to be in
  // place before the render.
  const reads = jest.spyOn(ThemeSettings, 'useThemeSettings');
  await drawBands(6);
  expect(screen.getAllByTestId('priceBar')).toHaveLength(6);
  expect(reads).toHaveBeenCalledTimes(1);
});

// Every row draws one or two of these as it scrolls in: the bar or caption is the line's own cell.
it.each([
  ['a band', withBand('N-1'), 'priceBar'],
  ['no band', StoneListingData.fromJson({ stone_id: 'N-2' }), 'priceAnalysis'],
])('a line with %s holds its heading and that beside it', async (_case, stone, shown) => {
  await render(
    <ListingColorsProvider>
      <PriceBandLine stone={stone} testID="line" />
    </ListingColorsProvider>,
  );
  const line = screen.getByTestId('line');
  // Two children, the second being the bar or caption itself: an extra wrapper view around it
  // would fail the identity check.
  expect(line.children).toHaveLength(2);
  expect(line.children[1]).toBe(screen.getByTestId(shown));
});
