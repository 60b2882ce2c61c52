/*
 * Decodes the reply of the company information step into typed records and turns its data back
 * into JSON. CustomerType.fromJson hands Data.fromJson to the envelope's read as the decoder;
 * Data.fromJson narrows its input to a record, fills the fields through a helper for each kind of
 * value, and finishes with readCommon for the part that comes from KycStepCommon. toJson goes the
 * other way and fixes the order of the keys. CAPTION_KEYS drives both directions for the
 * shareholder and director entries, so its order and length matter to the output.
 */
import {
  type JsonRecord,
  anyValue,
  asRecord,
  compact,
  keysJson,
  record,
  str,
} from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';
import { textRecord } from '../shared/textRecord';

import { KycField, type KycOption, kycField, kycOptions } from './KycField';
import { KycStepCommon, textList } from './KycStepCommon';

/** The chosen company types: a field whose value is the list of chosen keys. */
export class KycreqCompanyType {
  caption = '';
  value: string[] = [];
  is_required = '';
  error_msg = '';

  static fromJson(json: unknown): KycreqCompanyType {
    const r = asRecord(json);
    const field = new KycreqCompanyType();
    field.caption = str(r, 'caption');
    // Keys read as str reads a text (a number in its text form); null and objects are no keys.
    const value = anyValue(r, 'value');
    // flatMap lets each entry give one text or nothing, so unusable entries vanish without leaving
    // gaps: ['1', 2, null, {}] becomes ['1', '2']. A value that is not a list gives [], never
    // undefined.
    field.value = Array.isArray(value)
      ? value.flatMap((key) => {
          // str reads by key from a record, so the bare entry is wrapped in a one-key record to
          // get the same text conversion as the other fields.
          const text = str({ key }, 'key');
          // str gives '' for null and objects, which alone could not be told from a key sent as
          // ''. The typeof test keeps that empty string and drops the others.
          return typeof key === 'string' || text !== '' ? [text] : [];
        })
      : [];
    field.is_required = str(r, 'is_required');
    field.error_msg = str(r, 'error_msg');
    return field;
  }

  /**
   * The value list is handed out as it is, not copied, so changing it in the result also changes
   * this record.
   */
  toJson(): JsonRecord {
    return {
      caption: this.caption,
      value: this.value,
      is_required: this.is_required,
      error_msg: this.error_msg,
    };
  }
}

/**
 * Serves two classes: it defines the keys of KycCaption and limits what PartnerLabels writes. A
 * key added here reaches both.
 */
const CAPTION_TEXTS = ['caption', 'value'] as const;

/** A record of a caption and a text: the shareholder and director entries and their heading. */
export class KycCaption extends textRecord(CAPTION_TEXTS) {}

/** The shareholder group's heading; its rule and message are read but never written back. */
export class PartnerLabels extends KycField {
  /**
   * Creating a PartnerLabels here is what puts the two-key toJson below into effect. After a round
   * trip through JSON, is_required and error_msg are lost.
   */
  static override fromJson(json: unknown): PartnerLabels {
    return new PartnerLabels().read(json);
  }

  override toJson(): JsonRecord {
    return keysJson(this, CAPTION_TEXTS);
  }
}

/**
 * Data.toJson cuts this list at index 5: the four shareholders and director_labels go before
 * kycreq_Officer_name, the four directors after it. Inserting or removing a key among the first
 * five means moving that cut as well.
 */
const CAPTION_KEYS = [
  'kycreq_shareholder_1',
  'kycreq_shareholder_2',
  'kycreq_shareholder_3',
  'kycreq_shareholder_4',
  'director_labels',
  'kycreq_director_1',
  'kycreq_director_2',
  'kycreq_director_3',
  'kycreq_director_4',
] as const;

/**
 * Derived from the list, so a key added there without a matching field in Data fails to compile at
 * the implements clause.
 */
type CaptionKey = (typeof CAPTION_KEYS)[number];

/** The company information step's data, in the order the server writes it. */
export class Data extends KycStepCommon implements Record<CaptionKey, KycCaption | undefined> {
  /** The types offered; "7" asks for a text. Their flags are unused: the chosen keys are a list. */
  kycreq_company_type_array: KycOption[] | undefined = undefined;
  /**
   * Undefined when the reply has no such record; a record without usable keys is present with an
   * empty value list instead.
   */
  kycreq_company_type_array_val: KycreqCompanyType | undefined = undefined;
  kycreq_other_text: KycField | undefined = undefined;
  kycreq_entity_type_array: KycOption[] | undefined = undefined;
  kycreq_entity_type: KycField | undefined = undefined;
  kycreq_company_email: KycField | undefined = undefined;
  kycreq_company_name: KycField | undefined = undefined;
  kycreq_company_phone: KycField | undefined = undefined;
  kycreq_company_address: KycField | undefined = undefined;
  kycreq_country_id_array: KycOption[] | undefined = undefined;
  kycreq_country_id: KycField | undefined = undefined;
  /** Offered when the chosen country is "223". */
  kycreq_state_id_array: KycOption[] | undefined = undefined;
  kycreq_state_id: KycField | undefined = undefined;
  kycreq_company_identification_id: KycField | undefined = undefined;
  /**
   * This text and the two lists below are never undefined after decoding. A missing or wrongly
   * typed value becomes '' or [], and toJson still writes it.
   */
  kycreq_country_code = '';
  kycreq_country_code_array: string[] = [];
  kycreq_trading_biz_tax_id_ein_required_countries: string[] = [];
  kycreq_contact_person: KycField | undefined = undefined;
  partner_labels: PartnerLabels | undefined = undefined;
  kycreq_shareholder_1: KycCaption | undefined = undefined;
  kycreq_shareholder_2: KycCaption | undefined = undefined;
  kycreq_shareholder_3: KycCaption | undefined = undefined;
  kycreq_shareholder_4: KycCaption | undefined = undefined;
  director_labels: KycCaption | undefined = undefined;
  /** The key has a capital O on the server. */
  kycreq_Officer_name: KycField | undefined = undefined;
  kycreq_director_1: KycCaption | undefined = undefined;
  kycreq_director_2: KycCaption | undefined = undefined;
  kycreq_director_3: KycCaption | undefined = undefined;
  kycreq_director_4: KycCaption | undefined = undefined;

  static fromJson(json: unknown): Data {
    const r = asRecord(json);
    const data = new Data();
    // A missing list, or a value that is not a list, leaves the field undefined, so "no options
    // sent" stays distinct from an empty list.
    data.kycreq_company_type_array = kycOptions(r, 'kycreq_company_type_array');
    data.kycreq_company_type_array_val = record(
      r,
      'kycreq_company_type_array_val',
      KycreqCompanyType.fromJson,
    );
    data.kycreq_other_text = kycField(r, 'kycreq_other_text');
    data.kycreq_entity_type_array = kycOptions(r, 'kycreq_entity_type_array');
    data.kycreq_entity_type = kycField(r, 'kycreq_entity_type');
    data.kycreq_company_email = kycField(r, 'kycreq_company_email');
    data.kycreq_company_name = kycField(r, 'kycreq_company_name');
    data.kycreq_company_phone = kycField(r, 'kycreq_company_phone');
    data.kycreq_company_address = kycField(r, 'kycreq_company_address');
    data.kycreq_country_id_array = kycOptions(r, 'kycreq_country_id_array');
    data.kycreq_country_id = kycField(r, 'kycreq_country_id');
    data.kycreq_state_id_array = kycOptions(r, 'kycreq_state_id_array');
    data.kycreq_state_id = kycField(r, 'kycreq_state_id');
    data.kycreq_company_identification_id = kycField(r, 'kycreq_company_identification_id');
    data.kycreq_country_code = str(r, 'kycreq_country_code');
    data.kycreq_country_code_array = textList(r, 'kycreq_country_code_array');
    data.kycreq_trading_biz_tax_id_ein_required_countries = textList(
      r,
      'kycreq_trading_biz_tax_id_ein_required_countries',
    );
    data.kycreq_contact_person = kycField(r, 'kycreq_contact_person');
    data.partner_labels = record(r, 'partner_labels', PartnerLabels.fromJson);
    data.kycreq_Officer_name = kycField(r, 'kycreq_Officer_name');
    // The order of assignment here has no effect on the JSON, since toJson names its keys itself.
    for (const key of CAPTION_KEYS) data[key] = record(r, key, KycCaption.fromJson);
    // Reads from the same record r and returns this data object, so it closes the chain after the
    // step's own fields are set.
    return data.readCommon(r);
  }

  toJson(): JsonRecord {
    // The optional call keeps a missing list undefined, so its key is dropped on writing, while an
    // empty list stays [].
    const options = (items: KycOption[] | undefined) => items?.map((item) => item.toJson());
    // Makes an entry for every key passed in, with undefined where the record is absent; compact
    // then removes those. The arrow function keeps this bound to the Data object.
    const captions = (keys: readonly CaptionKey[]) =>
      Object.fromEntries(keys.map((key) => [key, this[key]?.toJson()]));
    // The order of this literal, spreads included, is the order of the output. compact drops
    // undefined values but keeps '' and [], so an absent kycreq_company_name leaves no key while
    // an empty kycreq_country_code does.
    return compact({
      kycreq_company_type_array: options(this.kycreq_company_type_array),
      kycreq_company_type_array_val: this.kycreq_company_type_array_val?.toJson(),
      kycreq_other_text: this.kycreq_other_text?.toJson(),
      kycreq_entity_type_array: options(this.kycreq_entity_type_array),
      kycreq_entity_type: this.kycreq_entity_type?.toJson(),
      kycreq_company_email: this.kycreq_company_email?.toJson(),
      kycreq_company_name: this.kycreq_company_name?.toJson(),
      kycreq_company_phone: this.kycreq_company_phone?.toJson(),
      kycreq_company_address: this.kycreq_company_address?.toJson(),
      kycreq_country_id_array: options(this.kycreq_country_id_array),
      kycreq_country_id: this.kycreq_country_id?.toJson(),
      kycreq_state_id_array: options(this.kycreq_state_id_array),
      kycreq_state_id: this.kycreq_state_id?.toJson(),
      kycreq_company_identification_id: this.kycreq_company_identification_id?.toJson(),
      kycreq_country_code: this.kycreq_country_code,
      kycreq_country_code_array: this.kycreq_country_code_array,
      kycreq_trading_biz_tax_id_ein_required_countries:
        this.kycreq_trading_biz_tax_id_ein_required_countries,
      kycreq_contact_person: this.kycreq_contact_person?.toJson(),
      partner_labels: this.partner_labels?.toJson(),
      ...captions(CAPTION_KEYS.slice(0, 5)),
      kycreq_Officer_name: this.kycreq_Officer_name?.toJson(),
      ...captions(CAPTION_KEYS.slice(5)),
      ...this.commonJson(),
    });
  }
}

/** The reply of the company information step. */
export class CustomerType extends ReplyEnvelope<Data> {
  /**
   * Passes the decoder along instead of calling it, which leaves the envelope to deal with a reply
   * without data: its data stays undefined while status and msg are kept.
   */
  static fromJson(json: unknown): CustomerType {
    return new CustomerType().read(json, Data.fromJson);
  }
}
