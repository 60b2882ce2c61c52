import { MaterialIcons } from '@expo/vector-icons';
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setCurrentContext } from '../../appGlobals';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import * as CommonWidget from '../commonWidgets/CommonWidget';
import { DrawerScaffold, useDrawer } from '../dashboard/DrawerScaffold';

/** Route params of the seller inventory: "0" natural stones, "1" lab-grown. */
export interface InventoryParams {
  stoneType: string;
}

/** The seller's inventory of one kind of stones; it carries the drawer. */
export function Inventory({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <DrawerScaffold>
      <InventoryBody stoneType={(route.params as InventoryParams | undefined)?.stoneType ?? '0'} />
    </DrawerScaffold>
  );
}

function InventoryBody({ stoneType }: { stoneType: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openDrawer } = useDrawer();
  const { isDark } = useThemeSettings();
  useEffect(() => setCurrentContext(navigation), [navigation]);
  const labGrown = stoneType === '1';
  return (
    <View style={[styles.page, isDark && styles.pageDark]} testID="inventory">
      {CommonWidget.getCommonAppBarWidget(navigation, 'Inventory', {
        showCalicon: false,
        onOpenDrawer: openDrawer,
      })}
      <View style={styles.body}>
        <MaterialIcons
          aria-hidden
          name="inventory-2"
          size={44}
          color={AppCustomColors.colorPrimary}
        />
        <Text style={[styles.kind, isDark && styles.textDark]} testID="inventory.stoneType">
          {labGrown ? 'Lab-grown stones' : 'Natural stones'}
        </Text>
      </View>
      {CommonWidget.getTopBanner()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppCustomColors.colorWhite },
  pageDark: { backgroundColor: AppCustomColors.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  kind: { fontSize: 17, fontWeight: '600', color: AppCustomColors.colorPrimaryDark },
  textDark: { color: AppCustomColors.colorWhite },
});
