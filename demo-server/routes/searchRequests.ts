/*
 * Takes a customer's request for a stone in two steps. The form route describes the submitted
 * search and encodes it into psreq_search_criteria; the setup route expects that value back,
 * checks that it decodes, checks the optional price fields, and stores the request under the
 * user's id.
 */
import { decodeCriteria, describeSearch, encodeCriteria } from '../data/searchRequest';
import { fail, ok } from '../protocol';

import { type RouteTable, loggedIn } from './types';

const NUMBER = /^-?\d+(\.\d+)?$/;

/** An optional number field: empty, or a number with at most two decimals. */
const numberOrEmpty = (text: string | undefined) => !text || NUMBER.test(text.trim());

export const searchRequestRoutes: RouteTable = {
  'stones/product-search-request-form': loggedIn(({ request }) =>
    ok(
      {
        content: describeSearch(request.fieldList),
        psreq_search_criteria: encodeCriteria(request.fieldList),
      },
      'Success',
    ),
  ),
  'stones/product-search-request-setup': loggedIn(({ request, state, user }) => {
    const fields = request.fields;
    // A missing field is decoded as empty text, so it takes the same check as an unreadable one.
    if (!decodeCriteria(fields.psreq_search_criteria ?? '')) {
      return fail('The search of this request is missing. Please run the search again.');
    }
    if (!numberOrEmpty(fields.psreq_carat_price)) {
      return fail('Please enter the price per carat as a number.');
    }
    if (!numberOrEmpty(fields.psreq_rapnet)) {
      return fail('Please enter the QVB percentage as a number.');
    }
    // The copy keeps the stored request apart from the recorded request's own fields object.
    state.productSearchRequests.push({ userId: user!.id, fields: { ...fields } });
    return ok(
      undefined,
      'Thank you! Your request has been sent. Our team will look for this stone and contact you.',
    );
  }),
};
