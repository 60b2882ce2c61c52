/*
 * Checks when the home notice shows and what its two buttons and its link do, using a real
 * HomePageProvider and the stored preferences. startHome loads the permissions and the user into a
 * provider, then showHome renders the layer for it. A second provider plays the next run of the
 * app while the preferences carry over, which is how the tests tell a dismissal for one run from a
 * lasting one.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import { UserData } from '../../model/login/LogedUserConfig';
import { HomePageProvider } from '../../providers/HomePageProvider';
import { opened } from '../../testing/fakes/urlLauncher';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

import { showHomeNoticeIfAllowed } from './HomeNoticePopUp';

const notice = UserData.fromJson({
  user_data: {
    user_notification_icon: 'https://api.orvane.example/notices/holiday.png',
    user_notification_alert:
      '<p>Orders after <b>20 December</b> ship in January. <a href="https://www.orvane.example/shipping">Details</a></p>',
  },
});

/** What a home screen does as it starts: it reads both permissions and the stored user. */
async function startHome(home: HomePageProvider, { userLoaded = true } = {}) {
  // A notice already on the screen redraws as the holder changes.
  await act(async () => {
    // The permissions are read from the preferences here, so a test has to store them before it
    // calls startHome.
    await home.covidPopUp();
    if (userLoaded) home.user = notice;
  });
}

/**
 * Returns the user-event session so that a test can go on to press the buttons.
 */
async function showHome(home: HomePageProvider, showPopUp = true) {
  await render(<View>{showHomeNoticeIfAllowed(null, home, showPopUp)}</View>);
  return userEvent.setup();
}

beforeEach(async () => {
  // Grants the server's permission by default; a test that needs it refused overwrites the value
  // before starting home.
  await PrefStore.saveBool(PrefKeys.SERVER_PERMISSION_FOR_COVID_POPUP, true);
});

describe('the home notice', () => {
  it('shows the server text and its buttons after a start or a login', async () => {
    const home = new HomePageProvider();
    await startHome(home);
    await showHome(home);
    expect(await screen.findByText(/Orders after/)).toBeOnTheScreen();
    expect(screen.getByText("DON'T SHOW AGAIN")).toBeOnTheScreen();
    expect(screen.getByText('CLOSE')).toBeOnTheScreen();
  });

  type Hidden = { serverAllows?: boolean; userLoaded?: boolean; showPopUp?: boolean };
  // Each row turns off one condition and leaves the others at their default of true, so the hidden
  // notice can be put down to that condition alone.
  it.each<[string, Hidden]>([
    ['the server does not allow it', { serverAllows: false }],
    ['the user configuration is not read yet', { userLoaded: false }],
    ['the shell was not opened by a start or a login', { showPopUp: false }],
  ])(
    'stays hidden when %s',
    async (_label, { serverAllows = true, userLoaded = true, showPopUp = true }) => {
      await PrefStore.saveBool(PrefKeys.SERVER_PERMISSION_FOR_COVID_POPUP, serverAllows);
      const home = new HomePageProvider();
      await startHome(home, { userLoaded });
      await showHome(home, showPopUp);
      expect(screen.queryByTestId('homeNotice')).not.toBeOnTheScreen();
    },
  );

  it('"CLOSE" hides it on every later home screen of the run; the next start shows it again', async () => {
    const home = new HomePageProvider();
    await startHome(home);
    const user = await showHome(home);
    await user.press(screen.getByText('CLOSE'));
    expect(screen.queryByTestId('homeNotice')).not.toBeOnTheScreen();

    // A home screen built later by "/homePage" in the same run.
    await startHome(home);
    await showHome(home);
    expect(screen.queryByTestId('homeNotice')).not.toBeOnTheScreen();
    // "CLOSE" leaves the lasting preference unset; the dismissal lives in the provider, which is
    // why a new one shows the notice again.
    expect(await PrefStore.getBool(PrefKeys.dont_show_qvb_again)).toBe(false);

    const nextRun = new HomePageProvider();
    await startHome(nextRun);
    await showHome(nextRun);
    expect(screen.getByTestId('homeNotice')).toBeOnTheScreen();
  });

  it('"DON\'T SHOW AGAIN" hides it for good, through a logout and a new login', async () => {
    const home = new HomePageProvider();
    await startHome(home);
    const user = await showHome(home);
    await user.press(screen.getByText("DON'T SHOW AGAIN"));
    expect(screen.queryByTestId('homeNotice')).not.toBeOnTheScreen();
    expect(await PrefStore.getBool(PrefKeys.dont_show_qvb_again)).toBe(true);

    await PrefStore.clearPreferences();
    // Stored again after the clearing, so a missing server permission cannot be what hides the
    // notice.
    await PrefStore.saveBool(PrefKeys.SERVER_PERMISSION_FOR_COVID_POPUP, true);
    const nextRun = new HomePageProvider();
    await startHome(nextRun);
    // False although the server allows it: the choice outlived clearPreferences and overrules the
    // server's permission.
    expect(nextRun.permissionForCovid).toBe(false);
    await showHome(nextRun);
    expect(screen.queryByTestId('homeNotice')).not.toBeOnTheScreen();
  });

  it('a link in the text opens outside the app and leaves the notice open', async () => {
    const home = new HomePageProvider();
    await startHome(home);
    const user = await showHome(home);
    await user.press(await screen.findByText('Details'));
    // Compares the whole list, so a second opening of the link would fail as well.
    expect(opened).toEqual(['https://www.orvane.example/shipping']);
    expect(screen.getByTestId('homeNotice')).toBeOnTheScreen();
  });
});
