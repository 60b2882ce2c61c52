/*
 * Runs the whole app against a demo server to check the hidden server-URL screen: how it opens,
 * which names it refuses and what a saved name changes. Before each test the tap count is cleared
 * and the demo address stored, so no test depends on the one before it. openChangeUrl then walks
 * from the login screen to the form.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { baseUrl } from '../../appGlobals';
import { config } from '../../config';
import { MyApp } from '../../main';
import { withDemoServer } from '../../testing/demo';
import { setInitialLink } from '../../testing/fakes/launchLink';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

import { resetLogoTaps } from './LoginWidgets';

const demo = withDemoServer();

beforeEach(async () => {
  resetLogoTaps();
  await PrefStore.saveString(PrefKeys.BASE_URL, demo.server().baseUrl);
  setInitialLink('https://www.orvane.example/login-form');
});

async function openChangeUrl() {
  await render(<MyApp />);
  await screen.findByTestId('login');
  const user = userEvent.setup();
  for (let tap = 0; tap < 6; tap += 1) await user.press(screen.getByTestId('login.logo'));
  await screen.findByTestId('changeUrl');
  return user;
}

describe('the server-URL screen', () => {
  it('six logo taps open it, prefilled from the stored address', async () => {
    await openChangeUrl();
    // The screen shows the address without its API path, so that part is cut from the expected
    // text too.
    expect(screen.getByTestId('changeUrl.current')).toHaveTextContent(
      demo.server().baseUrl.replace('api/1.03/', ''),
    );
    expect(screen.getByText(`.${config.serverDomain}`)).toBeOnTheScreen();
  });

  it.each([
    ['an empty name', ''],
    ['a name that leaves the domain', 'evil.example/'],
  ])('%s shows the alert and changes nothing', async (_label, name) => {
    const user = await openChangeUrl();
    await user.clear(screen.getByTestId('changeUrl.name'));
    // Clearing alone already leaves the name empty, so the first case types nothing.
    if (name !== '') await user.type(screen.getByTestId('changeUrl.name'), name);
    await user.press(screen.getByTestId('changeUrl.save'));
    expect(await screen.findByText('Alert!!!')).toBeOnTheScreen();
    expect(screen.getByText('Please enter new valid to continue.')).toBeOnTheScreen();
    await user.press(screen.getByText('OK'));
    expect(screen.getByTestId('changeUrl')).toBeOnTheScreen();
    // baseUrl is a live import binding, so this reads the address in use at this moment; the next
    // check reads the stored one. A refused name may move neither.
    expect(baseUrl).toBe(demo.server().baseUrl);
    expect(await PrefStore.getString(PrefKeys.BASE_URL)).toBe(demo.server().baseUrl);
  });

  it('a good name becomes the base URL, ends the login and closes the screen after OK', async () => {
    // Planted so that the last check can tell a token that was removed from one that was never
    // there.
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'left-from-another-server');
    const user = await openChangeUrl();
    await user.clear(screen.getByTestId('changeUrl.name'));
    await user.type(screen.getByTestId('changeUrl.name'), 'staging');
    await user.press(screen.getByTestId('changeUrl.save'));
    expect(await screen.findByText('Your base url is changed successfully.')).toBeOnTheScreen();
    const url = `https://staging.${config.serverDomain}/api/1.03/`;
    expect(baseUrl).toBe(url);
    await user.press(screen.getByText('OK'));
    await screen.findByTestId('login');
    expect(screen.queryByTestId('changeUrl')).not.toBeOnTheScreen();
    // The screen starts the save without awaiting it, so the writes are waited for before the
    // preferences are read back.
    await PrefStore.flushed();
    expect(await PrefStore.getString(PrefKeys.BASE_URL)).toBe(url);
    expect(await PrefStore.getString(PrefKeys.LOGIN_TOKEN)).toBe('');
  });

  it('the forgot-password logo counts towards the taps but opens nothing', async () => {
    await render(<MyApp />);
    await screen.findByTestId('login');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('login.forgot'));
    // As many presses as open the screen from the login logo, so a handler that acted on the count
    // here would fail the check below.
    for (let tap = 0; tap < 6; tap += 1) {
      await user.press(await screen.findByTestId('forgotPassword.logo'));
    }
    expect(screen.queryByTestId('changeUrl')).not.toBeOnTheScreen();
  });
});
