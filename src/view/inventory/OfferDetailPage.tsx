/*
 * Shows the facts of a stone or pair, then its waiting offers, and routes the answers given on
 * them. A page state object does the loading and sends acceptances and rejections, while the other
 * answers open the negotiation page. The facts gate the rest: until they are there, neither the
 * offers nor the link to old ones is drawn. The same component serves as part of another page and
 * as a route of its own.
 */
import { StackActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  OfferDetailState,
  type OfferPageTarget,
} from '../../controller/inventory/OfferDetailState';
import type { OfferAnswer } from '../../controller/inventory/offerRules';
import type { OfferDetailData } from '../../model/inventory/OfferDetail';
import type { OfferData } from '../../model/inventory/WaitingOffers';
import type { ShellScreenProps } from '../../navigation/ShellRoutes';
import { InventoryProvider } from '../../providers/InventoryProvider';
import { read } from '../../providers/StateHolders';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { headingProps } from '../commonWidgets/accessibility';
import { CommonAppBar } from '../commonWidgets/appBar/appBars';
import { TopBanner } from '../commonWidgets/banner';
import { KeyPressable } from '../commonWidgets/KeyPressable';
import { LoaderOverlay } from '../commonWidgets/loader';

import { OfferCard } from './OfferCard';
import { usePageState } from './usePageState';

/** The offers on one stone or pair; standalone (from a notification) it has its own app bar. */
export function OfferDetailPage({
  isFromNotification,
  ...target
}: OfferPageTarget & { isFromNotification: boolean }) {
  const { isDark } = useThemeSettings();
  // The state is given the shared inventory holder besides the target, so it works on the same
  // inventory as the other users of that holder.
  const { state, navigation } = usePageState(
    (context) => new OfferDetailState(target, read(InventoryProvider), context),
  );

  // Accept and reject are started without waiting for their promises, so their outcome has to show
  // through the state. The last branch takes both "negotiate" and "history": either one opens the
  // same page for the offer.
  const answer = (kind: OfferAnswer, offer: OfferData) => {
    if (kind === 'accept') void state.accept(offer);
    else if (kind === 'reject') void state.reject(offer);
    else {
      // A push puts a new screen on the stack even if a negotiation page is already there, so
      // going back returns to these offers.
      navigation.dispatch(
        StackActions.push('NegotiationPage', {
          offerId: offer.offer_id,
          offerPairType: offer.offer_pair_type,
          fromInventory: '1',
        }),
      );
    }
  };

  // The loader is for the first load: once there are facts, a later load leaves the list standing.
  // Without facts and without a load under way, as after a failure, the body stays blank. A card's
  // key joins the offer's id with its time of receipt, so an offer received anew gets a new card,
  // and its countdown starts from the present time instead of a clock that had stopped.
  const body =
    state.offerDetails.length === 0 ? (
      state.isLoading ? (
        <LoaderOverlay />
      ) : null
    ) : (
      <ScrollView contentContainerStyle={styles.scroll} testID="offers.list">
        <StoneFacts stones={state.offerDetails} />
        <View style={styles.waitingRow}>
          <Text style={[styles.waiting, isDark && styles.textDark]} testID="offers.waiting">
            {`Waiting(${state.waitingOffers.length})`}
          </Text>
          <KeyPressable
            role="link"
            testID="offers.oldOffers"
            onPress={() =>
              navigation.dispatch(
                StackActions.push('InventoryHistory', { ownershipId: target.ownershipId }),
              )
            }
          >
            <Text style={styles.oldOffers}>Old Offer(s)</Text>
          </KeyPressable>
        </View>
        {state.waitingOffers.map((shown) => (
          <OfferCard
            key={`${shown.offer.offer_id}-${shown.receivedAt}`}
            shown={shown}
            onAnswer={answer}
          />
        ))}
      </ScrollView>
    );

  return (
    <View style={[styles.page, isDark && styles.pageDark]} testID="offers">
      {isFromNotification ? (
        <CommonAppBar context={navigation} title="Offer Detail" isHideLabGrown />
      ) : null}
      <View style={styles.body}>{body}</View>
      <TopBanner />
    </View>
  );
}

/** The route of the offers page standing alone, as a notification opens it. */
export function OfferDetailRoute({ route }: ShellScreenProps<'OfferDetailPage'>) {
  // The route's params are passed on as props unchanged, so their names have to match those of the
  // page.
  return <OfferDetailPage {...route.params} />;
}

/**
 * One line of the facts table: its label, how its text is made from a stone, and whether a stone
 * has it at all.
 */
type FactRow = [
  label: string,
  value: (stone: OfferDetailData) => string,
  shown: (stone: OfferDetailData) => boolean,
];

const always = () => true;

/**
 * The order here is the order on screen, and the labels serve as keys, so they must differ. The
 * price rows stay whatever their text; the others vanish when the field they test is empty.
 * "Online Since" puts the age in brackets with no space before it: "1 May" and "3 days" would read
 * "1 May(3 days)".
 */
const FACT_ROWS: FactRow[] = [
  [
    'Lab Id',
    (stone) => stone.product_lab_certificate_number,
    (stone) => stone.product_lab_certificate_number !== '',
  ],
  ['4Cs', (stone) => stone.stone_detail, (stone) => stone.stone_detail !== ''],
  ['$/CT.', (stone) => stone.prodprice_ask_carat_price, always],
  [
    'Online Since',
    (stone) => `${stone.online_since}(${stone.online_age})`,
    (stone) => stone.online_age !== '',
  ],
  ['Total Price', (stone) => stone.prodprice_ask_total_price, always],
];

/** The facts of the stone, or of both stones of a pair beside their labels; the first decides the rows. */
function StoneFacts({ stones }: { stones: OfferDetailData[] }) {
  const { isDark } = useThemeSettings();
  // Two stones are used at most, and the presence of the second switches the layout to that of a
  // pair.
  const [first, second] = stones;
  if (!first) return null;
  const text = [styles.factText, isDark && styles.textDark];
  // The rows are picked by the first stone alone: if it has no certificate number, "Lab Id" is
  // missing for the second as well. A pair gets three equal columns with the label in the middle,
  // so the values stand on their stone's side; a single stone gets the label on the left and its
  // value on the right.
  return (
    <View testID="offers.facts">
      <Text style={[styles.heading, isDark && styles.textDark]} {...headingProps(2)}>
        STONE DETAILS
      </Text>
      {FACT_ROWS.filter(([, , shown]) => shown(first)).map(([label, value]) => (
        <View key={label}>
          <View style={styles.factRow}>
            {second ? (
              <>
                <Text style={[text, styles.third]}>{value(first)}</Text>
                <Text style={[text, styles.third, styles.bold, styles.centre]}>{label}</Text>
                <Text style={[text, styles.third, styles.right]}>{value(second)}</Text>
              </>
            ) : (
              <>
                <Text style={[text, styles.bold]}>{label}</Text>
                <Text style={[text, styles.right, styles.value]}>{value(first)}</Text>
              </>
            )}
          </View>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * The wide-screen limit of 760 sits on the scroller's content, so the scroller itself still takes
 * the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppCustomColors.colorWhite },
  pageDark: { backgroundColor: AppCustomColors.black },
  body: { flex: 1 },
  scroll: { paddingBottom: 24, maxWidth: 760, width: '100%', alignSelf: 'center' },
  heading: { fontSize: 15, fontWeight: '700', color: AppCustomColors.grey_font, padding: 12 },
  factRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  factText: { fontSize: 14, color: AppCustomColors.black },
  third: { flex: 1 },
  bold: { fontWeight: '700' },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  value: { flexShrink: 1 },
  divider: { height: 1, backgroundColor: AppCustomColors.colorGrey },
  waitingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 14,
  },
  waiting: { fontSize: 15, fontWeight: '700', color: AppCustomColors.black },
  oldOffers: { fontSize: 15, color: AppCustomColors.colorPrimary, textDecorationLine: 'underline' },
  textDark: { color: AppCustomColors.colorWhite },
});
