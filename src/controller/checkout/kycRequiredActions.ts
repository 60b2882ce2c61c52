import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../../appGlobals';

/** The buyer does not go on: the page that asked for the form closes. */
export function leaveCallingPage(context: ScreenContext | null): void {
  context?.dispatch(StackActions.pop());
}

/**
 * Opens the KYC steps over the calling page; once the buyer comes back from them, the calling
 * page and the one below it close, as the purchase has to start again.
 */
export function openKycSteps(context: ScreenContext | null): void {
  if (!context) return;
  const unsubscribe = context.addListener('focus', () => {
    unsubscribe();
    context.dispatch(StackActions.pop(2));
  });
  context.dispatch(StackActions.push('/kycSteps'));
}
