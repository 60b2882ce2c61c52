/*
 * Asks the user where a picture should come from, runs the picker for that source and hands the
 * file back as a promise. `showImageSourceDialog` opens a custom dialog around `ImageSourceCard`,
 * whose `close` carries the file to the waiting caller. The card's `picking` state holds the
 * source in progress and locks both buttons, so one pick runs at a time. A cancel and a failure
 * both reach the caller as null.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocalFile } from '../../../platform/Files.types';
import * as ImagePicker from '../../../platform/ImagePicker';
import type { ImagePickSource } from '../../../platform/ImagePicker.types';
import { debugLog } from '../../../utils/DebugLog';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import { showCustomDialog, showSnackBar } from '../../../utils/utility/dialogs';
import { SnackBarType } from '../../../utils/utility/dialogStore';
import { headingProps } from '../accessibility';

import { PICTURE_UNREADABLE } from './ImageCropDialog';

export interface ImageSourceOptions {
  /** A cancelled gallery leaves the dialog open for another choice. */
  keepOpenOnGalleryCancel?: boolean;
}

/**
 * "Select Image" with "Gallery" and "Camera"; resolves with the picked picture, or null when the
 * user cancels or taps outside.
 */
export async function showImageSourceDialog(
  options: ImageSourceOptions = {},
): Promise<LocalFile | null> {
  const picked = await showCustomDialog<LocalFile | null>({
    label: 'Select Image',
    dismissible: true,
    cornerRadius: 16,
    render: (close) => <ImageSourceCard close={close} options={options} />,
  });
  // `close` also accepts undefined, which is folded into null so that callers have a single "no
  // picture" value to test.
  return picked ?? null;
}

function ImageSourceCard({
  close,
  options,
}: {
  close: (file?: LocalFile | null) => void;
  options: ImageSourceOptions;
}) {
  const { isDark } = useThemeSettings();
  const [picking, setPicking] = useState<ImagePickSource | null>(null);

  const pick = async (source: ImagePickSource) => {
    setPicking(source);
    try {
      const file = await ImagePicker.pickImage(source);
      // Cleared before the test below, because a dialog that stays open would otherwise keep both
      // buttons disabled.
      setPicking(null);
      // With `keepOpenOnGalleryCancel` set, a cancelled gallery fails all three tests and the
      // dialog stays. A cancelled camera still closes it with null, as does a cancelled gallery
      // without the option.
      if (file || source === 'camera' || !options.keepOpenOnGalleryCancel) close(file);
    } catch (error) {
      // A failure ends the dialog whatever the options say. The snack bar tells the user, since
      // the caller sees the same null as for a cancel.
      debugLog(`Picking from the ${source} failed: ${String(error)}`);
      showSnackBar(null, PICTURE_UNREADABLE, SnackBarType.error);
      close(null);
    }
  };

  // Both buttons are disabled while either source is picking, but only the pressed one swaps its
  // icon for the spinner.
  const button = (
    source: ImagePickSource,
    label: string,
    icon: 'photo-library' | 'photo-camera',
  ) => (
    <Pressable
      accessibilityRole="button"
      testID={`imageSource.${source}`}
      disabled={picking !== null}
      onPress={() => void pick(source)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {picking === source ? (
        <ActivityIndicator color={AppCustomColors.colorWhite} />
      ) : (
        <MaterialIcons aria-hidden name={icon} size={20} color={AppCustomColors.colorWhite} />
      )}
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={styles.card} testID="imageSource">
      <Text
        style={[
          styles.title,
          { color: isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimaryDark },
        ]}
        {...headingProps(2)}
      >
        Select Image
      </Text>
      <View style={styles.row}>
        {button('gallery', 'Gallery', 'photo-library')}
        {button('camera', 'Camera', 'photo-camera')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingTop: 22, paddingBottom: 24 },
  title: { fontSize: 19, fontWeight: '700', marginBottom: 20 },
  row: { flexDirection: 'row', gap: 14 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: AppCustomColors.colorPrimary,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: AppCustomColors.colorWhite, fontSize: 15, fontWeight: '700' },
});
