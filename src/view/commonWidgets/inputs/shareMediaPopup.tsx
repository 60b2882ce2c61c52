/*
 * Asks how something is to be shared and reports the answer as a number through a callback, not
 * through the returned promise. Where the platform offers a native action sheet, its answer is an
 * index into SHARE_KINDS; otherwise ShareKindSheet draws the same list in a bottom sheet. The
 * promise resolves after a choice and after a cancel alike, so a caller can tell a cancel only by
 * the callback not having run.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenContext } from '../../../appGlobals';
import * as ActionSheet from '../../../platform/ActionSheet';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import { showBottomSheet } from '../../../utils/utility/dialogs';

import { pickerStyles } from './pickerStyles';

/** What a stone is shared as: 1 with its details, 2 its media only. */
export const SHARE_KINDS = [
  { label: 'Share with detail', kind: 1 },
  { label: 'Share media only', kind: 2 },
] as const;

/** The share-kind sheet; the callback gets the kind before the sheet closes. Cancel calls nothing. */
export async function shareMediaPopup(
  _context: ScreenContext | null,
  callback: (kind: number) => void,
): Promise<void> {
  const native = ActionSheet.nativeActionSheet;
  if (native) {
    const index = await native({
      options: SHARE_KINDS.map((entry) => entry.label),
      cancelLabel: 'Cancel',
    });
    // The options were passed in the order of SHARE_KINDS, so index 1 is the second entry and
    // gives kind 2. A null index means no choice, and an index outside the list gives undefined,
    // so neither reaches the callback.
    const chosen = index === null ? undefined : SHARE_KINDS[index];
    if (chosen) callback(chosen.kind);
    return;
  }
  await showBottomSheet<void>({
    label: 'Share',
    render: (close) => (
      <ShareKindSheet
        onKind={(kind) => {
          // Calling back before closing means the callback has already run when the promise of
          // shareMediaPopup resolves.
          callback(kind);
          close();
        }}
        onCancel={() => close()}
      />
    ),
  });
}

/**
 * Draws one row per entry of SHARE_KINDS and leaves closing to its two handlers. The kind is both
 * the React key and part of the test id, so it must be unique within the list.
 */
function ShareKindSheet({
  onKind,
  onCancel,
}: {
  onKind: (kind: number) => void;
  onCancel: () => void;
}) {
  const { isDark } = useThemeSettings();
  const text = isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimaryDark;
  return (
    <View style={styles.sheet} testID="shareMedia">
      <View style={styles.sheetGrip} />
      {SHARE_KINDS.map((entry) => (
        <Pressable
          key={entry.kind}
          accessibilityRole="button"
          testID={`shareMedia.${entry.kind}`}
          onPress={() => onKind(entry.kind)}
          style={({ pressed }) => [styles.sheetRow, pressed && pickerStyles.pressed]}
        >
          <Text style={[styles.sheetText, { color: text }]}>{entry.label}</Text>
        </Pressable>
      ))}
      <View style={styles.sheetGap} />
      <Pressable
        accessibilityRole="button"
        testID="shareMedia.cancel"
        onPress={onCancel}
        style={({ pressed }) => [styles.sheetRow, pressed && pickerStyles.pressed]}
      >
        <Text style={[styles.sheetText, styles.cancelText]}>Cancel</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 8, paddingBottom: 20 },
  sheetGrip: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D5D8DC',
    marginBottom: 8,
  },
  sheetRow: {
    minHeight: 54,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  sheetText: { fontSize: 17, fontWeight: '500' },
  sheetGap: { height: 8, backgroundColor: '#F2F2F7' },
  cancelText: { color: '#E53935', fontWeight: '600' },
});
