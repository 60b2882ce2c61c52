import type { HomePageProvider } from '../../providers/HomePageProvider';
import { read } from '../../providers/StateHolders';

/**
 * The home state holder, for the screens before the login: its code (the search form's
 * controllers and models) is fetched with import(), in the web build with the feature screens'
 * code, so none of it loads before the first screen.
 */
export function loadHomeState(): Promise<HomePageProvider> {
  return import('../../providers/HomePageProvider').then((module) => read(module.HomePageProvider));
}
