/*
 * Checks HomePageProvider apart from its options load: reading basket keys from links, the form
 * defaults, the setters that notify, the launch link, the notice permission, the stored user and
 * the lab-grown choice. Each provider test builds its own provider. The demo server answers the
 * link decryption, while the other stored inputs are written to the preferences before the method
 * that reads them is called.
 */
import { withDemoServer } from '../testing/demo';
import * as PrefStore from '../utils/PrefStore';
import { PrefKeys } from '../utils/PrefStore';

import { HomePageProvider, basketKeyFromLink } from './HomePageProvider';

const demo = withDemoServer();

describe('basketKeyFromLink', () => {
  // An empty key means a basket link without a listing part, while null means no basket link at
  // all. In the second row the text after the first "/listing/" is "k1/listing/extra", which is
  // cut at the next "/listing/" and leaves "k1".
  it.each<[string, string | null]>([
    ['https://www.orvane.example/user-shared-basket/listing/AbC123', 'AbC123'],
    ['https://www.orvane.example/shared-basket/listing/k1/listing/extra', 'k1'],
    ['https://www.orvane.example/share-basket/listing/Z9', 'Z9'],
    ['https://www.orvane.example/shared-basket/open', ''],
    ['https://www.orvane.example/stone/6f1b2c', null],
  ])('%s gives %p', (link, key) => {
    expect(basketKeyFromLink(link)).toBe(key);
  });
});

describe('HomePageProvider', () => {
  it('starts with the form defaults', () => {
    const home = new HomePageProvider();
    expect(home.currentSelectedTitleForBasic).toBe('Shape');
    expect(home.currentPriceLabel).toBe('CT');
    expect(home.currentPriceType).toBe(1);
    expect(home.pairDiffValue).toBe(0.01);
    expect(home.showCovidPop).toBe(true);
    expect(home.permissionForCovid).toBe(true);
    expect(home.isLabGrownOnly).toBe(false);
  });

  it('notifies from its setters; showCovidPop only dismisses', () => {
    const home = new HomePageProvider();
    const listener = jest.fn();
    home.addListener(listener);
    home.currentSelectedTitleForBasic = 'Carat';
    home.basketKey = 'k';
    home.setLoading(true);
    home.showCovidPop = true;
    // One notification for each of the four changes above. The last one assigns true, yet the
    // setter stores false.
    expect(listener).toHaveBeenCalledTimes(4);
    expect(home.showCovidPop).toBe(false);
  });

  it('a basket link sets the key and never asks the server to decrypt it', () => {
    const home = new HomePageProvider();
    home.deepLinkUrl = 'https://www.orvane.example/user-shared-basket/listing/AbC123';
    home.deepLinkChecking();
    expect(home.basketKey).toBe('AbC123');
    // deepLinkChecking returns as soon as the link proves to be a basket link, even when its key
    // is empty.
    expect(demo.server().requestsTo('stone-share/decryptStoneSharingUrl')).toHaveLength(0);
  });

  it('a stone link goes to decryption; a reply without data leaves nothing pending', async () => {
    const home = new HomePageProvider();
    demo.server().override('stone-share/decryptStoneSharingUrl', {
      json: { status: 1, msg: 'ok', data: { type: '1', ownership_id: '88', tscat_id: '1' } },
    });
    home.deepLinkUrl = 'https://www.orvane.example/s/enc0ded';
    // deepLinkChecking returns nothing to await, so the test waits for the notification sent when
    // the stone is set. The listener is added before the call so that it cannot miss it.
    const changed = new Promise<void>((resolve) => home.addListener(resolve));
    home.deepLinkChecking();
    await changed;
    expect(demo.server().lastRequestTo('stone-share/decryptStoneSharingUrl')!.fields).toEqual({
      url: 'https://www.orvane.example/s/enc0ded',
    });
    expect(home.deepLinkStone?.ownership_id).toBe('88');

    // The stone from the first reply is still pending here, so the null below shows that a reply
    // without data clears it.
    demo.server().override('stone-share/decryptStoneSharingUrl', { raw: '<html>502</html>' });
    const again = new Promise<void>((resolve) => home.addListener(resolve));
    home.deepLinkChecking();
    await again;
    expect(home.deepLinkStone).toBeNull();
  });

  it.each<[boolean | null, boolean | null, boolean]>([
    [false, null, false],
    [null, null, false],
    [true, null, true],
    [true, true, false],
  ])('notice permission: server %p, do-not-show %p gives %p', async (server, dontShow, allowed) => {
    // A null in the table leaves the preference unwritten, to test what an absent value counts as.
    if (server !== null)
      await PrefStore.saveBool(PrefKeys.SERVER_PERMISSION_FOR_COVID_POPUP, server);
    if (dontShow !== null) await PrefStore.saveBool(PrefKeys.dont_show_qvb_again, dontShow);
    const home = new HomePageProvider();
    await home.covidPopUp();
    // The permission starts as true, so each false comes from covidPopUp. The user's choice is
    // read only when the server allows the notice: true and true give !true, which is false.
    expect(home.permissionForCovid).toBe(allowed);
  });

  it('reads the stored user data; empty or broken data leaves user unset', async () => {
    const home = new HomePageProvider();
    await PrefStore.saveString(PrefKeys.USER_DATA, 'not json');
    await home.getUserData();
    // Broken data returns before the setter, so the user keeps its starting value of null.
    expect(home.user).toBeNull();
    await PrefStore.saveString(
      PrefKeys.USER_DATA,
      JSON.stringify({ user_data: { user_name: 'Ann' }, tracr_icon: 'i' }),
    );
    await home.getUserData();
    expect(home.user?.user_data?.user_name).toBe('Ann');
  });

  it('takes the lab-grown choice from the preference only when asked', async () => {
    await PrefStore.saveBool(PrefKeys.is_diaplay_lab_grown_only, true);
    const home = new HomePageProvider();
    // The stored preference is already true, but a new provider does not read it until
    // resetLabGrownOnly is called.
    expect(home.isLabGrownOnly).toBe(false);
    await home.resetLabGrownOnly();
    expect(home.isLabGrownOnly).toBe(true);
  });
});
