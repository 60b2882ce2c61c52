/*
 * Exercises the holder registry and its two watching hooks through real reads, renders and
 * notifications. The registry is module-level state, so a test registers the classes it needs,
 * reads them, and the teardown empties everything again. Small holders defined here serve the
 * rendering and disposal tests, while the app's own list serves the order and lazy-creation tests.
 * The watching tests count commits as well as text, because a view that shows the right value may
 * still be drawn too often.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode, useLayoutEffect } from 'react';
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
  useWatchValue,
} from './StateHolders';

/**
 * The static counter outlives disposal of the instances, so a test sets it back to 0 before
 * relying on it.
 */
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

// Disposal also turns registration on read off again; left on, it would let the test that expects
// an unregistered class to throw pass or fail by test order.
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
    // Registering stores only an accessor per class, so none of the eleven constructors has run
    // yet.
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
    // Both views watch one class and must share one instance: a single constructor run, and one
    // increment takes both from 0 to 1.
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

    // The same read that registered the class above now throws, since disposal clears the entries
    // and the register-on-read switch.
    disposeStateHolders();
    expect(() => read(Counter)).toThrow('Counter is not registered');
  });
});

describe('a view watching a holder', () => {
  class Pair extends ChangeNotifier {
    first = 0;
    second = 0;
    bump(field: 'first' | 'second') {
      this[field] += 1;
      this.notifyListeners();
    }
  }

  function WholeView() {
    const pair = useWatch(Pair);
    return (
      <Text>
        pair {pair.first} {pair.second}
      </Text>
    );
  }

  function FirstView() {
    const first = useWatchValue(Pair, (pair) => pair.first);
    return <Text>first {first}</Text>;
  }

  /** Renders the view and counts the commits after its first one. */
  async function renderCounted(view: ReactNode) {
    const counted = { commits: 0 };
    await render(
      <Profiler id="watched" onRender={() => (counted.commits += 1)}>
        {view}
      </Profiler>,
    );
    // The mount's own commit is wiped here. The object itself is returned, not the number, so
    // commits counted later stay visible to the caller.
    counted.commits = 0;
    return counted;
  }

  beforeEach(() => registerStateHolders([Pair]));

  it.each([
    ['the whole holder', <WholeView key="whole" />, 'pair 3 0'],
    ['one value', <FirstView key="first" />, 'first 3'],
  ])(
    'draws notifications that arrive a few ticks apart in one commit (%s)',
    async (_, view, drawn) => {
      const counted = await renderCounted(view);
      const pair = read(Pair);
      // A microtask and a zero-delay timer separate the three bumps, so they are not one
      // synchronous batch; they must still end in one commit that shows 3.
      await act(async () => {
        pair.bump('first');
        await Promise.resolve();
        pair.bump('first');
        await new Promise((resolve) => setTimeout(resolve, 0));
        pair.bump('first');
      });
      expect(counted.commits).toBe(1);
      expect(screen.getByText(drawn)).toBeTruthy();
    },
  );

  it('does not draw one value again when a notification leaves it as it was', async () => {
    const counted = await renderCounted(<FirstView />);
    await act(async () => read(Pair).bump('second'));
    // The holder does notify here, but the selected value is 0 before and after, so no commit may
    // follow.
    expect(counted.commits).toBe(0);
    expect(screen.getByText('first 0')).toBeTruthy();
  });

  it('draws a notification that came between its render and its subscription', async () => {
    function BumpsOnMount() {
      // Layout effects run before passive ones, so this bump lands after both views rendered 0 and
      // ahead of a subscription made in a passive effect.
      useLayoutEffect(() => read(Pair).bump('first'), []);
      return null;
    }
    await render(
      <>
        <WholeView />
        <FirstView />
        <BumpsOnMount />
      </>,
    );
    expect(screen.getByText('pair 1 0')).toBeTruthy();
    expect(screen.getByText('first 1')).toBeTruthy();
  });
});
