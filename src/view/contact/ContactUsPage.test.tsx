/*
 * Runs the contact page inside the logged-in app against the demo server, then checks the reply's
 * model and its HTML text without rendering. The page cases vary the answer of
 * `guest-user/support`, its timing or the connection, and set this up before the page opens. What
 * the page does is read from the screen, from the recorded list of opened URLs and from the
 * requests the server received.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { sampleSupport } from '../../../demo-server/routes/contact';
import { ContactUsData } from '../../model/contact/ContactUsData';
import { rootNavigation } from '../../navigation/rootNavigation';
import { withDemoServer } from '../../testing/demo';
import { setOnline } from '../../testing/fakes/connectivity';
import { opened } from '../../testing/fakes/urlLauncher';
import { openShellPage, renderLoggedIn, storeLogin } from '../../testing/loggedInApp';

import { getContactInfo } from './ContactUsPage';

const demo = withDemoServer();

// The login has to be stored before a case renders the app, since `renderLoggedIn` is given no
// account.
beforeEach(async () => {
  await storeLogin(demo.server(), 'buyer@orvane.example');
});

/** A logged-in start, then the shell's "/contactPage". */
async function openContactPage() {
  // The app starts first and the page opens second. A case that must change something between the
  // two, like the offline one, does these steps itself.
  await renderLoggedIn();
  await openShellPage('/contactPage', 'contactPage');
  return userEvent.setup();
}

describe('the contact page', () => {
  it('shows the headings, the address and one line per region, and opens mail and calls', async () => {
    const user = await openContactPage();
    expect(await screen.findByText('Have a Question?')).toBeOnTheScreen();
    expect(screen.getByText('We would love to hear from you')).toBeOnTheScreen();
    expect(screen.getByText('Write us at')).toBeOnTheScreen();
    expect(screen.getByText('Reach us at')).toBeOnTheScreen();
    expect(screen.getByText('support@orvane.example')).toBeOnTheScreen();
    // All regions share this one text block, so each pattern matches just a part of its content.
    const phones = screen.getByTestId('contact.phones');
    expect(phones).toHaveTextContent(/Antwerp: \+32 3 555 01 20/);
    expect(phones).toHaveTextContent(/Hong Kong: \+852 5550 2291/);
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();

    await user.press(screen.getByTestId('contact.email'));
    // Comparing the whole list proves that one press opened one URL and that nothing was opened
    // before it.
    expect(opened).toEqual(['mailto:support@orvane.example']);

    await user.press(phones);
    const dialog = await screen.findByTestId('contact.callDialog');
    expect(within(dialog).getByText('Call To:')).toBeOnTheScreen();
    expect(within(dialog).getByText('Antwerp: +32 3 555 01 20')).toBeOnTheScreen();
    // Every button in the dialog is a contact, so adding any other button there breaks this count.
    expect(within(dialog).getAllByRole('button')).toHaveLength(sampleSupport.contacts.length);
    await user.press(within(dialog).getByText('Mumbai: +91 22 5550 1830'));
    // The mail address from the earlier press is still in the list, so this looks for the call
    // among the entries. The number keeps its spaces in the `tel:` address.
    expect(opened).toContain('tel:+91 22 5550 1830');
    // A call leaves the dialog open for the next number.
    expect(screen.getByTestId('contact.callDialog')).toBeOnTheScreen();
    // The page sends no fields with its request. Had no request arrived, the value would be
    // undefined and the check would fail.
    expect(demo.server().requestsTo('guest-user/support')[0]?.fields).toEqual({});
  });

  it('with no numbers shows the address, an empty telephone block and an empty dialog', async () => {
    // An empty list still counts as contacts: the page is shown in full, unlike the replies below
    // where the list is absent or is not a list.
    demo.server().override('guest-user/support', {
      json: {
        status: 1,
        msg: 'Success',
        data: { support_email: 'help@orvane.example', contacts: [] },
      },
    });
    const user = await openContactPage();
    expect(await screen.findByText('help@orvane.example')).toBeOnTheScreen();
    expect(screen.getByText('Have a Question?')).toBeOnTheScreen();
    expect(screen.getByTestId('contact.phones')).toHaveTextContent('');
    await user.press(screen.getByTestId('contact.phones'));
    const dialog = await screen.findByTestId('contact.callDialog');
    expect(within(dialog).queryAllByRole('button')).toHaveLength(0);
  });

  it('shows a reply that carries the data whatever its status, and stays logged in', async () => {
    // The data is complete while the status is not 1, so this separates the two: the data alone
    // decides what is shown.
    demo.server().override('guest-user/support', {
      json: { status: 2, msg: 'Invalid Access', data: sampleSupport },
    });
    await openContactPage();
    expect(await screen.findByText('support@orvane.example')).toBeOnTheScreen();
    // The session is judged by the server's record, where no logout request may appear.
    expect(demo.server().requestsTo('guest-user/logout')).toHaveLength(0);
  });

  // Each row spoils one part of the reply. Address and list are both needed: either one alone
  // gives the same message as no data at all.
  it.each([
    ['a failure without data', { json: { status: 0, msg: 'Something went wrong' } }],
    ['data without an address', { json: { status: 1, data: { contacts: [] } } }],
    ['data without numbers', { json: { status: 1, data: { support_email: 'a@b.example' } } }],
    [
      'numbers that are not a list',
      { json: { status: 1, data: { support_email: 'a', contacts: {} } } },
    ],
    ['a body that is not JSON', { raw: '<html>Bad gateway</html>', httpStatus: 502 }],
  ])('%s shows "Nothing found"', async (_label, reply) => {
    demo.server().override('guest-user/support', reply);
    await openContactPage();
    expect(await screen.findByText('Nothing found')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
    // The heading must be missing too, so a partly filled page does not pass.
    expect(screen.queryByText('Write us at')).not.toBeOnTheScreen();
  });

  it('keeps the loader up while the request runs', async () => {
    // The promise runs its callback at once, so `release` is assigned before anything can call it;
    // the `!` tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The wrapper below needs the earlier function under its own name, as calling `global.fetch`
    // from inside it would call itself without end.
    const serverFetch = global.fetch;
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // Only the support request waits at the gate. The start of the app passes straight through,
      // otherwise the page would never be reached.
      if (String(input).endsWith('guest-user/support')) await gate;
      return serverFetch(input, init);
    }) as typeof fetch;
    await openContactPage();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // Opening the gate inside `act` lets React apply the updates that follow.
    await act(async () => release());
    expect(await screen.findByText('support@orvane.example')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  });

  it('offline shows "Nothing found" and no loader', async () => {
    await renderLoggedIn();
    // The connection drops only after the app has started, so the page's own loading is what meets
    // the offline state.
    setOnline(false);
    await act(async () => {
      rootNavigation.dispatch(
        CommonActions.navigate('DashboardScreen', { screen: '/contactPage' }),
      );
    });
    expect(await screen.findByText('Nothing found')).toBeOnTheScreen();
    // The loader may go a moment after the message appears, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
  });
});

describe('the contact reply', () => {
  it('lists each region in bold with its number, each followed by an empty line', () => {
    const reply = ContactUsData.fromJson({
      status: '1',
      data: {
        support_email: 'support@orvane.example',
        contacts: [
          { region: 'Antwerp', phone: '+32 3 555 01 20' },
          { region: 'Mumbai', phone: '+91 22 5550 1830' },
        ],
      },
    });
    // Each entry starts with a space and ends with two breaks, the last one included, so two
    // contacts give four `<br>`.
    expect(getContactInfo(reply.data!.contacts!)).toBe(
      ' <strong>Antwerp: </strong>+32 3 555 01 20<br><br>' +
        ' <strong>Mumbai: </strong>+91 22 5550 1830<br><br>',
    );
  });

  it('writes the keys it read, and no "contacts" when they were absent', () => {
    // The status is text here, while the replies above send a number; it has to come back as the
    // same text.
    const json = { data: { support_email: 'a@b.example' }, msg: 'ok', status: '1' };
    expect(ContactUsData.fromJson(json).toJson()).toEqual(json);
  });
});
