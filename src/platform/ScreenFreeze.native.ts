import type { ScreenFreezeApi } from './ScreenFreeze.types';

// The native stack freezes a covered screen itself, once the transition over it has ended.
export const screenOptions: ScreenFreezeApi['screenOptions'] = { freezeOnBlur: true };

export const layout: ScreenFreezeApi['layout'] = undefined;

export const screenLayout: ScreenFreezeApi['screenLayout'] = undefined;
