// The contents of a row's fact lines: a caption with its value, and the stone's place and delivery.
import { StyleSheet } from 'react-native';

import type { StoneListingData } from '../../model/listing/StoneListingModel';
import { drawInnerText, drawRowText } from '../../platform/RowElements';

import { type ListingColors, useRowColors } from './ListingColorsProvider';
import { RowIcon } from './RowIcon';

/** A caption and its value in bold, on one line, drawn in place in a row of the given colours. */
export function drawFact(label: string, value: string, { paint }: ListingColors) {
  return drawRowText(
    { style: [styles.factLabel, paint.caption], numberOfLines: 1 },
    label,
    drawInnerText({ style: [styles.factValue, paint.text] }, value),
  );
}

/** A caption and its value in bold, on one line. */
export function Fact({ label, value }: { label: string; value: string }) {
  return drawFact(label, value, useRowColors());
}

/** Where the stone is and when it can be delivered, drawn in place in a row of the given colours. */
export function drawLocationAndDelivery(stone: StoneListingData, colors: ListingColors) {
  const { text, primaryDark, paint } = colors;
  return (
    <>
      <RowIcon name="location-on" size={15} color={primaryDark} />
      {drawRowText(
        { style: [styles.factValue, styles.location, paint.text], numberOfLines: 1 },
        ` ${stone.location}`,
      )}
      <RowIcon name="local-shipping" size={17} color={text} />
      {drawRowText({ style: [styles.factValue, paint.text] }, `   ${stone.delivery_estimation}`)}
    </>
  );
}

/** Where the stone is and when it can be delivered: the contents of one line of facts. */
export function LocationAndDelivery({ stone }: { stone: StoneListingData }) {
  return drawLocationAndDelivery(stone, useRowColors());
}

const styles = StyleSheet.create({
  factLabel: { fontSize: 12, flexShrink: 1 },
  factValue: { fontSize: 12, fontWeight: '700' },
  location: { flex: 1 },
});
