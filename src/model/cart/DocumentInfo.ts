// The memo documents form answers with the KYC documents reply: one model serves both.
export { DocData, DocumentInfo } from '../kyc/DocumentInfo';

/** The trade-reference record keys, first and second reference, as the server names them. */
export const TRADE_REFERENCE_KEYS = [
  'tcr_ref_text',
  'tcr_company_name',
  'tcr_contact_person',
  'tcr_phone',
  'tcr_email',
  'tcr_address',
  'tcr_credit_limit',
] as const;

export type TradeReferenceKey = `${(typeof TRADE_REFERENCE_KEYS)[number]}_${1 | 2}`;
