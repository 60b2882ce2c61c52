import type { KeyboardsApi } from './Keyboards.types';

// A browser's numeric keyboards drop the sign; the text keyboard has both keys.
export const signedDecimalKeyboard: KeyboardsApi['signedDecimalKeyboard'] = () => 'default';
