/*
 * Draws one paged list of offer groups, serving bids and memos alike through the kind of the list
 * it is given. Groups, page number and loading state live in the OfferList object, and useNotifier
 * redraws the page when that object reports a change. Mounting or pulling down starts the list
 * from its first page, reaching the end asks for the next one, and a press pushes the detail page
 * for the group's first offer.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import type { OfferList } from '../../controller/bids/OfferList';
import { atListEnd, showsDateHeader } from '../../controller/bids/offerListRules';
import { isLookedAt } from '../../controller/shared/NextPageGate';
import { useNotifier } from '../../providers/useNotifier';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { CartPlaceholderCard } from '../cart/CartPlaceholderCard';
import { TopBanner } from '../commonWidgets/banner';
import { listScroll } from '../commonWidgets/listScroll';
import { noRecordFoundWidget } from '../commonWidgets/placeholders';

import { OfferGroupCard } from './OfferGroupCard';

/**
 * The numbers 0 to 5, used only as keys for six identical placeholder cards.
 */
const PLACEHOLDERS = Array.from({ length: 6 }, (_, index) => index);

/** A tab of My Orders listing the buyer's offer groups page by page; it has no app bar. */
export function OfferListPage({ list }: { list: OfferList }) {
  const navigation = useNavigation<ScreenContext>();
  useNotifier(list);
  const { isDark } = useThemeSettings();
  const kind = list.kind;

  // Each new tab page starts the list again from its first page.
  useEffect(() => {
    // The navigation is registered before the list starts, so it is already the current context
    // when the request begins. The promise is not awaited because an effect callback cannot be
    // async.
    setCurrentContext(navigation);
    void list.start(navigation);
  }, [list, navigation]);

  const open = (index: number) => {
    const first = list.groups[index]?.[0];
    // The list may have restarted between drawing and pressing; an index that no longer has an
    // offer makes the press do nothing.
    if (!first) return;
    // A push adds a new entry to the stack even when the same route is already open. Missing ids
    // are sent as empty strings, so both parameters are present.
    navigation.dispatch(
      StackActions.push(kind === 'bid' ? 'BidDetailPage' : 'MemoDetailPage', {
        offerId: first.offer_id ?? '',
        offerGroupId: first.offer_group ?? '',
      }),
    );
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scroll = listScroll(nativeEvent, navigation);
    // Both conditions must hold. With an offset of 500, a viewport of 500 and a content height of
    // 1000, the end counts as reached.
    if (isLookedAt(scroll) && atListEnd(scroll.offset, scroll.viewport, scroll.content)) {
      // Several scroll events can arrive at the end, and nothing here checks whether a page is
      // loading; that decision is left to the list.
      void list.next(navigation);
    }
  };

  const background = isDark ? AppCustomColors.black : '#F2F4F7';
  // No groups alone is not enough: while hasMore is still true the first page is awaited and the
  // placeholders are shown instead of the empty text.
  const empty = !list.hasMore && list.groups.length === 0;
  const testID = kind === 'bid' ? 'bidsPage' : 'memosPage';
  // Keys add the index to the first offer's id, so repeated or missing ids do not collide. The
  // pull control's own spinner is not kept turning, as refreshing is fixed to false; the floating
  // spinner belongs to the second and later pages only.
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      {empty ? (
        <View testID={`${testID}.empty`}>{noRecordFoundWidget('No record(s) found')}</View>
      ) : list.groups.length === 0 ? (
        <View testID={`${testID}.placeholders`}>
          {PLACEHOLDERS.map((index) => (
            <CartPlaceholderCard key={index} />
          ))}
        </View>
      ) : (
        <FlatList
          data={list.groups}
          keyExtractor={(group, index) => `${group[0]?.offer_id ?? ''}:${index}`}
          renderItem={({ item, index }) => (
            <OfferGroupCard
              group={item}
              kind={kind}
              showDate={showsDateHeader(list.groups, index)}
              onOpen={() => open(index)}
              testID={`${testID}.group.${index}`}
            />
          )}
          onScroll={onScroll}
          scrollEventThrottle={100}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void list.start(navigation)} />
          }
          testID={`${testID}.list`}
        />
      )}
      {list.page > 1 && list.loading ? (
        <ActivityIndicator
          color={AppCustomColors.colorPrimary}
          style={styles.more}
          testID={`${testID}.more`}
        />
      ) : null}
      <TopBanner />
    </View>
  );
}

/**
 * The bottom padding lets the last card scroll clear of the spinner floating 20 above the edge,
 * and the maximum width keeps cards centred on wide screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 48, width: '100%', maxWidth: 720, alignSelf: 'center' },
  more: { position: 'absolute', bottom: 20, alignSelf: 'center' },
});
