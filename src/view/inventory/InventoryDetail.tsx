/*
 * Shows one inventory entry under two tabs, the first for its offers and the second for either its
 * order or its prices. What the second tab holds is settled by the route's type alone. Only the
 * selected page is mounted, so a page starts loading when its tab is chosen and is torn down when
 * the user leaves it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import { showsOrderDetails } from '../../controller/inventory/inventoryTabs';
import type { ShellScreenProps } from '../../navigation/ShellRoutes';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { CommonAppBar } from '../commonWidgets/appBar/appBars';

import { InventoryTabBar } from './InventoryTabBar';
import { OfferDetailPage } from './OfferDetailPage';
import { PriceDetailTabs } from './PriceDetailTabs';
import { SoldInventoryDetail } from './SoldInventoryDetail';

/** One inventory entry: its offers, and its sale (from the ACCEPTED tab) or its prices. */
export function InventoryDetail({ route }: ShellScreenProps<'InventoryDetail'>) {
  const navigation = useNavigation<ScreenContext>();
  const { isDark } = useThemeSettings();
  const [selected, setSelected] = useState(0);
  // The second stone id and second ownership id serve the price tabs of a pair, while orderId is
  // used only for a sale.
  const { type, ownershipId, pairId, orderId, stoneId, stoneId2, ownershipId2 } = route.params;
  // The one switch for both the label and the content of the second tab, so that the two cannot
  // disagree.
  const sold = showsOrderDetails(type);
  return (
    <View style={[styles.page, isDark && styles.pageDark]} testID="inventoryDetail">
      <CommonAppBar context={navigation} title="Inventory Detail" isHideLabGrown />
      <InventoryTabBar
        labels={['OFFERS', sold ? 'ORDER DETAILS' : 'PRICE']}
        selected={selected}
        onSelect={setSelected}
        label="Inventory Detail"
        testID="inventoryDetail.tab"
      />
      <View style={styles.body}>
        {selected === 0 ? (
          <OfferDetailPage
            ownershipId={ownershipId}
            pairId={pairId}
            type="0"
            isFromNotification={false}
          />
        ) : sold ? (
          <SoldInventoryDetail orderId={orderId} />
        ) : (
          <PriceDetailTabs
            ownershipId={ownershipId}
            secondOwnershipId={ownershipId2}
            stoneId={stoneId}
            secondStoneId={stoneId2}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The flexible body gives the chosen page the height left under the app bar and the tabs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppCustomColors.colorWhite },
  pageDark: { backgroundColor: AppCustomColors.black },
  body: { flex: 1 },
});
