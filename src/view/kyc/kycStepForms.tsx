import type { ReactNode } from 'react';

import type { ScreenContext } from '../../appGlobals';
import type { CredentialErrors } from '../../controller/shared/CredentialErrors';
import type { KycStepReply } from '../../model/kyc/KycStepReply';
import type { KycProvider } from '../../providers/KycProvider';

import { BankDetailsStep } from './BankDetailsWidget';
import { CompanyInformationStep } from './CustomerTypeWidgets';
import { DeclarationStep } from './DeclarationWidget';
import { PoliticalExposureStep } from './PoliticalExposureWidget';
import { ReviewSubmissionStep } from './ReviewSubmissionWidget';
import { SupportedDocsStep } from './SupportedDocsWidget';

/** What the host gives the form of a step whose reply fits its page. */
export interface KycStepFormProps {
  context: ScreenContext | null;
  reply: KycStepReply;
  kyc: KycProvider;
  /** The latest validation event of the page. */
  errors: CredentialErrors;
  /** Adds a form's fields to the request map, replacing those of the same key. */
  merge: (fields: Record<string, unknown>) => void;
}

/** The form of each step id; a step without one shows that it is not built yet. */
export const kycStepForms: Partial<Record<number, (props: KycStepFormProps) => ReactNode>> = {
  2: CompanyInformationStep,
  5: BankDetailsStep,
  6: PoliticalExposureStep,
  8: SupportedDocsStep,
  9: DeclarationStep,
  10: ReviewSubmissionStep,
};
