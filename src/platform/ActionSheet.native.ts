/*
 * Turns the callback of the iOS sheet into a promise and exports null on other systems, so callers
 * must test the export before calling it.
 */
import { ActionSheetIOS, Platform } from 'react-native';

import type { ActionSheetApi } from './ActionSheet.types';

// iOS has its own sheet; Android takes the app's bottom sheet.
export const nativeActionSheet: ActionSheetApi['nativeActionSheet'] =
  Platform.OS === 'ios'
    ? (request) =>
        new Promise((resolve) => {
          const options = [...request.options, request.cancelLabel];
          // Cancel goes last: with two options its index is 2, answered as null, while 0 and 1
          // pass through.
          const cancelIndex = options.length - 1;
          ActionSheetIOS.showActionSheetWithOptions(
            { options, cancelButtonIndex: cancelIndex, cancelButtonTintColor: '#FF3B30' },
            (index) => resolve(index === cancelIndex ? null : index),
          );
        })
    : null;
