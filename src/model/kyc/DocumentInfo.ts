import {
  type JsonRecord,
  asRecord,
  compact,
  isJsonObject,
  keysJson,
  readKeys,
  textOnly,
} from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

import { KycField } from './KycField';
import { type KycMedia, mediaList } from './KycMedia';
import { textList } from './KycStepCommon';

// The documents reply of the documents step and of the memo documents form. A value of the wrong
// JSON kind reads as missing, so a broken record never throws.

const LABEL_KEYS = ['caption', 'value'] as const;

/** Two lines of text: a caption and a value. */
export class Doc_labels implements Record<(typeof LABEL_KEYS)[number], string | undefined> {
  caption: string | undefined = undefined;
  value: string | undefined = undefined;

  static fromJson(json: unknown): Doc_labels {
    const labels = new Doc_labels();
    readKeys(labels, asRecord(json), LABEL_KEYS, textOnly);
    return labels;
  }

  toJson(): JsonRecord {
    return compact(keysJson(this, LABEL_KEYS));
  }
}

/** A field of a trade credit reference. */
export class Trade_credit_reference extends KycField {
  static override fromJson(json: unknown): Trade_credit_reference {
    return new Trade_credit_reference().read(json);
  }
}

/** The expiry date of a document: the request key the chosen date goes under, and its value. */
export class Expiry extends KycField {
  key = '';

  static override fromJson(json: unknown): Expiry {
    const expiry = new Expiry().read(json);
    expiry.key = textOnly(asRecord(json), 'key') ?? '';
    return expiry;
  }

  override toJson(): JsonRecord {
    return { ...super.toJson(), key: this.key };
  }
}

const GUIDE_KEYS = [
  'caption',
  'value',
  'url',
  'file_name',
  'label_fill_form',
  'label_share',
] as const;

/** The UBO guide (its text and sample), or the address the UBO form was shared with and the button labels. */
export class Guide implements Record<(typeof GUIDE_KEYS)[number], string | undefined> {
  caption: string | undefined = undefined;
  value: string | undefined = undefined;
  url: string | undefined = undefined;
  file_name: string | undefined = undefined;
  label_fill_form: string | undefined = undefined;
  label_share: string | undefined = undefined;

  static fromJson(json: unknown): Guide {
    const guide = new Guide();
    readKeys(guide, asRecord(json), GUIDE_KEYS, textOnly);
    return guide;
  }

  toJson(): JsonRecord {
    return compact(keysJson(this, GUIDE_KEYS));
  }
}

/** A documents section with the files uploaded to it; also the kind of the address fields. */
export class Passport_copies extends KycField {
  media: KycMedia[] | undefined = undefined;

  static override fromJson(json: unknown): Passport_copies {
    return new Passport_copies().readSection(json);
  }

  protected readSection(json: unknown): this {
    this.read(json);
    this.media = mediaList(asRecord(json));
    return this;
  }

  override toJson(): JsonRecord {
    return compact({ ...super.toJson(), media: this.media?.map((file) => file.toJson()) });
  }
}

/** The incorporation certificate: always shown, without an expiry date. */
export class Business_corp_certificate extends Passport_copies {
  static override fromJson(json: unknown): Business_corp_certificate {
    return new Business_corp_certificate().readSection(json);
  }
}

/** A section the server may hide ("1" in isDisplay shows it), with an expiry date. */
export class Business_reg_certificate extends Passport_copies {
  isDisplay: string | undefined = undefined;
  expiry: Expiry | undefined = undefined;

  static override fromJson(json: unknown): Business_reg_certificate {
    return new Business_reg_certificate().readDated(json);
  }

  protected readDated(json: unknown): this {
    const r = asRecord(json);
    this.readSection(json);
    this.isDisplay = textOnly(r, 'isDisplay');
    this.expiry = isJsonObject(r.expiry) ? Expiry.fromJson(r.expiry) : undefined;
    return this;
  }

  override toJson(): JsonRecord {
    return compact({ ...super.toJson(), isDisplay: this.isDisplay, expiry: this.expiry?.toJson() });
  }
}

export class Diamond_trad_license_no extends Business_reg_certificate {
  static override fromJson(json: unknown): Diamond_trad_license_no {
    return new Diamond_trad_license_no().readDated(json);
  }
}

/** The resale certificate: optional unless the server says otherwise. */
export class Resale_certificate extends Passport_copies {
  isDisplay: string | undefined = undefined;

  static override fromJson(json: unknown): Resale_certificate {
    const r = asRecord(json);
    const resale = new Resale_certificate().readSection(json);
    resale.isDisplay = textOnly(r, 'isDisplay');
    resale.is_required = textOnly(r, 'is_required') ?? '0';
    resale.error_msg = textOnly(r, 'error_msg') ?? '';
    return resale;
  }

  override toJson(): JsonRecord {
    return compact({ ...super.toJson(), isDisplay: this.isDisplay });
  }
}

/** The UBO section: its guide and the address the UBO form was shared with. */
export class Offical_documents extends Passport_copies {
  guide: Guide | undefined = undefined;
  ubo_shared_email: Guide | undefined = undefined;

  static override fromJson(json: unknown): Offical_documents {
    const r = asRecord(json);
    const official = new Offical_documents().readSection(json);
    official.guide = isJsonObject(r.guide) ? Guide.fromJson(r.guide) : undefined;
    official.ubo_shared_email = isJsonObject(r.ubo_shared_email)
      ? Guide.fromJson(r.ubo_shared_email)
      : undefined;
    return official;
  }

  override toJson(): JsonRecord {
    return compact({
      ...super.toJson(),
      guide: this.guide?.toJson(),
      ubo_shared_email: this.ubo_shared_email?.toJson(),
    });
  }
}

/** Any documents section, as the step's lists and checks read it. */
export type DocSection = Passport_copies & {
  isDisplay?: string;
  expiry?: Expiry;
};

/** The keys of the six document sections, in the order of the page; each also names its uploads. */
export const DOC_SECTION_KEYS = [
  'passport_copies',
  'business_reg_certificate',
  'incorporation_reg_certificate',
  'diamond_trad_license_no',
  'offical_documents',
  'resale_certificate',
] as const;

export type DocSectionKey = (typeof DOC_SECTION_KEYS)[number];

const TRADE_REFERENCE_KEYS = [
  'tcr_ref_text_1',
  'tcr_ref_text_2',
  'tcr_company_name_1',
  'tcr_company_name_2',
  'tcr_contact_person_1',
  'tcr_contact_person_2',
  'tcr_phone_1',
  'tcr_phone_2',
  'tcr_email_1',
  'tcr_email_2',
  'tcr_address_1',
  'tcr_address_2',
  'tcr_credit_limit_1',
  'tcr_credit_limit_2',
] as const;

type TradeReferenceKey = (typeof TRADE_REFERENCE_KEYS)[number];

const ADDRESS_KEYS = [
  'kycreq_company_address',
  'billing_different',
  'kycreq_company_billing_address',
  'kycreq_company_phone',
] as const;

type AddressKey = (typeof ADDRESS_KEYS)[number];

const TEXT_KEYS = [
  'greeting_txt',
  'heading_text_line_1',
  'kycreq_id',
  'kycreq_company_id',
  'step',
  'location_api_key_android',
  'footer_text_1',
  'footer_text_2',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** The nested record at key, built only when the key holds an object. */
function nested<T>(r: JsonRecord, key: string, fromJson: (json: unknown) => T): T | undefined {
  return isJsonObject(r[key]) ? fromJson(r[key]) : undefined;
}

/** The documents reply's data: the sections, the trade references, the address fields, the texts. */
export class DocData
  implements
    Record<TradeReferenceKey, Trade_credit_reference | undefined>,
    Record<AddressKey, Passport_copies | undefined>,
    Record<TextKey, string | undefined>
{
  doc_labels: Doc_labels | undefined = undefined;
  passport_copies: Passport_copies | undefined = undefined;
  tcr_ref_text_1: Trade_credit_reference | undefined = undefined;
  tcr_ref_text_2: Trade_credit_reference | undefined = undefined;
  tcr_company_name_1: Trade_credit_reference | undefined = undefined;
  tcr_company_name_2: Trade_credit_reference | undefined = undefined;
  tcr_contact_person_1: Trade_credit_reference | undefined = undefined;
  tcr_contact_person_2: Trade_credit_reference | undefined = undefined;
  tcr_phone_1: Trade_credit_reference | undefined = undefined;
  tcr_phone_2: Trade_credit_reference | undefined = undefined;
  tcr_email_1: Trade_credit_reference | undefined = undefined;
  tcr_email_2: Trade_credit_reference | undefined = undefined;
  tcr_address_1: Trade_credit_reference | undefined = undefined;
  tcr_address_2: Trade_credit_reference | undefined = undefined;
  tcr_credit_limit_1: Trade_credit_reference | undefined = undefined;
  tcr_credit_limit_2: Trade_credit_reference | undefined = undefined;
  kycreq_company_address: Passport_copies | undefined = undefined;
  billing_different: Passport_copies | undefined = undefined;
  kycreq_company_billing_address: Passport_copies | undefined = undefined;
  kycreq_company_phone: Passport_copies | undefined = undefined;
  greeting_txt: string | undefined = undefined;
  heading_text_line_1: string | undefined = undefined;
  business_reg_certificate: Business_reg_certificate | undefined = undefined;
  incorporation_reg_certificate: Business_corp_certificate | undefined = undefined;
  diamond_trad_license_no: Diamond_trad_license_no | undefined = undefined;
  offical_documents: Offical_documents | undefined = undefined;
  resale_certificate: Resale_certificate | undefined = undefined;
  /** The file types the pickers offer. */
  allowed_extension: string[] = [];
  kycreq_id: string | undefined = undefined;
  kycreq_company_id: string | undefined = undefined;
  step: string | undefined = undefined;
  location_api_key_android: string | undefined = undefined;
  heading = 'Upload KYC Documents';
  footer_text_1: string | undefined = undefined;
  footer_text_2: string | undefined = undefined;
  action_btn_text = '';

  constructor(readonly json: JsonRecord = {}) {}

  static fromJson(json: unknown): DocData {
    const r = asRecord(json);
    const data = new DocData({ ...r });
    data.doc_labels = nested(r, 'doc_labels', Doc_labels.fromJson);
    data.passport_copies = nested(r, 'passport_copies', Passport_copies.fromJson);
    for (const key of TRADE_REFERENCE_KEYS) {
      data[key] = nested(r, key, Trade_credit_reference.fromJson);
    }
    for (const key of ADDRESS_KEYS) data[key] = nested(r, key, Passport_copies.fromJson);
    readKeys(data, r, TEXT_KEYS, textOnly);
    data.business_reg_certificate = nested(
      r,
      'business_reg_certificate',
      Business_reg_certificate.fromJson,
    );
    data.incorporation_reg_certificate = nested(
      r,
      'incorporation_reg_certificate',
      Business_corp_certificate.fromJson,
    );
    data.diamond_trad_license_no = nested(
      r,
      'diamond_trad_license_no',
      Diamond_trad_license_no.fromJson,
    );
    data.offical_documents = nested(r, 'offical_documents', Offical_documents.fromJson);
    data.resale_certificate = nested(r, 'resale_certificate', Resale_certificate.fromJson);
    data.allowed_extension = textList(r, 'allowed_extension');
    data.heading = textOnly(r, 'heading') ?? 'Upload KYC Documents';
    data.action_btn_text = textOnly(r, 'action_btn_text') ?? '';
    return data;
  }

  /** The section under key, as the step's lists and checks read it. */
  section(key: DocSectionKey): DocSection | undefined {
    return this[key];
  }

  /**
   * The data as the reply sent it. No flow writes this record back; the memo documents form
   * hands the reply on as it came.
   */
  toJson(): JsonRecord {
    return { ...this.json };
  }
}

/** The documents reply: of the documents step, and of the memo document form. */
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
