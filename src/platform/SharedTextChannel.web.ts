import type { SharedTextChannelApi } from './SharedTextChannel.types';

// Nothing can share text into a web page.
export const getSharedData: SharedTextChannelApi['getSharedData'] = async () => '';
export const onLifecycle: SharedTextChannelApi['onLifecycle'] = () => () => undefined;
export const receivesSharedText: SharedTextChannelApi['receivesSharedText'] = () => false;
