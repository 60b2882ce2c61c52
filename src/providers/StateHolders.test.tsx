import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppBarProvider } from './AppBarProvider';
import { appStateHolders } from './appStateHolders';
import { CartProvider } from './CartProvider';
import { ChangeNotifier } from './ChangeNotifier';
import {
  disposeStateHolders,
  isCreated,
  read,
  registerStateHolders,
  registerStateHoldersOnRead,
  useWatch,
} from './StateHolders';

class Counter extends ChangeNotifier {
  static created = 0;
  value = 0;
  constructor() {
    super();
    Counter.created += 1;
  }
  increment() {
    this.value += 1;
    this.notifyListeners();
  }
}

afterEach(() => disposeStateHolders());

describe('state holder registry', () => {
  it('registers the eleven app holders in their order', () => {
    expect(appStateHolders.map((holder) => holder.name)).toEqual([
      'LoginProvider',
      'HomePageProvider',
      'NotificationProvider',
      'DocumentsProvider',
      'CalculatorProvider',
      'InventoryProvider',
      'AppBarProvider',
      'CartProvider',
      'StonesListingProvider',
      'SharedBasketProvider',
      'KycProvider',
    ]);
  });

  it('creates a holder only on its first read and serves the same instance afterwards', () => {
    registerStateHolders(appStateHolders);
    expect(appStateHolders.some((holder) => isCreated(holder))).toBe(false);
    const first = read(CartProvider);
    expect(read(CartProvider)).toBe(first);
    expect(isCreated(CartProvider)).toBe(true);
    expect(isCreated(AppBarProvider)).toBe(false);
  });

  it('re-renders a watching view on notify, and a plain read does not listen', async () => {
    registerStateHolders([Counter]);
    Counter.created = 0;
    function View() {
      const counter = useWatch(Counter);
      return <Text>count {counter.value}</Text>;
    }
    await render(
      <>
        <View />
        <View />
      </>,
    );
    expect(Counter.created).toBe(1);
    expect(screen.getAllByText('count 0')).toHaveLength(2);
    await act(async () => read(Counter).increment());
    expect(screen.getAllByText('count 1')).toHaveLength(2);
  });

  it('refuses a holder that was never registered', () => {
    expect(() => read(Counter)).toThrow('Counter is not registered');
  });

  it('under the root registers a holder on its first read, until the root goes', () => {
    registerStateHoldersOnRead();
    expect(isCreated(Counter)).toBe(false);
    const first = read(Counter);
    expect(read(Counter)).toBe(first);
    expect(isCreated(Counter)).toBe(true);

    disposeStateHolders();
    expect(() => read(Counter)).toThrow('Counter is not registered');
  });
});
