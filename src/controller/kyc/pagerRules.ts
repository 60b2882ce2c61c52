import type { KycData } from '../../model/kyc/KycSteps';

import { THANK_YOU_PAGE, wholeNumber } from './stepPlacement';

/** A tab of the pager: the step's id and caption. */
export interface StepTab {
  id: number;
  name: string;
}

/** One tab per step; an absent id reads 0, an id that is not a whole number gets no tab. */
export function stepTabs(steps: readonly KycData[]): StepTab[] {
  const tabs: StepTab[] = [];
  for (const step of steps) {
    const id = step.id === undefined ? 0 : wholeNumber(step.id);
    if (id !== null) tabs.push({ id, name: step.name ?? '' });
  }
  return tabs;
}

/** The caption of the pager's main button on a page number. */
export function mainButtonLabel(mStep: number): string {
  switch (mStep) {
    case 6:
      return 'Review Submission';
    case 7:
      return 'Final Submission';
    case THANK_YOU_PAGE:
      return 'Finish';
    default:
      return 'Next';
  }
}

export function showsBackButton(mStep: number): boolean {
  return mStep > 1 && mStep !== THANK_YOU_PAGE;
}

/** The gap before the main button, also on the thank-you page without its Back. */
export function showsButtonGap(mStep: number): boolean {
  return mStep > 1;
}

/** The tab Back goes to, or null on the first page. */
export function backTarget(mStep: number): number | null {
  return mStep > 1 ? mStep - 2 : null;
}

/** The progress counter, with its trailing blank. */
export function counterText(mStep: number, stepCount: number): string {
  return `${mStep} / ${stepCount} `;
}

/** The pager's buttons show only while the file is not approved. */
export function bottomBarHeight(isKycApproved: string): number {
  return isKycApproved === '0' ? 65 : 0;
}

/** The room a step page leaves under its content for the button bar (and the comment banner). */
export function getBottomHeight(isKycApproved: string, adminComment: string): number {
  if (isKycApproved === '1') return 0;
  return adminComment === '' ? 70 : 90;
}
