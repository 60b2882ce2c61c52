import type { ImagePickerApi } from './ImagePicker.types';

// Stand-in until expo-image-picker is installed (launchCameraAsync, launchImageLibraryAsync).
export const pickImage: ImagePickerApi['pickImage'] = async () => {
  throw new Error('Picking pictures needs expo-image-picker in this build');
};
