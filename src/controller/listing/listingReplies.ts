// What a listing reply means for the page: its message when it brought no rows, and its page count.
import type { StoneListingModel } from '../../model/listing/StoneListingModel';
import { isSuccessStatus } from '../../model/shared/replyStatus';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

// Said when a listing reply without rows brings no message of its own.
export const LISTING_NOT_LOADED = 'The stones could not be loaded. Please try again.';

// What a first page without rows answers, so that the search offers the special request.
const NO_RECORDS_FOUND = 'No records found';

/** The message of a listing reply without rows; a success without rows was a reply not understood. */
export function failureMessage(reply: StoneListingModel): string {
  return !isSuccessStatus(reply.status) && reply.msg !== '' ? reply.msg : LISTING_NOT_LOADED;
}

/** The message of a first page that came with an empty list: "No records found" unless it says more. */
export function emptyPageMessage(reply: StoneListingModel): string {
  return isSuccessStatus(reply.status) || reply.msg === '' ? NO_RECORDS_FOUND : reply.msg;
}

/**
 * The page count of a reply with rows. One that is not a whole number keeps the paging going
 * page by page: the page after one with rows may be asked for, after an empty one none.
 */
export function readPageCount(
  text: string,
  requestedPage: string,
  rows: number,
  current: number,
): number {
  if (WHOLE_NUMBER.test(text)) return parseInt(text, 10);
  const page = WHOLE_NUMBER.test(requestedPage) ? parseInt(requestedPage, 10) : 1;
  return rows > 0 ? page + 1 : Math.min(current, page);
}
