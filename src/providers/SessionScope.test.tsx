/*
 * Checks that values made within a session last until dropSession and that the next read makes new
 * ones. The accessors are made once at module load and shared by the tests, so what changes
 * between sessions is the value behind them. The last test follows the same drop through the state
 * holders and a mounted view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './ChangeNotifier';
import { dropSession, isMade, sessionObject, sessionValue } from './SessionScope';
import { disposeStateHolders, read, registerStateHolders, useWatch } from './StateHolders';

// Made at module load, as a controller module makes them.
const picked = sessionValue(() => ({ stones: [] as string[] }));
const typed = sessionObject(() => ({ text: '' }));

class Basket extends ChangeNotifier {
  count = 0;
}

afterEach(() => disposeStateHolders());

describe('session scope', () => {
  it('makes a value on its first read and serves it until the session is dropped', () => {
    // The accessor outlives a single test, so the scope is emptied first to make the isMade check
    // independent of test order.
    dropSession();
    expect(isMade(picked)).toBe(false);
    picked().stones.push('A-1');
    expect(picked()).toBe(picked());
    dropSession();
    expect(picked().stones).toEqual([]);
  });

  it("lets a name made at module load reach the current session's object", () => {
    typed.text = 'typed by the last user';
    expect(typed.text).toBe('typed by the last user');
    dropSession();
    expect(typed.text).toBe('');
    // Object.keys asks the proxy for its keys and then for each key's descriptor, so this covers
    // both traps.
    expect(Object.keys(typed)).toEqual(['text']);
  });

  it.each([
    ['dispose', { dispose: jest.fn() }],
    ['close', { close: jest.fn() }],
  ])('lets go of a value with %s when the session is dropped', (method, value) => {
    const held = sessionValue(() => value);
    held();
    dropSession();
    expect((value as Record<string, jest.Mock>)[method]).toHaveBeenCalledTimes(1);
    // The second drop walks a fresh map that never held this value, so it is not released twice.
    dropSession();
    expect((value as Record<string, jest.Mock>)[method]).toHaveBeenCalledTimes(1);
  });

  it('gives the next session fresh holders, keeps the registrations and redraws watching views', async () => {
    registerStateHolders([Basket]);
    const first = read(Basket);
    // Set without a notification, which is enough here because the view has not been drawn yet.
    first.count = 3;
    function View() {
      return <Text>basket {useWatch(Basket).count}</Text>;
    }
    await render(<View />);
    expect(screen.getByText('basket 3')).toBeTruthy();
    // The drop calls the scope's listeners, which makes the mounted view render again, hence the
    // act.
    await act(async () => dropSession());
    expect(read(Basket)).not.toBe(first);
    expect(read(Basket).count).toBe(0);
    expect(screen.getByText('basket 0')).toBeTruthy();
    // The dropped holder is inert: a late reply notifying it reaches nobody.
    expect(first.hasListeners).toBe(false);
  });
});
