/*
 * Draws a dashed box with two tap areas: a wide one with the label and an image icon that calls
 * onBrowse, and a camera icon that calls onCamera. They are siblings, not one inside the other, so
 * a tap on the camera does not browse as well. The box holds no files and shows no progress; both
 * are left to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';

/**
 * "Browse File": a tap anywhere picks files from the device, but on the camera icon, which takes
 * a picture.
 */
export function KycUploadBox({
  label,
  onBrowse,
  onCamera,
  testID,
}: {
  label: string;
  onBrowse: () => void;
  onCamera: () => void;
  /**
   * Prefix for the two areas: "up" gives "up.browse" and "up.camera". The box itself has no test
   * ID.
   */
  testID: string;
}) {
  const { isDark } = useThemeSettings();
  const tint = isDark ? AppCustomColors.colorWhite : AppCustomColors.grey_font;
  return (
    <View style={[styles.box, isDark && styles.boxDark]}>
      <Pressable
        role="button"
        aria-label={label}
        onPress={onBrowse}
        style={styles.browse}
        testID={`${testID}.browse`}
      >
        <Text style={[styles.label, { color: tint }]}>{label}</Text>
        <MaterialIcons aria-hidden name="image" size={24} color={AppCustomColors.colorPrimary} />
      </Pressable>
      <Pressable
        role="button"
        aria-label="Take a picture"
        onPress={onCamera}
        hitSlop={6}
        style={styles.camera}
        testID={`${testID}.camera`}
      >
        <MaterialIcons
          aria-hidden
          name="photo-camera"
          size={24}
          color={AppCustomColors.colorPrimary}
        />
      </Pressable>
    </View>
  );
}

/**
 * The row centres its children, so both areas set alignSelf to stretch; without it, the strips
 * above and below them would not react to taps.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppCustomColors.colorPrimary,
    borderRadius: 10,
    marginTop: 8,
  },
  boxDark: { backgroundColor: '#0E1A21' },
  browse: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 14,
    paddingRight: 8,
    alignSelf: 'stretch',
  },
  label: { fontSize: 15, fontWeight: '600' },
  camera: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
});
