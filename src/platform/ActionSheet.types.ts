export interface ActionSheetRequest {
  /** The actions, top to bottom. */
  options: readonly string[];
  cancelLabel: string;
}

export interface ActionSheetApi {
  /**
   * The platform's own action sheet, answering the index of the chosen action or null for
   * cancel; null where the platform has none and the app draws its own sheet.
   */
  nativeActionSheet: ((request: ActionSheetRequest) => Promise<number | null>) | null;
}
