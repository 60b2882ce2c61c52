/*
 * Measures its own frame, then works out the spacing and the price axis and hands both to the line
 * chart. The first draw has a width of 0 and shows just the title; the layout event stores the
 * real width and the chart follows. The spacing comes from that width and the number of points,
 * the axis from the lowest and highest price. A text description of the trend wraps the chart, and
 * a long press shows a single point's text.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import {
  type TrendPoint,
  describeTrend,
  trendPointText,
} from '../../controller/stoneDetail/priceBandRules';
import { RowBox } from '../../platform/RowElements';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { DescribedGraphic } from '../commonWidgets/DescribedGraphic';
import { LineChart } from '../commonWidgets/LineChart';

import { useDetailColors } from './detailColors';

/**
 * Also sets the frame's minimum height, 180 + 60 = 240, which holds the room before the chart is
 * drawn.
 */
const CHART_HEIGHT = 180;
/**
 * Taken off the measured width and also given to the chart as its label width, so the two stay in
 * agreement.
 */
const Y_AXIS_WIDTH = 56;
/**
 * Holds the two label lines: 2 × 13 of line height is 26.
 */
const X_LABELS_HEIGHT = 28;

/** The price trend: one point per date, "$" before the axis amounts, a pointer on a long press. */
export function TrendChart({ title, points }: { title: string; points: readonly TrendPoint[] }) {
  const { isDark, primaryDark, background } = useDetailColors();
  const [width, setWidth] = useState(0);
  const axisText = { color: isDark ? AppCustomColors.colorWhite : AppCustomColors.grey_font };
  // A frame 390 wide leaves 390 - 56 - 20 = 314 for the plot. The floor of 0 keeps the width from
  // going negative before the layout or in a very narrow frame.
  const plotWidth = Math.max(width - Y_AXIS_WIDTH - 20, 0);
  // Each point sits in the middle of its own slot. Three points on 314 are about 104.7 apart, and
  // the half slots of about 52.3 at both ends bring the total back to 314. A single point takes
  // the whole plot as its slot and lands in the centre.
  const spacing = points.length > 1 ? plotWidth / points.length : plotWidth;
  // The axis starts a little under the lowest price, so that the line uses the chart's height.
  const values = points.map((point) => point.value);
  const lowest = Math.min(...values);
  const highest = Math.max(...values);
  // A quarter of the price range, rounded up to a whole hundred. Prices from 4200 to 5300 give
  // 1100 / 4 = 275, so a step of 300. Equal prices would give 0, which the minimum of 100
  // prevents, as the step is a divisor below.
  const step = Math.max(Math.ceil((highest - lowest) / 4 / 100) * 100, 100);
  // Rounds the lowest price down to a multiple of the step and goes one step further, but not
  // below 0. For 4200 to 5300 that is 4200 - 300 = 3900; the sections are then 1400 / 300 rounded
  // up, 5, and the axis ends at 5400, above the highest price.
  const offset = Math.max(Math.floor(lowest / step) * step - step, 0);
  return (
    <View
      style={styles.frame}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="trendChart"
    >
      <Text style={[styles.title, { color: primaryDark }]} role="heading">
        {title}
      </Text>
      {width > 0 ? (
        <DescribedGraphic description={describeTrend(title, points)}>
          <LineChart
            data={points.map((point) => ({ value: point.value, label: point.label }))}
            width={plotWidth}
            height={CHART_HEIGHT}
            spacing={spacing}
            initialSpacing={spacing / 2}
            endSpacing={spacing / 2}
            color={primaryDark}
            thickness={2}
            yAxisLabelPrefix="$"
            yAxisLabelWidth={Y_AXIS_WIDTH}
            yAxisTextStyle={[styles.axis, axisText]}
            xAxisLabelTextStyle={[styles.axis, styles.xAxisLabel, axisText]}
            yAxisColor={AppCustomColors.grey_font}
            xAxisColor={AppCustomColors.grey_font}
            rulesColor={isDark ? '#3A3D42' : AppCustomColors.colorGrey}
            noOfSections={Math.ceil((highest - offset) / step)}
            stepValue={step}
            yAxisOffset={offset}
            // A phone leaves a month too little width for "Jan 2026" on one line.
            xAxisTextNumberOfLines={2}
            xAxisLabelsHeight={X_LABELS_HEIGHT}
            customDataPoint={() => (
              <RowBox
                style={[styles.point, { borderColor: primaryDark, backgroundColor: background }]}
              />
            )}
            dataPointsWidth={8}
            dataPointsHeight={8}
            disableScroll
            pointerConfig={{
              activatePointersOnLongPress: true,
              pointerStripColor: primaryDark,
              pointerStripWidth: 1,
              pointerComponent: () => <Diamond color={primaryDark} />,
              pointerLabelWidth: 110,
              autoAdjustPointerLabelPosition: true,
              // The list can come without a first item, in which case the tooltip stays empty.
              pointerLabelComponent: (items: { value: number; label?: string }[]) => (
                <View style={styles.tooltip}>
                  <Text style={styles.tooltipText}>
                    {items[0]
                      ? trendPointText({ label: items[0].label ?? '', value: items[0].value })
                      : ''}
                  </Text>
                </View>
              ),
            }}
          />
        </DescribedGraphic>
      ) : null}
    </View>
  );
}

/**
 * The corners are the middles of the sides of the 12 by 12 box, so the mark fills it exactly.
 */
function Diamond({ color }: { color: string }) {
  return (
    <Svg width={12} height={12}>
      <Polygon points="6,0 12,6 6,12 0,6" fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  // The chart draws its grid a little past its width.
  frame: { paddingVertical: 10, minHeight: CHART_HEIGHT + 60, overflow: 'hidden' },
  title: { fontSize: 15, fontWeight: '700', textAlign: 'center', marginBottom: 10 },
  axis: { fontSize: 10 },
  xAxisLabel: { lineHeight: 13 },
  point: { width: 8, height: 8, borderRadius: 4, borderWidth: 2 },
  tooltip: {
    backgroundColor: AppCustomColors.black,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  tooltipText: { color: AppCustomColors.colorWhite, fontSize: 12, textAlign: 'center' },
});
