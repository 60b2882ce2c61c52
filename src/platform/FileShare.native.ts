import type { FileShareApi } from './FileShare.types';

// Stand-in until expo-sharing is installed: nothing opens.
export const shareFile: FileShareApi['shareFile'] = async () => {};
