/*
 * Lists the old offers on one stone. InventoryHistoryState does the loading and holds the results;
 * the page creates it, starts it, redraws when it notifies and closes it on leaving. Each offer
 * becomes a HistoryCard, which leads on to the memo facts or to the negotiation thread when the
 * offer's own data allows it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import { InventoryHistoryState } from '../../controller/inventory/InventoryHistoryState';
import { NO_STONES } from '../../controller/inventory/InventoryListState';
import type { InventoryHistoryData } from '../../model/inventory/InventoryHistoryModel';
import type { ShellScreenProps } from '../../navigation/ShellRoutes';
import { useNotifier } from '../../providers/useNotifier';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { CommonAppBar } from '../commonWidgets/appBar/appBars';
import { TopBanner } from '../commonWidgets/banner';
import { LoaderOverlay } from '../commonWidgets/loader';

import { showInventoryMemoDetail } from './InventoryMemoDetail';

// The old offers say what an empty list of stones says.
export const NO_OLD_OFFERS = NO_STONES;

/** The old offers on one stone, with their memo facts and the way into their thread. */
export function InventoryHistory({ route }: ShellScreenProps<'InventoryHistory'>) {
  const navigation = useNavigation<ScreenContext>();
  const { isDark } = useThemeSettings();
  // The initialiser function runs on the first render only, so one state object serves the page
  // for its whole life. It keeps the ownershipId it was made with; a later change of the route
  // parameters would not reach it. It also gets the navigation, so it can act on the page itself.
  const [state] = useState(() => new InventoryHistoryState(route.params.ownershipId, navigation));
  // The state is a plain object that React does not track, so the page depends on this
  // subscription to redraw when loading ends.
  useNotifier(state);
  // Loading starts after the first render, and the cleanup closes the state so that it ends with
  // the page. Both dependencies normally stay the same, which makes this one load per visit.
  useEffect(() => {
    setCurrentContext(navigation);
    void state.load();
    return () => state.close();
  }, [state, navigation]);

  // Loading is tested before emptiness, otherwise the text for no offers would flash up while the
  // answer is on its way. The row index is part of the list key, which keeps keys distinct even if
  // an offer id occurs twice.
  return (
    <View style={[styles.page, isDark && styles.pageDark]} testID="inventoryHistory">
      <CommonAppBar context={navigation} title="Inventory History" isHideLabGrown />
      <View style={styles.body}>
        {state.isLoading ? (
          <LoaderOverlay />
        ) : state.historyItems.length === 0 ? (
          <Text style={styles.empty}>{NO_OLD_OFFERS}</Text>
        ) : (
          <FlatList
            data={state.historyItems}
            keyExtractor={(offer, index) => `${index}-${offer.offer_id}`}
            renderItem={({ item }) => <HistoryCard offer={item} navigation={navigation} />}
            contentContainerStyle={styles.list}
          />
        )}
      </View>
      <TopBanner />
    </View>
  );
}

/**
 * One offer with its status, date and prices. The three optional parts depend on the data: the
 * memo icon needs at least one memo row, the price lines are left out when offerPrices is missing,
 * and the thread button needs the right allowed action.
 */
function HistoryCard({
  offer,
  navigation,
}: {
  offer: InventoryHistoryData;
  navigation: ScreenContext;
}) {
  const { isDark } = useThemeSettings();
  // Shared by the title, the icon and the prices, so they stay readable on both the white and the
  // black card.
  const text = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  // The base for the ids of the card's buttons, for example 'inventoryHistory.offer.910215.memo'
  // for the memo icon of offer 910215.
  const testID = `inventoryHistory.offer.${offer.offer_id}`;
  // The thread button appears only when allowed_actions is exactly the text '2'; the number 2
  // would not match. An empty or missing offer_pair_type is passed on as '0', because the fallback
  // uses || and not ??. Price lines are keyed by position, which suits rows that are only
  // displayed and hold no state.
  return (
    <View style={[styles.card, isDark && styles.cardDark]} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: text }]}>{offer.offer_type_label}</Text>
        {offer.memoRows.length > 0 ? (
          <Pressable
            role="button"
            aria-label="Memo details"
            testID={`${testID}.memo`}
            onPress={() => void showInventoryMemoDetail(offer.memoRows)}
          >
            <MaterialIcons aria-hidden name="info-outline" size={20} color={text} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.statusRow}>
        <Text style={styles.status}>{offer.offer_status}</Text>
        <Text style={styles.date}>{offer.offer_date}</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.prices}>
        {(offer.offerPrices ?? []).map((price, index) => (
          <View key={index} style={styles.priceLine}>
            <Text style={{ color: text }}>{price.offer_carat_price}</Text>
            <View style={[styles.bar, isDark && styles.barDark]} />
            <Text style={{ color: text }}>{price.offer_total_price}</Text>
          </View>
        ))}
      </View>
      {offer.allowed_actions === '2' ? (
        <Pressable
          role="button"
          testID={`${testID}.history`}
          style={[styles.historyButton, isDark && styles.historyButtonDark]}
          onPress={() =>
            navigation.dispatch(
              StackActions.push('NegotiationPage', {
                offerId: offer.offer_id,
                offerPairType: offer.offer_pair_type || '0',
                fromInventory: '0',
              }),
            )
          }
        >
          <Text style={[styles.historyText, isDark && styles.textDark]}>Negotiation History</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The list takes the full width up to 760 and is centred beyond that, so cards do not stretch
 * across a wide screen. Dark variants hold only the colours that change and must come after their
 * base style in the array, since later entries win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppCustomColors.colorWhite },
  pageDark: { backgroundColor: AppCustomColors.black },
  body: { flex: 1, paddingTop: 5 },
  list: { paddingBottom: 20, maxWidth: 760, width: '100%', alignSelf: 'center' },
  empty: { margin: 24, textAlign: 'center', color: AppCustomColors.grey_font, fontSize: 15 },
  card: {
    marginHorizontal: 20,
    marginVertical: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppCustomColors.colorGrey,
    backgroundColor: AppCustomColors.colorWhite,
    paddingBottom: 15,
  },
  cardDark: { backgroundColor: AppCustomColors.black, borderColor: AppCustomColors.colorWhite },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  title: { fontSize: 15, fontWeight: '700', flexShrink: 1 },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  status: { color: AppCustomColors.colorPrimary },
  date: { color: AppCustomColors.grey_font },
  line: { height: 1, backgroundColor: AppCustomColors.colorGrey, marginBottom: 15 },
  prices: { gap: 6, marginBottom: 20 },
  priceLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  bar: { width: 1, height: 15, backgroundColor: AppCustomColors.black },
  barDark: { backgroundColor: AppCustomColors.colorWhite },
  historyButton: {
    height: 40,
    marginHorizontal: 30,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppCustomColors.colorPrimaryDark,
    backgroundColor: AppCustomColors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  historyButtonDark: {
    backgroundColor: AppCustomColors.black,
    borderColor: AppCustomColors.colorWhite,
  },
  historyText: { color: AppCustomColors.colorPrimaryDark, fontWeight: '600' },
  textDark: { color: AppCustomColors.colorWhite },
});
