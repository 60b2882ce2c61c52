/*
 * Checks the decisions taken at app start: whether the server's version is newer, where a guest is
 * sent, and what the logged-user configuration leaves in the preferences. The version and guest
 * tests are plain input and output. The configuration tests run against a demo server, whose reply
 * depends on the stored login token or on an override set beforehand. Fetching already stores some
 * values by itself; storeLogedUserConfig then adds the user's details, so the tests look at the
 * two steps separately.
 */
import { withDemoServer } from '../../testing/demo';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

import * as SplashController from './SplashController';

const demo = withDemoServer();

describe('isServerVersionNewer', () => {
  const installed = { buildNumber: 57, versionName: '2.9.3' };
  // An empty server version is read as 1, which is below both 57 and 2.9.3. '5.8' fails the
  // digits-only pattern for build numbers instead of being cut to 5. '2.10.0' is newer than
  // '2.9.3' because 10 and 9 compare as numbers, not text. A pre-release counts as newer when its
  // base is higher (2.9.4-beta.1), but not when it precedes the installed version itself
  // (2.9.3-rc.1).
  it.each<[SplashController.VersionRule, string, boolean]>([
    ['buildNumber', '57', false],
    ['buildNumber', '58', true],
    ['buildNumber', '', false],
    ['buildNumber', '5.8', false],
    ['buildNumber', 'abc', false],
    ['versionName', '2.10.0', true],
    ['versionName', '2.9.3', false],
    ['versionName', '2.9.4-beta.1', true],
    ['versionName', '2.9.3-rc.1', false],
    ['versionName', '3', true],
    ['versionName', '', false],
    ['versionName', 'latest', false],
  ])('%s rule, server "%s": newer %p', async (rule, server, newer) => {
    await expect(SplashController.isServerVersionNewer(rule, installed, server)).resolves.toBe(
      newer,
    );
  });

  it('build numbers are compared without loading the comparison of version names', async () => {
    const loaded = jest.fn();
    // The factory records the load and still hands back the real module. It is tied to a fresh
    // registry below, so a copy cached by the earlier cases cannot hide a load.
    jest.doMock('./versionName', () => {
      loaded();
      return jest.requireActual('./versionName');
    });
    // The async form keeps the isolated registry in place until the awaited comparison, including
    // a possible dynamic import, has finished.
    await jest.isolateModulesAsync(async () => {
      const isolated = require('./SplashController') as typeof SplashController;
      await expect(isolated.isServerVersionNewer('buildNumber', installed, '58')).resolves.toBe(
        true,
      );
    });
    // Unmocked before the last assertion, so a failure there does not leave the mock in place for
    // later tests.
    jest.dontMock('./versionName');
    expect(loaded).not.toHaveBeenCalled();
  });

  it('an installed version that cannot be read is never older', async () => {
    await expect(
      SplashController.isServerVersionNewer(
        'versionName',
        { buildNumber: 0, versionName: '' },
        '9.0.0',
      ),
    ).resolves.toBe(false);
    // Without the guard for installed builds of 0 or less, 90 > 0 would report an update.
    await expect(
      SplashController.isServerVersionNewer(
        'buildNumber',
        { buildNumber: 0, versionName: '' },
        '90',
      ),
    ).resolves.toBe(false);
  });
});

// The second link reaches registration by its path. The third contains both form names, and login
// wins because it is tested first.
it.each<[string, SplashController.GuestDestination]>([
  ['', 'TutorialScreen'],
  ['https://www.orvane.example/register-form', 'RegisterUser'],
  ['https://www.orvane.example/login-form?x=register-form', 'LoginScreen'],
])('a guest launched by "%s" goes to %s', (link, destination) => {
  expect(SplashController.guestDestination(link)).toBe(destination);
});

describe('the logged-user configuration', () => {
  // Must run before the fetch, since the stored token decides which user the server answers for.
  // The email has to exist among the demo users; the lookup is not checked.
  async function loggedInAs(email: string) {
    const user = demo.server().state.users.find((candidate) => candidate.email === email)!;
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, demo.server().state.issueToken(user));
    return user;
  }

  it('stores the raw reply and the first category settings before answering, whatever the status', async () => {
    // The status goes out as the number 0, yet the answer and the stored copy both hold the string
    // '0'. With an empty tradeshow there is no first category, and both category settings become
    // '0'. storeLogedUserConfig is not called, so these values come from the fetch alone.
    demo.server().override('stones/logged-user-configuration', {
      json: { status: 0, msg: 'Maintenance', data: { tradeshow: [] } },
    });
    const reply = await SplashController.fetchLogedUserConfig();
    expect(reply.status).toBe('0');
    expect(await PrefStore.getString(PrefKeys.display_price)).toBe('0');
    expect(await PrefStore.getString(PrefKeys.tscat_display_catalog_number)).toBe('0');
    expect(await PrefStore.getBool(PrefKeys.SERVER_PERMISSION_FOR_COVID_POPUP)).toBe(false);
    expect(JSON.parse(await PrefStore.getString(PrefKeys.LOGED_USER_CONFIG_API))).toMatchObject({
      status: '0',
      msg: 'Maintenance',
    });
  });

  it('a successful reply stores the user, role flags and the whole data', async () => {
    const user = await loggedInAs('trader@orvane.example');
    const reply = await SplashController.fetchLogedUserConfig();
    expect(reply.status).toBe('1');
    // The saves inside are not awaited, so the reads that follow also rely on a saved value being
    // visible at once.
    SplashController.storeLogedUserConfig(reply);
    expect(await PrefStore.getString(PrefKeys.USER_NAME)).toBe(user.name);
    expect(await PrefStore.getString(PrefKeys.COMPANY_NAME)).toBe(user.companyName);
    expect(await PrefStore.getString(PrefKeys.IS_USER_BUYER)).toBe('1');
    expect(await PrefStore.getString(PrefKeys.IS_USER_VENDOR)).toBe('1');
    expect(await PrefStore.getString(PrefKeys.IS_BROKER_ADMIN)).toBe('0');
    expect(await PrefStore.getBool(PrefKeys.can_buy_man_made)).toBe(true);
    const stored = JSON.parse(await PrefStore.getString(PrefKeys.USER_DATA)) as Record<
      string,
      unknown
    >;
    // Array equality makes the key order count too, so a field added to or moved in the data's
    // toJson output has to be reflected here.
    expect(Object.keys(stored)).toEqual([
      'tradeshow',
      'user_permissions',
      'user_data',
      'broker_data',
      'qvb_data',
      'tracr_report_url',
      'tracr_icon',
      'stone_return_data',
      'kyc_data',
    ]);
  });

  it('a reply without data or user data is stored without stopping', async () => {
    demo.server().override('stones/logged-user-configuration', { json: { status: 1, msg: 'ok' } });
    await loggedInAs('buyer@orvane.example');
    const reply = await SplashController.fetchLogedUserConfig();
    // A reply with no data must pass through the optional reads: the user name ends up as '' and
    // USER_DATA is written as '' rather than as serialised JSON.
    expect(() => SplashController.storeLogedUserConfig(reply)).not.toThrow();
    expect(await PrefStore.getString(PrefKeys.USER_NAME)).toBe('');
    expect(await PrefStore.getString(PrefKeys.USER_DATA)).toBe('');
  });

  it('answers status "2" for a token the server does not know', async () => {
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'expired-token');
    // The refusal arrives as an ordinary reply, not as a rejected promise, so callers have to look
    // at the status.
    expect((await SplashController.fetchLogedUserConfig()).status).toBe('2');
  });
});
