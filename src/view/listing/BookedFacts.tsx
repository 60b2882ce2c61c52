// What a booked stone still shows in every row style: its main facts as caption-and-value lines.
import { StyleSheet } from 'react-native';

import type { StoneListingData } from '../../model/listing/StoneListingModel';
import { RowBox, RowText } from '../../platform/RowElements';

import { useRowColors } from './ListingColorsProvider';

/** One line of a booked stone: the caption, a rule, the value. */
export function BookedLine({ caption, value }: { caption: string; value: string }) {
  const { paint } = useRowColors();
  return (
    <RowBox style={styles.line}>
      <RowText style={[styles.caption, paint.caption]}>{caption}</RowText>
      <RowBox style={[styles.rule, paint.line]} />
      <RowText style={[styles.value, paint.caption]}>{value}</RowText>
    </RowBox>
  );
}

/** The five facts a booked stone still shows. */
export function BookedFacts({ stone }: { stone: StoneListingData }) {
  return (
    <RowBox>
      <BookedLine caption="Shape" value={stone.shape} />
      <BookedLine caption="Carat" value={stone.carat} />
      <BookedLine caption="Color" value={stone.colors} />
      <BookedLine caption="Clarity" value={stone.clarity} />
      <BookedLine caption="Cut" value={stone.cut} />
    </RowBox>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    alignSelf: 'stretch',
    paddingHorizontal: 10,
    paddingVertical: 5,
    gap: 6,
  },
  caption: { fontSize: 13 },
  rule: { flex: 1, height: 1, marginBottom: 4 },
  value: { fontSize: 13, fontWeight: '600' },
});
