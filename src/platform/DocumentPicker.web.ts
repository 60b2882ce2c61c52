/*
 * Hands the cleaned extensions to the browser's file chooser as a comma-separated list, such as
 * ".pdf,.jpg".
 */
import { cleanExtensions, type DocumentPickerApi } from './DocumentPicker.types';
import { chooseFiles } from './webFileInput';

export const pickDocuments: DocumentPickerApi['pickDocuments'] = (options) =>
  chooseFiles({
    accept: cleanExtensions(options.extensions)
      .map((extension) => `.${extension}`)
      .join(','),
    multiple: options.multiple,
  });
