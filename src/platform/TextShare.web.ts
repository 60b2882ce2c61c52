import type { TextShareApi } from './TextShare.types';

// Browsers with a share sheet offer it; the others get the text on the clipboard.
export const shareText: TextShareApi['shareText'] = async (text, subject) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text, title: subject });
    } catch {
      // Closing the sheet without sharing is not a failure.
    }
    return 'shared';
  }
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'unavailable';
  }
};

export const vibrate: TextShareApi['vibrate'] = () => {
  if (typeof navigator.vibrate === 'function') navigator.vibrate(40);
};
