import { RetryNotice } from '../commonWidgets/RetryNotice';

export const NOT_BUILT_YET = 'This page is not built yet.';

/** A step whose form is not built yet: it says so, and Back, the tabs and the bar still work. */
export function KycStepNotBuilt({ stepId }: { stepId: number }) {
  return <RetryNotice message={NOT_BUILT_YET} testID={`kyc.step.${stepId}.notBuilt`} />;
}
