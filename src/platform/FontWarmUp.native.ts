import type { FontWarmUpApi } from './FontWarmUp.types';

// A phone's text is laid out by the platform off the JavaScript thread: nothing to warm here.
export const warmFonts: FontWarmUpApi['warmFonts'] = () => undefined;
