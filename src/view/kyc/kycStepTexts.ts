/** What a step page says when its reply cannot be drawn. */
export const STEP_CANNOT_BE_SHOWN = 'This step cannot be shown.';
