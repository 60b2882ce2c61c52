/** How a text share ended: shown in a share sheet, or copied where the platform has no sheet. */
export type TextShareResult = 'shared' | 'copied' | 'unavailable';

export interface TextShareApi {
  /** Opens the platform's share sheet with the text and its subject; resolves when it closes. */
  shareText: (text: string, subject: string) => Promise<TextShareResult>;
  /** A short vibration that confirms an action. */
  vibrate: () => void;
}
