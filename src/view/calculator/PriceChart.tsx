/*
 * Draws the price lines over their dates and lets the user spread the dates and read single
 * prices. The model's series become one data set each for the chart library, and zooming changes
 * nothing but the spacing between dates. Zoom and the tapped point are state because they alter
 * the picture; the last tap's time and the pinch's start are refs, since gestures must remember
 * them without a redraw. Buttons, pinch and double tap all set the zoom through zoomTo.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  type ChartModel,
  describePriceChart,
  priceLabel,
} from '../../controller/calculator/priceChart';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { DescribedGraphic } from '../commonWidgets/DescribedGraphic';
import { LineChart } from '../commonWidgets/LineChart';

import { useCalculatorColors } from './calculatorColors';

const CHART_HEIGHT = 220;
/**
 * Used three times, and the uses must agree: it narrows the plot, sets the axis width and shifts
 * the tooltip.
 */
const Y_LABEL_WIDTH = 64;
const SECTIONS = 4;
/**
 * Two doublings away from 1, so the steps are 1, 2 and 4; a pinch can stop anywhere between.
 */
const MAX_ZOOM = 4;
const DOUBLE_TAP_MS = 300;

/**
 * Positions in the model, not the price itself, so the text is looked up at each render.
 */
interface Tooltip {
  series: number;
  index: number;
}

/**
 * Gives 0 with fewer than two fingers, which the pinch takes as no usable start. Fingers at (0, 0)
 * and (30, 40) are 50 apart.
 */
const distance = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/**
 * The price lines over their dates. A tap on a point shows its line's tooltip; a long press the
 * trackball with every line at that date; a pinch or a double tap spreads the dates, as do the zoom
 * buttons.
 */
export function PriceChart({
  model,
  minimumY,
  maximumY,
}: {
  model: ChartModel;
  minimumY: number;
  maximumY: number;
}) {
  const colors = useCalculatorColors();
  const { width } = useWindowDimensions();
  const [zoom, setZoom] = useState(1);
  const [tooltip, setTooltip] = useState<Tooltip | null>(null);
  // Starting at 0 keeps the very first tap from counting as the second of a pair.
  const lastTap = useRef(0);
  // Finger distance and zoom when the second finger came down; null outside a pinch.
  const pinch = useRef<{ start: number; zoom: number } | null>(null);

  // A window 400 wide leaves 400 - 64 - 40 = 296 for the plot; beyond 720 it grows no further.
  const plotWidth = Math.min(width, 720) - Y_LABEL_WIDTH - 40;
  // At least 1, so a model without dates causes no division by zero.
  const count = Math.max(model.categories.length, 1);
  // Six dates on 296 lie about 49 apart at zoom 1 and about 99 at zoom 2.
  const spacing = (plotWidth / count) * zoom;
  // The library draws points beyond its vertical range below the axis, so zooming widens the dates
  // only and the range keeps every price.
  const low = minimumY;
  // Keeps the range at 1 or more when all prices are equal. The axis starts at low and spans high
  // - low: 9000 to 11000 gives four sections of 500.
  const high = Math.max(maximumY, low + 1);

  // Limits the zoom to 1 through 4, so callers may pass any product: 0.5 becomes 1 and 8 becomes
  // 4. The tooltip closes because its point moves.
  const zoomTo = (value: number) => {
    setTooltip(null);
    setZoom(Math.min(Math.max(value, 1), MAX_ZOOM));
  };

  // Hidden series stay in the list without points or taps, so that seriesIndex still matches
  // model.series. A missing price becomes undefined and, with interpolation off, is not filled in.
  const dataSet = model.series.map((series, seriesIndex) => ({
    color: series.color,
    thickness: 2,
    hideDataPoints: !series.visible,
    dataPointsColor: series.color,
    data: model.categories.map((date, index) => ({
      label: date,
      value: series.values[index] ?? undefined,
      onPress: series.visible ? () => setTooltip({ series: seriesIndex, index }) : undefined,
    })),
  }));

  const shown = tooltip ? model.series[tooltip.series] : undefined;
  const shownValue = tooltip ? shown?.values[tooltip.index] : null;

  // The tooltip is centred on its point by taking off 60, half its least width, then kept within
  // the plot. With 296 and six dates the first point gives about 29, while the last gives 275 and
  // is held at 236.
  return (
    <View style={styles.frame} testID="priceChart">
      <View style={styles.zoomRow}>
        <Pressable
          role="button"
          aria-label="Zoom out"
          disabled={zoom <= 1}
          onPress={() => zoomTo(zoom / 2)}
          hitSlop={6}
          testID="priceChart.zoomOut"
        >
          <MaterialIcons
            name="zoom-out"
            size={24}
            color={zoom <= 1 ? colors.border : colors.accent}
          />
        </Pressable>
        <Pressable
          role="button"
          aria-label="Zoom in"
          disabled={zoom >= MAX_ZOOM}
          onPress={() => zoomTo(zoom * 2)}
          hitSlop={6}
          testID="priceChart.zoomIn"
        >
          <MaterialIcons
            name="zoom-in"
            size={24}
            color={zoom >= MAX_ZOOM ? colors.border : colors.accent}
          />
        </Pressable>
      </View>
      <View
        onTouchStart={(event) => {
          if (event.nativeEvent.touches.length === 2)
            pinch.current = { start: distance(event), zoom };
        }}
        onTouchMove={(event) => {
          const start = pinch.current;
          // A start distance of 0 would divide by zero in the next step.
          if (!start || event.nativeEvent.touches.length !== 2 || start.start === 0) return;
          // Measured against the pinch's start, not the last move, so the changes do not add up:
          // from 100 to 150 at zoom 1 gives 1.5.
          zoomTo((start.zoom * distance(event)) / start.start);
        }}
        onTouchEnd={(event) => {
          // Fingers lifted after a pinch are not taps. The pinch is kept until the last one is up,
          // or the second would count as a tap.
          if (pinch.current) {
            if (event.nativeEvent.touches.length === 0) pinch.current = null;
            return;
          }
          const now = Date.now();
          // The second of two taps within 300 ms doubles the zoom, and at the maximum returns it
          // to 1.
          if (now - lastTap.current < DOUBLE_TAP_MS) zoomTo(zoom >= MAX_ZOOM ? 1 : zoom * 2);
          lastTap.current = now;
        }}
      >
        <DescribedGraphic description={describePriceChart(model)}>
          <LineChart
            dataSet={dataSet}
            height={CHART_HEIGHT}
            width={plotWidth}
            spacing={spacing}
            initialSpacing={spacing / 2}
            endSpacing={spacing / 2}
            yAxisOffset={low}
            maxValue={high - low}
            noOfSections={SECTIONS}
            yAxisLabelWidth={Y_LABEL_WIDTH}
            formatYLabel={(label: string) => priceLabel(Number(label))}
            yAxisTextStyle={{ color: colors.text, fontSize: 11 }}
            xAxisLabelTextStyle={{ color: colors.text, fontSize: 11 }}
            yAxisColor={colors.border}
            xAxisColor={colors.border}
            hideRules
            interpolateMissingValues={false}
            disableScroll={zoom === 1}
            pointerConfig={{
              activatePointersOnLongPress: true,
              pointerStripColor: colors.accent,
              pointerStripWidth: 1,
              pointerColorsForDataSet: model.series.map((series) => series.color),
              pointerLabelWidth: 140,
              pointerLabelHeight: 24 + 18 * model.series.length,
              autoAdjustPointerLabelPosition: true,
              // The library's items are ignored and prices read from the model by index, so
              // visible lines without a price are listed too, with "-".
              pointerLabelComponent: (_items: unknown, _secondary: unknown, index: number) => (
                <View style={styles.trackball}>
                  <Text style={styles.tooltipTitle}>{model.categories[index] ?? ''}</Text>
                  {model.series
                    .filter((series) => series.visible)
                    .map((series, at) => {
                      const value = series.values[index];
                      return (
                        <Text key={at} style={styles.tooltipText}>
                          {`${series.title}: ${value === null || value === undefined ? '-' : priceLabel(value)}`}
                        </Text>
                      );
                    })}
                </View>
              ),
            }}
          />
        </DescribedGraphic>
        {shown && tooltip ? (
          <Pressable
            onPress={() => setTooltip(null)}
            style={[
              styles.tooltip,
              {
                left: Math.min(
                  Math.max(Y_LABEL_WIDTH + spacing / 2 + tooltip.index * spacing - 60, 0),
                  plotWidth - 60,
                ),
              },
            ]}
            aria-live="polite"
            testID="priceChart.tooltip"
          >
            <Text style={styles.tooltipTitle}>{shown.title}</Text>
            <Text style={styles.tooltipText}>
              {`${model.categories[tooltip.index] ?? ''}: ${
                shownValue === null || shownValue === undefined ? '-' : priceLabel(shownValue)
              }`}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The tooltip is placed absolutely, so opening it does not push the chart down.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: 10, paddingRight: 10 },
  zoomRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, paddingRight: 10 },
  tooltip: {
    position: 'absolute',
    top: 0,
    minWidth: 120,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: AppCustomColors.colorPrimary,
  },
  trackball: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: AppCustomColors.colorPrimaryDark,
  },
  tooltipTitle: { color: AppCustomColors.colorWhite, fontSize: 12, fontWeight: '700' },
  tooltipText: { color: AppCustomColors.colorWhite, fontSize: 12 },
});
