/*
 * Checks how a search-options reply is spread over the form's option lists, the home state holder,
 * the slider ranges and the price filters, and how price texts become numbers. The cases build a
 * reply with `options`, apply it with `checkForDataIn` and then read the module's lists or the
 * holder. The lists and ranges are module state shared by all cases, so they are reset before each
 * one, while the holder is created anew where it is needed.
 */
import { searchOptionsData } from '../../../demo-server/data/searchOptions';
import { SingleStoneSearchModel } from '../../model/home/SingleStoneSearchModel';
import { HomePageProvider } from '../../providers/HomePageProvider';
import { loadingController } from '../shared/streams';

import * as HomePageController from './HomePageController';
import * as SearchFormState from './SearchFormState';
import type { SearchRange } from './SearchFormState';

/**
 * Called without an argument this is a failed reply that has no data; called with an empty object
 * it would be a success whose data names no list. `checkForDataIn` treats the two differently: the
 * first changes nothing, the second empties the lists that are rebuilt every time.
 */
const options = (data?: Record<string, unknown>) =>
  SingleStoneSearchModel.fromJson(
    data === undefined ? { status: '0', msg: 'Failed' } : { status: '1', msg: 'Success', data },
  );

/**
 * Keys count from "1", so none of these items shares the key "0" of the "All" item and the
 * headings.
 */
const items = (...values: string[]) => values.map((value, i) => ({ key: String(i + 1), value }));

/** Key, label, heading flag and group of every record of a grouped list. */
const shape = (
  list: readonly { key: string; value: string; isHeader: boolean; group?: string }[],
) => list.map((item) => [item.key, item.value, item.isHeader, item.group]);

/** Events posted on the loading stream while the given step runs. */
async function loadingEvents(step: () => void): Promise<boolean[]> {
  // The zero timeout lets promise callbacks that are already queued run before the subscription
  // ends, so an event delivered after the step has returned is still counted.
  const events: boolean[] = [];
  const subscription = loadingController.listen((event) => events.push(event));
  step();
  await new Promise((resolve) => setTimeout(resolve, 0));
  subscription.cancel();
  return events;
}

beforeEach(() => HomePageController.reset());

describe('applying the search options', () => {
  it('puts "All" before clarity, white colours and carat chips; unselected, key "0"', () => {
    const home = new HomePageProvider();
    HomePageController.checkForDataIn(
      options({
        clarity: items('IF', 'VS1'),
        color_white: items('D', 'E'),
        carat_range: items('0.30-0.39'),
      }),
      home,
    );
    // Clarity sits in the module's option lists, while white colours and carat chips belong to the
    // holder; all three get the same leading item.
    for (const list of [
      HomePageController.clarityArray,
      home.colorWhiteArray,
      home.caratRangeArray,
    ]) {
      expect(list[0]).toMatchObject({ key: '0', value: 'All', isSelected: false });
    }
    expect(HomePageController.clarityArray.map((item) => item.value)).toEqual(['All', 'IF', 'VS1']);
    expect(home.colorWhiteArray.map((item) => item.value)).toEqual(['All', 'D', 'E']);
  });

  it('leaves white colours and carat chips empty when the reply lacks them', () => {
    const home = new HomePageProvider();
    // Only white colours are in this reply. A missing list ends empty, not as a lone "All".
    HomePageController.checkForDataIn(options({ color_white: items('D') }), home);
    expect(home.colorWhiteArray.map((item) => item.value)).toEqual(['All', 'D']);
    expect(home.caratRangeArray).toEqual([]);
    expect(HomePageController.clarityArray).toEqual([]);
  });

  it('joins the finishing groups the reply carries under headings, in group order', () => {
    // Symmetry stands before cut in the reply, yet cut comes first in the result, because the
    // order is that of the groups in `checkForDataIn`. Polish is missing and so gets no heading.
    HomePageController.checkForDataIn(
      options({
        symmetry: items('EX'),
        cut: [
          { key: '1', value: 'EX', tooltip: 'Excellent' },
          { key: '2', value: 'VG' },
        ],
      }),
      new HomePageProvider(),
    );
    expect(shape(HomePageController.finishingArray)).toEqual([
      ['0', 'Cut', true, 'Cut'],
      ['1', 'EX', false, 'Cut'],
      ['2', 'VG', false, 'Cut'],
      ['0', 'Symmetry', true, 'Symmetry'],
      ['1', 'EX', false, 'Symmetry'],
    ]);
    // One tooltip for each of the five records: only the cut grade that brought one keeps it, and
    // headings and symmetry stay blank.
    expect(HomePageController.finishingArray.map((item) => item.tooltip)).toEqual([
      '',
      'Excellent',
      '',
      '',
      '',
    ]);
  });

  type Grouped = () => readonly { key: string; value: string; isHeader: boolean; group?: string }[];
  // Each row holds a function, not the list itself, so the list is read after the reply has been
  // applied. The pairs are a heading's title and its own group: blank for the inclusion lists, the
  // group's name for the extra facets.
  it.each<[string, Grouped, [string, string][]]>([
    [
      'inclusionTableArray',
      () => HomePageController.inclusionTableArray,
      [
        ['Black', ''],
        ['White', ''],
      ],
    ],
    [
      'inclusionSideArray',
      () => HomePageController.inclusionSideArray,
      [
        ['Black', ''],
        ['White', ''],
      ],
    ],
    [
      'inclusionOpenTableArray',
      () => HomePageController.inclusionOpenTableArray,
      [
        ['Table', ''],
        ['Pavillion', ''],
        ['Crown', ''],
        ['Girdle', ''],
      ],
    ],
    [
      'extraFacetTableArray',
      () => HomePageController.extraFacetTableArray,
      [
        ['Table', 'extraFacetTable'],
        ['Crown', 'extraFacetCrown'],
        ['Pavillion', 'extraFacetPavillion'],
      ],
    ],
  ])('%s: headings in order, items named after their group', (_name, list, headings) => {
    HomePageController.checkForDataIn(options(searchOptionsData()), new HomePageProvider());
    const records = list();
    const heads = records.filter((item) => item.isHeader);
    expect(heads.map((item) => [item.value, item.group])).toEqual(headings);
    expect(heads.every((item) => item.key === '0')).toBe(true);
    // Every item follows its own heading and carries that heading's title as its group.
    let title = '';
    for (const item of records) {
      // Compared by containment and in lower case, because a facet item under "Table" carries the
      // group "extraFacetTable", while an inclusion item carries the bare title.
      if (item.isHeader) title = item.value;
      else expect(item.group?.toLowerCase()).toContain(title.toLowerCase());
    }
    // The demo data brings four items for each heading: two headings make 2 + 8 = 10 records,
    // three make 15 and four make 20.
    expect(records.length).toBe(heads.length + 4 * heads.length);
  });

  it('a second application of the same reply gives the same lists, not doubled ones', () => {
    const home = new HomePageProvider();
    // The lists are turned into text at once, since the option lists are filled in place and a
    // kept reference would show the later content.
    const snapshot = () =>
      JSON.stringify({
        clarity: HomePageController.clarityArray,
        finishing: HomePageController.finishingArray,
        table: HomePageController.inclusionTableArray,
        open: HomePageController.inclusionOpenTableArray,
        facets: HomePageController.extraFacetTableArray,
        white: home.colorWhiteArray,
        carat: home.caratRangeArray,
        shapes: home.shapeArray,
        groups: home.shapeFilterArray,
      });
    HomePageController.checkForDataIn(options(searchOptionsData()), home);
    const once = snapshot();
    HomePageController.checkForDataIn(options(searchOptionsData()), home);
    expect(snapshot()).toBe(once);
    // "All" and the eleven clarities of the demo data; a list merged on the second application
    // would be longer.
    expect(HomePageController.clarityArray).toHaveLength(12);
  });

  it('takes the lists the reply names as they are and keeps the others', () => {
    const home = new HomePageProvider();
    HomePageController.checkForDataIn(options(searchOptionsData()), home);
    // The option lists are filled in place: the same list, holding the reply's own items.
    const fluorescence = [...HomePageController.fluorescenceArray];
    // Copied for the same reason as the fluorescence items: afterwards the records are compared
    // one by one for identity, which shows that they were kept and not built again with equal
    // values.
    const finishing = [...HomePageController.finishingArray];
    const fancy = home.colorFancyArray;
    // This reply names only luster and the shape groups, so every other list shows what happens to
    // a list that is missing.
    const next = options({ luster: items('Excellent'), shape_filter: items('Round') });
    HomePageController.checkForDataIn(next, home);

    expect(HomePageController.lusterArray).toHaveLength(1);
    // The very object of the reply: plain lists are taken over without copying their items, unlike
    // the grouped lists, whose records are made anew.
    expect(HomePageController.lusterArray[0]).toBe(next.data?.luster?.[0]);
    expect(home.shapeFilterArray).toBe(next.data?.shape_filter);
    expect(fluorescence.length).toBeGreaterThan(0);
    expect(HomePageController.fluorescenceArray).toEqual(fluorescence);
    expect(HomePageController.fluorescenceArray.every((item, i) => item === fluorescence[i])).toBe(
      true,
    );
    // With cut, polish and symmetry all missing, no grouped list is built and the old records
    // stay. A single one of the three would have replaced the whole list.
    expect(HomePageController.finishingArray.every((item, i) => item === finishing[i])).toBe(true);
    expect(HomePageController.finishingArray).toHaveLength(finishing.length);
    expect(home.colorFancyArray).toBe(fancy);
    // These three are rebuilt every time: without their keys they end empty.
    expect(home.shapeArray).toEqual([]);
    expect(home.colorWhiteArray).toEqual([]);
    expect(HomePageController.clarityArray).toEqual([]);
  });

  it('notifies the holder only for the shape groups, and posts one loading event', async () => {
    const home = new HomePageProvider();
    const listener = jest.fn();
    home.addListener(listener);
    const events = await loadingEvents(() =>
      HomePageController.checkForDataIn(options(searchOptionsData()), home),
    );
    // The shape groups are assigned twice, first emptied and then filled from the reply, and each
    // assignment notifies. The other holder fields set on the way add no call.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(events).toEqual([true]);

    listener.mockClear();
    HomePageController.checkForDataIn(options({ clarity: items('IF') }), home);
    // Without shape groups in the reply only the emptying remains, so the count drops from two to
    // one.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(home.shapeFilterArray).toEqual([]);
  });

  it('a reply without data changes nothing and posts nothing', async () => {
    const home = new HomePageProvider();
    HomePageController.checkForDataIn(options(searchOptionsData()), home);
    // The ranges and prices are spread into copies because they are changed in place; a reference
    // would be compared with itself and match whatever happened.
    const before = {
      shapes: home.shapeArray,
      groups: home.shapeFilterArray,
      clarity: HomePageController.clarityArray,
      finishing: HomePageController.finishingArray,
      carat: { ...SearchFormState.caratRange },
      prices: { ...HomePageController.diamondFilterObj },
    };
    const listener = jest.fn();
    home.addListener(listener);

    // The failed reply makes `checkForDataIn` return before its first assignment, so the loading
    // event at its end is not reached either.
    const events = await loadingEvents(() => HomePageController.checkForDataIn(options(), home));

    expect(events).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
    expect(home.shapeArray).toBe(before.shapes);
    expect(home.shapeFilterArray).toBe(before.groups);
    expect(HomePageController.clarityArray).toBe(before.clarity);
    expect(HomePageController.finishingArray).toBe(before.finishing);
    expect({ ...SearchFormState.caratRange }).toEqual(before.carat);
    expect({ ...HomePageController.diamondFilterObj }).toEqual(before.prices);
  });
});

describe('the ranges of the applying', () => {
  // Pairs each reply key with the range it must reach, so that a mix-up between similar names,
  // such as pavilion depth and angle, shows up as a failing row.
  it.each<[string, SearchRange]>([
    ['min_max_carat', SearchFormState.caratRange],
    ['min_max_length', SearchFormState.lengthRange],
    ['min_max_width', SearchFormState.widthRange],
    ['min_max_depth_height', SearchFormState.depthMMRange],
    ['min_max_depth_percentage', SearchFormState.depthPercentageRange],
    ['min_max_table_percentage', SearchFormState.tablePercentageRange],
    ['min_max_ratio', SearchFormState.ratioRange],
    ['min_max_girdle', SearchFormState.gridleRange],
    ['min_max_pavillion_depth', SearchFormState.pavillionDepthPercentageRange],
    ['min_max_pavillion_angle', SearchFormState.pavillionDepthAngleRange],
    ['min_max_crown_depth', SearchFormState.crownDepthRange],
    ['min_max_crown_angle', SearchFormState.crownAngleRange],
  ])('%s sets bounds and slider, and keeps the sent ends', (key, range) => {
    // The starting values 4 and 5 differ from the reply's 3.5 and 12, so the result tells what was
    // overwritten from what was kept: the selected minimum goes from 4 to 3.5, while the sent ends
    // stay 4 and 5.
    range.selectedMin = 4;
    range.sentFrom = 4;
    range.sentTo = 5;
    HomePageController.checkForDataIn(
      options({ [key]: { minval: '3.5', maxval: '12' } }),
      new HomePageProvider(),
    );
    expect({ ...range }).toEqual({
      boundMin: 3.5,
      boundMax: 12,
      selectedMin: 3.5,
      selectedMax: 12,
      sentFrom: 4,
      sentTo: 5,
    });
  });

  it('skips a range whose texts are not numbers', () => {
    HomePageController.checkForDataIn(
      options({ min_max_length: { minval: '3.5', maxval: 'n/a' } }),
      new HomePageProvider(),
    );
    // The minimum alone was readable, but a range is applied with both ends or not at all, so the
    // starting bounds 0 and 1 remain.
    expect(SearchFormState.lengthRange).toMatchObject({ boundMin: 0, boundMax: 1 });
  });

  it('reads prices without their thousands separators; a decimal price reads 0', () => {
    HomePageController.checkForDataIn(
      options({
        min_max_carat_price: { minval: '1,250', maxval: '98,000' },
        min_max_total_price: { minval: '12.5', maxval: '1,000,000' },
        min_max_rapnet_percentage: { minval: '-95', maxval: '50' },
      }),
      new HomePageProvider(),
    );
    // "1,250" becomes 1250 in both the lower bound and the chosen start. "12.5" has a fraction and
    // gives 0, while its partner "1,000,000" is still applied. The percentages take the same path
    // and keep their minus sign.
    expect({ ...HomePageController.diamondFilterObj }).toEqual({
      caratPriceMin: 1250,
      caratPriceFrom: 1250,
      caratPriceMax: 98000,
      caratPriceTo: 98000,
      totalPriceMin: 0,
      totalPriceFrom: 0,
      totalPriceMax: 1000000,
      totalPriceTo: 1000000,
      rapnetPercentageMin: -95,
      rapnetPercentageFrom: -95,
      rapnetPercentageMax: 50,
      rapnetPercentageTo: 50,
    });
  });
});

// "1,250" gives 0 here, although the price test reads it as 1250: the commas are removed by the
// price reader before it calls this function. The last text is 2^63, one above the largest signed
// 64-bit number.
it.each<[string | null, number]>([
  ['1250', 1250],
  [' 42 ', 42],
  ['-95', -95],
  ['12.5', 0],
  ['1,250', 0],
  ['', 0],
  [null, 0],
  ['abc', 0],
  ['9223372036854775808', 0],
])('getIntValueFromString(%p) is %p', (text, value) => {
  expect(HomePageController.getIntValueFromString(text)).toBe(value);
});
