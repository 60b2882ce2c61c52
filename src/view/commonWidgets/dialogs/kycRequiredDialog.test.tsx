/*
 * Checks the KYC-required pop-up in a real navigator: which buttons its texts produce, and which
 * pages are left after each way out. `onPaymentPage` walks from home through detail to payment and
 * opens the pop-up, so each test starts with the same three routes. The tests then compare the
 * route names in the shared navigation ref with the expected stack.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { ScreenContext } from '../../../appGlobals';
import { StonePayData } from '../../../model/cart/StonePayment';
import { showKycDialog } from '../../../utils/utility/dialogsByKind';

import { DialogHost } from './DialogHost';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
/**
 * Shared with `Page`, which reads it at the press. `onPaymentPage` replaces it before rendering,
 * so each test opens the pop-up with its own texts.
 */
let form = new StonePayData();

/**
 * A page with `next` gets a button to the following page; without it, the page is the last one and
 * gets the pay button.
 */
function Page({ name, next }: { name: string; next?: string }) {
  const context = useNavigation<ScreenContext>();
  return (
    <View testID={`page.${name}`}>
      {next ? (
        <Pressable testID={`open.${next}`} onPress={() => context.navigate(next)}>
          <Text>Next</Text>
        </Pressable>
      ) : (
        <Pressable testID="pay" onPress={() => void showKycDialog(context, form)}>
          <Text>Pay</Text>
        </Pressable>
      )}
    </View>
  );
}

/** Home, then the detail page, then the payment page whose form answered "4". */
async function onPaymentPage(
  texts: Partial<Record<'action_btn_text' | 'continue_btn_text', string>>,
) {
  // The cases leave a button's text out instead of passing ''. The pop-up compares with '', so
  // they also rely on `fromJson` turning an absent key into ''.
  form = StonePayData.fromJson({ heading1: 'Complete your KYC', greeting_txt: 'Hello,', ...texts });
  // The dialog host is a sibling of the navigation container, so the pop-up can reach the
  // navigator only through the `context` the page hands over.
  await render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="home">{() => <Page name="home" next="detail" />}</Stack.Screen>
          <Stack.Screen name="detail">{() => <Page name="detail" next="payment" />}</Stack.Screen>
          <Stack.Screen name="payment">{() => <Page name="payment" />}</Stack.Screen>
          <Stack.Screen name="/kycSteps">{() => <View testID="page.kyc" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  );
  const press = userEvent.setup();
  await press.press(screen.getByTestId('open.detail'));
  await press.press(await screen.findByTestId('open.payment'));
  await press.press(await screen.findByTestId('pay'));
  await screen.findByTestId('kycRequired');
  return press;
}

const routes = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('the KYC-required pop-up', () => {
  // The last column lists the expected parts in the order of the filter below: close, action,
  // continue. Without an action text the close icon takes the action's place, so "no action"
  // expects close and continue.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'both buttons',
      { action_btn_text: 'Complete KYC', continue_btn_text: 'Later' },
      ['action', 'continue'],
    ],
    ['no action', { continue_btn_text: 'Later' }, ['close', 'continue']],
    ['no buttons at all', {}, ['close']],
    ['only the action', { action_btn_text: 'Complete KYC' }, ['action']],
  ])('with %s', async (_case, texts, shown) => {
    await onPaymentPage(texts);
    const present = ['close', 'action', 'continue'].filter(
      (name) => screen.queryByTestId(`kycRequired.${name}`) !== null,
    );
    expect(present).toEqual(shown);
  });

  it.each<[string, Record<string, string>]>([
    ['close icon', { continue_btn_text: 'Later' }],
    ['continue', { action_btn_text: 'Complete KYC', continue_btn_text: 'Later' }],
  ])('its %s closes the pop-up and the calling page', async (name, texts) => {
    const press = await onPaymentPage(texts);
    await press.press(screen.getByTestId(`kycRequired.${name === 'close icon' ? 'close' : name}`));
    // The pop-up goes only after its closing animation, and the page is popped after that, hence
    // two waits.
    await waitFor(() => expect(screen.queryByTestId('kycRequired')).not.toBeOnTheScreen());
    await waitFor(() => expect(routes()).toEqual(['home', 'detail']));
  });

  it('leaving the KYC steps opened from it pops the calling page and the one beneath', async () => {
    const press = await onPaymentPage({ action_btn_text: 'Complete KYC' });
    await press.press(screen.getByTestId('kycRequired.action'));
    await screen.findByTestId('page.kyc');
    expect(screen.queryByTestId('kycRequired')).not.toBeOnTheScreen();
    // The payment page is still in the stack while the KYC steps are open; the pops are due only
    // when the steps are left.
    expect(routes()).toEqual(['home', 'detail', 'payment', '/kycSteps']);
    await act(async () => navigation.goBack());
    // One step back removes three routes: the KYC steps, payment and detail.
    await waitFor(() => expect(routes()).toEqual(['home']));
  });
});
