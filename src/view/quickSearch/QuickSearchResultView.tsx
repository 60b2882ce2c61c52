/*
 * Shows the outcome of a search prepared elsewhere: the page takes no search text and asks the
 * shared StonesListingProvider to run the request it holds. The page watches that provider and is
 * redrawn as it changes, first as a loader and then as a counted list with a style button. Rows,
 * count and chosen style are all read from there, and none of them is state of the page. Actions
 * on selected stones go on to the two controllers, which receive the rows or the provider itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import * as SelectionBarController from '../../controller/listing/SelectionBarController';
import {
  listingCountText,
  needtoShowBottomFilter,
  selectedRows,
} from '../../controller/listing/selectionRules';
import * as QuickSearchController from '../../controller/quickSearch/QuickSearchController';
import { QUICK_SEARCH_TITLE } from '../../controller/quickSearch/QuickSearchController';
import { BuyingFrom } from '../../model/cart/BuyingFrom';
import { AppBarProvider } from '../../providers/AppBarProvider';
import { read, useWatch } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { CommonAppBar } from '../commonWidgets/appBar/appBars';
import { TopBanner } from '../commonWidgets/banner';
import { LoaderOverlay } from '../commonWidgets/loader';
import { ListingColorsProvider, raised, useRowColors } from '../listing/ListingColorsProvider';
import { ListingRows } from '../listing/ListingRows';
import { ListingSelectionBar } from '../listing/ListingSelectionBar';
import {
  LISTING_STYLES,
  type ListingStyle,
  STYLE_ICONS,
  nextListingStyle,
  styleButtonLabel,
} from '../listing/ListingTopBar';

/**
 * Defined outside the component, so the list and the cart action are handed the same function on
 * every render.
 */
const refreshCounts = () => read(AppBarProvider).fetchCounts();

/** The style the page draws: the one chosen last, when the rows can be drawn in it. */
function drawnStyle(chosen: string): ListingStyle {
  // The stored name is a plain string. One that isn't among LISTING_STYLES falls back to the first
  // of them, so the caller gets a style that has an icon and a label.
  return LISTING_STYLES.find((style) => style === chosen) ?? LISTING_STYLES[0];
}

/** The stones found by a stone id, a certificate number or a spoken query. */
export function QuickSearchResultView() {
  // The colours have to be provided from outside, because QuickSearchResults reads them with
  // useRowColors and a component can't read a context that it provides itself.
  return (
    <ListingColorsProvider>
      <QuickSearchResults />
    </ListingColorsProvider>
  );
}

function QuickSearchResults() {
  const navigation = useNavigation<ScreenContext>();
  const hub = useWatch(StonesListingProvider);
  const insets = useSafeAreaInsets();
  const colors = useRowColors();
  const style = drawnStyle(hub.nextListStyleToShow);

  // Without a dependency list this runs after every render, so the page registers its navigation
  // again on each redraw and not only when it is mounted.
  useEffect(() => {
    setCurrentContext(navigation);
  });

  useEffect(() => {
    // The request the pop-up or the voice search left in the hub, once the first frame is up.
    const frame = requestAnimationFrame(
      () => void read(StonesListingProvider).searchStone(navigation),
    );
    // A page closed before its first frame starts no search. A search that has already begun is
    // not stopped by this.
    return () => cancelAnimationFrame(frame);
  }, [navigation]);

  // The hooks all stand above this return, since React needs the same hooks in the same order on
  // each render. While loading, the app bar is left out together with the rest of the page.
  if (hub.isLoading) {
    return (
      <View style={styles.loadingPage} testID="quickSearchResult.loading">
        <LoaderOverlay />
      </View>
    );
  }

  const rows = hub.quickSearchItems;
  // Counted from the drawn style and not from the stored name, so after an unknown name the cycle
  // goes on from the style on screen.
  const next = nextListingStyle(style);

  // The list is the only flexible part of the body: when the selection bar appears, it takes its
  // height from the list and covers no rows. The padding under the bar is the bottom safe-area
  // inset, which keeps its buttons clear of the system's own area. Row changes and adding to the
  // cart are both handed refreshCounts, which fetches the app bar's counts anew.
  return (
    <View
      style={[styles.page, { backgroundColor: colors.isDark ? '#151618' : '#EEF1F4' }]}
      testID="quickSearchResult"
    >
      <CommonAppBar context={navigation} title={QUICK_SEARCH_TITLE} />
      <View style={styles.body}>
        <View style={[styles.styleStrip, { backgroundColor: colors.background }]}>
          <Pressable
            role="button"
            aria-label={styleButtonLabel(style)}
            onPress={() => read(StonesListingProvider).showListStyle(next)}
            style={styles.styleButton}
            testID="quickSearchResult.style"
          >
            <MaterialIcons aria-hidden name={STYLE_ICONS[style]} size={16} color={colors.text} />
            <Text style={[styles.styleText, { color: colors.text }]}>{style}</Text>
          </Pressable>
        </View>
        <View style={styles.countPlace}>
          <View style={styles.count}>
            <Text style={styles.countText} testID="quickSearchResult.count">
              {`Showing ${listingCountText(hub.searchCount, rows)} stone(s)`}
            </Text>
          </View>
        </View>
        <View style={[styles.list, { backgroundColor: colors.background }]}>
          <ListingRows
            rows={rows}
            style={style}
            from={BuyingFrom.QUICK_SEARCH}
            context={navigation}
            onChanged={refreshCounts}
            cellHeight={QuickSearchController.getMinExtentForQuickSearch}
            revision={hub.changeRevision}
            testID="quickSearchResult.list"
          />
        </View>
        {needtoShowBottomFilter(rows) ? (
          <View style={{ paddingBottom: insets.bottom }}>
            <ListingSelectionBar
              onCompare={() => SelectionBarController.compareSelected(navigation, rows)}
              onShare={() => void QuickSearchController.shareSelected(navigation, hub)}
              onBuy={() => QuickSearchController.buySelected(navigation, hub)}
              onAddToCart={() =>
                void SelectionBarController.addSelectedToCart(
                  navigation,
                  hub,
                  selectedRows(rows),
                  refreshCounts,
                  { withLoader: false },
                )
              }
              onCancel={() => QuickSearchController.cancelSelection(hub)}
            />
          </View>
        ) : null}
        <TopBanner />
      </View>
    </View>
  );
}

/**
 * The style button is 44 high in a strip of 50, which leaves 3 above and below. In the count's
 * style, raised is spread last, so its values win wherever both set the same property.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loadingPage: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' },
  body: { flex: 1 },
  styleStrip: { height: 50, alignItems: 'center', justifyContent: 'center' },
  styleButton: {
    width: 100,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  styleText: { fontSize: 14 },
  countPlace: { alignItems: 'center', paddingVertical: 8 },
  count: {
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: 'rgba(0,73,135,0.8)',
    ...raised,
  },
  countText: { fontWeight: '700', fontSize: 13, color: AppCustomColors.colorWhite },
  list: { flex: 1 },
});
