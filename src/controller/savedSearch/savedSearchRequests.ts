import type { ScreenContext } from '../../appGlobals';
import type { Data, OldSearches } from '../../model/savedSearch/OldSearches';
import type { CommonResponse } from '../../model/shared/CommonResponse';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import { SavedSearchApiHandler } from '../../network/savedSearch/SavedSearchApiHandler';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import { sessionObject } from '../../providers/SessionScope';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import { failureMessage } from '../shared/replyHandler';

// The saved-searches page's requests, each asked of a handler of its own as the page always did;
// apart from SavedSearchController, whose replay rules stay free of the network.

/** The user's saved searches. */
export function fetchSavedSearches(): Promise<OldSearches> {
  return new SavedSearchApiHandler().fetchSavedSearches();
}

/** Turns the server's notices about new matches of a saved search on or off. */
export function updateNotificationStatus(searchId: string, on: boolean): Promise<CommonResponse> {
  return new SavedSearchApiHandler().updateNotificationStatus(searchId, on);
}

export function removeSavedSearch(searchId: string): Promise<CommonResponse> {
  return new SavedSearchApiHandler().removeSavedSearch(searchId);
}

export const LIST_NOT_LOADED = 'Your saved searches could not be loaded. Please try again.';
export const SWITCH_REFUSED = 'The notification setting could not be changed.';
export const REMOVE_REFUSED = 'The saved search could not be removed.';

/** What a list reply shows: its rows (none for a success without a list), or why it failed. */
export function listOf(reply: OldSearches): { rows: Data[] } | { error: string } {
  if (reply.data) return { rows: reply.data };
  if (isSuccessStatus(reply.status)) return { rows: [] };
  return { error: reply.msg || LIST_NOT_LOADED };
}

/** The reply's message whatever its status; a refusal without one gets the fallback text. */
function showNotice(context: ScreenContext | null, reply: CommonResponse, fallback: string) {
  const message = isSuccessStatus(reply.status) ? reply.msg : failureMessage(reply, fallback);
  if (message !== '') Utility.showSnackBar(context, message, SnackBarType.normal);
}

/**
 * Sets a search's notification switch as the user did (at once, before the request goes out)
 * and asks the server; a change it does not take puts the switch back where it was.
 */
export async function switchNotification(
  context: ScreenContext | null,
  search: Data,
  on: boolean,
): Promise<void> {
  const previous = search.ssearch_is_notification_on;
  search.ssearch_is_notification_on = on ? '1' : '0';
  loading.set(true);
  const reply = await updateNotificationStatus(search.ssearch_id ?? '', on);
  if (!isSuccessStatus(reply.status)) search.ssearch_is_notification_on = previous;
  loading.set(false);
  showNotice(context, reply, SWITCH_REFUSED);
}

/** Removes a saved search; the answer's message shows. */
export async function removeSearch(context: ScreenContext | null, search: Data): Promise<void> {
  loading.set(true);
  const reply = await removeSavedSearch(search.ssearch_id ?? '');
  loading.set(false);
  showNotice(context, reply, REMOVE_REFUSED);
}

/** One loading flag for every saved-searches page: a request of any of them shows the loader. */
class LoadingFlag extends ChangeNotifier {
  isLoading = false;

  set(value: boolean): void {
    if (this.isLoading === value) return;
    this.isLoading = value;
    this.notifyListeners();
  }
}

export const loading = sessionObject(() => new LoadingFlag());
