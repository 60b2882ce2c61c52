/*
 * Draws one row for a media record: the icon at its file_icon address, its title as an underlined
 * link, and a delete button. The row keeps no state and changes nothing itself. Both taps go
 * straight to the parent's callbacks, so whatever opening or deleting involves, redrawing the list
 * included, is up to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { KycMedia } from '../../model/kyc/KycMedia';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { AuthenticatedImage } from '../commonWidgets/AuthenticatedImage';
import { KeyPressable } from '../commonWidgets/KeyPressable';

/** An uploaded file: its icon, its title that opens it, and a delete button. */
export function KycFileRow({
  media,
  onOpen,
  onDelete,
  testID,
}: {
  media: KycMedia;
  /**
   * Called without the file, as onDelete is, so the parent has to bind the right one for each row.
   */
  onOpen: () => void;
  onDelete: () => void;
  /**
   * Prefix for the parts: "f.0" gives "f.0.icon", "f.0.open" and "f.0.delete", so it should differ
   * between rows.
   */
  testID: string;
}) {
  const { isDark } = useThemeSettings();
  return (
    <View style={[styles.row, isDark && styles.rowDark]} testID={testID}>
      <AuthenticatedImage address={media.file_icon} style={styles.icon} testID={`${testID}.icon`} />
      <KeyPressable
        style={styles.title}
        role="link"
        aria-label={`Open ${media.title}`}
        onPress={onOpen}
        testID={`${testID}.open`}
      >
        <Text style={[styles.titleText, isDark && styles.titleDark]} numberOfLines={2}>
          {media.title}
        </Text>
      </KeyPressable>
      <Pressable
        role="button"
        aria-label={`Delete ${media.title}`}
        onPress={onDelete}
        hitSlop={8}
        style={styles.delete}
        testID={`${testID}.delete`}
      >
        <MaterialIcons aria-hidden name="delete-outline" size={24} color="#D32F2F" />
      </Pressable>
    </View>
  );
}

/**
 * The title takes the width left over (flex 1), so a long one wraps and is cut after two lines
 * instead of pushing the delete button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#D2D3D5',
    borderRadius: 10,
    marginTop: 8,
  },
  rowDark: { borderColor: '#3F4451' },
  icon: { width: 30, height: 30 },
  title: { flex: 1, minHeight: 32, justifyContent: 'center' },
  titleText: {
    fontSize: 14,
    color: AppCustomColors.colorPrimaryDark,
    textDecorationLine: 'underline',
  },
  titleDark: { color: AppCustomColors.selectedFontColorForHomePage },
  delete: { padding: 4 },
});
