import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import type { ShellNavigation, ShellScreenProps } from '../../navigation/ShellRoutes';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import * as CommonWidget from '../commonWidgets/CommonWidget';
import { PlaceholderPage } from '../PlaceholderScreen';
import { DrawerScaffold, useDrawer } from '../shell/DrawerScaffold';

import { WaitingEntries } from './WaitingEntries';

/** The seller's inventory of one kind of stones; it carries the drawer. */
export function Inventory({ route }: ShellScreenProps<'Inventory'>) {
  return (
    <DrawerScaffold>
      <InventoryBody stoneType={route.params?.stoneType ?? '0'} />
    </DrawerScaffold>
  );
}

function InventoryBody({ stoneType }: { stoneType: string }) {
  const navigation = useNavigation<ShellNavigation<'Inventory'>>();
  const { openDrawer } = useDrawer();
  const { isDark } = useThemeSettings();
  const labGrown = stoneType === '1';
  return (
    <PlaceholderPage
      title="Inventory"
      testID="inventory"
      appBar={CommonWidget.getCommonAppBarWidget(navigation, 'Inventory', {
        showCalicon: false,
        onOpenDrawer: openDrawer,
        showBack: true,
      })}
    >
      <MaterialIcons
        aria-hidden
        name="inventory-2"
        size={44}
        color={AppCustomColors.colorPrimary}
      />
      <Text style={[styles.kind, isDark && styles.textDark]} testID="inventory.stoneType">
        {labGrown ? 'Lab-grown stones' : 'Natural stones'}
      </Text>
      <WaitingEntries stoneType={stoneType} />
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  kind: { fontSize: 17, fontWeight: '600', color: AppCustomColors.colorPrimaryDark },
  textDark: { color: AppCustomColors.colorWhite },
});
