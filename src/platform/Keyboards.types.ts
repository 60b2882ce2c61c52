import type { KeyboardTypeOptions } from 'react-native';

export interface KeyboardsApi {
  /** The number keyboard with a sign key and a decimal point. */
  signedDecimalKeyboard: () => KeyboardTypeOptions;
}
