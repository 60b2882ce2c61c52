import type { NegotiationPage } from '../pages/NegotiationPage';

import type { Journey } from './harness';

/**
 * Counters a one-stone offer at `typed` (7,450 $/ct) in its thread, on a stone whose base is
 * 10,000 $/ct and weighs 1.5 ct: the Rap % and total follow, the new message shows and the server
 * got the offer in field order, in the app's number texts.
 */
export async function counterAt7450(
  journey: Journey,
  thread: NegotiationPage,
  offerId: string,
  typed: string,
): Promise<void> {
  await thread.field(0, 'caratPrice').fill(typed);
  expect(await thread.field(0, 'rapnet').inputValue()).toBe('-25.50%');
  expect(await thread.field(0, 'totalPrice').inputValue()).toBe('$11,175.00');

  const messagesBefore = await thread.messages().count();
  await thread.sendConfirmedOffer();
  await thread.page.getByText('Your counter offer has been sent.').waitFor();
  await thread
    .message(messagesBefore)
    .getByText(/\$7,450\.00\/ct/)
    .waitFor();
  expect(journey.server.lastRequestTo('negotiations/setup')?.fieldList).toEqual([
    ['offer_pair_type', '0'],
    ['offer_carat_price', '7450.0'],
    ['offer_rapnet_percentage', '-25.5'],
    ['offer_total_price', '11175.0'],
    ['offer_id', offerId],
  ]);
}
