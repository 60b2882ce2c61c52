// The contents of a row's fact lines: a caption with its value, and the stone's place and delivery.
import { StyleSheet } from 'react-native';

import type { StoneListingData } from '../../model/listing/StoneListingModel';
import { InnerText, RowText } from '../../platform/RowElements';

import { useRowColors } from './ListingColorsProvider';
import { RowIcon } from './RowIcon';

/** A caption and its value in bold, on one line. */
export function Fact({ label, value }: { label: string; value: string }) {
  const { paint } = useRowColors();
  return (
    <RowText style={[styles.factLabel, paint.caption]} numberOfLines={1}>
      {label}
      <InnerText style={[styles.factValue, paint.text]}>{value}</InnerText>
    </RowText>
  );
}

/** Where the stone is and when it can be delivered: the contents of one line of facts. */
export function LocationAndDelivery({ stone }: { stone: StoneListingData }) {
  const { text, primaryDark, paint } = useRowColors();
  return (
    <>
      <RowIcon name="location-on" size={15} color={primaryDark} />
      <RowText style={[styles.factValue, styles.location, paint.text]} numberOfLines={1}>
        {` ${stone.location}`}
      </RowText>
      <RowIcon name="local-shipping" size={17} color={text} />
      <RowText style={[styles.factValue, paint.text]}>{`   ${stone.delivery_estimation}`}</RowText>
    </>
  );
}

const styles = StyleSheet.create({
  factLabel: { fontSize: 12, flexShrink: 1 },
  factValue: { fontSize: 12, fontWeight: '700' },
  location: { flex: 1 },
});
