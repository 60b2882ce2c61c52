import { StyleSheet } from 'react-native';

import type { StoneListingData, StoneListingRow } from '../../model/listing/StoneListingModel';
import { RowBox, RowText } from '../../platform/RowElements';
import {
  CommonPriceAnalysis,
  LISTING_TRACK_HEIGHT,
  PriceBar,
  besideHeading,
} from '../commonWidgets/priceWidgets';

import { useRowColors } from './ListingColorsProvider';

/** The heading and the price band of a stone, or its caption where there is no band. */
export function PriceBandLine({
  stone,
  row,
  testID,
}: {
  stone: StoneListingData;
  /** The row whose last stone's caption shows where there is no band; the stone alone if not given. */
  row?: StoneListingRow;
  testID?: string;
}) {
  const { caption, paint } = useRowColors();
  const graph = stone.avg_graph;
  return (
    <RowBox style={styles.bandLine} testID={testID}>
      <RowText style={[styles.bandHeading, paint.primaryDark]} numberOfLines={1}>
        {graph?.graph_heading ?? ''}
      </RowText>
      {graph && graph.is_graph_available === '1' ? (
        <PriceBar graph={graph} trackHight={LISTING_TRACK_HEIGHT} place={besideHeading} />
      ) : (
        <CommonPriceAnalysis stones={row ?? [stone]} color={caption} place={besideHeading} />
      )}
    </RowBox>
  );
}

const styles = StyleSheet.create({
  bandLine: { flexDirection: 'row', alignItems: 'center', minHeight: 30, paddingLeft: 10 },
  bandHeading: { fontWeight: '700', fontSize: 12, width: 56 },
});
