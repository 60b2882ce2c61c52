import type { ImagePickerApi } from './ImagePicker.types';
import { chooseFiles } from './webFileInput';

// The browser's file chooser; "capture" asks a phone browser for its camera, a desktop one
// offers the files.
export const pickImage: ImagePickerApi['pickImage'] = async (source) => {
  const [picked] = await chooseFiles({
    accept: 'image/*',
    multiple: false,
    capture: source === 'camera',
  });
  return picked ?? null;
};
