import { CommonActions } from '@react-navigation/native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { currentContext } from '../../../appGlobals';
import { MyApp } from '../../../main';
import { withDemoServer } from '../../../testing/demo';
import { rootNavigation } from '../../../navigation/rootNavigation';
import * as PrefStore from '../../../utils/PrefStore';
import { PrefKeys } from '../../../utils/PrefStore';
import * as Utility from '../../../utils/Utility';

const demo = withDemoServer();

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const CERTIFICATE = 'https://www.orvane.example/certificates/7731.pdf';

async function openOverlay(isPdf: boolean) {
  const user = demo.server().state.users.find((u) => u.email === 'buyer@orvane.example')!;
  await PrefStore.saveString(PrefKeys.BASE_URL, demo.server().baseUrl);
  await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, demo.server().state.issueToken(user));
  await render(<MyApp />);
  await screen.findByTestId('homePage');
  await act(async () => {
    rootNavigation.dispatch(
      CommonActions.navigate('DashboardScreen', { screen: '/contactPage' }),
    );
  });
  await screen.findByTestId('contactPage');
  let closed!: Promise<void>;
  await act(async () => {
    closed = Utility.showWebView(currentContext, CERTIFICATE, { isPdf });
  });
  await screen.findByTestId('webOverlay');
  return { user: userEvent.setup(), closed: { closed } };
}

describe('Utility.showWebView', () => {
  it('with isPdf shows the page under a "Certificate" bar whose back arrow closes only the overlay', async () => {
    const { user, closed } = await openOverlay(true);
    const overlay = screen.getByTestId('webOverlay');
    expect(within(overlay).getByText('Certificate')).toBeOnTheScreen();
    expect(within(overlay).getByText(CERTIFICATE)).toBeOnTheScreen();
    await user.press(within(overlay).getByTestId('appBar.back'));
    await closed.closed;
    expect(screen.queryByTestId('webOverlay')).not.toBeOnTheScreen();
    expect(screen.getByTestId('contactPage')).toBeOnTheScreen();
  });

  it('without isPdf shows the page alone with a close icon', async () => {
    const { user, closed } = await openOverlay(false);
    const overlay = screen.getByTestId('webOverlay');
    expect(within(overlay).queryByText('Certificate')).not.toBeOnTheScreen();
    expect(within(overlay).getByText(CERTIFICATE)).toBeOnTheScreen();
    await user.press(within(overlay).getByTestId('webOverlay.close'));
    await closed.closed;
    expect(screen.queryByTestId('webOverlay')).not.toBeOnTheScreen();
    expect(screen.getByTestId('contactPage')).toBeOnTheScreen();
  });
});
