/*
 * Gets one picture from the phone's camera or gallery. It asks for the permission that fits the
 * source, opens the matching system screen and turns the chosen asset into a local file.
 */
import {
  type ImagePickerOptions,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { lastPathSegment } from '../network/urls';

import type { ImagePickerApi } from './ImagePicker.types';

// Pictures only, uncropped: the app crops them in its own dialog.
const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false, exif: false };

export const pickImage: ImagePickerApi['pickImage'] = async (source) => {
  const permission =
    source === 'camera'
      ? await requestCameraPermissionsAsync()
      : await requestMediaLibraryPermissionsAsync();
  // A refusal rejects, which keeps null for the user who backed out.
  if (!permission.granted) throw new Error(`No permission to use the ${source}`);

  const result =
    source === 'camera' ? await launchCameraAsync(OPTIONS) : await launchImageLibraryAsync(OPTIONS);
  const asset = result.canceled ? undefined : result.assets[0];
  // Covers both a cancelled screen and a result with an empty asset list.
  if (!asset) return null;
  return {
    uri: asset.uri,
    // The camera's pictures come without a name.
    name: asset.fileName || lastPathSegment(asset.uri),
    mimeType: asset.mimeType,
  };
};
