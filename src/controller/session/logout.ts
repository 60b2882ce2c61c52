import type { ScreenContext } from '../../appGlobals';
import { LoginApiHandler } from '../../network/login/LoginApiHandler';
import * as PrefStore from '../../utils/PrefStore';
import { resetRootTo } from '../../navigation/rootNavigation';

// The app-wide logout lives apart from the login form, so that any state holder can end a login
// the server no longer knows without importing the login's own state.

let repo: LoginApiHandler | null = null;

function api(): LoginApiHandler {
  repo ??= new LoginApiHandler();
  return repo;
}

// Form states that hold one user's data register here to be emptied at logout.
const logoutResets: (() => void)[] = [];

export function onLogout(reset: () => void): void {
  logoutResets.push(reset);
}

/**
 * Ends the login: tells the server, forgets everything stored about the user and leaves the
 * login screen as the only route, whatever the server answers (offline included).
 */
export async function logoutUser(_context: ScreenContext | null): Promise<void> {
  await api().logout();
  void PrefStore.clearPreferences();
  for (const reset of logoutResets) reset();
  resetRootTo('LoginScreen');
}
