/*
 * Lists a user's saved searches, removes one and switches its notifications. The handlers work on
 * one array per user, held in the state's map and filled with samples on first use. Because they
 * change that array and its entries in place, a later listing shows the result without any write
 * back.
 */
import { type DemoSavedSearch, sampleSavedSearches } from '../data/savedSearches';
import type { DemoUser } from '../data/users';
import { fail, ok } from '../protocol';
import type { DemoState } from '../state';

import { type RouteTable, loggedIn } from './types';

function savedSearchesOf(state: DemoState, user: DemoUser): DemoSavedSearch[] {
  let searches = state.savedSearches.get(user.id);
  // Only a user without an entry gets the samples. An emptied array is still truthy, so removing
  // the last search does not bring them back.
  if (!searches) {
    searches = sampleSavedSearches(user);
    state.savedSearches.set(user.id, searches);
  }
  return searches;
}

const NOT_FOUND = 'This saved search no longer exists.';

export const savedSearchRoutes: RouteTable = {
  'saved-searches/listing': loggedIn(({ state, user }) => {
    const searches = savedSearchesOf(state, user!);
    return {
      json: {
        status: 1,
        msg: searches.length === 0 ? 'No saved searches' : 'Success',
        data: searches,
        page: '1',
        pageCount: '1',
        recordCount: String(searches.length),
      },
    };
  }),
  'saved-searches/removeSearch': loggedIn(({ request, state, user }) => {
    const searches = savedSearchesOf(state, user!);
    const index = searches.findIndex((search) => search.ssearch_id === request.fields.searchId);
    if (index === -1) return fail(NOT_FOUND);
    searches.splice(index, 1);
    return ok(undefined, 'Saved search removed successfully.');
  }),
  'saved-searches/updateNotificationStatus': loggedIn(({ request, state, user }) => {
    const { searchId, status } = request.fields;
    // A refusal set in the state comes first, so it answers even for an unknown search or a bad
    // status.
    if (state.savedSearchNotificationRefusal !== null) {
      return fail(state.savedSearchNotificationRefusal);
    }
    const search = savedSearchesOf(state, user!).find((entry) => entry.ssearch_id === searchId);
    if (!search) return fail(NOT_FOUND);
    // The status stays the string "0" or "1"; anything else leaves the entry unchanged.
    if (status !== '0' && status !== '1') return fail('Please choose on or off.');
    search.ssearch_is_notification_on = status;
    return ok(
      undefined,
      status === '1'
        ? 'You will be notified of new stones matching this search.'
        : 'Notifications for this search are turned off.',
    );
  }),
};
