import { BankDetail } from './BankDetail';
import { CustomerType } from './CustomerType';
import { DeclarationInfo } from './DeclarationInfo';
import { DocumentInfo } from './DocumentInfo';
import { KycInfo } from './KycInfo';
import { KycThankyou } from './KycThankyou';
import { PoliticalInfo } from './PoliticalInfo';
import { ReviewSubmission } from './ReviewSubmission';

/** The reply of a step's form, chosen by the step's id. */
export type KycStepReply =
  | KycInfo
  | CustomerType
  | BankDetail
  | PoliticalInfo
  | DocumentInfo
  | DeclarationInfo
  | ReviewSubmission
  | KycThankyou;

/** The reply model of each step id the app knows. */
export const KYC_STEP_MODELS = {
  1: KycInfo,
  2: CustomerType,
  5: BankDetail,
  6: PoliticalInfo,
  8: DocumentInfo,
  9: DeclarationInfo,
  10: ReviewSubmission,
  11: KycThankyou,
} as const satisfies Record<number, { fromJson(json: unknown): KycStepReply }>;

/** The model that reads the form of step `id`, or null for an id outside the table. */
export function stepReplyModel(id: number): { fromJson(json: unknown): KycStepReply } | null {
  return Object.prototype.hasOwnProperty.call(KYC_STEP_MODELS, id)
    ? KYC_STEP_MODELS[id as keyof typeof KYC_STEP_MODELS]
    : null;
}

/** The server's step of a step reply: its data's "step", or undefined without data. */
export function replyStep(reply: KycStepReply): string | undefined {
  return reply.data?.step;
}
