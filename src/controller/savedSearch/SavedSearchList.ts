import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../../appGlobals';
import type { Data, OldSearches } from '../../model/savedSearch/OldSearches';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';

import * as SavedSearchController from './SavedSearchController';
import {
  fetchSavedSearches,
  listOf,
  loading,
  removeSearch,
  switchNotification,
} from './savedSearchRequests';

export const CANNOT_REPLAY =
  'This saved search cannot be opened. Please save it again from a listing.';

/** The rows of the saved-searches page, or why the list could not be loaded. */
export class SavedSearchList extends ChangeNotifier {
  searches: Data[] = [];
  loadError: string | null = null;

  /** Asks for the list with the loader on. */
  load(): Promise<void> {
    loading.set(true);
    return this.fetch();
  }

  // The loader goes off whatever the reply; a failed reload keeps the rows already shown.
  private async fetch(): Promise<void> {
    const reply: OldSearches = await fetchSavedSearches();
    loading.set(false);
    const list = listOf(reply);
    if ('error' in list) {
      this.loadError = list.error;
    } else {
      this.searches = list.rows;
      this.loadError = null;
    }
    this.notifyListeners();
  }

  /** The switch shows the new state at once, and the server's answer afterwards. */
  async switchNotification(context: ScreenContext | null, search: Data, on: boolean) {
    const answered = switchNotification(context, search, on);
    this.redrawRows();
    await answered;
    this.redrawRows();
  }

  async remove(context: ScreenContext | null, search: Data): Promise<void> {
    await removeSearch(context, search);
    await this.fetch();
  }

  // A new array, so that the list draws its rows' changed fields.
  private redrawRows(): void {
    this.searches = [...this.searches];
    this.notifyListeners();
  }
}

/** The listing state that a replayed search starts. */
export interface ListingSearch {
  searchParams: Record<string, string>;
  fetchStonesListings(
    context: ScreenContext | null,
    params: Record<string, string>,
  ): Promise<unknown>;
}

/**
 * Runs a saved search again: its request becomes the app's current search and the listing opens
 * at once, filling itself when the reply arrives.
 */
export function replaySavedSearch(listing: ListingSearch, context: ScreenContext, search: Data) {
  if (!SavedSearchController.canReplay(search)) {
    Utility.showSnackBar(context, CANNOT_REPLAY, SnackBarType.error);
    return;
  }
  const request = SavedSearchController.savedSearchRequest(search.ssearch_parameters);
  listing.searchParams = request;
  void listing.fetchStonesListings(context, request);
  context.dispatch(
    StackActions.push('StonesListingPage', {
      isSingleSearch: true,
      title: search.tscat_name ?? '',
      params: request,
      isSkipedSearch: false,
    }),
  );
}
