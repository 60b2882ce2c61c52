import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';

import { InventoryTabBar } from './InventoryTabBar';
import { OfferPriceDetail } from './OfferPriceDetail';

export interface PriceDetailTabsProps {
  ownershipId: string;
  /** "0" for a single stone. */
  secondOwnershipId: string;
  stoneId: string;
  secondStoneId: string;
}

/** The price form of a single stone, or one tab per stone of a pair, named by its stone id. */
export function PriceDetailTabs({
  ownershipId,
  secondOwnershipId,
  stoneId,
  secondStoneId,
}: PriceDetailTabsProps) {
  const navigation = useNavigation<ScreenContext>();
  const [selected, setSelected] = useState(0);
  useEffect(() => setCurrentContext(navigation), [navigation]);
  if (secondOwnershipId === '0') return <OfferPriceDetail ownershipId={ownershipId} />;
  const stones = [ownershipId, secondOwnershipId];
  return (
    <View style={styles.fill}>
      <InventoryTabBar
        labels={[stoneId, secondStoneId]}
        selected={selected}
        onSelect={setSelected}
        label="Stones of the pair"
        testID="price.stone"
      />
      {/* Each stone keeps its own form while the other is shown. */}
      {stones.map((stone, index) => (
        <View key={stone} style={[styles.fill, index !== selected && styles.hidden]}>
          <OfferPriceDetail ownershipId={stone} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
