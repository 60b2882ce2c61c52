/*
 * Shows favourite stones and pairs in two tabs, with rows and loading state held by
 * StonesListingProvider; the page itself keeps just the chosen tab and the refresh indicator.
 * Choosing a tab tells the provider which kind is wanted and fetches page 1, scrolling near the
 * end asks for the next page, and a pull refreshes. Changes in a row come back through
 * onRowChanged, which also renews the counts. On the single stone tab a selection bar hands the
 * drawn rows to the compare, share, buy and cart controllers.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import {
  addFavouritesToCart,
  buyFavourites,
  cancelFavourites,
  shareFavourites,
} from '../../controller/favourites/favouriteLists';
import { compareSelected } from '../../controller/listing/SelectionBarController';
import { needtoShowBottomFilter } from '../../controller/listing/selectionRules';
import { BuyingFrom } from '../../model/cart/BuyingFrom';
import type { StoneListingRow } from '../../model/listing/StoneListingModel';
import { AppBarProvider } from '../../providers/AppBarProvider';
import { HomePageProvider } from '../../providers/HomePageProvider';
import { read, useWatch } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { isTablet } from '../../utils/utility/device';
import { CommonAppBar } from '../commonWidgets/appBar/appBars';
import { TopBanner } from '../commonWidgets/banner';
import { KeyPressable } from '../commonWidgets/KeyPressable';
import { listScroll } from '../commonWidgets/listScroll';
import { LoaderOverlay } from '../commonWidgets/loader';
import { noRecordFoundWidget } from '../commonWidgets/placeholders';
import { ListingColorsProvider, useRowColors } from '../listing/ListingColorsProvider';
import { ListingSelectionBar } from '../listing/ListingSelectionBar';
import { ListViewForGridView } from '../listing/ListViewForGridView';
import { rowMarks } from '../listing/RowFrame';
import { DrawerScaffold, useDrawer } from '../shell/DrawerScaffold';

export const NO_SINGLE_FAVOURITES = 'You have not marked any single stone as favorite.';
export const NO_PAIR_FAVOURITES = 'You have not marked any pair stone as favorite.';

// The pull-to-refresh indicator turns this long, whatever the reply.
const REFRESH_MS = 3000;

/**
 * The position is the tab number used throughout: 0 is single, 1 is pair. Reordering the labels
 * would separate them from the lists they open.
 */
const TABS = ['SINGLE STONE', 'PAIR STONE'] as const;

/**
 * Looks the provider up at each call, not when the module loads.
 */
const refreshCounts = () => read(AppBarProvider).fetchCounts();

/** How near the end of its list a tab asks for its next page. */
export function pagingDistance(tab: number, tablet: boolean): number {
  return tab === 0 && tablet ? 100 : 1000;
}

/** "/FavoritePage": the favourite stones and pairs, a tab each, with the drawer. */
export function FavoriteStonesPage() {
  return (
    <DrawerScaffold>
      <ListingColorsProvider>
        <FavouritesBody />
      </ListingColorsProvider>
    </DrawerScaffold>
  );
}

/**
 * Has to render beneath DrawerScaffold and ListingColorsProvider, because it calls useDrawer and
 * useRowColors.
 */
function FavouritesBody() {
  const navigation = useNavigation<ScreenContext>();
  const { openDrawer } = useDrawer();
  const hub = useWatch(StonesListingProvider);
  const home = useWatch(HomePageProvider);
  const colors = useRowColors();
  const insets = useSafeAreaInsets();
  const tablet = isTablet(useWindowDimensions());
  const [tab, setTab] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const lists = hub.favourites;

  // There is no dependency list, so each redraw makes this screen the current context again.
  useEffect(() => {
    setCurrentContext(navigation);
  });

  useEffect(() => {
    // Read here instead of using the watched hub, so the effect depends on the tab and navigation
    // alone. With hub as a dependency, a provider change could start the first page again.
    const listing = read(StonesListingProvider);
    listing.chooseSingleStones(tab === 0);
    // The fetch waits for the next animation frame, while the choice of kind above takes effect at
    // once. Leaving the tab before that frame cancels the fetch; one that has already started runs
    // on.
    const frame = requestAnimationFrame(() => {
      if (tab === 0) void listing.fetchFavoriteSingleStonesListing(navigation, 1);
      else void listing.fetchFavoritePairStonesListing(navigation, 1);
    });
    return () => cancelAnimationFrame(frame);
  }, [tab, navigation]);

  // A further pull while the indicator is turning sets true over true, so the effect does not
  // rerun and the running timer is not extended. Unmounting clears the timer.
  useEffect(() => {
    if (!refreshing) return undefined;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const onRowChanged = useCallback((index: number, changed: boolean) => {
    // A row reported as not changed is taken out of the favourites by its position. The index
    // therefore has to match the provider's list, which holds because rows is that list
    // unfiltered. The counts are fetched in both cases.
    if (!changed) read(StonesListingProvider).favourites.removeRow(index);
    refreshCounts();
  }, []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scroll = listScroll(nativeEvent, navigation);
    // With content 5000, viewport 800 and distance 1000 the limit is 3200: offset 3199 returns,
    // 3200 goes on. Further scroll events past the limit call nextFavouritePage again, so whether
    // a page is due is decided there.
    if (scroll.offset < scroll.content - scroll.viewport - pagingDistance(tab, tablet)) return;
    void read(StonesListingProvider).nextFavouritePage(scroll);
  };

  const onRefresh = () => {
    setRefreshing(true);
    // Read at the moment of the pull, so the refresh uses the current lab grown setting.
    const stoneIsManmade = read(HomePageProvider).isLabGrownOnly ? '1' : '0';
    void read(StonesListingProvider).favourites.refresh(stoneIsManmade);
  };

  // Both tabs share one provider list. Just after a switch to tab 1 it may still be marked
  // 'single'; the comparison then gives an empty array, so single stones are never drawn under the
  // pair tab.
  const rows = lists.tab === (tab === 0 ? 'single' : 'pair') ? lists.rows : [];
  // Either flag keeps the list mounted and the loader up, so the "not marked" text appears only
  // when there are no rows and neither flag is set.
  const loading = lists.isLoading || hub.isLoading;
  const renderItem = ({ item, index }: { item: StoneListingRow; index: number }) => (
    <View style={tablet ? styles.gridCell : null}>
      <ListViewForGridView
        from={BuyingFrom.FAVORITE}
        index={index}
        row={item}
        context={navigation}
        onChanged={onRowChanged}
        marks={rowMarks(item)}
      />
    </View>
  );

  // FlatList cannot change numColumns while mounted, so the key forces a new list when the window
  // crosses between phone and tablet, and columnWrapperStyle is left undefined for a single
  // column, where FlatList rejects it. extraData makes the list redraw when the revision moves
  // even if the rows array is the same object. The index in each row key keeps repeated ownership
  // and pair ids distinct.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="FavoritePage">
      <CommonAppBar
        context={navigation}
        title="Favorite Stones"
        isHideLabGrown
        onOpenDrawer={openDrawer}
        showBack
      />
      {home.isLabGrownOnly ? (
        <View style={styles.labStrip} testID="favourites.labGrownStrip">
          <Text style={styles.labStripText}>Lab grown stones only</Text>
        </View>
      ) : null}
      <View style={[styles.tabs, { borderBottomColor: colors.line }]} role="tablist">
        {TABS.map((label, index) => (
          <KeyPressable
            key={label}
            role="tab"
            aria-selected={tab === index}
            onPress={() => setTab(index)}
            style={[styles.tab, tab === index && { borderBottomColor: colors.primaryDark }]}
            testID={`favourites.tab.${index}`}
          >
            <Text
              style={[
                styles.tabText,
                { color: tab === index ? colors.primaryDark : colors.caption },
              ]}
            >
              {label}
            </Text>
          </KeyPressable>
        ))}
      </View>
      <View style={styles.body}>
        {rows.length > 0 || loading ? (
          <FlatList
            data={rows}
            key={tablet ? 'grid' : 'list'}
            numColumns={tablet ? 2 : 1}
            columnWrapperStyle={tablet ? styles.gridRow : undefined}
            renderItem={renderItem}
            keyExtractor={(row, index) => `${row[0].ownership_id}:${row[0].pair_id}:${index}`}
            ItemSeparatorComponent={
              tablet
                ? null
                : () => <View style={[styles.divider, { backgroundColor: colors.line }]} />
            }
            extraData={hub.changeRevision}
            onScroll={onScroll}
            scrollEventThrottle={100}
            alwaysBounceVertical
            refreshing={refreshing}
            onRefresh={onRefresh}
            contentContainerStyle={tablet ? styles.gridContent : null}
            testID={`favourites.list.${tab}`}
          />
        ) : (
          <View style={styles.empty} testID="favourites.empty">
            {noRecordFoundWidget(tab === 0 ? NO_SINGLE_FAVOURITES : NO_PAIR_FAVOURITES)}
          </View>
        )}
        <TopBanner />
        {loading ? <LoaderOverlay /> : null}
      </View>
      {tab === 0 && needtoShowBottomFilter(rows) ? (
        <View style={{ paddingBottom: insets.bottom }}>
          <ListingSelectionBar
            onCompare={() => compareSelected(navigation, rows)}
            onShare={() => void shareFavourites(navigation, hub, rows)}
            onBuy={() => buyFavourites(navigation, hub, rows)}
            onAddToCart={() => void addFavouritesToCart(navigation, hub, rows, refreshCounts)}
            onCancel={() => cancelFavourites(hub, rows)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each tab has a transparent 2 px bottom border that the selected one merely colours, so choosing
 * a tab does not shift its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  labStrip: { backgroundColor: AppCustomColors.orange_lab_grown, padding: 5, alignItems: 'center' },
  labStripText: { color: AppCustomColors.black, fontSize: 13, fontWeight: '600' },
  tabs: { flexDirection: 'row', height: 44, borderBottomWidth: StyleSheet.hairlineWidth },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { fontSize: 14, fontWeight: '700', letterSpacing: 0.4 },
  body: { flex: 1 },
  divider: { height: 8 },
  gridContent: { padding: 5 },
  gridRow: { gap: 5 },
  gridCell: { flex: 1, marginBottom: 5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
