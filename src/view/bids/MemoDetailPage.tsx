import type { ShellScreenProps } from '../../navigation/ShellRoutes';

import { OfferDetailScreen } from './OfferDetailScreen';

/** One of the buyer's memo requests, by offer id and offer group. */
export function MemoDetailPage({ route }: ShellScreenProps<'MemoDetailPage'>) {
  return (
    <OfferDetailScreen
      kind="memo"
      offerId={route.params.offerId}
      offerGroupId={route.params.offerGroupId}
    />
  );
}
