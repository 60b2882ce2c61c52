/*
 * These tests check the flat set of keys and values that buildListingRequest makes for a stone
 * search. Its input is spread over the HomePageProvider, the lists and ranges in SearchFormState,
 * and the text fields of HomePageController. Each test loads the demo server's search options into
 * a new provider, changes some of that state directly, and then builds the request. Key order is
 * part of what is checked, so results are compared as arrays of entries or keys.
 */
import { searchOptionsData } from '../../../demo-server/data/searchOptions';
import { SingleStoneSearchModel } from '../../model/home/SingleStoneSearchModel';
import { HomePageProvider } from '../../providers/HomePageProvider';

import * as HomePageController from './HomePageController';
import { buildListingRequest, stoneSearchType } from './listingRequest';
import * as SearchFormState from './SearchFormState';

let home: HomePageProvider;

// The provider is new for each test, but the controller and form state live in modules and are
// shared, so they are reset before the options are loaded again.
beforeEach(() => {
  HomePageController.reset();
  home = new HomePageProvider();
  HomePageController.checkForDataIn(
    SingleStoneSearchModel.fromJson({ status: '1', data: searchOptionsData() }),
    home,
  );
});

/**
 * Both objects are taken once, when the module loads, and their contents are read only inside the
 * tests. This relies on SearchFormState keeping the same objects and changing what they hold.
 */
const lists = SearchFormState.optionLists;
const ends = SearchFormState.sentEnds;
/**
 * The values belong to the calls made here: sortBy matches the "7" passed in, and
 * stone_search_type is "1" for singles in category "1".
 */
const ALWAYS: [string, string][] = [
  ['tscat_id', '1'],
  ['stone_search_type', '1'],
  ['auto_save', '1'],
  ['pageSize', '10'],
  ['page', '1'],
  ['sortBy', '7'],
];
/**
 * Kept apart from ALWAYS because its place varies: it comes after any colour criteria, not among
 * the leading keys.
 */
const COLOR_TABS: [string, string] = ['color_tabs', '1'];

/** Selects the items of a list whose values are given. */
function pick(items: readonly { value: string; isSelected: boolean }[], ...values: string[]) {
  // Sets flags directly, without tapChip, so no range is filled and "All" does not follow. It
  // never clears an item, and a value missing from the list selects nothing.
  for (const item of items) if (values.includes(item.value)) item.isSelected = true;
}
/** The request without the keys every search sends, in its order. */
const criteria = () =>
  Object.entries(buildListingRequest(home, true, '7')).filter(
    ([key]) => !ALWAYS.some(([always]) => always === key) && key !== 'color_tabs',
  );

// The singles flag matters for category "1" but not for "11", which gives "3" either way. Category
// "4" gives "2" even with singles on.
it.each<[string, boolean, string]>([
  ['1', true, '1'],
  ['1', false, '2'],
  ['11', true, '3'],
  ['11', false, '3'],
  ['4', true, '2'],
])('category %s, singles %p, searches as type %s', (catId, singles, type) => {
  expect(stoneSearchType(catId, singles)).toBe(type);
});

it('an untouched form sends the keys every search sends and the colour tab, in this order', () => {
  // String keys like these keep the order in which they were added, so comparing entries checks
  // order too; comparing the objects themselves would not.
  expect(Object.entries(buildListingRequest(home, true, '7'))).toEqual([...ALWAYS, COLOR_TABS]);
});

// Each row gives a name, a change to the form and the entries it should add. The change is a
// function so that it runs after the options are loaded. In the first row the ten letters D to M
// produce color_white[1] to color_white[10] with values "1" to "10", after the "0" of All at index
// 0.
it.each<[string, () => void, [string, string][]]>([
  [
    'white grades with All: "0" first, then every grade',
    () => home.colorWhiteArray.forEach((item) => (item.isSelected = true)),
    [
      ['color_white[0]', '0'],
      ...'DEFGHIJKLM'
        .split('')
        .map((_, i): [string, string] => [`color_white[${i + 1}]`, String(i + 1)]),
    ],
  ],
  [
    'carat chips with All: only the real keys, then the chip tab',
    () => {
      // Unlike the white colours, All is not sent here. It takes no index either, so the chip with
      // key "2" becomes carat_range[0].
      home.caratRangeArray.forEach(
        (item) => (item.isSelected = item.key === '0' || item.key === '2'),
      );
    },
    [
      ['carat_range[0]', '2'],
      ['carat_tabs', '1'],
    ],
  ],
  [
    'the Min/Max carat entry: its tab, then To before From, two decimals',
    () => {
      // The request carries the selected values, not 0.18 and 25: 12 becomes "12.00" and 0.125
      // rounds to "0.13". The next row sets only the mode, and then not even the tab is sent.
      home.isSimpleCaratMeter = false;
      home.advanceCaratMinValue = 0.18;
      home.advanceCaratMaxValue = 25;
      Object.assign(SearchFormState.caratRange, { selectedMin: 0.125, selectedMax: 12 });
    },
    [
      ['carat_tabs', '2'],
      ['carat_to', '12.00'],
      ['carat_from', '0.13'],
    ],
  ],
  ['Min/Max mode without its markers sends no carat', () => (home.isSimpleCaratMeter = false), []],
  [
    'a width To alone goes',
    () => (SearchFormState.widthRange.sentTo = 5.5),
    [['width_to', '5.50']],
  ],
  ['a width From alone does not', () => (SearchFormState.widthRange.sentFrom = 3), []],
  [
    'a girdle From alone goes',
    () => (SearchFormState.gridleRange.sentFrom = 1),
    [['girdle_from', '1.00']],
  ],
  ['a girdle To alone does not', () => (SearchFormState.gridleRange.sentTo = 4), []],
  [
    'a pavilion angle from its lower end',
    () => Object.assign(ends, { pavillionSentFrom: 40.5, isPavillionDepth: false }),
    [['pavillion_angle_from', '40.50']],
  ],
  [
    'a crown depth from its upper end',
    () => Object.assign(ends, { crownSentFrom: 10, crownSentTo: 15 }),
    [
      ['crown_height_from', '10.00'],
      ['crown_height_to', '15.00'],
    ],
  ],
  ['one Length end is not enough', () => (SearchFormState.lengthRange.sentFrom = 3), []],
  [
    'both Length ends',
    () => Object.assign(SearchFormState.lengthRange, { sentFrom: 3, sentTo: 9.999 }),
    [
      ['length_from', '3.00'],
      ['length_to', '10.00'],
    ],
  ],
  [
    'two AGS choices: the later one wins',
    () => pick(lists.agsEligbilityArray, 'AGS Eligible', 'Not Eligible'),
    [['ags_eligible', '0']],
  ],
  [
    'an extra facet whose group differs in case is not sent; an inclusion is',
    () => {
      const crown = lists.extraFacetTableArray.find(
        (item) => item.group === 'extraFacetCrown' && !item.isHeader,
      )!;
      // Only the case of the group name changes, yet that is enough to keep the selected facet out
      // of the request.
      crown.group = 'extrafacetcrown';
      crown.isSelected = true;
      // Inclusion groups match without regard to case, so "BLACK" is still sent under
      // inclusion_table_black.
      const black = lists.inclusionTableArray.find((item) => item.group === 'Black')!;
      black.group = 'BLACK';
      black.isSelected = true;
    },
    [['inclusion_table_black[0]', '1']],
  ],
  [
    'a total price, whole numbers',
    () => {
      // Price type 2 selects the total_price keys; the full-order test below leaves the type alone
      // and gets carat_price keys. Prices have no decimals, unlike carats and measurements.
      home.currentPriceType = 2;
      Object.assign(ends, { priceSentFrom: 1250, priceSentTo: 25000 });
    },
    [
      ['price_tabs', '2'],
      ['total_price_from', '1250'],
      ['total_price_to', '25000'],
    ],
  ],
  ['a price To alone does not go', () => (ends.priceSentTo = 900), []],
  [
    'identifiers as typed, a blank too; an empty one not',
    () => {
      // The blank is sent untrimmed. It is set before the pair ID but comes after it in the
      // result, because the builder decides the order, not the sequence of changes.
      HomePageController.certification_NumberController.text = ' ';
      HomePageController.pairIDController.text = 'P-1';
    },
    [
      ['pair_id', 'P-1'],
      ['certification_number', ' '],
    ],
  ],
])('%s', (_case, set, expected) => {
  set();
  expect(criteria()).toEqual(expected);
});

it('sends every criterion in the order the server reads them', () => {
  home.isNoBgm = true;
  // One end is enough for crown and pavilion. The pavilion value goes out as a depth here, since
  // isPavillionDepth is not switched off as in the angle row above.
  Object.assign(ends, { crownSentTo: 15, pavillionSentFrom: 40 });
  SearchFormState.gridleRange.sentFrom = 1;
  SearchFormState.ratioRange.sentTo = 1.2;
  SearchFormState.tablePercentageRange.sentTo = 60;
  SearchFormState.widthRange.sentTo = 5;
  SearchFormState.depthMMRange.sentTo = 4;
  SearchFormState.depthPercentageRange.sentTo = 62;
  pick(lists.compcertiCertificateIdArray, 'RJC Certified');
  // Choosing by key takes the matching item in every group, so this one step yields both the black
  // and the white key, each starting at index 0.
  lists.inclusionTableArray
    .filter((item) => !item.isHeader && item.key === '1')
    .forEach((item) => (item.isSelected = true));
  lists.inclusionSideArray
    .filter((item) => !item.isHeader && item.key === '1')
    .forEach((item) => (item.isSelected = true));
  pick(lists.inclusionEyeCleanArray, 'Eye Clean');
  // The same approach with key "2" gives four keys, one each for table, pavilion, crown and
  // girdle.
  lists.inclusionOpenTableArray
    .filter((item) => !item.isHeader && item.key === '2')
    .forEach((item) => (item.isSelected = true));
  HomePageController.catalogNumberController.text = 'C-9';
  // Two shapes show that the index counts the selected items: shape[0] and shape[1].
  pick(home.shapeArray, 'Round', 'Oval');
  pick(home.caratRangeArray, '1.00-1.49');
  pick(home.colorWhiteArray, 'D');
  pick(home.colorFancyArray, 'Pink');
  pick(lists.colorFancyIntensityArray, 'Fancy');
  pick(lists.colorFancyOvertoneArray, 'Pinkish');
  pick(lists.lusterArray, 'Excellent');
  pick(lists.shadesArray, 'Brown');
  lists.extraFacetTableArray
    .filter((item) => !item.isHeader && item.key === '1')
    .forEach((item) => (item.isSelected = true));
  pick(lists.heartArrowArray, 'Hearts & Arrows');
  pick(lists.stonePermissions, 'Buy');
  pick(lists.fastTrackOptions, 'Ships in 24 hours');
  pick(lists.tracrAssured, 'Tracr Assured');
  pick(lists.culetConditionArray, 'Pointed');
  pick(lists.culetSizeArray, 'None');
  Object.assign(SearchFormState.lengthRange, { sentFrom: 3, sentTo: 9 });
  pick(lists.clarityArray, 'IF');
  // Picks the key "1" grade of each group; they are sent as cut, symmetry, polish.
  lists.finishingArray
    .filter((item) => !item.isHeader && item.key === '1')
    .forEach((item) => (item.isSelected = true));
  pick(lists.fluorescenceArray, 'None');
  pick(lists.certificateArray, 'GIA');
  pick(lists.agsEligbilityArray, 'AGS Eligible');
  pick(lists.regionIdArray, 'Mumbai');
  // Takes whatever value comes first in the loaded data, so the test does not depend on its text.
  pick(lists.originCertifiedArray, lists.originCertifiedArray[0]!.value);
  pick(lists.labattrOriginIdArray, 'Canada');
  Object.assign(ends, { priceSentFrom: 300, priceSentTo: 900 });

  // Only keys are compared, so this fixes their order and leaves the values to the cases above.
  // Choices that allow one value, such as heart_arrow and ags_eligible, have no index.
  expect(Object.keys(buildListingRequest(home, true, '7'))).toEqual([
    ...ALWAYS.map(([key]) => key),
    'no_bgm',
    'crown_height_to',
    'pavillion_depth_from',
    'girdle_from',
    'ratio_to',
    'table_to',
    'width_to',
    'depth_height_to',
    'depth_to',
    'compcerti_certificate_id[0]',
    'inclusion_table_black[0]',
    'inclusion_table_white[0]',
    'inclusion_side_black[0]',
    'inclusion_side_white[0]',
    'inclusion_eye_clean[0]',
    'inclusion_open_table[0]',
    'inclusion_open_pavillion[0]',
    'inclusion_open_crown[0]',
    'inclusion_open_girdle[0]',
    'catalog_number',
    'shape[0]',
    'shape[1]',
    'carat_range[0]',
    'carat_tabs',
    'color_white[0]',
    'color_fancy[0]',
    'color_tabs',
    'color_fancy_intensity[0]',
    'color_fancy_overtone[0]',
    'luster[0]',
    'shades[0]',
    'extra_facet_crown[0]',
    'extra_facet_pavillion[0]',
    'extra_facet_table[0]',
    'heart_arrow',
    'stone_permissions[0]',
    'early_delivery',
    'tracr_assured',
    'culet_condition[0]',
    'culet_size[0]',
    'length_from',
    'length_to',
    'clarity[0]',
    'cut[0]',
    'symmetry[0]',
    'polish[0]',
    'fluorescence[0]',
    'certificate[0]',
    'ags_eligible',
    'region_id[0]',
    'origin_certified[0]',
    'labattr_origin_id[0]',
    'price_tabs',
    'carat_price_from',
    'carat_price_to',
  ]);
});

// Even when switched on with a value, the pair difference adds no key: what remains equals an
// untouched form.
it('leaves the pair difference out', () => {
  home.isPairDiff = true;
  home.pairDiffValue = 0.05;
  expect(criteria()).toEqual([]);
});
