/*
 * Puts a local picture into a bottom sheet and gives back a promise that settles once the sheet
 * has closed. The sheet's close function travels through the render callback to the button in
 * PreviewSheet, and of the file only its uri is used.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ScreenContext } from '../../../appGlobals';
import type { LocalFile } from '../../../platform/Files.types';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { showBottomSheet } from '../../../utils/utility/dialogs';
import { ZoomableImage } from '../ZoomableImage';

/** A picked picture in a sheet, to zoom and pan before it goes up. */
export function previewImage(_context: ScreenContext | null, file: LocalFile): Promise<void> {
  return showBottomSheet<void>({
    label: 'Picture preview',
    // The wrapper calls close without arguments, so the press event of the button is not passed on
    // as the sheet's result.
    render: (close) => <PreviewSheet file={file} close={() => close()} />,
  }).then(() => undefined);
}

export function PreviewSheet({ file, close }: { file: LocalFile; close: () => void }) {
  // The hook renders again when the window changes, so the sheet keeps its 80 percent after a
  // rotation: a window 800 high gives a sheet of 640.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.preview, { height: height * 0.8 }]} testID="previewImage">
      <View style={styles.previewPicture}>
        <ZoomableImage source={{ uri: file.uri }} testID="previewImage.picture" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="previewImage.close"
        onPress={close}
        style={styles.previewClose}
      >
        <MaterialIcons aria-hidden name="cancel" size={40} color={AppCustomColors.colorPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * The close button is absolute, so it takes no height from the picture, which fills the sheet
 * through flex.
 */
const styles = StyleSheet.create({
  preview: { backgroundColor: 'transparent' },
  previewPicture: { flex: 1, marginTop: 35, padding: 10 },
  previewClose: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    backgroundColor: AppCustomColors.colorWhite,
    borderRadius: 10,
  },
});
