import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { LineChart as Chart } from 'react-native-gifted-charts/dist/LineChart';

import { lazyScreen } from '../root/lazyScreen';

type LineChartPropsType = ComponentProps<typeof Chart>;

// The chart library's defaults for what the props leave out.
const DEFAULT_HEIGHT = 200;
const DEFAULT_Y_AXIS_WIDTH = 35;
const DEFAULT_X_LABELS_HEIGHT = 10;

/** The chart's place while its code loads, so that nothing below it moves when it arrives. */
function ChartLoading(props: LineChartPropsType) {
  const width = (props.width ?? 0) + (props.yAxisLabelWidth ?? DEFAULT_Y_AXIS_WIDTH);
  const height =
    (props.height ?? DEFAULT_HEIGHT) + (props.xAxisLabelsHeight ?? DEFAULT_X_LABELS_HEIGHT);
  return <View style={{ width, height }} testID="lineChart.loading" />;
}

/**
 * The line chart of the price screens. The library and its core, with every chart type they
 * re-export, are large: they load with the first chart that is drawn.
 */
export const LineChart = lazyScreen<LineChartPropsType>(
  () =>
    import('react-native-gifted-charts/dist/LineChart').then(
      ({ LineChart: Chart }) =>
        // An unanimated chart still runs the library's line animations, unseen: one a line, started
        // by timers up to 3.2 s after it is drawn that outlive it. Taking no time, they end at once.
        function StillLineChart(props: LineChartPropsType) {
          return (
            <Chart {...props} animationDuration={props.isAnimated ? props.animationDuration : 0} />
          );
        },
    ),
  ChartLoading,
);
