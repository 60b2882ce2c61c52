import type { ActionSheetApi } from '../../platform/ActionSheet.types';

// Tests see the app's own sheet.
export const nativeActionSheet: ActionSheetApi['nativeActionSheet'] = null;
