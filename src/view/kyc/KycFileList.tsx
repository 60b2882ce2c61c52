/*
 * Lists the uploaded files of a section and reports taps on them to the parent. It changes nothing
 * itself: a deleted file disappears when the parent passes a new `media` without it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { KycMedia } from '../../model/kyc/KycMedia';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { AuthenticatedImage } from '../commonWidgets/AuthenticatedImage';

/** The files of a section: a row each with its icon and title, which opens it, and a delete icon. */
export function KycFileList({
  media,
  onOpen,
  onDelete,
  testID,
}: {
  /**
   * Drawn in the order given; the position is also part of each row's test ids.
   */
  media: readonly KycMedia[];
  onOpen: (file: KycMedia) => void;
  /** Without it the files are only shown. */
  onDelete?: (file: KycMedia) => void;
  testID: string;
}) {
  const { isDark } = useThemeSettings();
  // Returning null for an empty list also avoids the container's top margin of 4. Below, the index
  // in the key keeps rows apart even when two files share a `file_id`.
  if (media.length === 0) return null;
  return (
    <View style={styles.list} testID={testID}>
      {media.map((file, index) => (
        <View
          key={`${file.file_id}-${index}`}
          style={[styles.row, isDark && styles.rowDark]}
          testID={`${testID}.${index}`}
        >
          <AuthenticatedImage address={file.file_icon} style={styles.icon} resizeMode="contain" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Open ${file.title}`}
            onPress={() => onOpen(file)}
            style={styles.titleBox}
            testID={`${testID}.${index}.open`}
          >
            <Text numberOfLines={1} style={[styles.title, isDark && styles.titleDark]}>
              {file.title}
            </Text>
          </Pressable>
          {onDelete ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Delete ${file.title}`}
              onPress={() => onDelete(file)}
              hitSlop={8}
              testID={`${testID}.${index}.delete`}
            >
              <MaterialIcons aria-hidden name="delete-outline" size={24} color="#D14343" />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * `titleBox` takes the width left over by the icon, which holds the delete icon at the right edge
 * and makes the whole middle of the row open the file. A title too long for that width is cut to
 * one line.
 */
const styles = StyleSheet.create({
  list: { gap: 8, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: AppCustomColors.cal_box_border,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  rowDark: { borderColor: AppCustomColors.cal_dark_border_color },
  icon: { width: 30, height: 30 },
  titleBox: { flex: 1, minHeight: 30, justifyContent: 'center' },
  title: { fontSize: 14, color: AppCustomColors.colorPrimaryDark, textDecorationLine: 'underline' },
  titleDark: { color: AppCustomColors.selectedFontColorForHomePage },
});
