/*
 * Tests the app bars against the real state holders inside a navigation container, with a dialog
 * host beside them. Holders are registered before and disposed after each test, so a count, tab or
 * lab-grown flag set in one does not reach the next. Most tests set or press something and then
 * check both the screen and the holder. The last group puts both kinds of bar in a real stack to
 * follow where the focus goes.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBarProvider } from '../../../providers/AppBarProvider';
import { appStateHolders } from '../../../providers/appStateHolders';
import { HomePageProvider } from '../../../providers/HomePageProvider';
import { disposeStateHolders, read, registerStateHolders } from '../../../providers/StateHolders';
import { focusedNow } from '../../../testing/fakes/assistiveFocus';
import * as PrefStore from '../../../utils/PrefStore';
import { PrefKeys } from '../../../utils/PrefStore';
import * as Utility from '../../../utils/Utility';
import { DialogHost } from '../dialogs/DialogHost';

import { CommonAppBar, SimpleAppBar, showsBadge, tabBarAreaHeight } from './appBars';

// Needed before any render, since the bars and the tests' own read calls look the holders up.
beforeEach(() => registerStateHolders(appStateHolders));
afterEach(() => disposeStateHolders());

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The dialog host is included because the cart's question is drawn there and not in the bar
 * itself.
 */
function inApp(children: React.ReactNode) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        {children}
        <DialogHost />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

// The table covers the four combinations of the two flags.
it.each<[boolean, boolean, number]>([
  [false, false, 35],
  [false, true, 70],
  [true, false, 30],
  [true, true, 110],
])('the tab area with lab-grown %p and permission %p is %d high', (lab, perm, height) => {
  expect(tabBarAreaHeight(lab, perm)).toBe(height);
});

// The last row shows that the count is a text and not a number: "99+" is drawn as it stands.
it.each<[string, boolean]>([
  ['0', false],
  ['', false],
  ['12', true],
  ['99+', true],
])('count "%s" shows a badge: %p', (count, shown) => {
  expect(showsBadge(count)).toBe(shown);
});

describe('the common app bar', () => {
  // Starting from "0" proves the badge absent first, so the "12" found later can have come only
  // from the change in the holder.
  it('shows the counts of the holder and follows them', async () => {
    read(AppBarProvider).setCartCount('0');
    await render(inApp(<CommonAppBar context={null} title="Diamonds" />));
    expect(screen.queryByTestId('appBar.badge')).not.toBeOnTheScreen();
    await act(async () => read(AppBarProvider).setCartCount('12'));
    expect(await screen.findByText('12')).toBeOnTheScreen();
  });

  // Follows one press through three places: the strip on the screen, the stored preference and the
  // holder's flag. The area ends at 110 because both the flag and the permission are now true.
  it('the lab-grown switch saves the choice and the strip follows it', async () => {
    await render(inApp(<CommonAppBar context={null} title="" showtabbar isManMadePermission />));
    expect(screen.queryByText('Lab grown stones only')).not.toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('appBar.labGrown'));
    expect(await screen.findByText('Lab grown stones only')).toBeOnTheScreen();
    expect(await PrefStore.getBool(PrefKeys.is_diaplay_lab_grown_only)).toBe(true);
    expect(read(HomePageProvider).isLabGrownOnly).toBe(true);
    expect(screen.getByTestId('appBar.bottom')).toHaveStyle({ height: 110 });
  });

  // 'Measurements' is third in the list, hence index 2 in the holder and in the testID.
  it('a tab press selects its tab', async () => {
    await render(inApp(<CommonAppBar context={null} title="" showtabbar />));
    await userEvent.setup().press(screen.getByText('Measurements'));
    expect(read(HomePageProvider).currentSelectedValueForTabbarHeading).toBe(2);
    expect(screen.getByTestId('appBar.tab.2')).toBeSelected();
  });

  // The height depends on the holder's flag and not on whether the strip is drawn, so with the
  // flag set and no permission it is 30.
  it('with isHideLabGrown never shows the strip, yet keeps the tab height', async () => {
    read(HomePageProvider).isLabGrownOnly = true;
    await render(inApp(<CommonAppBar context={null} title="" showtabbar isHideLabGrown />));
    expect(screen.queryByText('Lab grown stones only')).not.toBeOnTheScreen();
    expect(screen.getByTestId('appBar.bottom')).toHaveStyle({ height: 30 });
  });
});

describe('the simple app bar', () => {
  // The flag is set so that the missing strip is due to isCart and not to the flag being off.
  it('of the cart asks before clearing and answers No with false', async () => {
    read(HomePageProvider).isLabGrownOnly = true;
    const callback = jest.fn();
    await render(inApp(<SimpleAppBar title="Cart" context={null} isCart callback={callback} />));
    expect(screen.queryByTestId('appBar.labGrownStrip')).not.toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('appBar.clearCart'));
    expect(await screen.findByText('Do you want to clear the Cart?')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'No' }));
    // The callback runs when the dialog's promise resolves, after the press has returned, so the
    // check has to wait.
    await waitFor(() => expect(callback).toHaveBeenCalledWith(false));
  });
});

describe('the title of a screen', () => {
  type Routes = { First: undefined; Second: undefined };
  const Stack = createNativeStackNavigator<Routes>();
  const navigation = createNavigationContainerRef<Routes>();
  /** The text of what holds the focus: a title is focused through its ref. */
  const focusedText = () =>
    (focusedNow() as { props?: { children?: unknown } } | null)?.props?.children;

  // Uses one bar of each kind, so that the focus is tested for both. The context is null because
  // the tests move through the navigation ref instead.
  async function showTwoScreens() {
    await render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="First">
              {() => <SimpleAppBar title="First page" context={null} />}
            </Stack.Screen>
            <Stack.Screen name="Second">
              {() => <CommonAppBar title="Second page" context={null} />}
            </Stack.Screen>
          </Stack.Navigator>
          <DialogHost />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
  }

  it('takes the focus as its screen opens, and again when the user comes back to it', async () => {
    await showTwoScreens();
    await waitFor(() => expect(focusedText()).toBe('First page'));
    await act(async () => navigation.navigate('Second'));
    await waitFor(() => expect(focusedText()).toBe('Second page'));
    // The first screen stayed mounted under the second, so this focus comes from the screen being
    // shown again and not from a first mount.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(focusedText()).toBe('First page'));
  });

  it('leaves the focus in a dialog that is open as its screen opens', async () => {
    await showTwoScreens();
    await waitFor(() => expect(focusedText()).toBe('First page'));
    // The alert is opened and the page pushed in one act, so the dialog is already up as the
    // second title appears. Its promise is not awaited, since nobody answers it here.
    await act(async () => {
      void Utility.showAlert(null, 'Still reading', () => undefined);
      navigation.navigate('Second');
    });
    // Waits for the title to be drawn first; otherwise the check below would pass merely because
    // the page was not there yet.
    await screen.findByText('Second page');
    expect(focusedText()).not.toBe('Second page');
  });
});
