import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootRoutes } from './RootRoutes';

/** The outer navigator, for flows that must replace every route of the app. */
export const rootNavigation = createNavigationContainerRef<RootRoutes>();

/** Makes `name` the only route of the app; nothing remains to go back to. */
export function resetRootTo<Name extends keyof RootRoutes>(
  name: Name,
  params?: RootRoutes[Name],
): void {
  if (!rootNavigation.isReady()) return;
  rootNavigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
