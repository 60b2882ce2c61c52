/*
 * Shows one waiting offer as a bordered card and reports the answer the user presses. What may be
 * answered, how prices read and when the time runs out come from the offer rules; the card only
 * lays out their results. It sends nothing itself: a press hands the answer and the whole offer to
 * the parent. The running clock is left to the countdown component, so a tick does not redraw the
 * card.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ShownOffer } from '../../controller/inventory/OfferDetailState';
import {
  type OfferAnswer,
  countdownEnd,
  formatPairPrice,
  formatPrice,
  offerAnswers,
} from '../../controller/inventory/offerRules';
import type { OfferData } from '../../model/inventory/WaitingOffers';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { FilledButton, OutlinedButton } from '../commonWidgets/cardWidgets';

import { OfferCountdown } from './OfferCountdown';

/**
 * Typed as a full record, so a new kind of answer does not compile until it has a label here.
 */
const ANSWER_LABELS: Record<OfferAnswer, string> = {
  accept: 'Accept',
  reject: 'Reject',
  negotiate: 'Negotiate',
  history: 'Negotiation History',
};

export interface OfferCardProps {
  shown: ShownOffer;
  /**
   * Gets the offer along with the answer, so one handler can serve a whole list of cards.
   */
  onAnswer: (answer: OfferAnswer, offer: OfferData) => void;
}

/** One waiting offer: its kind, countdown, status, date, prices and the answers allowed. */
export function OfferCard({ shown: { offer, receivedAt }, onAnswer }: OfferCardProps) {
  const { isDark, lightTheme, darkTheme } = useThemeSettings();
  const primaryDark = (isDark ? darkTheme : lightTheme).appColors.primaryDark;
  const text = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  // Reckoned from the moment the offer was received, not from the time of drawing, so a redraw
  // does not start the countdown afresh. Null means there is no countdown to show.
  const end = countdownEnd(offer.remainingTime, receivedAt);
  const answers = offerAnswers(offer);
  const testID = `offers.offer.${offer.offer_id}`;
  // An empty text means there is no pair price, and its line is then left out.
  const pairPrice = formatPairPrice(offer);
  return (
    <View style={[styles.card, { borderColor: primaryDark }]} testID={testID}>
      <View style={styles.line}>
        <Text style={[styles.title, { color: primaryDark }]}>{offer.offer_type_label}</Text>
        {end === null ? null : (
          <OfferCountdown end={end} color={primaryDark} testID={`${testID}.countdown`} />
        )}
      </View>
      <View style={styles.line}>
        <Text style={styles.status}>{offer.offer_status}</Text>
        <Text style={[styles.date, { color: text }]}>{offer.offer_date}</Text>
      </View>
      <View style={styles.divider} />
      <Text style={[styles.price, { color: text }]} testID={`${testID}.price`}>
        {formatPrice(offer).trimEnd()}
      </Text>
      {pairPrice === '' ? null : (
        <Text style={[styles.pairPrice, { color: text }]} testID={`${testID}.pairPrice`}>
          {pairPrice.trimEnd()}
        </Text>
      )}
      {answers.length === 0 ? (
        <View style={styles.noAnswer} />
      ) : (
        <View style={styles.answers}>
          {answers.map((answer) => {
            // The name needs its capital letter: JSX would take a lower-case one for a built-in
            // element instead of this variable. Accept alone is filled, so it stands out from the
            // other answers.
            const Button = answer === 'accept' ? FilledButton : OutlinedButton;
            return (
              <Button
                key={answer}
                label={ANSWER_LABELS[answer]}
                testID={`${testID}.${answer}`}
                onPress={() => onAnswer(answer, offer)}
                style={styles.answer}
              />
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The answers share their row evenly: on an inner width of 300 with gaps of 20, two buttons get
 * 140 each. Without answers an empty block of 30 takes the row's place.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 12,
    gap: 6,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { fontSize: 16, fontWeight: '700', flexShrink: 1 },
  status: { fontSize: 14, color: AppCustomColors.colorPrimary, flexShrink: 1 },
  date: { fontSize: 13 },
  divider: { height: 2, backgroundColor: AppCustomColors.colorGrey, marginVertical: 4 },
  price: { fontSize: 14, fontWeight: '700', textAlign: 'center', lineHeight: 22 },
  pairPrice: { fontSize: 14, textAlign: 'center' },
  answers: { flexDirection: 'row', gap: 20, marginTop: 8 },
  answer: { flex: 1 },
  noAnswer: { height: 30 },
});
