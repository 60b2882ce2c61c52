import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { ReplyOverride } from '../../../demo-server/server';
import { baseUrl, setBaseUrl } from '../../appGlobals';
import { config } from '../../config';
import { MyApp } from '../../main';
import { HomePageProvider } from '../../providers/HomePageProvider';
import { isCreated, read } from '../../providers/StateHolders';
import { withDemoServer } from '../../testing/demo';
import { setOnline } from '../../testing/fakes/connectivity';
import { fakeDevice } from '../../testing/fakes/deviceInfo';
import { setInitialLink } from '../../testing/fakes/launchLink';
import { storeLogin } from '../../testing/loggedInApp';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import { Screens } from '../root/screens';

// Whether the tutorial's first frame is drawn, whatever the test can query at that moment.
const mockTutorial = { drawn: false };
jest.mock('../tutorial/TutorialScreen', () => {
  const { useLayoutEffect } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../tutorial/TutorialScreen')>(
    '../tutorial/TutorialScreen',
  );
  return {
    ...actual,
    TutorialScreen: () => {
      useLayoutEffect(() => {
        mockTutorial.drawn = true;
      }, []);
      return actual.TutorialScreen();
    },
  };
});

const demo = withDemoServer();

beforeEach(async () => {
  // The app reads the server address from the preferences, as after a first start.
  await PrefStore.saveString(PrefKeys.BASE_URL, demo.server().baseUrl);
  fakeDevice.versionRule = 'buildNumber';
  fakeDevice.buildNumber = 57;
});

const loggedInAs = (email: string) => storeLogin(demo.server(), email);

describe('the splash', () => {
  it('stores the production address on a first start', async () => {
    await PrefStore.saveString(PrefKeys.BASE_URL, '');
    setBaseUrl('');
    await render(<MyApp />);
    await screen.findByTestId('splash');
    await PrefStore.flushed();
    expect(await PrefStore.getString(PrefKeys.BASE_URL)).toBe(config.productionBaseUrl);
    expect(baseUrl).toBe(config.productionBaseUrl);
  });

  it('takes a guest to the tutorial, and clears the options sync time', async () => {
    await PrefStore.saveString(PrefKeys.last_sync_time, '1700000000000');
    await render(<MyApp />);
    expect(await screen.findByTestId('tutorial')).toBeOnTheScreen();
    expect(await PrefStore.getString(PrefKeys.last_sync_time)).toBe('');
    expect(demo.server().requestsTo('guest-user/configuration')).toHaveLength(1);
  });

  it("makes no home state on a guest's way to the tutorial", async () => {
    await render(<MyApp />);
    expect(await screen.findByTestId('tutorial')).toBeOnTheScreen();
    expect(isCreated(HomePageProvider)).toBe(false);
  });

  it.each([
    ['login', Screens.LoginScreen],
    ['navigator', Screens.RootNavigator],
  ])("a guest's start asks for the %s's code only once the tutorial is drawn", async (_, code) => {
    mockTutorial.drawn = false;
    const tutorialShown: boolean[] = [];
    const preload = jest.spyOn(code, 'preload');
    preload.mockImplementation(() => {
      tutorialShown.push(mockTutorial.drawn);
      return Promise.resolve();
    });
    await render(<MyApp />);
    await screen.findByTestId('tutorial');
    await waitFor(() => expect(tutorialShown).toEqual([true]));
    preload.mockRestore();
  });

  it("the tutorial's login opens the login in the tutorial's place", async () => {
    await render(<MyApp />);
    await userEvent.setup().press(await screen.findByTestId('tutorial.login'));
    expect(await screen.findByTestId('login')).toBeOnTheScreen();
    expect(screen.queryByTestId('tutorial')).not.toBeOnTheScreen();
  });

  it('takes a guest launched by a registration link to the registration form', async () => {
    setInitialLink('https://www.orvane.example/register-form');
    await render(<MyApp />);
    expect(await screen.findByTestId('register')).toBeOnTheScreen();
  });

  it('offline: shows the message in an alert whose OK closes the app', async () => {
    setOnline(false);
    await render(<MyApp />);
    expect(await screen.findByText('Network not available')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('OK'));
    expect(await screen.findByTestId('app.closed')).toBeOnTheScreen();
  });

  it('a failed version check without a message shows "Server error" and stays', async () => {
    demo.server().override('guest-user/appversion', { json: { status: 0 } });
    await render(<MyApp />);
    expect(await screen.findByText('Server error')).toBeOnTheScreen();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(demo.server().requestsTo('guest-user/configuration')).toHaveLength(0);
    // Once the server answers, trying again goes on with the start.
    demo.server().reset();
    await userEvent.setup().press(screen.getByTestId('splash.retry'));
    expect(await screen.findByTestId('tutorial')).toBeOnTheScreen();
  });

  it.each([
    ['0', true],
    ['1', false],
  ])('a newer version with critical flag "%s" offers Skip: %p', async (critical, skip) => {
    Object.assign(demo.server().state.appVersion, {
      android: '58',
      critical,
      features: 'Faster search',
    });
    await render(<MyApp />);
    expect(await screen.findByText('New update available !')).toBeOnTheScreen();
    expect(screen.getByText('Faster search')).toBeOnTheScreen();
    expect(screen.getByText('Update')).toBeOnTheScreen();
    if (!skip) {
      expect(screen.queryByText('Skip')).not.toBeOnTheScreen();
      return;
    }
    await userEvent.setup().press(screen.getByText('Skip'));
    expect(await screen.findByTestId('tutorial')).toBeOnTheScreen();
  });

  it('the same version goes on without a dialog', async () => {
    demo.server().state.appVersion.android = '57';
    await render(<MyApp />);
    expect(await screen.findByTestId('tutorial')).toBeOnTheScreen();
    expect(screen.queryByText('New update available !')).not.toBeOnTheScreen();
  });

  it('stores the configuration of a logged-in user and opens the shell', async () => {
    const user = await loggedInAs('broker@orvane.example');
    await render(<MyApp />);
    expect(await screen.findByTestId('homePage')).toBeOnTheScreen();
    expect(await PrefStore.getString(PrefKeys.USER_NAME)).toBe(user.name);
    expect(await PrefStore.getString(PrefKeys.IS_BROKER_ADMIN)).toBe('1');
    expect(await PrefStore.getString(PrefKeys.USER_DATA)).not.toBe('');
    expect(read(HomePageProvider).canShowKycPopup).toBe(true);
  });

  it('a login the server no longer knows clears the preferences and opens the login', async () => {
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'expired');
    await PrefStore.saveString(PrefKeys.USER_NAME, 'Old Name');
    await PrefStore.saveBool(PrefKeys.dont_show_qvb_again, true);
    await render(<MyApp />);
    expect(await screen.findByTestId('login')).toBeOnTheScreen();
    await PrefStore.flushed();
    expect(await PrefStore.getString(PrefKeys.LOGIN_TOKEN)).toBe('');
    expect(await PrefStore.getString(PrefKeys.USER_NAME)).toBe('');
    expect(await PrefStore.getBool(PrefKeys.dont_show_qvb_again)).toBe(true);
    expect(await PrefStore.getString(PrefKeys.BASE_URL)).toBe(demo.server().baseUrl);
  });

  it('a failed configuration shows its message and stays on the splash', async () => {
    await loggedInAs('buyer@orvane.example');
    demo.server().override('stones/logged-user-configuration', {
      json: { status: 0, msg: 'Configuration unavailable' },
    });
    await render(<MyApp />);
    expect(await screen.findByText('Configuration unavailable')).toBeOnTheScreen();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });

  const REFUSED = () => {
    throw new TypeError('connection refused');
  };
  describe.each<[string, string, string]>([
    ['a guest', 'guest-user/configuration', 'tutorial'],
    ['a logged-in user', 'stones/logged-user-configuration', 'homePage'],
  ])('%s whose configuration request (%s) fails', (_who, path, destination) => {
    it.each<[string, ReplyOverride, string]>([
      ['no connection', REFUSED, 'Server error - the server could not be reached. '],
      [
        'an unreadable reply',
        { raw: '<html>502</html>', httpStatus: 502 },
        "Unknown error - the server's reply could not be read. ",
      ],
      [
        'status "0" with a message',
        { json: { status: 0, msg: 'Configuration unavailable' } },
        'Configuration unavailable',
      ],
      ['status "0" without a message', { json: { status: '0' } }, 'Server error'],
    ])(
      'after %s sees the message, and Retry goes on once the server answers',
      async (_kind, reply, message) => {
        if (destination === 'homePage') await loggedInAs('buyer@orvane.example');
        demo.server().override(path, reply);
        await render(<MyApp />);
        expect(await screen.findByText(message)).toBeOnTheScreen();
        expect(screen.getByTestId('splash')).toBeOnTheScreen();

        demo.server().removeOverride(path);
        await userEvent.setup().press(screen.getByTestId('splash.retry'));
        expect(await screen.findByTestId(destination)).toBeOnTheScreen();
        expect(demo.server().requestsTo(path)).toHaveLength(2);
      },
    );
  });
});
