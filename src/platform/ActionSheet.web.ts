import type { ActionSheetApi } from './ActionSheet.types';

// A browser has no action sheet: the app draws its own.
export const nativeActionSheet: ActionSheetApi['nativeActionSheet'] = null;
