/*
 * Draws a plain title bar: a leading button or space, the title, and for the cart a button that
 * asks before it reports the answer. The bar clears nothing itself; it hands the dialog's answer
 * to the callback, and the page acts on it. The home page's holder decides whether a thin coloured
 * strip is shown below.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenContext } from '../../../appGlobals';
import { HomePageProvider } from '../../../providers/HomePageProvider';
import { useWatch } from '../../../providers/StateHolders';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import { confirmationDialog } from '../../../utils/utility/dialogs';

import { BarFrame, BarTitle, IconButton, Leading } from './appBarParts';

const cartClearIcon = require('../../../../assets/cart_clear.png');

export interface SimpleAppBarOptions {
  /**
   * Gets the dialog's answer whichever it is, so the page must check for true before clearing.
   */
  callback?: (answer: boolean) => void;
  canPopToRoot?: boolean;
  isCart?: boolean;
  isHideLabGrown?: boolean;
  /**
   * When given, the menu button takes the place of the back arrow, since showBack is not passed on
   * to Leading.
   */
  onOpenDrawer?: (from: View | null) => void;
}

/** A title bar with the way back; the cart's also clears the cart. */
export function SimpleAppBar({
  title,
  context,
  callback,
  canPopToRoot = false,
  isCart = false,
  isHideLabGrown = false,
  onOpenDrawer,
}: SimpleAppBarOptions & { title: string; context: ScreenContext | null }) {
  const home = useWatch(HomePageProvider);
  const { isDark } = useThemeSettings();
  const tint = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  // With lab-grown on, an ordinary page shows the strip, while the cart or a page with
  // isHideLabGrown gets null below its row.
  const strip = home.isLabGrownOnly && !isCart && !isHideLabGrown;
  return (
    <BarFrame
      bottom={strip ? <View style={styles.thinStrip} testID="appBar.labGrownStrip" /> : null}
    >
      <Leading
        context={context}
        onOpenDrawer={onOpenDrawer}
        tint={tint}
        canPopToRoot={canPopToRoot}
      />
      <BarTitle title={title} tint={tint} />
      {isCart ? (
        <IconButton
          source={cartClearIcon}
          width={40}
          height={40}
          tint={tint}
          label="Clear cart"
          testID="appBar.clearCart"
          onPress={() =>
            void confirmationDialog(context, 'Clear Cart?', 'Do you want to clear the Cart?').then(
              (answer) => callback?.(answer),
            )
          }
        />
      ) : null}
    </BarFrame>
  );
}

/**
 * Options are spread last, and their type has no title or context, so the two arguments stand.
 */
export function simpleAppBarCommon(
  title: string,
  context: ScreenContext | null,
  options: SimpleAppBarOptions = {},
) {
  return <SimpleAppBar title={title} context={context} {...options} />;
}

const styles = StyleSheet.create({
  thinStrip: { height: 10, backgroundColor: AppCustomColors.orange_lab_grown },
});
