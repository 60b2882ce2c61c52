import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The navigation handle of a screen: what a screen hands over as its context. */
export type ScreenContext = NavigationProp<ParamListBase>;

/** Server base URL, always ending in "api/1.03/"; endpoint paths are appended to it directly. */
export let baseUrl = '';

/** The screen created last; never cleared. The local-notification tap navigates from it. */
export let currentContext: ScreenContext | null = null;

export function setBaseUrl(url: string): void {
  baseUrl = url;
}

export function setCurrentContext(context: ScreenContext): void {
  currentContext = context;
}
