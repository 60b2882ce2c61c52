/*
 * Draws the pager's bottom buttons, leaving the decisions about height, labels and which parts
 * appear to `pagerRules`. It holds no state: both presses go straight to the parent, which moves
 * the step.
 */
import { StyleSheet, View } from 'react-native';

import {
  bottomBarHeight,
  mainButtonLabel,
  showsBackButton,
  showsButtonGap,
} from '../../controller/kyc/pagerRules';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { FilledButton, OutlinedButton } from '../commonWidgets/cardWidgets';

/** Back and the main button, fixed under the steps while the file is not approved. */
export function KycBottomBar({
  mStep,
  isKycApproved,
  onBack,
  onMain,
}: {
  mStep: number;
  isKycApproved: string;
  onBack: () => void;
  onMain: () => void;
}) {
  const { isDark } = useThemeSettings();
  const height = bottomBarHeight(isKycApproved);
  // A height of 0 is the rule's way of saying there is no bar, so nothing is drawn, not even the
  // border.
  if (height === 0) return null;
  return (
    <View style={[styles.bar, { height }, isDark && styles.barDark]} testID="kyc.bottomBar">
      {showsBackButton(mStep) ? (
        <OutlinedButton label="Back" onPress={onBack} testID="kyc.back" style={styles.button} />
      ) : null}
      {showsButtonGap(mStep) ? <View style={styles.gap} /> : null}
      <FilledButton
        label={mainButtonLabel(mStep)}
        onPress={onMain}
        testID="kyc.main"
        style={styles.button}
      />
    </View>
  );
}

/**
 * The buttons share the free width equally: in a bar 360 wide, 360 - 32 padding - 20 gap leaves
 * 154 for each. Without Back and the gap, the main button fills the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppCustomColors.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppCustomColors.colorGrey,
  },
  barDark: { backgroundColor: AppCustomColors.black, borderTopColor: '#333333' },
  button: { flex: 1 },
  gap: { width: 20 },
});
