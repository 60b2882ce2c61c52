import { bidsList } from '../../controller/bids/OfferList';

import { OfferListPage } from './OfferListPage';

/** The BIDS tab of My Orders: the buyer's offers, by group and date. */
export function BidsPage() {
  return <OfferListPage list={bidsList} />;
}
