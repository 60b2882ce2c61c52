import type { ScreenContext } from '../../appGlobals';
import { resetRootTo } from '../../navigation/rootNavigation';
import { LoginApiHandler } from '../../network/login/LoginApiHandler';
import { dropSession, sessionValue } from '../../providers/SessionScope';
import * as PrefStore from '../../utils/PrefStore';
import { closeAllDialogs } from '../../utils/utility/dialogStore';
import { forgetImageToken } from '../../utils/utility/imageUrl';
import { addCtx } from '../../utils/utility/openedDialogs';

// The app-wide logout lives apart from the login form, so that any state holder can end a login
// the server no longer knows. A user's state lives in the session scope, which the logout drops
// whole, so nothing here lists a feature.

const api = sessionValue(() => new LoginApiHandler());

/**
 * Ends the login: tells the server, forgets everything stored about the user and leaves the
 * login screen as the only route, whatever the server answers (offline included).
 */
export async function logoutUser(_context: ScreenContext | null): Promise<void> {
  await api().logout();
  void PrefStore.clearPreferences();
  forgetImageToken();
  dropSession();
  // No dialog of the last user stays over the login screen.
  addCtx({ isClear: true });
  closeAllDialogs();
  resetRootTo('LoginScreen');
}
