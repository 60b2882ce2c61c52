/*
 * Shows the entries of one tab in a recycling list and asks for further pages as they are needed.
 * InventoryListState holds the entries and the paging; this component decides when to call
 * loadMore or refresh. Two events lead to the next page: scrolling to the end, and content too
 * short to scroll. Until the first entries arrive, outline cards stand in for them.
 */
import { FlashList } from '@shopify/flash-list/dist/FlashList';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import {
  NO_STONES,
  InventoryListState,
  atListEnd,
} from '../../controller/inventory/InventoryListState';
import type { InventoryTab } from '../../controller/inventory/inventoryTabs';
import { isLookedAt } from '../../controller/shared/NextPageGate';
import type { InventoryEntry } from '../../model/inventory/InventoryData';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { listScroll } from '../commonWidgets/listScroll';
import { ShimmerWidget, noRecordFoundWidget } from '../commonWidgets/placeholders';

import { InventoryCard } from './InventoryCard';
import { usePageState } from './usePageState';

/**
 * How many outline cards stand in for the first page.
 */
const PLACEHOLDERS = 6;

/** One tab's entries, page by page as the list reaches its end; pull to start again. */
export function InventoryList({ tab, stoneType }: { tab: InventoryTab; stoneType: string }) {
  // The state is tied to one tab and one kind of stone. The parent gives the list a key per tab,
  // so another tab means a new component and with it a new state.
  const { state, navigation } = usePageState(
    (context) => new InventoryListState(tab, stoneType, context),
  );
  const [refreshing, setRefreshing] = useState(false);
  // Height of the visible list, written by onLayout. A ref is enough, since it is only read in the
  // size handler and need not cause a redraw.
  const viewport = useRef(0);

  // Says there are no stones only when no page is left to load. An empty list that still has more
  // counts as loading and gets the outlines below.
  if (!state.hasMore && state.inventoryList.length === 0) {
    return (
      <View style={styles.fill} testID={`inventory.list.${tab.kind}`}>
        {noRecordFoundWidget(NO_STONES)}
      </View>
    );
  }

  // Both conditions must hold: the list is being looked at and its end is near. Scroll events
  // arrive many times near the end, so this can call loadMore repeatedly.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scroll = listScroll(nativeEvent, navigation);
    if (isLookedAt(scroll) && atListEnd(scroll.offset, scroll.viewport, scroll.content))
      void state.loadMore();
  };
  // A first page shorter than the screen can never be scrolled to its end.
  const onContentSize = (_width: number, height: number) => {
    // The offset is 0 because content that fits the screen cannot have been scrolled.
    const shown = isLookedAt({
      offset: 0,
      viewport: viewport.current,
      content: height,
      focused: navigation.isFocused(),
    });
    // Outline cards must not trigger a page, hence the check for real entries. One unit of slack
    // absorbs rounding: with a viewport of 700, content of 701 loads more and 702 waits for
    // scrolling. Each page that arrives changes the height and runs this again until the screen is
    // filled.
    if (state.inventoryList.length > 0 && shown && height <= viewport.current + 1)
      void state.loadMore();
  };
  const loading = state.inventoryList.length === 0;

  // The index in the key, as in '10201:0', keeps keys unique if a stone is listed twice. The item
  // types let the list reuse a cell only for the same layout: pair, single or outline.
  return (
    <View style={styles.fill} testID={`inventory.list.${tab.kind}`}>
      <FlashList<InventoryEntry | null>
        data={loading ? Array<null>(PLACEHOLDERS).fill(null) : state.inventoryList}
        renderItem={({ item }) =>
          item ? (
            <InventoryCard entry={item} kind={tab.kind} cardStoneType={stoneType} />
          ) : (
            <PlaceholderCard />
          )
        }
        keyExtractor={(item, index) =>
          item ? `${item[0]?.ownershipId ?? ''}:${index}` : `p${index}`
        }
        getItemType={(item) => (item ? (item.length > 1 ? 'pair' : 'single') : 'placeholder')}
        onLayout={(event) => (viewport.current = event.nativeEvent.layout.height)}
        onScroll={onScroll}
        onContentSizeChange={onContentSize}
        scrollEventThrottle={16}
        bounces
        alwaysBounceVertical
        refreshing={refreshing}
        onRefresh={() => {
          // The spinner is cleared in finally, so a failed refresh does not leave it turning.
          setRefreshing(true);
          void state.refresh().finally(() => setRefreshing(false));
        }}
        contentContainerStyle={styles.content}
        testID={`inventory.list.${tab.kind}.scroll`}
      />
      {state.currentPage > 1 && state.isPageLoading ? (
        <ActivityIndicator
          style={styles.more}
          color={AppCustomColors.colorPrimary}
          accessibilityLabel="Loading more stones"
          testID="inventory.list.more"
        />
      ) : null}
    </View>
  );
}

/** A card's outline while the first page loads. */
function PlaceholderCard() {
  // The border is drawn in a different grey on the dark theme.
  const { isDark } = useThemeSettings();
  return (
    <View
      style={[styles.placeholder, isDark && styles.placeholderDark]}
      testID="inventory.placeholder"
    >
      <ShimmerWidget width="30%" height={16} shape="rectangle" />
      <ShimmerWidget width="100%" height={14} shape="rectangle" />
      <View style={styles.placeholderEnd}>
        <ShimmerWidget width={40} height={14} shape="rectangle" />
      </View>
    </View>
  );
}

/**
 * The spinner for further pages is positioned absolutely, so it floats over the list and does not
 * alter the content height that onContentSize measures.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 6 },
  more: { position: 'absolute', bottom: 20, alignSelf: 'center' },
  placeholder: {
    gap: 8,
    padding: 12,
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppCustomColors.colorGrey,
  },
  placeholderDark: { borderColor: AppCustomColors.grey_font },
  placeholderEnd: { alignItems: 'flex-end' },
});
