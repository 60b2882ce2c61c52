import { NOT_BUILT_YET } from '../PlaceholderScreen';

import { KycNotice } from './KycNotice';

/** A step whose form is not built yet: it says so, and Back, the tabs and the bar still work. */
export function KycStepNotBuilt({ stepId }: { stepId: number }) {
  return <KycNotice message={NOT_BUILT_YET} testID={`kyc.step.${stepId}.notBuilt`} />;
}
