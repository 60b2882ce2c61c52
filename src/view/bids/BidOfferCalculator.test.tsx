/*
 * Runs the bid calculator inside a logged-in app against the demo server, first for one stone,
 * then for a pair, and last in the dark theme. The helpers take stones from the server's own
 * catalogue, log in and navigate straight to the calculator with the terms as route parameters, so
 * screen and server speak of the same stones. The tests then edit prices or press buttons, and
 * compare what is on screen with the requests the server recorded.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { stoneDetailRecord } from '../../../demo-server/data/stoneDetail';
import type { DemoReply } from '../../../demo-server/protocol';
import { PairStoneDetailData } from '../../model/stoneDetail/PairStoneDetailModel';
import { rootNavigation } from '../../navigation/rootNavigation';
import { withDemoServer } from '../../testing/demo';
import { startLoggedIn } from '../../testing/loggedInApp';
import { type Drawn, pictureFrom, tintOf } from '../../testing/pictures';
import { getDialogState } from '../../utils/utility/dialogStore';

const demo = withDemoServer();

/** A single stone of the catalogue that takes offers, and its terms as the detail reply has them. */
function offerStone() {
  // A catalogue row with one stone is a single, one with two is a pair, and a stone that already
  // has an `offerId` is passed over. If no row fits, the index on undefined throws here, before
  // the app starts.
  const stone = demo
    .server()
    .state.marketplace.catalogue.find((row) => row.length === 1 && !row[0]!.offerId)![0]!;
  return { stone, record: stoneDetailRecord(stone, false) };
}

async function openCalculator(email = 'buyer@orvane.example') {
  const { stone, record } = offerStone();
  const { press } = await startLoggedIn(demo.server(), email);
  // Navigating through `rootNavigation` skips the stone's detail page, so the record has to be
  // handed over as that page's parameters would be. `act` lets the resulting renders finish.
  await act(async () => {
    rootNavigation.dispatch(
      CommonActions.navigate('DashboardScreen', {
        screen: 'BidOfferCalculator',
        params: { stoneData: record },
      }),
    );
  });
  // The editor is drawn only when the calculator is not loading, so its presence means that the
  // fields can be used.
  await screen.findByTestId('bidCalculator.editor.0');
  return { press, stone };
}

/**
 * Looks the field up anew at each use, because a check or a reset can redraw the editor and leave
 * an older element behind.
 */
const field = (name: 'caratPrice' | 'totalPrice') =>
  screen.getByTestId(`bidCalculator.editor.0.${name}`);

describe('the bid calculator', () => {
  it.each<['caratPrice' | 'totalPrice', string, string]>([
    ['caratPrice', '3600', 'bid_carat_price'],
    ['totalPrice', '90000', 'bid_total_price'],
  ])(
    'a price typed in %s and sent at once goes as number text, and the accepted offer opens checkout',
    async (name, typed, key) => {
      const { press } = await openCalculator();
      await press.clear(field(name));
      await press.type(field(name), typed);
      // Nothing comes between typing and this press, neither a blur nor a wait, so the request has
      // to carry the text just typed and not an earlier price.
      await press.press(screen.getByTestId('bidCalculator.continue'));
      await screen.findByTestId('stonePaymentPage');
      const [sent] = demo.server().requestsTo('cart/get-bid-popup');
      // A whole number goes out with one decimal: "3600" is sent as "3600.0" and "90000" as
      // "90000.0". The row's key says which of the two price fields must carry it.
      expect(sent?.fields[key]).toBe(`${typed}.0`);
      expect(screen.getByTestId('appBar.title')).toHaveTextContent('Make an Offer');
      await screen.findByTestId('checkout.content');
      // Checked after the checkout has its content, so a request for the buy popup made on the way
      // there would be counted.
      expect(demo.server().requestsTo('cart/getBuyPopup')).toHaveLength(0);
    },
  );

  it("a refused offer shows the seller's answer and brings the terms back as received", async () => {
    const { press } = await openCalculator();
    // Kept before the edit, because the refusal is expected to bring back exactly this text in
    // place of the typed "1".
    const received = (field('caratPrice').props as { value: string }).value;
    await press.clear(field('caratPrice'));
    await press.type(field('caratPrice'), '1');
    await press.press(screen.getByTestId('bidCalculator.continue'));
    const alert = await screen.findByTestId('dialog');
    expect(alert).toHaveTextContent(/Note!!.*too far below the asking price/);
    expect(screen.getByTestId('bidOfferCalculator')).toBeOnTheScreen();
    expect(field('caratPrice')).toHaveDisplayValue(received);
  });

  it('a second press while the check runs sends nothing more', async () => {
    await openCalculator();
    // Assigned inside the promise, which is made when the request reaches the server. Calling it
    // before the request has arrived would fail, so the wait for one recorded request below is
    // needed.
    let answer!: (reply: DemoReply) => void;
    demo
      .server()
      .override(
        'cart/get-bid-popup',
        () => new Promise<DemoReply>((resolve) => (answer = resolve)),
      );
    const button = screen.getByTestId('bidCalculator.continue');
    await fireEvent.press(button);
    // The second press counts for this test only while the first check is out and unanswered,
    // which this wait makes certain.
    await waitFor(() => expect(demo.server().requestsTo('cart/get-bid-popup')).toHaveLength(1));
    await fireEvent.press(button);
    await act(async () => answer({ json: { status: '0', msg: 'Network not available' } }));
    await waitFor(() => expect(getDialogState().snackBar?.message).toBe('Network not available'));
    // Counted after the answer has been handled, so a second request that was merely put off until
    // then would also be found.
    expect(demo.server().requestsTo('cart/get-bid-popup')).toHaveLength(1);
    expect(screen.getByTestId('bidCalculator.editor.0')).toBeOnTheScreen();
  });

  it('a buyer without KYC gets the KYC notice', async () => {
    // The prices stay as received here; the other account is the only difference from the tests
    // above, which log in as the buyer.
    const { press } = await openCalculator('trader@orvane.example');
    await press.press(screen.getByTestId('bidCalculator.continue'));
    await screen.findByTestId('kycRequired');
  });

  it('Reset returns a stepped price to the terms as received', async () => {
    const { press } = await openCalculator();
    const received = (field('caratPrice').props as { value: string }).value;
    await press.press(screen.getByTestId('bidCalculator.editor.0.caratPrice.plus'));
    // Proves that the step changed the price. Without it the test would pass even if neither the
    // plus button nor Reset did anything.
    expect(field('caratPrice')).not.toHaveDisplayValue(received);
    await press.press(screen.getByTestId('bidCalculator.reset'));
    expect(field('caratPrice')).toHaveDisplayValue(received);
  });
});

describe('the bid calculator of a pair', () => {
  /** A pair of the catalogue, with both stones' terms as the pair page hands them over. */
  function pairOf() {
    const row = demo.server().state.marketplace.catalogue.find((stones) => stones.length === 2)!;
    const [first, second] = row.map((stone) => stoneDetailRecord(stone, false).bid_data);
    // Passing the terms through the model and back gives the parameters the shape that `toJson`
    // writes, not the raw shape of the server's records.
    const pair = PairStoneDetailData.fromJson({
      pair_id: row[0]!.pairId,
      bid_data: [first, second],
    });
    return { row, pairData: pair.toJson() };
  }

  async function openPair() {
    const { row, pairData } = pairOf();
    const { press } = await startLoggedIn(demo.server(), 'buyer@orvane.example');
    await act(async () => {
      rootNavigation.dispatch(
        CommonActions.navigate('DashboardScreen', {
          screen: 'BidOfferCalculator',
          params: { stoneData: {}, pairData },
        }),
      );
    });
    await screen.findByTestId('bidCalculator.editor.0');
    // The ids the requests are expected to use, worked out from the stone's number: number 12
    // gives "7012". They are strings because they are compared with form fields and built into
    // request paths.
    const [own0, own1] = row.map((stone) => String(7000 + stone.number));
    return { press, own0: own0!, own1: own1!, pairId: row[0]!.pairId };
  }

  it('checks the first stone, moves on to the second, and opens the pair checkout', async () => {
    const { press, own0, own1, pairId } = await openPair();
    await press.press(screen.getByTestId('bidCalculator.editor.0.caratPrice.plus'));
    await press.press(screen.getByTestId('bidCalculator.continue'));
    // The second editor appears once the first stone's check has been accepted, so one press on
    // Continue both checks and moves on.
    await screen.findByTestId('bidCalculator.editor.1');
    expect(screen.getByTestId('bidCalculator.tab.1')).toBeSelected();
    // The path names the stone being checked. Both checks end in `/1`, while the request counted
    // at the end of this test ends in `/0`.
    const [firstCheck] = demo.server().requestsTo(`cart/get-pair-bid-popup/${own0}/1`);
    // `toMatchObject` ignores further fields. What matters is that a check of one stone still
    // names the pair and both stones.
    expect(firstCheck?.fields).toMatchObject({
      pair_id: pairId,
      [`bid_ownership_id_${own0}`]: own0,
      [`bid_ownership_id_${own1}`]: own1,
    });

    await press.press(screen.getByTestId('bidCalculator.continue'));
    await screen.findByTestId('stonePaymentPage');
    const [secondCheck] = demo.server().requestsTo(`cart/get-pair-bid-popup/${own1}/1`);
    // The first stone's stepped price went along with the second stone's check.
    expect(secondCheck?.fields[`bid_carat_price_${own0}`]).toBe(
      firstCheck?.fields[`bid_carat_price_${own0}`],
    );
    await screen.findByTestId('checkout.content');
    expect(demo.server().requestsTo(`cart/get-pair-bid-popup/${own1}/0`)).toHaveLength(1);
  });

  it('a refused first stone says nothing and stays on the first tab', async () => {
    const { press } = await openPair();
    await press.clear(screen.getByTestId('bidCalculator.editor.0.totalPrice'));
    await press.type(screen.getByTestId('bidCalculator.editor.0.totalPrice'), '1');
    await press.press(screen.getByTestId('bidCalculator.continue'));
    // A running check replaces the editor with the loader, so finding it again shows that the
    // check has ended.
    await screen.findByTestId('bidCalculator.editor.0');
    // An empty `act` lets work that is still pending finish, so that a dialog opened late would be
    // there for the next line to find.
    await act(async () => undefined);
    expect(screen.queryByTestId('dialog')).not.toBeOnTheScreen();
    expect(screen.getByTestId('bidCalculator.tab.0')).toBeSelected();
  });
});

describe('in the dark theme', () => {
  // Puts the real `getColorScheme` back, so the dark theme does not leak into tests that run
  // afterwards.
  afterEach(() => jest.restoreAllMocks());

  it("a single stone's tab draws its lab logo in its own colours, with no white tint", async () => {
    // Has to come before the app starts, so that the first render already sees the dark scheme.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const { stone } = await openCalculator();
    const logo = String(stoneDetailRecord(stone, false).lab_logo);
    const tab = screen.getByTestId('bidCalculator.tab.0') as unknown as Drawn;
    // The logo can turn up after the tab itself, so the tint is read only once the picture is
    // there.
    await waitFor(() => expect(pictureFrom(tab, logo)).toBeDefined());
    expect(tintOf(pictureFrom(tab, logo)!)).toBeUndefined();
  });
});
