import { DocSection, DocData as KycDocData } from '../kyc/DocumentInfo';
import { type KycField, kycField } from '../kyc/KycField';
import { asRecord, isJsonObject, optionalStr } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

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

const ADDRESS_KEYS = [
  'kycreq_company_address',
  'billing_different',
  'kycreq_company_billing_address',
  'kycreq_company_phone',
] as const;

const TEXT_KEYS = [
  'greeting_txt',
  'heading_text_line_1',
  'footer_text_1',
  'footer_text_2',
] as const;

/**
 * The memo documents form: the documents step's sections and ids, with the incorporation
 * section, the trade references, the company address, billing address and phone, and the texts
 * of the documents dialog.
 */
export class DocData extends KycDocData {
  incorporation_reg_certificate: DocSection | undefined = undefined;
  tcr_ref_text_1: KycField | undefined = undefined;
  tcr_ref_text_2: KycField | undefined = undefined;
  tcr_company_name_1: KycField | undefined = undefined;
  tcr_company_name_2: KycField | undefined = undefined;
  tcr_contact_person_1: KycField | undefined = undefined;
  tcr_contact_person_2: KycField | undefined = undefined;
  tcr_phone_1: KycField | undefined = undefined;
  tcr_phone_2: KycField | undefined = undefined;
  tcr_email_1: KycField | undefined = undefined;
  tcr_email_2: KycField | undefined = undefined;
  tcr_address_1: KycField | undefined = undefined;
  tcr_address_2: KycField | undefined = undefined;
  tcr_credit_limit_1: KycField | undefined = undefined;
  tcr_credit_limit_2: KycField | undefined = undefined;
  kycreq_company_address: KycField | undefined = undefined;
  billing_different: KycField | undefined = undefined;
  kycreq_company_billing_address: KycField | undefined = undefined;
  kycreq_company_phone: KycField | undefined = undefined;
  greeting_txt: string | undefined = undefined;
  heading_text_line_1: string | undefined = undefined;
  footer_text_1: string | undefined = undefined;
  footer_text_2: string | undefined = undefined;
  heading = 'Upload KYC Documents';
  action_btn_text = '';

  static override fromJson(json: unknown): DocData {
    const r = asRecord(json);
    const data = Object.assign(new DocData(), KycDocData.fromJson(json));
    // The incorporation section is always shown and has no expiry date, whatever the reply says.
    if (isJsonObject(r.incorporation_reg_certificate)) {
      const section = DocSection.fromJson(r.incorporation_reg_certificate);
      section.isDisplay = '';
      section.expiry = undefined;
      data.incorporation_reg_certificate = section;
    }
    for (const name of TRADE_REFERENCE_KEYS) {
      for (const reference of [1, 2] as const) {
        const key: TradeReferenceKey = `${name}_${reference}`;
        data[key] = kycField(r, key);
      }
    }
    for (const key of ADDRESS_KEYS) data[key] = kycField(r, key);
    for (const key of TEXT_KEYS) data[key] = optionalStr(r, key);
    data.heading = optionalStr(r, 'heading') ?? 'Upload KYC Documents';
    data.action_btn_text = optionalStr(r, 'action_btn_text') ?? '';
    return data;
  }
}

/** The reply of the memo documents form. */
export class DocumentInfo extends ReplyEnvelope<DocData> {
  static fromJson(json: unknown): DocumentInfo {
    return new DocumentInfo().read(json, DocData.fromJson);
  }

  /** A reply of the app's own for a request that got none. */
  static failed(msg: string): DocumentInfo {
    const reply = new DocumentInfo();
    reply.status = '0';
    reply.msg = msg;
    return reply;
  }
}
