/*
 * Drives the special request page against a demo server: the form that describes a failed search,
 * the sheet that sends it, and what happens when the server refuses, the device is offline or the
 * login has ended. openRequest puts a failed search into the listing provider and opens the page;
 * fillAndSend then fills the sheet and presses send without waiting for the outcome. The tests
 * look at the message, the layers still open and the requests the server recorded. The search must
 * be in the provider before the page opens, because the page asks for its form once, when it
 * mounts.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import type { DemoReply, DemoRequest } from '../../../demo-server/protocol';
import { read } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { withDemoServer } from '../../testing/demo';
import { setOnline } from '../../testing/fakes/connectivity';
import { renderLoggedIn, storeLogin } from '../../testing/loggedInApp';
import * as dialogs from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import { openSearchRequestPage } from '../../utils/utility/dialogsByKind';

const demo = withDemoServer();

// The page beneath the request sheet is hidden from the accessibility tree, not gone.
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * A string given to findByText must match the whole text, so this has to equal the message word
 * for word.
 */
const SENT =
  'Thank you! Your request has been sent. Our team will look for this stone and contact you.';

// The search that came back with "No records found".
const FAILED_SEARCH = {
  tscat_id: '1',
  stone_search_type: '1',
  'shape[0]': '1',
  'shape[1]': '6',
  'color_white[0]': '1',
  'clarity[0]': '2',
  page: '1',
  pageSize: '10',
  stone_is_manmade: '0',
};

let snackBar: jest.SpyInstance;

beforeEach(async () => {
  // The spy still calls the real function, so the message is drawn as usual. Its arguments show
  // whether the message was sent as a success or an error, which the text alone does not.
  snackBar = jest.spyOn(dialogs, 'showSnackBar');
  await storeLogin(demo.server(), 'buyer@orvane.example');
});

async function openRequest() {
  await renderLoggedIn();
  // A copy, so that a change the app makes to its parameters cannot alter the constant that the
  // sent fields are compared with.
  read(StonesListingProvider).searchParams = { ...FAILED_SEARCH };
  // The result is dropped with void, so the test goes on while the page stays open.
  await act(async () => void openSearchRequestPage(null));
  await screen.findByTestId('searchRequest');
  // The page is ready once the loader is gone, whether the form arrived or was refused.
  await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
  return userEvent.setup();
}

async function fillAndSend(user: ReturnType<typeof userEvent.setup>, price: string) {
  await user.press(screen.getByTestId('searchRequest.open'));
  await screen.findByTestId('searchRequest.sheet');
  // An empty price leaves the field untouched instead of typing nothing into it.
  if (price !== '') await user.type(screen.getByTestId('searchRequest.price'), price);
  await user.type(screen.getByTestId('searchRequest.percentage'), '-12');
  await user.type(screen.getByTestId('searchRequest.comments'), 'For a client, by Friday');
  await user.press(screen.getByTestId('searchRequest.send'));
}

describe('the special search request', () => {
  it('describes the failed search the server was sent, shapes with their names', async () => {
    await openRequest();
    // toEqual and not toMatchObject: the failed search must reach the server with no key added,
    // dropped or changed.
    expect(demo.server().lastRequestTo('stones/product-search-request-form')?.fields).toEqual(
      FAILED_SEARCH,
    );
    expect(screen.getByText('Special Request')).toBeOnTheScreen();
    // The entries come in the order shape, colour, clarity. The ids sent are shown as names:
    // shapes '1' and '6' as Round and Pear, colour '1' as D and clarity '2' as IF. Searching
    // within an entry ties each name to its label.
    const [shape, colour, clarity] = screen.getAllByTestId('searchRequest.entry');
    expect(within(shape!).getByText('Shape')).toBeOnTheScreen();
    expect(within(shape!).getByText('Round')).toBeOnTheScreen();
    expect(within(shape!).getByText('Pear')).toBeOnTheScreen();
    expect(within(colour!).getByText('Color')).toBeOnTheScreen();
    expect(within(colour!).getByText('D')).toBeOnTheScreen();
    expect(within(clarity!).getByText('IF')).toBeOnTheScreen();
  });

  it('while the form is asked for shows only the loader, and the send button', async () => {
    await renderLoggedIn();
    const server = demo.server();
    // Taken before the spy is set. Calling server.handle from inside the mock would reach the mock
    // again and never end.
    const real = server.handle.bind(server);
    // Does nothing until the form request arrives, when the mock replaces it with a function that
    // releases the held reply. Other requests are answered at once, so only the form is kept
    // waiting.
    let answer = () => {};
    jest
      .spyOn(server, 'handle')
      .mockImplementation((request: DemoRequest) =>
        request.path === 'stones/product-search-request-form'
          ? new Promise<DemoReply>((resolve) => (answer = () => resolve(real(request))))
          : real(request),
      );
    await act(async () => void openSearchRequestPage(null));
    expect(await screen.findByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('Special Request')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('searchRequest.close')).not.toBeOnTheScreen();
    expect(screen.getByText('SEND REQUEST')).toBeOnTheScreen();
    // Releases the reply inside act, so the updates it causes are applied before the next check.
    await act(async () => answer());
    expect(await screen.findByText('Special Request')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  });

  it('a request the server takes shows the green message and closes the sheet and the page', async () => {
    const user = await openRequest();
    await fillAndSend(user, '5200');
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    // HIDDEN_TOO matters here: without it, a page merely covered by the sheet would count as gone
    // and the check would pass too early.
    await waitFor(() =>
      expect(screen.queryByTestId('searchRequest', HIDDEN_TOO)).not.toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('searchRequest.sheet')).not.toBeOnTheScreen();
    const sent = demo.server().lastRequestTo('stones/product-search-request-setup')!;
    // The list of names keeps the order in which the fields were sent and would also reveal an
    // extra one.
    expect(sent.fieldList.map(([name]) => name)).toEqual([
      'psreq_carat_price',
      'psreq_rapnet',
      'psreq_buyer_comments',
      'psreq_search_criteria',
    ]);
    // The criteria text must go back exactly as the form reply delivered it, so it is compared
    // with the reply held by the provider.
    expect(sent.fields).toMatchObject({
      psreq_carat_price: '5200',
      psreq_rapnet: '-12',
      psreq_buyer_comments: 'For a client, by Friday',
      psreq_search_criteria:
        read(StonesListingProvider).searchRequestData?.data?.psreq_search_criteria,
    });
    expect(snackBar).toHaveBeenLastCalledWith(null, SENT, SnackBarType.success);
  });

  it('a refused request shows the error and keeps the sheet open with what was typed', async () => {
    const user = await openRequest();
    // The numeric keyboard type does not filter what is typed, so these letters reach the server,
    // which refuses them.
    await fillAndSend(user, 'about 5k');
    expect(
      await screen.findByText('Please enter the price per carat as a number.'),
    ).toBeOnTheScreen();
    expect(snackBar).toHaveBeenLastCalledWith(
      null,
      'Please enter the price per carat as a number.',
      SnackBarType.error,
    );
    expect(screen.getByTestId('searchRequest.sheet')).toBeOnTheScreen();
    // The typed text outlives the sending state, during which the fields are taken off the screen.
    expect(screen.getByTestId('searchRequest.price')).toHaveDisplayValue('about 5k');
    expect(screen.queryByTestId('searchRequest.sending')).not.toBeOnTheScreen();

    // Corrected, it goes through.
    await user.clear(screen.getByTestId('searchRequest.price'));
    await user.type(screen.getByTestId('searchRequest.price'), '5000');
    await user.press(screen.getByTestId('searchRequest.send'));
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    // Only the corrected request is stored; the refused one left nothing behind.
    expect(demo.server().state.productSearchRequests).toHaveLength(1);
  });

  it('offline, sending shows the network error and nothing closes', async () => {
    const user = await openRequest();
    // Switched off only after the form has loaded, since the form itself needs the network. That
    // leaves sending as the step that fails.
    setOnline(false);
    await fillAndSend(user, '');
    expect(await screen.findByText('Network not available')).toBeOnTheScreen();
    expect(snackBar).toHaveBeenLastCalledWith(null, 'Network not available', SnackBarType.error);
    expect(screen.getByTestId('searchRequest.sheet')).toBeOnTheScreen();
    // The page is still there beneath the sheet.
    expect(screen.getByTestId('searchRequest', HIDDEN_TOO)).toBeOnTheScreen();
  });

  it('an ended login logs out and closes the request', async () => {
    const user = await openRequest();
    // The tokens end after the form has arrived, so it is the send that meets the ended login.
    demo.server().state.expireAllTokens();
    await fillAndSend(user, '5000');
    expect(await screen.findByTestId('login')).toBeOnTheScreen();
    expect(screen.queryByTestId('searchRequest', HIDDEN_TOO)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('searchRequest.sheet')).not.toBeOnTheScreen();
    // The user is taken to the login page without being shown this error text.
    expect(screen.queryByText('Invalid Access')).not.toBeOnTheScreen();
    // Both the sheet and the page close, yet just one logout is sent.
    expect(demo.server().requestsTo('guest-user/logout')).toHaveLength(1);
  });

  it('a login that ended before the form logs out and closes the page', async () => {
    await renderLoggedIn();
    // Here the form request is the first to meet the ended login. openRequest is not used because
    // it waits for the page to appear, and this page closes itself.
    demo.server().state.expireAllTokens();
    await act(async () => void openSearchRequestPage(null));
    expect(await screen.findByTestId('login')).toBeOnTheScreen();
    expect(screen.queryByTestId('searchRequest', HIDDEN_TOO)).not.toBeOnTheScreen();
  });

  it('sends all three fields empty with the criteria text', async () => {
    const user = await openRequest();
    await user.press(screen.getByTestId('searchRequest.open'));
    await user.press(await screen.findByTestId('searchRequest.send'));
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    // Untouched fields are sent as empty strings, not left out. The criteria text only has to hold
    // at least one character.
    expect(demo.server().lastRequestTo('stones/product-search-request-setup')?.fields).toEqual({
      psreq_carat_price: '',
      psreq_rapnet: '',
      psreq_buyer_comments: '',
      psreq_search_criteria: expect.stringMatching(/.+/),
    });
  });

  it('without a form to send, the send button does nothing', async () => {
    // Set before the page opens, because the page asks for its form as it mounts. A refusal of
    // this kind leaves the page open with no entries, unlike an ended login, which closes it.
    demo.server().override('stones/product-search-request-form', {
      json: { status: 0, msg: 'Something went wrong' },
    });
    const user = await openRequest();
    expect(screen.getByText('Special Request')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('searchRequest.entry')).toHaveLength(0);
    await user.press(screen.getByTestId('searchRequest.open'));
    await user.press(await screen.findByTestId('searchRequest.send'));
    // Without form data the page's send handler returns before it reaches the server.
    expect(demo.server().requestsTo('stones/product-search-request-setup')).toHaveLength(0);
  });

  it('the close icon closes the page', async () => {
    const user = await openRequest();
    await user.press(screen.getByTestId('searchRequest.close'));
    // No sheet covers the page here, so the plain query is enough.
    await waitFor(() => expect(screen.queryByTestId('searchRequest')).not.toBeOnTheScreen());
  });
});
