/*
 * Shows the order in which a stone or pair was sold: the order's own lines first, then the stones
 * with their status. The page state loads the order by its id, and the page picks one of three
 * contents from it: the order, a failure notice or a placeholder. How the stones become rows is
 * decided by the controller's block function; the views here lay out its result in two columns or
 * three.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SoldOrderState, soldStoneBlock } from '../../controller/inventory/SoldOrderState';
import type { Order_details } from '../../model/inventory/SoldStoneDetail';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { headingProps } from '../commonWidgets/accessibility';
import { TopBanner } from '../commonWidgets/banner';
import { divider } from '../commonWidgets/layout';
import { ShimmerWidget, pageNotFoundWidget } from '../commonWidgets/placeholders';

import { usePageState } from './usePageState';

/** The order a stone or pair of the seller was sold in. */
export function SoldInventoryDetail({ orderId }: { orderId: string }) {
  const { state, navigation } = usePageState((context) => new SoldOrderState(orderId, context));

  const order = state.soldStoneData;
  let content;
  // The order comes first, so once its details are there they are shown even if a failure is set.
  // An order without details does not count as loaded and falls through to the next two cases.
  if (order?.order_details) {
    content = (
      <ScrollView testID="soldOrder">
        <View style={styles.column}>
          <OrderRows order={order.order_details} />
          <Text style={styles.heading} {...headingProps(2)}>
            STONE DETAILS
          </Text>
          <StoneBlock stones={order.stone_details} />
        </View>
      </ScrollView>
    );
  } else if (state.failure !== null) {
    // Called as a plain function, not used as a component; it takes the navigation along with the
    // message.
    content = pageNotFoundWidget(navigation, state.failure);
  } else {
    content = <SoldPlaceholder />;
  }
  return (
    <View style={styles.fill}>
      {content}
      <TopBanner />
    </View>
  );
}

function OrderRows({ order }: { order: Order_details }) {
  // The third entry makes a line bold, which here is the total alone. Titles serve as keys below
  // and must differ.
  const rows: [string, string, boolean][] = [
    ['Date', order.order_date, false],
    ['Order Id:', order.order_id, false],
    ['Sale Type', order.sale_type, false],
    ['Total', order.total_price, true],
  ];
  return rows.map(([title, value, bold]) => (
    <View key={title}>
      <Row left={title} right={value} bold={bold} />
      {divider(2)}
    </View>
  ));
}

function Row({ left, right, bold }: { left: string; right: string; bold: boolean }) {
  const { isDark } = useThemeSettings();
  // A false entry in a style list is ignored, so the conditions need no empty style; later entries
  // win over earlier ones.
  const text = [styles.text, isDark && styles.textDark, bold && styles.bold];
  return (
    <View style={styles.row}>
      <Text style={text}>{left}</Text>
      <Text style={[text, styles.right]}>{right}</Text>
    </View>
  );
}

/**
 * The type is taken from the block function's own parameter, so the two cannot drift apart.
 */
function StoneBlock({ stones }: { stones: Parameters<typeof soldStoneBlock>[0] }) {
  const { isDark } = useThemeSettings();
  const block = soldStoneBlock(stones);
  const text = [styles.text, isDark && styles.textDark];
  // Without rows and without a status nothing is drawn, not even the divider at the top.
  if (block.rows.length === 0 && !block.status) return null;
  // For a pair, the title stands between the left and right values. For a single stone the value
  // is taken from the right side and the left one is not shown, so the block has to put single
  // values on the right. The status line follows the same rule.
  return (
    <View testID="soldOrder.stones">
      {divider(2)}
      {block.rows.map((row) => (
        <View key={row.title}>
          <View style={styles.row}>
            {block.isPair ? (
              <>
                <Text style={[text, styles.third]}>{row.left}</Text>
                <Text style={[text, styles.third, styles.bold, styles.centre]}>{row.title}</Text>
                <Text style={[text, styles.third, styles.right]}>{row.right}</Text>
              </>
            ) : (
              <>
                <Text style={[text, styles.third]}>{row.title}</Text>
                <Text style={[text, styles.third, styles.right]}>{row.right}</Text>
              </>
            )}
          </View>
          {divider(2)}
        </View>
      ))}
      {block.status ? (
        <View style={styles.row} testID="soldOrder.status">
          {block.isPair ? (
            <>
              <Text style={[text, styles.third, styles.status]}>{block.status.left}</Text>
              <Text style={[text, styles.third, styles.bold, styles.centre]}>Order Status</Text>
              <Text style={[text, styles.third, styles.right, styles.status]}>
                {block.status.right}
              </Text>
            </>
          ) : (
            <>
              <Text style={text}>Order Status</Text>
              <Text style={[text, styles.right, styles.status]}>{block.status.right}</Text>
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

/** One bar, then six times a gap and two bars, until the order came. */
function SoldPlaceholder() {
  // The spread opens the outer list only, so the pairs stay pairs: 0, [1, 2], [3, 4] and so on to
  // [11, 12], which makes 13 bars. The type check below tells the lone bar from the pairs, and a
  // pair's first number is its key, so the keys 0, 1, 3, 5, 7, 9 and 11 never clash.
  const bars = [0, ...Array.from({ length: 6 }, (_, index) => [index * 2 + 1, index * 2 + 2])];
  return (
    <View style={styles.placeholder} testID="soldOrder.placeholder">
      {bars.map((bar) =>
        typeof bar === 'number' ? (
          <ShimmerWidget key={bar} width="100%" height={30} shape="rectangle" />
        ) : (
          <View key={bar[0]} style={styles.pairOfBars}>
            <ShimmerWidget width="100%" height={30} shape="rectangle" />
            <ShimmerWidget width="100%" height={30} shape="rectangle" />
          </View>
        ),
      )}
    </View>
  );
}

/**
 * The equal columns come from flex 1 on each cell, so long values wrap within their own column and
 * the titles stay aligned from row to row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { width: '100%', maxWidth: 760, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 10, gap: 8 },
  text: { fontSize: 14, color: AppCustomColors.black },
  textDark: { color: AppCustomColors.colorWhite },
  bold: { fontWeight: '700' },
  third: { flex: 1 },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  status: { color: AppCustomColors.colorPrimary, fontWeight: '600' },
  heading: { color: AppCustomColors.grey_font, padding: 10, fontSize: 14, fontWeight: '700' },
  placeholder: { padding: 10 },
  pairOfBars: { marginTop: 30, gap: 4 },
});
