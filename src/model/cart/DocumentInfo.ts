// The memo document form answers with the KYC documents reply: one model serves both.
export { DocData, DocumentInfo } from '../kyc/DocumentInfo';
