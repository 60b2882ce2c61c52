/*
 * Pins down the Basic menu that addMenuItems builds from two stored preferences and the singles
 * flag, and the title that homeScreenTitle picks. Each menu case saves both preferences before the
 * call, because addMenuItems reads them while it runs, and then compares the entry titles in
 * order.
 */
import { HomePageProvider } from '../../providers/HomePageProvider';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

import { addMenuItems, homeScreenTitle } from './HomePageState';

describe('the Basic menu', () => {
  it.each<[string, string, boolean, string[]]>([
    ['', '', true, []],
    ['1', '1', true, ['Catalog Number', 'Price']],
    ['1', '1', false, ['Catalog Number', 'Pair ID', 'Price']],
    ['0', '1', false, ['Pair ID', 'Price']],
  ])('catalog "%s", price "%s", singles %p', async (catalog, price, singles, extra) => {
    await PrefStore.saveString(PrefKeys.tscat_display_catalog_number, catalog);
    await PrefStore.saveString(PrefKeys.display_price, price);
    const home = new HomePageProvider();
    await addMenuItems(home, singles);
    const titles = home.basicMenuOptionsArray.map((entry) => entry.title);
    // The eleven fixed entries lead the menu whatever the settings are, so the optional ones start
    // at index 11. Catalog "0", price "1" and singles false leave Pair ID and Price there.
    expect(titles.slice(0, 11)).toEqual([
      'Shape',
      'Carat',
      'Color',
      'Clarity',
      'Finishing',
      'Fluorescence',
      'Certificate Lab',
      'Ethical Sourcing',
      'Regions',
      'Diamonds Origin',
      'Certification No',
    ]);
    expect(titles.slice(11)).toEqual(extra);
    expect(
      home.basicMenuOptionsArray.filter((entry) => entry.isSelected).map((e) => e.title),
    ).toEqual(['Shape']);
  });
});

it.each<[string, boolean, string]>([
  ['', true, 'Singles Search'],
  ['', false, 'Pair Search'],
  ['Pair Search', true, 'Pair Search'],
  ['Lab-Grown', false, 'Lab-Grown'],
])(
  'the home screen opened with title "%s", singles %p, is called "%s"',
  (title, singles, shown) => {
    expect(homeScreenTitle(title, singles)).toBe(shown);
  },
);
