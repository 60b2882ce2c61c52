/*
 * Drives the calculator and its result page through the running app, with a demo server in place
 * of the backend. The calculator tests log in, open the page from the app bar and check both the
 * screen and the fields the server received. The result page tests skip the form: they build the
 * page's data from JSON and push its route directly. A test changes a reply by overriding its
 * path, and reads alerts from the dialog store instead of the screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DemoReply } from '../../../demo-server/protocol';
import { currentContext } from '../../appGlobals';
import { PriceDetailData } from '../../model/calculator/PriceDetailModel';
import { SOMETHING_WENT_WRONG } from '../../providers/CalculatorProvider';
import { read } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { withDemoServer } from '../../testing/demo';
import { startLoggedIn } from '../../testing/loggedInApp';
import { getDialogState } from '../../utils/utility/dialogStore';

// The factory replaces the whole module, so registerRootComponent is the one export of expo that
// code under these tests gets.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// The chart library animates its lines with timers that outlive a test; the browser journey
// draws the real chart, these tests the lines it is handed.
jest.mock('react-native-gifted-charts/dist/LineChart', () => {
  // Jest lifts mock factories above the imports, so Text has to be required in here; an imported
  // one could not be used.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Each line becomes its values joined by spaces, with "-" for a gap, and lines are parted by "
    // | ". The sets [1, none] and [3, 4] read "1 - | 3 4", which the first test splits again to
    // count the lines.
    LineChart: ({ dataSet }: { dataSet: { data: { value?: number }[] }[] }) => (
      <Text testID="lineChart">
        {dataSet.map((set) => set.data.map((point) => point.value ?? '-').join(' ')).join(' | ')}
      </Text>
    ),
  };
});

const demo = withDemoServer();
const FORM = 'calculator-v2/calculator-search-form';
const SEARCH = 'calculator-v2/search';
const LISTING = 'stones/listing/1';

/**
 * Resolves when the page is up, not when its form is, so callers wait for the form or the message
 * themselves. The page asks for the form on opening, so an override of FORM has to be in place
 * before this call.
 */
async function openCalculator() {
  const app = await startLoggedIn(demo.server(), 'buyer@orvane.example');
  await app.press.press(screen.getAllByTestId('appBar.calculator')[0]!);
  await screen.findByTestId('priceCalculator');
  return app;
}

/**
 * Comparing this whole list checks the texts, the order and the number of open dialogs at once, so
 * a doubled alert fails too.
 */
const dialogs = () => getDialogState().dialogs.map((dialog) => [dialog.title, dialog.message]);

it('describes a fancy stone with the wheels, a custom make and a sheet, and shows its prices', async () => {
  const { press } = await openCalculator();
  await screen.findByTestId('calculator.form');
  // The form opens on a round shape, which has no ratio groups; choosing shape row 3 below brings
  // their panel in.
  expect(screen.queryByTestId('calculator.ratioGroup')).toBeNull();

  await press.press(screen.getByTestId('calculator.wheel.shape.row.3'));
  await screen.findByTestId('calculator.ratioGroup');
  await press.press(screen.getByTestId('calculator.wheel.carat.row.7'));
  // The non-round makes: 2EX, EX-VG, VG+ and Custom.
  await act(async () => fireEvent(screen.getByTestId('calculator.make.3'), 'valueChange', true));
  // The grade boxes come only with the custom make, so finding them shows that the switch took
  // effect.
  await screen.findByTestId('calculator.grades');
  // The cut box belongs to round shapes. A cut is still sent with the request below, although its
  // box is hidden.
  expect(screen.queryByTestId('calculator.box.cut')).toBeNull();
  await press.press(screen.getByTestId('calculator.box.polish'));
  await press.press(await screen.findByTestId('calculator.sheet.polish.option.1'));
  // The search is kept within the box, because the sheet's own options may show the same grade.
  await waitFor(() =>
    expect(within(screen.getByTestId('calculator.box.polish')).getByText('VG')).toBeTruthy(),
  );
  await press.press(screen.getByTestId('calculator.lab.0'));

  await press.press(screen.getByTestId('calculator.getPrice'));
  await screen.findByTestId('priceDetail');
  // The fields are compared as ordered pairs, so their order counts as well as their values. Rows
  // count from 0 and the ids sent here are one higher: shape row 3 goes as 4, carat row 7 as 8,
  // polish option 1 as 2. The make goes out empty with the custom make on.
  expect(demo.server().lastRequestTo(SEARCH)?.fieldList).toEqual([
    ['carat_range', '8'],
    ['make', ''],
    ['clarity_range', '0'],
    ['ratio_group', '1'],
    ['shape', '4'],
    ['color', '4'],
    ['clarity', '5'],
    ['cut', '1'],
    ['polish', '2'],
    ['symmetry', '1'],
    ['fluorescence', '1'],
    ['lab', '1'],
    ['stone_search_type', '1'],
    ['tscat_id', '1'],
  ]);
  for (const label of ['Low', 'Average', 'High']) {
    expect(within(screen.getByTestId(`priceDetail.${label}`)).getByText(label)).toBeTruthy();
  }
  // Low, Average and High, each over the six months of the demo's price history, drawn for the
  // eye and said in words for a screen reader.
  const drawing = screen.getByTestId('lineChart', { includeHiddenElements: true });
  expect(String(drawing.props.children).split(' | ')).toHaveLength(3);
  const words = screen.getByRole('img', { name: /^Price chart\. / }).props['aria-label'];
  // One match is a colon, six entries of two words and a dollar amount, and a full stop; three
  // matches are three lines of six points.
  expect(String(words).match(/: (\S+ \S+ \$[\d,]+(, )?){6}\./g)).toHaveLength(3);
});

it('a form it cannot read says "Something went wrong", with the loader off and RESET to try again', async () => {
  // The status reports success, so the failure comes from reading the empty shapes and the null
  // make_info, not from a refusal.
  demo.server().override(FORM, {
    json: { status: 1, msg: 'Success', data: { shape: [], make_info: null } },
  });
  const { press } = await openCalculator();
  expect((await screen.findByTestId('calculator.message')).props.children).toBe(
    SOMETHING_WENT_WRONG,
  );
  expect(screen.queryByTestId('loader')).toBeNull();
  // RESET loads the form again, so with the override still in place it would meet the same
  // unreadable reply.
  demo.server().removeOverride(FORM);
  await press.press(screen.getByTestId('calculator.reset'));
  await screen.findByTestId('calculator.form');
});

it('a refused price shows the "Alert" alert and the form stays ready', async () => {
  demo.server().override(SEARCH, { json: { status: 0, msg: 'No price list for this stone.' } });
  const { press } = await openCalculator();
  await screen.findByTestId('calculator.form');
  await press.press(screen.getByTestId('calculator.getPrice'));
  await waitFor(() => expect(dialogs()).toEqual([['Alert', 'No price list for this stone.']]));
  // The button bar is left out while a request runs, so finding the button also shows that the
  // busy state has ended.
  expect(screen.getByTestId('calculator.getPrice')).toBeTruthy();
  expect(screen.queryByTestId('priceDetail')).toBeNull();
});

describe('the result page', () => {
  // The defaults describe a stone with an average, four matches and a "looking for" text; a case
  // passes only the fields it changes, which win because they are spread last.
  const result = (json: Record<string, unknown>) =>
    PriceDetailData.fromJson({
      min_val: '$9,000',
      avg_val: '$10,000',
      max_val: '$11,000',
      result_count: '4',
      looking_for_text: 'Tap to see them.',
      orv_search: [{ key: 'shape[0]', value: '1' }],
      ...json,
    });

  async function openResult(data: PriceDetailData) {
    const app = await startLoggedIn(demo.server(), 'buyer@orvane.example');
    // The push goes through the context of the screen already open, so the app must be logged in
    // and drawn first; act lets the resulting renders finish.
    await act(async () => {
      currentContext!.dispatch(StackActions.push('PriceDetailWidget', { data }));
    });
    await screen.findByTestId('priceDetail');
    return app;
  }

  // A null line stands for the three boxes. An average of "$0" counts as none, just like an empty
  // one.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['"$0" as the average', { avg_val: '$0' }, '$9,000 - $11,000'],
    ['no average', { avg_val: '' }, '$9,000 - $11,000'],
    ['an average', {}, null],
  ])('%s: the range on one line, or three boxes', async (_name, json, line) => {
    await openResult(result(json));
    if (line === null) expect(screen.getByTestId('priceDetail.Average')).toBeTruthy();
    else expect(screen.getByTestId('priceDetail.range').props.children).toBe(line);
  });

  // The button needs only matching stones, while the box needs both stones and its text, so a
  // count of "0" removes both.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['matching stones', {}, true, true],
    ['no matching stones', { result_count: '0' }, false, false],
    ['no "looking for" text', { looking_for_text: '' }, true, false],
  ])('%s: SHOW STONES %s, the "looking for" box %s', async (_name, json, button, box) => {
    await openResult(result(json));
    expect(screen.queryByTestId('priceDetail.showStones') !== null).toBe(button);
    expect(screen.queryByTestId('priceDetail.lookingFor') !== null).toBe(box);
  });

  // A null reply leaves the demo server's own answer in place, which finds stones.
  type Outcome = [name: string, reply: DemoReply | null, expected: string[][], listing: boolean];
  it.each<Outcome>([
    ['stones found: the listing', null, [], true],
    [
      'no records: the offer of a special request',
      { json: { status: 0, msg: 'No records found' } },
      [
        [
          'Orvane',
          "We couldn't find the diamond you were looking for, Do you want us to find it for you?",
        ],
      ],
      false,
    ],
    [
      'an empty first page: the offer too',
      { json: { status: 1, msg: 'Success', page: '1', data: [] } },
      [
        [
          'Orvane',
          "We couldn't find the diamond you were looking for, Do you want us to find it for you?",
        ],
      ],
      false,
    ],
    [
      'another failure: its message',
      { json: { status: 0, msg: 'Search is closed for maintenance.' } },
      [['Orvane', 'Search is closed for maintenance.']],
      false,
    ],
  ])('SHOW STONES, %s', async (_name, reply, expected, listing) => {
    const { press } = await openResult(result({}));
    if (reply) demo.server().override(LISTING, reply);
    // Seeds the provider with earlier parameters, to see that the search keeps them beside those
    // of the result.
    read(StonesListingProvider).searchParams = { pageSize: '10', 'color[0]': '4' };

    await press.press(screen.getByTestId('priceDetail.showStones'));

    if (listing) {
      await screen.findByTestId('stonesListing');
      expect(screen.getAllByText('Singles Search').length).toBeGreaterThan(0);
    } else {
      await waitFor(() => expect(dialogs()).toEqual(expected));
      // The box gives way to a spinner during the search, so its return shows that the search
      // ended and the user stayed on this page.
      await screen.findByTestId('priceDetail.lookingFor');
    }
    // The request joins the seeded pageSize and color[0], the shape[0] pair from orv_search, and
    // three fields added on the way.
    expect(demo.server().lastRequestTo(LISTING)?.fields).toEqual({
      pageSize: '10',
      'color[0]': '4',
      'shape[0]': '1',
      tscat_id: '1',
      page: '1',
      stone_is_manmade: '0',
    });
  });

  it('a second tap while the search runs starts no second search', async () => {
    const { press } = await openResult(result({}));
    let release: () => void = () => undefined;
    // Taken before the spy is set; calling handle by name inside the mock would call the mock
    // again.
    const real = demo.server().handle.bind(demo.server());
    jest
      .spyOn(demo.server(), 'handle')
      .mockImplementation((request) =>
        request.path === LISTING
          ? new Promise((resolve) => (release = () => resolve(real(request))))
          : real(request),
      );
    await press.press(screen.getByTestId('priceDetail.showStones'));
    // The spinner shows that the first search is under way, so the next press really falls within
    // it.
    await screen.findByTestId('priceDetail.searching');
    await press.press(screen.getByTestId('priceDetail.showStones'));
    // Only now does the held request get its real answer. A second search would have replaced
    // release and left the first one waiting.
    await act(async () => release());
    await screen.findByTestId('stonesListing');
    expect(demo.server().requestsTo(LISTING)).toHaveLength(1);
  });
});
