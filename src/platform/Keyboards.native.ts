import { Platform } from 'react-native';

import type { KeyboardsApi } from './Keyboards.types';

// Android's number keyboard has both keys; iOS's number pads lack the sign.
export const signedDecimalKeyboard: KeyboardsApi['signedDecimalKeyboard'] = () =>
  Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';
