/*
 * Checks both forms of the web overlay over a contact page in a logged-in app: under a bar with a
 * back arrow, and alone with a close icon. Either way of closing must settle the returned promise,
 * remove the overlay and leave the page below in place.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { currentContext } from '../../../appGlobals';
import { withDemoServer } from '../../../testing/demo';
import { openShellPage, renderLoggedIn, storeLogin } from '../../../testing/loggedInApp';
import * as Utility from '../../../utils/Utility';

const demo = withDemoServer();

/**
 * The tests also look for this address as text on the overlay, to see that the page was handed the
 * right one.
 */
const CERTIFICATE = 'https://www.orvane.example/certificates/7731.pdf';

async function openOverlay(isPdf: boolean) {
  await storeLogin(demo.server(), 'buyer@orvane.example');
  await renderLoggedIn();
  await openShellPage('/contactPage', 'contactPage');
  let closed!: Promise<void>;
  await act(async () => {
    closed = Utility.showWebView(currentContext, CERTIFICATE, { isPdf });
  });
  await screen.findByTestId('webOverlay');
  // The promise is wrapped in an object because an async function that returns a bare promise
  // waits for it. The overlay closes only later in the test, so the helper would never return.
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
