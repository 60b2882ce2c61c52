import type { OldSearches } from '../../model/savedSearch/OldSearches';
import type { CommonResponse } from '../../model/shared/CommonResponse';
import { SavedSearchApiHandler } from '../../network/savedSearch/SavedSearchApiHandler';
import { ChangeNotifier } from '../../providers/ChangeNotifier';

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

/** One loading flag for every saved-searches page: a request of any of them shows the loader. */
class LoadingFlag extends ChangeNotifier {
  isLoading = false;

  set(value: boolean): void {
    if (this.isLoading === value) return;
    this.isLoading = value;
    this.notifyListeners();
  }
}

export const loading = new LoadingFlag();

/** Logout and tests: no request under way. */
export function reset(): void {
  loading.set(false);
}
