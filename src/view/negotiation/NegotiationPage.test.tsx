/*
 * Runs the negotiation page in the logged-in app against the demo server, replacing single replies
 * to reach each state. Most tests build a thread from block() and thread(), open it with
 * openThread and then look at the page, the dialog store or the requests the server received.
 * Together they cover loading and failure, when the answers are hidden, the linked prices of the
 * calculators and the accept answer.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DemoReply } from '../../../demo-server/protocol';
import { rootNavigation } from '../../navigation/rootNavigation';
import type { NegotiationPageParams } from '../../navigation/ShellRoutes';
import { withDemoServer } from '../../testing/demo';
import { startLoggedIn } from '../../testing/loggedInApp';
import { getDialogState } from '../../utils/utility/dialogStore';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const demo = withDemoServer();
const FORM = 'negotiations/form';
const OFFER: NegotiationPageParams = { offerId: '910211', offerPairType: '0', fromInventory: '1' };

/**
 * The prices agree with each other: 10000 less 10 % is 9000 a carat, and 9000 times 1.5 carats is
 * 13500. Given fields are spread last, so they win over these.
 */
const block = (fields: Record<string, string> = {}) => ({
  is_display_rapnet: '1',
  offer_group_caption: 'N-1',
  offer_carat_price: '9000',
  offer_base_price: '10000',
  carat_weight: '1.5',
  offer_rapnet_percentage: '-10',
  offer_total_price: '13500',
  offer_id: '910211',
  hide_form: '0',
  ...fields,
});
const thread = (data: unknown): DemoReply => ({ json: { status: 1, msg: 'ok', data } });

/**
 * The reply is put in place after the login and before the navigation, so the page's first form
 * request already gets it. Pass shown: false when the page is not expected to stay, as the wait
 * for it would then fail.
 */
async function openThread(reply?: DemoReply, { shown = true } = {}) {
  const app = await startLoggedIn(demo.server(), 'seller@orvane.example');
  if (reply) demo.server().override(FORM, reply);
  await act(async () => {
    rootNavigation.dispatch(
      CommonActions.navigate('DashboardScreen', { screen: 'NegotiationPage', params: OFFER }),
    );
  });
  if (shown) await screen.findByTestId('negotiation');
  return app;
}

// Here negotiationMsgs is left out altogether, not sent as an empty list.
it('shows a thread without messages with its answers, not the loader', async () => {
  await openThread(thread({ offerDetails: [block()] }));
  await screen.findByTestId('negotiation.answers');
  expect(screen.queryByTestId('loader')).toBeNull();
});

it.each<[string, DemoReply]>([
  ['a failure', { json: { status: 0, msg: 'Server error - down' } }],
  ['a reply that is not JSON', { raw: '<html>502</html>', httpStatus: 502 }],
])('says why after %s, with no loader left up', async (_label, reply) => {
  await openThread(reply);
  await screen.findByTestId('negotiation.failure');
  expect(screen.queryByTestId('loader')).toBeNull();
});

it('logs out when the thread says the login has ended', async () => {
  await openThread({ json: { status: 2, msg: 'Invalid Access' } }, { shown: false });
  await screen.findByTestId('login');
});

// The second block says "0" and the answers are still hidden, which shows that only the first one
// counts.
it('hides the answers unless the first block says "0"', async () => {
  await openThread(
    thread({ negotiationMsgs: [], offerDetails: [block({ hide_form: '1' }), block()] }),
  );
  await screen.findByTestId('negotiation.messages');
  expect(screen.queryByTestId('negotiation.answers')).toBeNull();
});

it('keeps the typed text and shows the other prices; a pair sends both stones', async () => {
  const { press } = await openThread(
    thread({
      negotiationMsgs: [],
      offerDetails: [block(), block({ offer_id: '910211-2', is_display_rapnet: '0' })],
    }),
  );
  const first = await screen.findByTestId('negotiation.calculator.0');
  expect(
    within(screen.getByTestId('negotiation.calculator.1')).queryByTestId(
      'negotiation.calculator.1.rapnet',
    ),
  ).toBeNull();
  await act(async () => {
    await fireEvent.changeText(
      within(first).getByTestId('negotiation.calculator.0.rapnet'),
      '-25.5',
    );
  });
  expect(screen.getByTestId('negotiation.calculator.0.rapnet').props.value).toBe('-25.5');
  // 10000 less 25.5 % is 7450 a carat, and times 1.5 carats that makes 11175. The field being
  // typed in keeps its raw text meanwhile, so the cursor is not disturbed by a rewritten value.
  expect(screen.getByTestId('negotiation.calculator.0.caratPrice').props.value).toBe('$7,450.00');
  expect(screen.getByTestId('negotiation.calculator.0.totalPrice').props.value).toBe('$11,175.00');
  // Leaving the field shows its number as the others are shown.
  await act(async () => screen.getByTestId('negotiation.calculator.0.rapnet').props.onBlur());
  expect(screen.getByTestId('negotiation.calculator.0.rapnet').props.value).toBe('-25.50%');

  await press.press(screen.getByTestId('negotiation.send'));
  // Sending asks first; the request goes out only after Yes, so the dialog must be up before it is
  // pressed.
  await waitFor(() => expect(getDialogState().dialogs).toHaveLength(1));
  await press.press(within(screen.getByTestId('dialog')).getByText('Yes'));
  await waitFor(() => expect(demo.server().lastRequestTo('negotiations/setup')).toBeDefined());
  // The list is compared in order. The second stone was not touched and goes out with its own
  // 9000, -10 and 13500, under the same names ending in 2.
  expect(demo.server().lastRequestTo('negotiations/setup')!.fieldList).toEqual([
    ['offer_pair_type', '0'],
    ['offer_carat_price', '7450.0'],
    ['offer_rapnet_percentage', '-25.5'],
    ['offer_total_price', '11175.0'],
    ['offer_id', '910211'],
    ['offer_pair_type2', '0'],
    ['offer_carat_price2', '9000.0'],
    ['offer_rapnet_percentage2', '-10.0'],
    ['offer_total_price2', '13500.0'],
    ['offer_id2', '910211-2'],
  ]);
});

// Status 2 on the thread itself logs the user out, as tested above; on an accept it is only a
// refusal, so its message must show and no logout request may be sent.
it('shows an accept answer of "2" as a message and stays on the page', async () => {
  const { press } = await openThread(
    thread({ negotiationMsgs: [], offerDetails: [block()], accept_msg: 'Book it?' }),
  );
  demo
    .server()
    .override('negotiations/acceptOffer', { json: { status: 2, msg: 'Not yours to accept' } });
  await press.press(await screen.findByTestId('negotiation.more'));
  await press.press(screen.getByTestId('negotiation.accept'));
  await screen.findByText('Book it?');
  await press.press(within(screen.getByTestId('dialog')).getByText('Yes'));
  await waitFor(() => expect(getDialogState().snackBar?.message).toBe('Not yours to accept'));
  expect(screen.getByTestId('negotiation')).toBeTruthy();
  expect(demo.server().requestsTo('guest-user/logout')).toHaveLength(0);
});
