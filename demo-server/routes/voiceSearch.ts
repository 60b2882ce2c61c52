/*
 * Turns spoken query text into search criteria; a missing text is parsed as empty, and a result
 * without criteria is answered with an example phrase.
 */
import { parseVoiceQuery } from '../data/voiceQuery';
import { fail, ok } from '../protocol';

import { type RouteTable, loggedIn } from './types';

export const voiceSearchRoutes: RouteTable = {
  'stones/voice-search': loggedIn(({ request }) => {
    const criteria = parseVoiceQuery(request.fields.query_text ?? '');
    if (criteria.length === 0) {
      return fail(
        'Sorry, we could not understand your search. Try something like "Round 1 carat D VS1".',
      );
    }
    return ok(criteria, 'Success');
  }),
};
