/*
 * Shows one sold order as a full page under an app bar, with the order's id taken from the route
 * parameters and handed on as `orderId`. The navigation object serves as the bar's context, and
 * the theme setting decides whether the dark background is laid over the light one.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import type { ShellScreenProps } from '../../navigation/ShellRoutes';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { CommonAppBar } from '../commonWidgets/appBar/appBars';

import { SoldInventoryDetail } from './SoldInventoryDetail';

/** The sold order as a page of its own, as a notification opens it. */
export function SoldInventoryDetailPage({ route }: ShellScreenProps<'SoldInventoryDetail'>) {
  const navigation = useNavigation<ScreenContext>();
  const { isDark } = useThemeSettings();
  return (
    <View style={[styles.page, isDark && styles.pageDark]} testID="soldInventoryDetail">
      <CommonAppBar context={navigation} title="Inventory" isHideLabGrown />
      <View style={styles.body}>
        <SoldInventoryDetail orderId={route.params.orderId} />
      </View>
    </View>
  );
}

/**
 * `pageDark` holds a background alone, because it is merged after `page` and keeps that style's
 * `flex: 1`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppCustomColors.colorWhite },
  pageDark: { backgroundColor: AppCustomColors.black },
  body: { flex: 1 },
});
