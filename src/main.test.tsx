import { render, screen } from '@testing-library/react-native';

import { calls } from './testing/fakes/pushMessaging';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

describe('start-up', () => {
  it('initialises push messaging, then its background handler, then runs the root', async () => {
    const { registerRootComponent } = jest.requireMock('expo') as {
      registerRootComponent: jest.Mock;
    };
    const { main, MyApp } = require('./main') as typeof import('./main');
    calls.length = 0;
    await main();
    expect(calls).toEqual(['initializeApp', 'setBackgroundMessageHandler']);
    expect(registerRootComponent).toHaveBeenCalledWith(MyApp);
  });

  it('opens on the splash screen', async () => {
    const { MyApp } = require('./main') as typeof import('./main');
    await render(<MyApp />);
    expect(await screen.findByTestId('splash')).toBeTruthy();
  });
});
