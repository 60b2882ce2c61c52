/*
 * Runs the program entry against faked push messaging and notifications, then renders the root
 * component. The call order matters: push messaging has to be initialised before its background
 * handler is set.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { MyApp, main } from './main';
import { history } from './testing/fakes/localNotifications';
import { backgroundHandler, calls } from './testing/fakes/pushMessaging';

describe('start-up', () => {
  it('initialises push messaging, then its background handler, then runs the root', async () => {
    const { registerRootComponent } = jest.requireMock('expo') as {
      registerRootComponent: jest.Mock;
    };
    // The fake's call list is shared, so it is emptied in place before the exact comparison below.
    calls.length = 0;
    await main();
    expect(calls).toEqual(['initializeApp', 'setBackgroundMessageHandler']);
    expect(registerRootComponent).toHaveBeenCalledWith(MyApp);
  });

  it('the background handler, registered at once, shows the message once its code has loaded', async () => {
    await main();
    await backgroundHandler?.({ data: { title: 'Memo due', body: 'Return by Friday' } });
    // The count of one relies on no earlier test having shown a notification.
    await waitFor(() => expect(history).toHaveLength(1));
    expect(history[0]).toMatchObject({ title: 'Memo due', body: 'Return by Friday' });
  });

  it('opens on the splash screen', async () => {
    await render(<MyApp />);
    expect(await screen.findByTestId('splash')).toBeTruthy();
  });
});
