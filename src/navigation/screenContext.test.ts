/*
 * Drives startUpContext with plain callbacks in place of a navigator, recording the routes given
 * to onReplace and the calls of a beforeRemove listener, then comparing them after a replace, an
 * unsubscribe or a push.
 */
import { startUpContext } from './screenContext';
import { StackActions } from './stackActions';

describe("a start-up screen's context", () => {
  it('hands a replace on as the next route, and is removed and unfocused from then on', () => {
    const routes: unknown[] = [];
    const context = startUpContext((route) => routes.push(route));
    const removed = jest.fn();
    context.addListener('beforeRemove', removed);
    expect(context.isFocused()).toBe(true);

    context.dispatch(StackActions.replace('DashboardScreen', { showPopUp: true }));
    expect(routes).toEqual([{ name: 'DashboardScreen', params: { showPopUp: true } }]);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(context.isFocused()).toBe(false);
    expect(context.canGoBack()).toBe(false);
  });

  it('stops telling a listener once it has unsubscribed', () => {
    const context = startUpContext(() => undefined);
    const removed = jest.fn();
    // addListener returns the unsubscribe function and the second parentheses call it at once, so
    // no listener is left when the replace comes.
    context.addListener('beforeRemove', removed)();
    context.dispatch(StackActions.replace('LoginScreen'));
    expect(removed).not.toHaveBeenCalled();
  });

  it('refuses to push a screen over itself', () => {
    const routes: unknown[] = [];
    const context = startUpContext((route) => routes.push(route));
    // The action's type is tested before anything changes, so onReplace is not reached.
    expect(() => context.dispatch(StackActions.push('LoginScreen'))).toThrow(/PUSH/);
    expect(routes).toEqual([]);
  });
});
