import type { AnimationDriverApi } from './AnimationDriver.types';

// Loops such as the loader's keep running while the JS thread is busy with a reply.
export const nativeDriver: AnimationDriverApi['nativeDriver'] = true;
