import type { ScreenContext } from '../../appGlobals';
import { resetRootTo } from '../../navigation/rootNavigation';
import { LoginApiHandler } from '../../network/login/LoginApiHandler';
import { dropSession, sessionValue } from '../../providers/SessionScope';
import * as PrefStore from '../../utils/PrefStore';
import { closeAllDialogs } from '../../utils/utility/dialogStore';
import { forgetImageToken } from '../../utils/utility/imageUrl';
import { addCtx } from '../../utils/utility/openedDialogs';
import * as HomePageController from '../home/HomePageController';

// The app-wide logout lives apart from the login form, so that any state holder can end a login
// the server no longer knows. A user's state lives in the session scope, which the logout drops
// whole; the few modules below still keep theirs in module-level bindings and are emptied here.

const api = sessionValue(() => new LoginApiHandler());

/** The state not yet in the session scope, emptied so that the next user finds none of it. */
function resetControllers(): void {
  // The search form with its option lists and ranges, and the special request's texts.
  HomePageController.reset();
}

/**
 * Ends the login: tells the server, forgets everything stored about the user and leaves the
 * login screen as the only route, whatever the server answers (offline included).
 */
export async function logoutUser(_context: ScreenContext | null): Promise<void> {
  await api().logout();
  void PrefStore.clearPreferences();
  forgetImageToken();
  resetControllers();
  dropSession();
  // No dialog of the last user stays over the login screen.
  addCtx({ isClear: true });
  closeAllDialogs();
  resetRootTo('LoginScreen');
}
