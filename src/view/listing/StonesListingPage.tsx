/*
 * Draws the stone search results and passes what the user does on them to the controllers. Rows,
 * counts and loading flags come from the watched StonesListingProvider, while only the row style,
 * the open sort sheet and the refresh indicator are state of the page. Scrolling, pulling down,
 * sorting and changed delivery options go to one ListingPager, which is built on the same
 * provider, so new results reach the screen through the provider and not as return values.
 * Callbacks handed to the list and the top strip keep their identity between draws, which the rows
 * rely on to stay undrawn when only the page around them changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list/dist/FlashListRef';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import * as FilterResultController from '../../controller/listing/FilterResultController';
import { getMinExtent } from '../../controller/listing/listingLayout';
import { ListingPager } from '../../controller/listing/ListingPager';
import * as SelectionBarController from '../../controller/listing/SelectionBarController';
import {
  listingCountText,
  needtoShowBottomFilter,
  selectedRows,
} from '../../controller/listing/selectionRules';
import { BuyingFrom } from '../../model/cart/BuyingFrom';
import type { StoneListingRow } from '../../model/listing/StoneListingModel';
import type { ShellRoutes, StonesListingPageParams } from '../../navigation/ShellRoutes';
import { warmFonts } from '../../platform/FontWarmUp';
import { AppBarProvider } from '../../providers/AppBarProvider';
import { read, useWatch } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { isTablet } from '../../utils/utility/device';
import { deliveryOptionsDialog } from '../../utils/utility/dialogsByKind';
import { hiddenBehindLayer } from '../commonWidgets/accessibility';
import { getCommonAppBarWidget } from '../commonWidgets/appBar/appBars';
import { getTopBanner } from '../commonWidgets/banner';
import { listScroll } from '../commonWidgets/listScroll';
import { loaderWidget } from '../commonWidgets/loader';
import { noRecordFoundWidget } from '../commonWidgets/placeholders';
import { Screens, prefetchScreensOnceDrawn } from '../root/screens';

import { ListingColorsProvider, raised, useRowColors } from './ListingColorsProvider';
import { ListingRowsInStages } from './ListingRows';
import { ListingSelectionBar } from './ListingSelectionBar';
import { type ListingStyle, ListingTopBar, nextListingStyle } from './ListingTopBar';
import { SortBySheet } from './SortBySheet';

/**
 * The glyph map holds code points as numbers. fromCodePoint also takes values above 0xFFFF, which
 * fromCharCode would cut to 16 bits. A name without an entry would become NaN and throw a
 * RangeError while this module loads, so the parameter is typed to the map's own keys.
 */
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));
// A row is the first of the app's texts to draw the icon font at 22 and 18 px and the app's font
// at 13 px: laid out hidden as soon as this page's code is here, they are found and shaped
// before the first row is drawn, not inside its draw.
warmFonts([
  {
    family: MaterialIcons.getFontFamily(),
    size: 22,
    weight: '400',
    text: glyph('favorite-border'),
  },
  { family: MaterialIcons.getFontFamily(), size: 18, weight: '400', text: glyph('diamond') },
  { size: 13, weight: '400', text: 'Aa 0.9' },
]);

export const NO_STONES_FOUND =
  'We could not find any stone based on the selected Search Criteria. Please check the applied filters.';

// The refresh indicator stays this long, whatever the reply.
const REFRESH_MS = 3000;

/**
 * Defined outside the component so that the rows get the same function at each draw. It serves
 * both as their onChanged and as the callback handed over when the selection is added to the cart.
 */
const refreshCounts = () => read(AppBarProvider).fetchCounts();

// A stone opened from the rows does not wait for its page's code: the rows go on drawing in
// stages after the first ones show, so waiting for an idle page would be too late for a quick tap.
const prefetchRowScreens = () =>
  prefetchScreensOnceDrawn(Screens.StoneDetailPage, Screens.PairStoneDetails, Screens.CartPage);

/** The result listing: count, rows in the chosen style, paging, sorting and the selection bar. */
export function StonesListingPage() {
  // The screen is a component of its own because it calls useRowColors, which has to happen
  // beneath ListingColorsProvider and not in the component that renders it.
  return (
    <ListingColorsProvider>
      <ListingScreen />
    </ListingColorsProvider>
  );
}

function ListingScreen() {
  const navigation = useNavigation<ScreenContext>();
  const route = useRoute<RouteProp<ShellRoutes, 'StonesListingPage'>>();
  // The route may carry no params at all. The defaults then apply: a single search, an empty
  // title, and a search that was not skipped, so the strip still offers Modify.
  const {
    isSingleSearch = true,
    title = '',
    params,
    isSkipedSearch = false,
  } = (route.params as Partial<StonesListingPageParams> | undefined) ?? {};
  const hub = useWatch(StonesListingProvider);
  // The route's own search wins over the provider's current one. This is worked out at each draw
  // and onSave follows it, but the pager below receives only the map of the first draw.
  const requestMap = params ?? hub.searchParams;
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const colors = useRowColors();
  const tablet = isTablet(window);
  // The window's size decides the first style only. A later rotation or resize leaves the style
  // the user has reached.
  const [style, setStyle] = useState<ListingStyle>(() => (tablet ? 'Grid' : 'List'));
  const [sortOpen, setSortOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Held in state with an initializer so that one pager lives as long as the page. One built at
  // each draw would lose what it keeps between scrolls and give onScroll, onRefresh and onDelivery
  // a new identity.
  const [pager] = useState(() => new ListingPager(read(StonesListingProvider), requestMap));
  const listRef = useRef<FlashListRef<StoneListingRow>>(null);

  // There is no dependency list on purpose of the effect: it runs after each draw, so a redraw of
  // this page makes its navigation the current context again.
  useEffect(() => {
    setCurrentContext(navigation);
  });

  useEffect(() => {
    const listing = read(StonesListingProvider);
    void listing.fetchSortingOptions();
    // A purchase that started here comes back to a fresh first page.
    const frame = requestAnimationFrame(() => listing.reloadAfterPurchase(navigation));
    // If the page goes away before the next frame, the reload is called off and does not run with
    // the navigation of a closed page.
    return () => cancelAnimationFrame(frame);
  }, [navigation]);

  // The timer counts from the moment the flag turns true. A second pull during that time sets true
  // over true, which does not run the effect again: pulls at 0 ms and 2000 ms both end at 3000 ms.
  useEffect(() => {
    if (!refreshing) return undefined;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The pager's answer to each scroll is what shows or hides the scroll-to-top button, by way
      // of the provider's showScrollToTop.
      read(StonesListingProvider).setShowScrollToTop(
        pager.scrolled(navigation, listScroll(nativeEvent, navigation)),
      );
    },
    [pager, navigation],
  );

  // Kept from draw to draw, so that the page drawn again does not draw its list again.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    pager.refresh(navigation);
  }, [pager, navigation]);

  // Receives the option's id and its place in the list. The third option, for example, may come as
  // id '3' with index 2, and the request then carries sortBy 3 and page 1. The jump to the top is
  // not animated, since the rows being left are about to be replaced.
  const pickSort = (id: string, index: number) => {
    setSortOpen(false);
    pager.sortBy(navigation, id, index);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // An entry is a row, not a stone: one stone for a single, two for a pair. A single and a pair
  // give a length of 2 but three stones, so the count shown comes from listingCountText and not
  // from this length.
  const rows = hub.stoneItems;

  // The top strip's actions are kept from draw to draw, so that the page drawn again (a reply, a
  // count) does not draw the strip's entries again.
  const onModify = useMemo(
    () => (isSkipedSearch ? undefined : () => navigation.goBack()),
    [isSkipedSearch, navigation],
  );
  const onSort = useCallback(() => setSortOpen((open) => !open), []);
  const onSave = useCallback(
    () => void FilterResultController.saveSearchCriteria(navigation, requestMap),
    [navigation, requestMap],
  );
  // nextListingStyle is passed as an updater, so React calls it with the style in force and the
  // callback needs no dependency. Three presses go through List, Card and Grid and come back to
  // the start.
  const onStyle = useCallback(() => setStyle(nextListingStyle), []);
  const onDelivery = useCallback(() => {
    void (async () => {
      // The dialog changes the provider's search params while it is open, and its answer only
      // tells whether to reload now. Closed without Apply, it sends nothing, yet the next request
      // carries the changed options.
      if (await deliveryOptionsDialog(read(StonesListingProvider))) {
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
        pager.refresh(navigation);
      }
    })();
  }, [pager, navigation]);

  // SortBySheet is a sibling of the hidden layer, because inside it the sheet would be hidden
  // along with the listing. The no-records text waits until loading has ended, so an empty list
  // during a search shows the loader instead.
  return (
    <View
      style={[styles.page, { backgroundColor: colors.isDark ? '#151618' : '#EEF1F4' }]}
      testID="stonesListing"
    >
      {/* While Sort By is open it is the whole screen for a screen reader or a keyboard. */}
      <View style={styles.page} {...hiddenBehindLayer(sortOpen)}>
        {getCommonAppBarWidget(navigation, title)}
        <View style={styles.body}>
          <View style={styles.column}>
            {rows.length > 0 ? (
              <ListingTopBar
                style={style}
                sortOpen={sortOpen}
                onModify={onModify}
                onSort={onSort}
                onSave={onSave}
                onStyle={onStyle}
                onDelivery={onDelivery}
              />
            ) : null}
            <View style={styles.countPlace}>
              <View style={[styles.count, { backgroundColor: colors.background }]}>
                <Text style={[styles.countText, { color: colors.text }]} testID="listing.count">
                  {`Showing ${listingCountText(hub.recordCount, rows)} stone(s)`}
                </Text>
              </View>
            </View>
            <View style={styles.list}>
              <ListingRowsInStages
                rows={rows}
                style={style}
                from={BuyingFrom.FILTER}
                context={navigation}
                onChanged={refreshCounts}
                cellHeight={getMinExtent}
                revision={hub.changeRevision}
                listRef={listRef}
                onScroll={onScroll}
                refreshing={refreshing}
                onRefresh={onRefresh}
                whenRowsDrawn={prefetchRowScreens}
                testID="listing.list"
              />
              {hub.showBottomLoader ? (
                // Laid over the foot of the list, so that the list keeps its size while a page loads.
                <View
                  style={[styles.bottomLoader, { backgroundColor: colors.background }]}
                  testID="listing.bottomLoader"
                >
                  <ActivityIndicator color={AppCustomColors.colorPrimary} />
                </View>
              ) : null}
              {hub.showScrollToTop ? (
                <Pressable
                  role="button"
                  onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
                  style={[styles.toTop, hub.showBottomLoader && styles.toTopOverLoader]}
                  testID="listing.scrollToTop"
                >
                  <MaterialIcons name="arrow-upward" size={18} color={AppCustomColors.colorWhite} />
                  <Text style={styles.toTopText}>Scroll to top</Text>
                </Pressable>
              ) : null}
            </View>
            {needtoShowBottomFilter(rows) ? (
              <View style={{ paddingBottom: insets.bottom }}>
                <ListingSelectionBar
                  onCompare={() => SelectionBarController.compareSelected(navigation, rows)}
                  onShare={() =>
                    void SelectionBarController.shareSelected(navigation, hub, isSingleSearch)
                  }
                  onBuy={() => void SelectionBarController.buySelected(navigation, hub)}
                  onAddToCart={() =>
                    void SelectionBarController.addSelectedToCart(
                      navigation,
                      hub,
                      selectedRows(rows),
                      refreshCounts,
                    )
                  }
                  onCancel={() => hub.clearSelection()}
                />
              </View>
            ) : null}
          </View>
          {!hub.isLoading && rows.length === 0 ? (
            <View style={styles.noRecords} testID="listing.noRecords">
              {noRecordFoundWidget(NO_STONES_FOUND)}
            </View>
          ) : null}
          {getTopBanner()}
        </View>
        {hub.isLoading ? loaderWidget(navigation) : null}
      </View>
      {sortOpen ? (
        <SortBySheet
          options={hub.sortOptions}
          onClose={() => setSortOpen(false)}
          onPick={pickSort}
        />
      ) : null}
    </View>
  );
}

/**
 * Offsets here depend on each other. The bottom loader is 40 high and the button normally sits 16
 * above the foot, so toTopOverLoader uses 40 + 16 = 56 to keep the same gap; change them together.
 * In noRecords, top has to follow the absoluteFill spread, which would otherwise set it back to 0.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  column: { flex: 1 },
  countPlace: { alignItems: 'center', paddingVertical: 8 },
  count: {
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
    ...raised,
  },
  countText: { fontWeight: '700', fontSize: 13 },
  list: { flex: 1 },
  toTop: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    width: 140,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: AppCustomColors.colorPrimaryDark,
    ...raised,
  },
  toTopText: { color: AppCustomColors.colorWhite, fontWeight: '700', fontSize: 13 },
  bottomLoader: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toTopOverLoader: { bottom: 56 },
  noRecords: {
    ...StyleSheet.absoluteFill,
    top: 120,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
});
