import type { ShellScreenProps } from '../../navigation/ShellRoutes';

import { OfferDetailScreen } from './OfferDetailScreen';

/** One of the buyer's bids, by offer id and offer group. */
export function BidDetailPage({ route }: ShellScreenProps<'BidDetailPage'>) {
  return (
    <OfferDetailScreen
      kind="bid"
      offerId={route.params.offerId}
      offerGroupId={route.params.offerGroupId}
    />
  );
}
