/*
 * Draws the price graph's heading and the card below it. The card's content follows from the data
 * it is given: no data means a spinner or nothing, data without trend points means the server's
 * notice, and data with points means the average band above the trend chart. It holds no state of
 * its own, so the caller moves it from one form to the next by changing the props. The same card
 * serves the single stone's page and the pair page's strip, with pairCard choosing the variant.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { trendPoints } from '../../controller/stoneDetail/priceBandRules';
import type { GraphData } from '../../model/stoneDetail/SingleStoneGraphData';
import { RowBox, RowText } from '../../platform/RowElements';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { StylesMadeOnce } from '../../utils/stylesMadeOnce';
import { convertTheAPI_Html_ToProperHtml } from '../commonWidgets/htmlText';
import { HtmlView } from '../commonWidgets/HtmlView';

import { useDetailColors } from './detailColors';
import { DetailPriceBand } from './DetailPriceBand';
import { SectionHeading } from './SectionHeading';
import { ThemedDivider } from './ThemedDivider';
import { TrendChart } from './TrendChart';

/**
 * Kept at module level, so all uses of the section share the styles, which are looked up by
 * height.
 */
const heights = new StylesMadeOnce();

/** The heading of the price graph, shown whether a graph comes or not. */
export function GraphHeading({ text }: { text: string }) {
  const { paint } = useDetailColors();
  return (
    <RowText style={[styles.graphHeading, paint.primaryDark]} testID="stoneDetail.graphHeading">
      {text}
    </RowText>
  );
}

/**
 * The price section: a spinner while the graph loads (none once no graph will come), then the
 * band and the trend chart, or the server's notice when the trend has no points.
 */
export function PriceGraphSection({
  graphData,
  graphHeight,
  pairCard = false,
}: {
  graphData: GraphData | null;
  /**
   * Read only while graphData is null, where 0 means that no graph is to be waited for. A height
   * of 200 with no data gives a spinner in a box 200 high; once data is there, the card takes its
   * height from its content.
   */
  graphHeight: number;
  /** A card of the pair page's strip: a bold heading, the asking price's label on one side. */
  pairCard?: boolean;
}) {
  const { card, isDark, primaryDark } = useDetailColors();
  if (!graphData) {
    if (graphHeight === 0) return null;
    return (
      <RowBox
        style={[styles.loading, heights.get(graphHeight, () => ({ height: graphHeight }))]}
        testID="priceGraph.loading"
      >
        <ActivityIndicator color={AppCustomColors.colorPrimary} />
      </RowBox>
    );
  }
  // A missing trend is treated as an empty list, so it leads to the notice and not to an error.
  const points = trendPoints(graphData.trend?.price_values ?? []);
  // The average may be missing while the trend has points; the chart then stands without heading
  // and band. With no points the notice replaces everything, even an average that did arrive.
  const avg = graphData.avg;
  // Later entries in the style list win, so pairCard's zero margin replaces the card's margin of
  // 10 and its flex lets the card fill the space its parent gives.
  return (
    <View
      style={[styles.card, pairCard && styles.pairCard, { backgroundColor: card }]}
      testID="priceGraph"
    >
      {points.length === 0 ? (
        <View style={styles.notice} testID="priceGraph.notice">
          <HtmlView
            html={convertTheAPI_Html_ToProperHtml(graphData.trend?.trend_alert ?? '')}
            baseStyle={{ color: isDark ? AppCustomColors.colorWhite : AppCustomColors.black }}
          />
        </View>
      ) : (
        <>
          {avg ? (
            <>
              {pairCard ? (
                <Text style={[styles.pairHeading, { color: primaryDark }]}>
                  {avg.avg_graph_lbl}
                </Text>
              ) : (
                <SectionHeading text={avg.avg_graph_lbl} />
              )}
              <DetailPriceBand avg={avg} fixedLabelSide={pairCard} />
            </>
          ) : null}
          {<ThemedDivider height={2} />}
          <TrendChart title={graphData.trend?.trend_lbl ?? ''} points={points} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  graphHeading: { fontSize: 18, paddingHorizontal: 10, paddingTop: 10 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  card: {
    margin: 10,
    padding: 10,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  notice: { paddingVertical: 10 },
  pairCard: { margin: 0, flex: 1 },
  pairHeading: { fontWeight: '700', padding: 20, paddingBottom: 0 },
});
