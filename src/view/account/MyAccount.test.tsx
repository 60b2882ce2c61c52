/*
 * Drives the account page through a logged-in app against the demo server, then checks the address
 * and type texts on their own. A page test starts the app, may replace the `account/profile`
 * reply, opens the page and lets the loader go before it asserts. The order counts: opening the
 * page sends the request, so a reply set later would miss the first load. The demo server's
 * request log, the stored preferences and the list of shown web views are the shared state in
 * which the tests see what the page did.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { Customer_info } from '../../model/account/Customer_info';
import { AppBarProvider } from '../../providers/AppBarProvider';
import { read } from '../../providers/StateHolders';
import { withDemoServer } from '../../testing/demo';
import { shownWebViews } from '../../testing/fakes/inAppWebView';
import { openMyAccount, startLoggedIn } from '../../testing/loggedInApp';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

import { getAddress, getUserType } from './profileTexts';

const demo = withDemoServer();

const BUYER = 'buyer@orvane.example';
const SELLER = 'seller@orvane.example';
const TRADER = 'trader@orvane.example';

/** A profile reply as the server writes it, with changes to its company. */
function profileReply(company: Record<string, string> = {}) {
  // The changes are spread last, so a test names just the fields it alters: `{ company_web: '' }`
  // blanks the website and keeps "Rossi Gems". The flags are the strings '1' and '0', because the
  // page compares them with '1' as text.
  return {
    json: {
      status: 1,
      msg: 'Success',
      data: {
        profile_info: {
          user_image: '',
          image_available: '0',
          user_name: 'Mia Rossi',
          user_email: 'mia@x.example',
        },
        customer_info: {
          company_image: '',
          company_name: 'Rossi Gems',
          compaddress_active: '1',
          company_license_id: 'IT-77',
          compaddress_street: 'Via Roma 1',
          compaddress_city: 'Milan',
          state_name: 'Lombardy',
          country_name: 'Italy',
          compaddress_zip_code: '20121',
          company_phone: '+39 02 555',
          company_fax: '+39 02 556',
          company_email: 'info@rossi.example',
          company_web: 'www.rossi.example',
          company_is_buyer: '1',
          company_is_seller: '0',
          ...company,
        },
      },
    },
  };
}

/**
 * Replies have to be overridden before this call, since opening the page asks for the profile. It
 * returns once the loader is gone, so callers can use plain `getBy` queries, and it hands back the
 * press helper for further taps.
 */
async function openAs(email: string) {
  const { press } = await startLoggedIn(demo.server(), email);
  await openMyAccount(press);
  await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
  return press;
}

describe('the account page', () => {
  // The last column says whether the "Website" heading is expected; the seller's row is the one
  // without it.
  it.each([
    ['a buyer', BUYER, 'Amelia Hart', 'Hart Fine Jewels', 'Buyer', true],
    ['a seller without a website', SELLER, 'Ravi Mehta', 'Mehta Diamonds LLP', 'Seller', false],
    ['a buyer and seller', TRADER, 'Daniel Okafor', 'Okafor Gem Trading', 'Buyer+Seller', true],
  ])(
    'shows %s with the company and its trade role',
    async (_who, email, name, company, type, web) => {
      await openAs(email);
      expect(screen.getByTestId('myAccount.name')).toHaveTextContent(name);
      expect(screen.getByTestId('myAccount.email')).toHaveTextContent(email);
      expect(screen.getByTestId('myAccount.companyName')).toHaveTextContent(company);
      expect(screen.getByTestId('myAccount.type')).toHaveTextContent(type);
      expect(screen.getByText('Company Information')).toBeOnTheScreen();
      expect(screen.getByText('Address')).toBeOnTheScreen();
      // `queryByText` gives null for a missing heading, so this one comparison covers rows with a
      // website and the row without.
      expect(screen.queryByText('Website') !== null).toBe(web);
      expect(screen.getByTestId('appBar.title')).toHaveTextContent('My Account');
      // One visit must cost one request. The page starts with a visit count of 0 and skips the
      // load until focus raises it to 1; without that skip a second request would show up here.
      expect(demo.server().requestsTo('account/profile')).toHaveLength(1);
    },
  );

  it('shows "Seller" for a company that neither buys nor sells, and an inactive address as its heading alone', async () => {
    // With both flags '0' the type falls through to "Seller". The street, city and other address
    // parts stay in this reply, so it is the '0' in `compaddress_active` that hides the address,
    // not a lack of text.
    demo.server().override(
      'account/profile',
      profileReply({
        company_is_buyer: '0',
        company_is_seller: '0',
        compaddress_active: '0',
        company_web: '',
      }),
    );
    await openAs(BUYER);
    expect(screen.getByTestId('myAccount.type')).toHaveTextContent('Seller');
    expect(screen.getByText('Address')).toBeOnTheScreen();
    expect(screen.queryByTestId('myAccount.address')).not.toBeOnTheScreen();
    expect(screen.queryByText('Website')).not.toBeOnTheScreen();
  });

  it('writes the address in its six lines', async () => {
    demo.server().override('account/profile', profileReply());
    await openAs(BUYER);
    // The default normalizer collapses white space, which would turn the line breaks into blanks.
    // The identity function keeps them, and `exact` compares the whole text, so a missing or extra
    // line fails.
    expect(screen.getByTestId('myAccount.address')).toHaveTextContent(
      'Via Roma 1\nMilan, Lombardy\nItaly, 20121\ninfo@rossi.example\nP: +39 02 555\nF: +39 02 556',
      { exact: true, normalizer: (text: string) => text },
    );
    expect(screen.getByTestId('myAccount.website')).toHaveTextContent('www.rossi.example');
  });

  // A null reply stands for the offline case: nothing is overridden and the connection is switched
  // off instead.
  it.each([
    ['a failure', { json: { status: 0, msg: 'Profile not available' } }],
    ['no connection', null],
  ])(
    'on %s shows the message in a snack bar and an empty page, without the loader',
    async (_case, reply) => {
      // The app starts while it is still online and the server still answers normally, so the
      // failure hits the profile request and not the start.
      const { press } = await startLoggedIn(demo.server(), BUYER);
      if (reply) demo.server().override('account/profile', reply);
      else {
        const { setOnline } =
          require('../../testing/fakes/connectivity') as typeof import('../../testing/fakes/connectivity');
        setOnline(false);
      }
      await openMyAccount(press);
      const message = reply ? 'Profile not available' : 'Network not available';
      expect(await screen.findByText(message)).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
      expect(screen.queryByTestId('myAccount.profile')).not.toBeOnTheScreen();
    },
  );

  it('a reply without data says "Something went wrong!"', async () => {
    // Status 1 without `data` differs from a status 0 failure: the text is the page's own, drawn
    // where the cards would be, and no message comes from the server.
    demo.server().override('account/profile', { json: { status: 1, msg: 'Success' } });
    await openAs(BUYER);
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
  });

  it('an ended login logs out to the login screen', async () => {
    const { press } = await startLoggedIn(demo.server(), BUYER);
    // Status 2 ends the session. The page is opened by hand through the menu and the drawer
    // header, and the next thing awaited is the login screen, not the end of the loader as in
    // `openAs`.
    demo.server().override('account/profile', { json: { status: 2, msg: 'Invalid Access' } });
    await press.press(screen.getByTestId('appBar.menu'));
    await press.press(await screen.findByTestId('drawer.header'));
    expect(await screen.findByTestId('login')).toBeOnTheScreen();
    expect(demo.server().requestsTo('guest-user/logout')).toHaveLength(1);
  });

  it('a badge-count change loads the profile again behind the loader', async () => {
    await openAs(BUYER);
    // The count is taken after the first load, so the last check measures just what the badge
    // change adds.
    const before = demo.server().requestsTo('account/profile').length;
    // The next profile reply waits until the test lets it go.
    let release = () => undefined as void;
    // Holding the reply back keeps the request open while the loader is checked. An immediate
    // answer could remove the loader before the test looks.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    demo.server().override('account/profile', (async () => {
      await held;
      return profileReply();
    }) as unknown as () => ReturnType<typeof profileReply>);
    // The page watches the app bar's revision and builds its load key from it, so a new count
    // makes a new key and with it a new request.
    await act(async () => read(AppBarProvider).setCartCount('7'));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // Releasing inside `act` lets the renders that follow from the reply finish within the test's
    // control.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
    // The first load showed the buyer's seeded name, so "Mia Rossi" proves that the second reply
    // reached the screen.
    expect(screen.getByTestId('myAccount.name')).toHaveTextContent('Mia Rossi');
    expect(demo.server().requestsTo('account/profile')).toHaveLength(before + 1);
  });
});

describe('deleting the account from the page', () => {
  it('"Yes" opens the deletion page for the stored user id', async () => {
    const press = await openAs(TRADER);
    // The login stores it; a seeded session has to.
    await PrefStore.saveString(PrefKeys.user_id, '104');
    await press.press(screen.getByTestId('myAccount.delete'));
    const dialog = await screen.findByTestId('dialog');
    expect(within(dialog).getByText('DELETE ACCOUNT?')).toBeOnTheScreen();
    expect(
      within(dialog).getByText('Are you sure to delete your account permanently?'),
    ).toBeOnTheScreen();
    await press.press(within(dialog).getByText('Yes'));
    expect(await screen.findByTestId('deleteAccount')).toBeOnTheScreen();
    // The web view may be recorded after its screen appears, hence the wait. The last entry is
    // read because the list can hold more than one. The id in the address is the stored '104'.
    await waitFor(() =>
      expect(shownWebViews.at(-1)?.url).toBe(
        `${demo.server().origin}/guest-user/delete-account/104`,
      ),
    );
  });

  // The two rows stop at different points. "No" ends at the dialog although an id is stored, so
  // the answer alone is the cause; "Yes" passes the dialog and ends at the empty id.
  it.each([
    ['"No"', 'No', '104'],
    ['"Yes" without a stored user id', 'Yes', ''],
  ])('%s stays on the account page', async (_case, answer, userId) => {
    const press = await openAs(TRADER);
    await PrefStore.saveString(PrefKeys.user_id, userId);
    await press.press(screen.getByTestId('myAccount.delete'));
    await press.press(within(await screen.findByTestId('dialog')).getByText(answer));
    // The answer has been handled once the dialog is gone; looking for the deletion page earlier
    // would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('dialog')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('deleteAccount')).not.toBeOnTheScreen();
    expect(screen.getByTestId('myAccount')).toBeOnTheScreen();
  });
});

describe('the address and type texts', () => {
  // Fields that are not named keep what the class gives them. The empty result for `company({})`
  // depends on these being empty strings, the one value that `getAddress` filters out.
  const company = (values: Partial<Customer_info>) => Object.assign(new Customer_info(), values);

  it('leaves out missing parts with their separators and prefixes', () => {
    // City without state gives "Paris" with no comma, country without zip gives "France", and the
    // phone gets its "P: ". Street, e-mail and fax are empty, so three of the six lines remain.
    expect(
      getAddress(
        company({ compaddress_city: 'Paris', country_name: 'France', company_phone: '+33 1' }),
      ),
    ).toBe('Paris\nFrance\nP: +33 1');
    expect(getAddress(company({}))).toBe('');
  });

  // All four flag pairs are listed because the last one is easy to miss: a company with neither
  // flag still reads "Seller".
  it.each([
    ['1', '1', 'Buyer+Seller'],
    ['1', '0', 'Buyer'],
    ['0', '1', 'Seller'],
    ['0', '0', 'Seller'],
  ])('buyer %s and seller %s read %s', (buyer, seller, type) => {
    expect(getUserType(company({ company_is_buyer: buyer, company_is_seller: seller }))).toBe(type);
  });
});
