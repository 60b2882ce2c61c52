import type { AnimationDriverApi } from './AnimationDriver.types';

// The browser has no native animation module; asking for it only logs a warning.
export const nativeDriver: AnimationDriverApi['nativeDriver'] = false;
