import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenContext } from '../../appGlobals';
import type { DetailHubs } from '../../controller/stoneDetail/detailActions';
import { RowBox } from '../../platform/RowElements';
import { AppBarProvider } from '../../providers/AppBarProvider';
import { read } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { CommonAppBar } from '../commonWidgets/appBar/appBars';
import { TopBanner } from '../commonWidgets/banner';
import { shareMediaPopup } from '../commonWidgets/inputs/shareMediaPopup';
import { LoaderOverlay } from '../commonWidgets/loader';

import { useDetailColors } from './detailColors';
import { StoneDetailShimmer } from './StoneDetailShimmer';

// The same element at every draw of the frame: the ribbon never changes, so React leaves it be
// when the detail arrives.
const topBanner = <TopBanner />;

/** The app-wide holders a detail page reaches: the badges, the favourites, the share map. */
export function detailHubs(reloadFavourites: (listing: StonesListingProvider) => void): DetailHubs {
  const listing = () => read(StonesListingProvider);
  return {
    refreshCounts: () => read(AppBarProvider).fetchCounts(),
    reloadFavourites: () => reloadFavourites(listing()),
    shareParams: () => listing().shareParams,
    setShareParams: (params) => (listing().shareParams = params),
  };
}

/** Share: where the seller allows it, the user first chooses between details and media only. */
export function shareWithChoice(
  context: ScreenContext | null,
  canShareMediaOnly: boolean,
  shareDetail: () => Promise<void>,
  shareMedia: () => Promise<void>,
) {
  if (!canShareMediaOnly) {
    void shareDetail();
    return;
  }
  void shareMediaPopup(context, (kind) => void (kind === 1 ? shareDetail() : shareMedia()));
}

/** A detail page's frame: its app bar, the shimmer while it loads, the loader over it. */
export function DetailFrame({
  context,
  title,
  testID,
  isLoading,
  showLoader,
  children,
}: {
  context: ScreenContext;
  title: string;
  testID: string;
  isLoading: boolean;
  showLoader: boolean;
  children: ReactNode;
}) {
  const { paint } = useDetailColors();
  return (
    <RowBox style={[styles.page, paint.background]} testID={testID}>
      <CommonAppBar context={context} title={title} />
      {isLoading ? (
        <ScrollView>
          <StoneDetailShimmer />
        </ScrollView>
      ) : (
        <SafeAreaView edges={['bottom']} style={styles.page}>
          {children}
        </SafeAreaView>
      )}
      {showLoader ? <LoaderOverlay /> : null}
      {topBanner}
    </RowBox>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
