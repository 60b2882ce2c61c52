import type { TextShareApi, TextShareResult } from '../../platform/TextShare.types';

/** Every text handed to the share sheet, and every vibration. */
export const sharedTexts: { text: string; subject: string }[] = [];
export const vibrations: number[] = [];
let result: TextShareResult = 'shared';

/** How the next shares end. */
export function setShareResult(next: TextShareResult): void {
  result = next;
}

export const shareText: TextShareApi['shareText'] = async (text, subject) => {
  sharedTexts.push({ text, subject });
  return result;
};

export const vibrate: TextShareApi['vibrate'] = () => {
  vibrations.push(Date.now());
};

export function reset(): void {
  sharedTexts.length = 0;
  vibrations.length = 0;
  result = 'shared';
}
