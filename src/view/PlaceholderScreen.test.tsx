/*
 * Mounts the logged-in app against the demo server, pushes a route by name through the app-wide
 * navigation context and checks the page that appears. Each table row gives the route, the test id
 * its page must carry and the route's params. The test then opens and closes the drawer and goes
 * back to the home page.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { currentContext } from '../appGlobals';
import { withDemoServer } from '../testing/demo';
import { startLoggedIn } from '../testing/loggedInApp';

import { NOT_BUILT_YET } from './PlaceholderScreen';

const demo = withDemoServer();

describe('a page that is not built yet', () => {
  it.each<[string, string, object | undefined]>([['/myOrders', 'myOrders', undefined]])(
    '%s says so, with the way back and the menu',
    async (route, testID, params) => {
      const { press } = await startLoggedIn(demo.server(), 'trader@orvane.example');
      // With no context set, `?.` skips the push and the lookup below fails.
      await act(async () => currentContext?.dispatch(StackActions.push(route, params)));
      const page = await screen.findByTestId(testID);
      expect(within(page).getByText(NOT_BUILT_YET)).toBeOnTheScreen();
      expect(within(page).getByTestId('appBar.menu')).toBeOnTheScreen();

      await press.press(within(page).getByTestId('appBar.menu'));
      expect(await screen.findByTestId('drawer.menu')).toBeOnTheScreen();
      await press.press(screen.getByTestId('drawer.shade'));
      await press.press(within(page).getByTestId('appBar.back'));
      expect(await screen.findByTestId('homePage')).toBeOnTheScreen();
      expect(screen.queryByTestId(testID)).not.toBeOnTheScreen();
    },
  );
});
