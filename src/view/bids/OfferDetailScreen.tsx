/*
 * Shows one bid or memo request and lets the buyer cancel it, open its stones or enter a
 * negotiation. One OfferDetailState per mounted screen does the loading and cancelling, and its
 * view phase decides whether the placeholder, the failure text or the offer is drawn. Loading
 * starts on focus and again when the countdown ends. Differences between the two kinds are settled
 * here or in the rule functions and handed down to the card and table as plain props.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import {
  type OfferKind,
  canCancel,
  negotiationOf,
  showsLabRow,
} from '../../controller/bids/offerDetailRules';
import { OfferDetailState } from '../../controller/bids/OfferDetailState';
import { useNotifier } from '../../providers/useNotifier';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { CommonAppBar } from '../commonWidgets/appBar/appBars';
import { TopBanner } from '../commonWidgets/banner';
import { FilledButton } from '../commonWidgets/cardWidgets';
import { LoaderOverlay } from '../commonWidgets/loader';
import { ShimmerWidget } from '../commonWidgets/placeholders';

import { DetailCountdown } from './DetailCountdown';
import { OfferDetailTable } from './OfferDetailTable';
import { OfferStoneCard } from './OfferStoneCard';

/**
 * Used in rotation: bar 5 takes 5 % 4 = 1, a height of 20. The remainder stays within 0 to 3, so
 * the fallback of 30 only satisfies the type.
 */
const SHIMMER_HEIGHTS = [30, 20, 50, 60];

function DetailPlaceholder() {
  return (
    <View style={styles.placeholder} testID="offerDetail.placeholder" aria-busy>
      {Array.from({ length: 20 }, (_, index) => (
        <ShimmerWidget
          key={index}
          width="100%"
          height={SHIMMER_HEIGHTS[index % SHIMMER_HEIGHTS.length] ?? 30}
          shape="rectangle"
        />
      ))}
    </View>
  );
}

/** A bid or a memo request as the server keeps it: its stones, figures, status and countdown. */
export function OfferDetailScreen({
  kind,
  offerId,
  offerGroupId,
}: {
  kind: OfferKind;
  offerId: string;
  offerGroupId: string;
}) {
  const navigation = useNavigation<ScreenContext>();
  // The initialiser runs on the first render only, so the state keeps the kind and ids it was
  // built with. Building it in the render body would lose the loaded offer on each redraw.
  const [state] = useState(() => new OfferDetailState(kind, offerId, offerGroupId));
  useNotifier(state);
  const { isDark, lightTheme, darkTheme } = useThemeSettings();
  const primaryDark = (isDark ? darkTheme : lightTheme).appColors.primaryDark;
  const memo = kind === 'memo';
  const title = memo ? 'Memo Details' : 'Bid Details';

  // The outer function does nothing on mount and only returns the cleanup, which closes the state
  // when the screen goes away.
  useEffect(() => () => state.close(), [state]);
  // Asked for whenever the page shows: when it opens and when the buyer comes back to it.
  useFocusEffect(
    useCallback(() => {
      // Set on each focus and not once on mount, because a screen that is returned to is not
      // mounted again and another may have set its own context meanwhile.
      setCurrentContext(navigation);
      void state.load();
    }, [navigation, state]),
  );

  // The phase check narrows the type: `layout` and `endsAt` can be read only after 'loading' and
  // 'failed' have been ruled out.
  const view = state.view;
  const background = isDark ? AppCustomColors.black : AppCustomColors.colorWhite;
  const text = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  let body;
  if (view.phase === 'loading') body = <DetailPlaceholder />;
  else if (view.phase === 'failed') {
    body = (
      <Text style={[styles.failure, { color: text }]} testID="offerDetail.failure">
        Something went wrong
      </Text>
    );
  } else {
    // A null `endsAt` means no countdown. A missing date, category or ownership id becomes an
    // empty string. The negotiation is pushed on top of this screen, so coming back from it gives
    // focus again and reloads the offer. `offerId` is passed to negotiationOf besides the record
    // because a memo negotiates under the page's id.
    const { layout, endsAt } = view;
    body = (
      <View style={styles.content} testID="offerDetail.body">
        {memo ? null : (
          <Text style={[styles.header, { color: text }]} testID="offerDetail.addedOn">
            {layout.first.offer_added_on ?? ''}
          </Text>
        )}
        <View style={[styles.cards, { borderColor: AppCustomColors.colorGrey }]}>
          {layout.records.map((record, index) => (
            <View key={index}>
              {index > 0 ? <View style={styles.cardDivider} /> : null}
              <OfferStoneCard
                record={record}
                memo={memo}
                testID={`offerDetail.card.${index}`}
                onOpen={() =>
                  state.openStone(navigation, record.tscat_id ?? '', record.ownership_id ?? '')
                }
              />
            </View>
          ))}
        </View>
        <View style={styles.titleRow}>
          <Text
            style={[styles.title, { color: (isDark ? darkTheme : lightTheme).appColors.caption }]}
          >
            {memo ? title : title.toUpperCase()}
          </Text>
          {endsAt !== null ? (
            <DetailCountdown
              end={endsAt}
              color={memo ? primaryDark : AppCustomColors.colorPrimary}
              onEnd={() => void state.load()}
              testID="offerDetail.countdown"
            />
          ) : null}
        </View>
        <OfferDetailTable
          layout={layout}
          memo={memo}
          showLabRow={showsLabRow(kind, layout)}
          negotiationOf={(record) => negotiationOf(kind, record, layout, offerId)}
          onNegotiate={(params) =>
            navigation.dispatch(StackActions.push('NegotiationPage', params))
          }
        />
        {canCancel(layout) ? (
          <FilledButton
            label="Cancel"
            testID="offerDetail.cancel"
            onPress={() => void state.cancel(navigation)}
            style={styles.cancel}
          />
        ) : null}
      </View>
    );
  }
  // The page's test id follows the kind, as in memoDetailPage. The loader needs the 'shown' phase,
  // so it never covers the placeholder or the failure text, and it is not used for memos. It and
  // the banner sit outside the scroll view and therefore do not move with the content.
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={`${kind}DetailPage`}>
      <CommonAppBar context={navigation} title={title} isHideLabGrown />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView>
        {!memo && state.cancelling && view.phase === 'shown' ? <LoaderOverlay /> : null}
        <TopBanner />
      </View>
    </View>
  );
}

/**
 * On wide screens the content stops at 720 and is centred: a width of 1000 leaves 140 on either
 * side. `overflow: 'hidden'` on the cards clips them to the rounded border.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  scroll: { padding: 12, width: '100%', maxWidth: 720, alignSelf: 'center' },
  placeholder: { margin: 10, gap: 10 },
  failure: { padding: 24, fontSize: 16, textAlign: 'center' },
  content: { gap: 10 },
  header: { fontSize: 15, fontWeight: '700' },
  cards: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  cardDivider: { height: 1, backgroundColor: AppCustomColors.colorGrey },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 6,
  },
  title: { fontSize: 14, fontWeight: '600' },
  cancel: { marginTop: 12 },
});
