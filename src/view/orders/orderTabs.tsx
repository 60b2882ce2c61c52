import { StyleSheet, Text, View } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { NOT_BUILT_YET } from '../PlaceholderScreen';

/** The tabs of My Orders, in their order. */
export const ORDER_TAB_LABELS = ['ORDERS', 'BIDS', 'MEMO'] as const;

/** A tab whose list is not built yet says so; the other tabs stay a tap away. */
function NotBuiltTab({ what, testID }: { what: string; testID: string }) {
  const { isDark } = useThemeSettings();
  const colour = isDark ? AppCustomColors.colorWhite : AppCustomColors.grey_font;
  return (
    <View style={styles.notice} testID={testID}>
      <Text style={[styles.title, { color: colour }]}>{what}</Text>
      <Text style={[styles.text, { color: colour }]} testID={`${testID}.notBuilt`}>
        {NOT_BUILT_YET}
      </Text>
    </View>
  );
}

/** The BIDS tab: the buyer's bids. */
export function BidsTab() {
  return <NotBuiltTab what="Your bids" testID="myOrders.bids" />;
}

/** The MEMO tab: the buyer's memo requests. */
export function MemosTab() {
  return <NotBuiltTab what="Your memo requests" testID="myOrders.memos" />;
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  title: { fontSize: 18, fontWeight: '600' },
  text: { fontSize: 15, textAlign: 'center' },
});
