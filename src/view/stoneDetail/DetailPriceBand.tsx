/*
 * Draws a read-only price band: the two end prices above a track, a line for the average and a
 * triangle for the asking price. Both shares come from the rules module and are multiplied by the
 * track's measured width, so fill and markers use one scale and stay in step. The width is known
 * only after layout, which sets state and draws the band again with the markers in place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  bandAmount as amount,
  bandShare,
  describePriceBand,
  detectMarkerPercentage,
  getAskPrice,
  getAvgPosition,
  isShowAvg,
} from '../../controller/stoneDetail/priceBandRules';
import type { Avg } from '../../model/stoneDetail/SingleStoneGraphData';
import { RowBox, RowText } from '../../platform/RowElements';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { LineMakerSlider, TringleMakerSlider } from '../commonWidgets/inputs/sliderThumbs';

import { useDetailColors } from './detailColors';

// The band keeps a slider's height, its track centred; room at each end draws a marker whole.
const BAND_HEIGHT = 48;
const TRACK_HEIGHT = 10;
const TRACK_INSET = 24;
// A pair's card draws the asking price's label to the left of its marker, wherever it stands.
const PAIR_MARKER_PERCENTAGE = 60;

/**
 * The predicted band: minimum and maximum, the average's line and the asking price's triangle.
 * A pair's card (`fixedLabelSide`) draws the asking price's label on the same side wherever the
 * price stands.
 */
export function DetailPriceBand({
  avg,
  fixedLabelSide = false,
}: {
  avg: Avg;
  fixedLabelSide?: boolean;
}) {
  const { paint, primaryDark } = useDetailColors();
  const [width, setWidth] = useState(0);
  // The track is the measured width less an inset at both ends: 348 gives 348 - 48 = 300. Before
  // the first layout the width is 0, and without the floor the track would be -48 and give the
  // fill a negative width.
  const track = Math.max(width - 2 * TRACK_INSET, 0);
  // The fill ends where the average's line stands, as both use this share. With a track of 300 and
  // a share of 0.5 the fill is 150 wide and the line's left is 24 + 150 - 1 = 173.
  const average = bandShare(avg, getAvgPosition(avg));
  const ask = bandShare(avg, getAskPrice(avg));
  // This moves only the asking price's label; the triangle's own place comes from the ask share.
  const percentage = fixedLabelSide ? PAIR_MARKER_PERCENTAGE : detectMarkerPercentage(avg);
  // An empty label leaves the average's line drawn without text, since the marker itself is
  // rendered either way.
  const averageLabel = isShowAvg(avg) ? `Avg \n $${amount(avg.predicated_average_price)}` : '';
  const askLabel = `$${amount(avg.prodprice_ask_total_price)}`;
  return (
    <RowBox testID="priceBand">
      <RowBox style={styles.ends}>
        <RowBox style={styles.half}>
          <RowText style={[styles.end, paint.text]} testID="priceBand.min">
            {`${avg.lbl_min}\n$${amount(avg.predicated_min_price)}`}
          </RowText>
        </RowBox>
        <RowBox style={[styles.half, styles.halfRight]}>
          <RowText style={[styles.end, paint.text]} testID="priceBand.max">
            {`${avg.lbl_max}\n$${amount(avg.predicated_max_price)}`}
          </RowText>
        </RowBox>
      </RowBox>
      <View
        style={styles.band}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        pointerEvents="none"
        accessible
        role="img"
        aria-label={describePriceBand(avg)}
      >
        <RowBox style={[styles.track, { backgroundColor: AppCustomColors.colorPrimary }]}>
          <RowBox
            style={{ width: average * track, height: '100%', backgroundColor: primaryDark }}
          />
        </RowBox>
        <RowBox
          style={[styles.thumb, { left: TRACK_INSET + average * track - 1, top: -1 }]}
          testID="priceBand.average"
        >
          <LineMakerSlider text={averageLabel} isThin={false} />
        </RowBox>
        <RowBox
          style={[styles.thumb, { left: TRACK_INSET + ask * track - 1, top: BAND_HEIGHT / 2 - 1 }]}
          testID="priceBand.ask"
        >
          <TringleMakerSlider text={askLabel} offsetValue={percentage} />
        </RowBox>
      </View>
    </RowBox>
  );
}

const styles = StyleSheet.create({
  ends: { flexDirection: 'row', marginTop: 40, paddingHorizontal: 10 },
  half: { flex: 1, alignItems: 'flex-start' },
  halfRight: { alignItems: 'flex-end' },
  end: { textAlign: 'center' },
  band: { height: BAND_HEIGHT, marginTop: 30, marginBottom: 50 },
  track: {
    position: 'absolute',
    left: TRACK_INSET,
    right: TRACK_INSET,
    top: (BAND_HEIGHT - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    overflow: 'hidden',
  },
  thumb: { position: 'absolute' },
});
