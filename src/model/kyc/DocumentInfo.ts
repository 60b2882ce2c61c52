import { type JsonRecord, asRecord, compact, isJsonObject, str } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

import { KycField } from './KycField';
import { type KycMedia, mediaList } from './KycMedia';
import { textList } from './KycStepCommon';

/** The expiry date of a document: the request key the chosen date goes under, and its value. */
export class Expiry extends KycField {
  key = '';

  static override fromJson(json: unknown): Expiry {
    const expiry = new Expiry().read(json);
    expiry.key = str(asRecord(json), 'key');
    return expiry;
  }

  override toJson(): JsonRecord {
    return { ...super.toJson(), key: this.key };
  }
}

/** A documents section: its field, the uploaded files, whether it shows, its expiry date. */
export class DocSection extends KycField {
  isDisplay = '';
  media: KycMedia[] | undefined = undefined;
  expiry: Expiry | undefined = undefined;

  static override fromJson(json: unknown): DocSection {
    const r = asRecord(json);
    const section = new DocSection().read(json);
    section.isDisplay = str(r, 'isDisplay');
    section.media = mediaList(r);
    section.expiry = isJsonObject(r.expiry) ? Expiry.fromJson(r.expiry) : undefined;
    return section;
  }

  override toJson(): JsonRecord {
    return compact({
      ...super.toJson(),
      isDisplay: this.isDisplay,
      media: this.media?.map((file) => file.toJson()),
      expiry: this.expiry?.toJson(),
    });
  }
}

const SECTION_KEYS = [
  'passport_copies',
  'business_reg_certificate',
  'diamond_trad_license_no',
  'offical_documents',
  'resale_certificate',
] as const;

type SectionKey = (typeof SECTION_KEYS)[number];

/** The documents step's data: the sections the check reads and the common keys kept. */
export class DocData implements Record<SectionKey, DocSection | undefined> {
  passport_copies: DocSection | undefined = undefined;
  business_reg_certificate: DocSection | undefined = undefined;
  diamond_trad_license_no: DocSection | undefined = undefined;
  offical_documents: DocSection | undefined = undefined;
  resale_certificate: DocSection | undefined = undefined;
  allowed_extension: string[] = [];
  kycreq_id = '';
  kycreq_company_id = '';
  step = '';
  location_api_key_android = '';

  static fromJson(json: unknown): DocData {
    const r = asRecord(json);
    const data = new DocData();
    for (const key of SECTION_KEYS) {
      data[key] = isJsonObject(r[key]) ? DocSection.fromJson(r[key]) : undefined;
    }
    // A resale section without a rule is optional.
    if (data.resale_certificate && r.resale_certificate !== undefined) {
      const resale = asRecord(r.resale_certificate);
      if (resale.is_required == null) data.resale_certificate.is_required = '0';
    }
    data.allowed_extension = textList(r, 'allowed_extension');
    data.kycreq_id = str(r, 'kycreq_id');
    data.kycreq_company_id = str(r, 'kycreq_company_id');
    data.step = str(r, 'step');
    data.location_api_key_android = str(r, 'location_api_key_android');
    return data;
  }

  toJson(): JsonRecord {
    const sections: JsonRecord = {};
    for (const key of SECTION_KEYS) sections[key] = this[key]?.toJson();
    return compact({
      ...sections,
      allowed_extension: this.allowed_extension,
      kycreq_id: this.kycreq_id,
      kycreq_company_id: this.kycreq_company_id,
      step: this.step,
      location_api_key_android: this.location_api_key_android,
    });
  }
}

/** The documents reply: of the documents step, and of the memo document form. */
export class DocumentInfo extends ReplyEnvelope<DocData> {
  static fromJson(json: unknown): DocumentInfo {
    return new DocumentInfo().read(json, DocData.fromJson);
  }
}
