import { memosList } from '../../controller/bids/OfferList';

import { OfferListPage } from './OfferListPage';

/** The MEMO tab of My Orders: the buyer's memo requests, by group and date. */
export function MemosPage() {
  return <OfferListPage list={memosList} />;
}
