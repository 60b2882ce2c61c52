/*
 * Runs the order detail page inside the logged-in app against the demo server, and checks both
 * what is drawn and what is sent. Most tests open an order through `openOrder` and then press
 * parts found by test id. Replies that differ from the demo data are put in with `override` before
 * the page opens, because the page asks for its order as soon as it mounts. The shipment page is a
 * fake web view whose height the test reports itself.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DemoReply } from '../../../demo-server/protocol';
import { baseUrl } from '../../appGlobals';
import { rootNavigation } from '../../navigation/rootNavigation';
import { withDemoServer } from '../../testing/demo';
import { measureContent, shownWebViews } from '../../testing/fakes/inAppWebView';
import { startLoggedIn } from '../../testing/loggedInApp';

const demo = withDemoServer();

/**
 * Logs in first, since the jump to the order needs the app's navigator to be mounted. Pass `loads:
 * false` when the reply gives no usable order: the loaded body never appears then, and waiting for
 * it would time out.
 */
async function openOrder(orderId: string, { loads = true } = {}) {
  const { press, user } = await startLoggedIn(demo.server(), 'buyer@orvane.example');
  // The target is nested: the dashboard is the outer screen and the order detail a screen inside
  // it. `act` lets the resulting renders finish.
  await act(async () => {
    rootNavigation.dispatch(
      CommonActions.navigate('DashboardScreen', { screen: 'MyOrderDetail', params: { orderId } }),
    );
  });
  // The loader and the finished page carry this same id, so finding it only proves that the page
  // is open.
  await screen.findByTestId('orderDetail');
  if (loads) await screen.findByTestId('orderDetail.loaded');
  return { press, user };
}

/**
 * The style may be an array, so it is flattened before the height is read.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

/** An order whose stones carry each pair of flags. */
function orderWithFlags(flags: [string, string][]): DemoReply {
  // Stone ids come from the position in the list: the first pair belongs to `s0`, the second to
  // `s1`.
  return {
    json: {
      status: 1,
      msg: '',
      data: {
        order_detail: { order_id: '77', order_display_id: 'ORV-77', order_sale_type: 'BUY' },
        stones: flags.map(([buy, ret], index) => ({
          oprod_id: `s${index}`,
          stone_id: `ORV-${index}`,
          eligible_for_buy: buy,
          eligible_for_return: ret,
        })),
      },
    },
  };
}

describe('the order detail', () => {
  it('shows the shipment page 20 high with the headers until it has loaded and measured itself', async () => {
    await openOrder('7008');
    await waitFor(() => expect(shownWebViews.length).toBeGreaterThan(0));
    const page = shownWebViews.at(-1)!;
    expect(page.url).toBe(`${baseUrl}/orders/shipmentStatusStats/7008`);
    // Both lists are sorted, so order does not matter, but a missing or an additional header fails
    // the test.
    expect(Object.keys(page.headers).sort()).toEqual(
      ['appversion', 'deviceid', 'devicetype', 'packagename', 'platform', 'token'].sort(),
    );
    // The origin is scheme, host and port only, without any path in the base address.
    expect(page.trustedOrigin).toBe(new URL(baseUrl).origin);
    expect(page.onExternalLink).toBeDefined();
    expect(heightOf('orderDetail.shipment')).toBe(20);
    // Plays the part of the web page reporting its content height; the view must take it over
    // exactly, going from 20 to 486.
    await act(async () => measureContent(486));
    expect(heightOf('orderDetail.shipment')).toBe(486);
  });

  it.each<[string, string, string[]]>([
    ['both', '1:1', ['return', 'buy']],
    ['buy only', '1:0', ['buy']],
    ['return only', '0:1', ['return']],
    ['neither', '0:0', []],
    ['flags other than "1"', 'yes:', []],
  ])('a stone that may be %s shows its bar', async (_case, pair, buttons) => {
    // 'yes:' splits into 'yes' and an empty string, which covers two values other than '1'.
    const [buy, ret] = pair.split(':') as [string, string];
    demo.server().override('orders/order-info//77', orderWithFlags([[buy, ret]]));
    await openOrder('77');
    const bar = screen.queryByTestId('orderDetail.stone.s0.actions');
    // Filters a fixed list, so the result says which buttons exist, not their order on the screen.
    // A bar that is absent counts as no buttons.
    const shown = ['return', 'buy'].filter(
      (button) => bar && within(bar).queryByTestId(`orderDetail.stone.s0.actions.${button}`),
    );
    expect(shown).toEqual(buttons);
    // The tick depends on the return flag alone: a stone that can only be bought, '1:0', has none.
    expect(screen.queryByTestId('orderDetail.stone.s0.tick') !== null).toBe(ret === '1');
  });

  it("ticked stones go back together from the bar, a stone's own button alone", async () => {
    const { press } = await openOrder('7008');
    // Two ticks take the label from the singular to the plural.
    await press.press(screen.getByTestId('orderDetail.stone.70081.tick'));
    expect(screen.getByTestId('orderDetail.returnSelected')).toHaveTextContent('RETURN (1) STONE');
    await press.press(screen.getByTestId('orderDetail.stone.70082.tick'));
    expect(screen.getByTestId('orderDetail.returnSelected')).toHaveTextContent('RETURN (2) STONES');

    // Stone 70083 was not ticked, while 70081 and 70082 still are. Its own button opens the
    // overlay with its id, not with the ticked ones.
    await press.press(screen.getByTestId('orderDetail.stone.70083.actions.return'));
    await press.press(screen.getByTestId('returnOverlay.reason.0'));
    await press.press(screen.getByTestId('returnOverlay.send'));
    await waitFor(() => expect(demo.server().requestsTo('return-request/request')).toHaveLength(1));
    expect(demo.server().lastRequestTo('return-request/request')?.fields).toMatchObject({
      'sub_order_id[0]': '70083',
    });
    expect(demo.server().lastRequestTo('return-request/request')?.fields).not.toHaveProperty(
      'sub_order_id[1]',
    );
    // The order loads again with nothing ticked.
    await screen.findByTestId('orderDetail.loaded');
    expect(screen.queryByTestId('orderDetail.returnSelected')).not.toBeOnTheScreen();
  });

  // The second press on the same stone undoes the first, taking the count from 1 back to 0.
  it('unticking every stone hides the bar', async () => {
    const { press } = await openOrder('7008');
    await press.press(screen.getByTestId('orderDetail.stone.70081.tick'));
    await press.press(screen.getByTestId('orderDetail.stone.70081.tick'));
    expect(screen.queryByTestId('orderDetail.returnSelected')).not.toBeOnTheScreen();
  });

  it.each<[string, DemoReply]>([
    ['a page that is not JSON', { raw: '<html>502</html>', httpStatus: 502 }],
    ['a reply without data', { json: { status: 1, msg: '' } }],
    ['an ended login, which is not read here', { json: { status: 2, msg: 'Invalid Access' } }],
  ])('%s ends the loader with an empty body', async (_case, reply) => {
    // The double slash is part of the path that the override is registered under.
    demo.server().override('orders/order-info//7008', reply);
    await openOrder('7008', { loads: false });
    // The scroll view is drawn only once loading has ended, so it marks the end of the loader even
    // though no order arrived.
    await waitFor(() => expect(screen.getByTestId('orderDetail.scroll')).toBeOnTheScreen());
    expect(screen.queryByTestId('orderDetail.loaded')).not.toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
    // Status 2 must not log the buyer out from this page.
    expect(demo.server().requestsTo('guest-user/logout')).toHaveLength(0);
  });

  it('a stone shows its lab data over the page, and its tracking steps or their absence', async () => {
    const { press } = await openOrder('7012');
    await press.press(screen.getByTestId('orderDetail.stone.70121.lab'));
    expect(screen.getByTestId('orderDetail.lab.certificate')).toHaveTextContent('2141047514');
    await press.press(screen.getByTestId('orderDetail.lab.close'));
    expect(screen.queryByTestId('orderDetail.lab')).not.toBeOnTheScreen();

    // Stone 70123 has no steps to list, so its opened section shows a sentence instead.
    await press.press(screen.getByTestId('orderDetail.stone.70123.tracking'));
    expect(screen.getByTestId('orderDetail.stone.70123.steps')).toHaveTextContent(
      /We could not find any orders/,
    );
    // The search is kept to this stone's section, so text under another stone cannot satisfy it.
    await press.press(screen.getByTestId('orderDetail.stone.70121.tracking'));
    expect(
      within(screen.getByTestId('orderDetail.stone.70121.steps')).getByText(
        'Delivered to your office',
      ),
    ).toBeTruthy();
  });

  it('its summary reads the sale type, the missing discount and the status', async () => {
    await openOrder('7008');
    // The value and the title are two texts in one box, and they are read joined without a space:
    // 'BUY' and then 'Sale Type'.
    expect(screen.getByTestId('orderDetail.saleType')).toHaveTextContent('BUYSale Type');
    expect(screen.getByTestId('orderDetail.discount')).toHaveTextContent('N/ADiscount');
    expect(screen.getByTestId('orderDetail.status')).toHaveTextContent('ArrivedShipment status');
  });
});
