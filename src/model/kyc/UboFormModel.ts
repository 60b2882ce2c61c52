/*
 * Reads the owners' form into records that can be edited in place and writes their current values
 * back out. UboFormModel passes the reply's data to Data.fromJson, which builds a record for each
 * nested object and a list for each table. The captioned fields share one reader, readField, and
 * each class adds only its own type or extra key. Data.toJson asks the records for their values at
 * the time of the call, so edits made to them since reading are included.
 */
import {
  type JsonRecord,
  asRecord,
  compact,
  isJsonObject,
  list,
  optionalStr,
} from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';
import { optionalTextRecord, readOptionalTexts } from '../shared/textRecord';

// The owners' (UBO) form. Its records are the single home of the values while the form is open:
// the page writes what is typed into them.

const FIELD_KEYS = ['caption', 'value', 'is_required', 'error_msg', 'hint_text'] as const;

/** A field of the form with the hint shown under it. */
export class UboAccountant extends optionalTextRecord(FIELD_KEYS) {
  static override fromJson(json: unknown): UboAccountant {
    return new UboAccountant().readField(json);
  }

  /**
   * Returns the instance it was called on, so a subclass calls it on its own new object and keeps
   * its own type: new UboName().readField(json) is a UboName. A subclass that leaves out its own
   * fromJson would get plain UboAccountant objects from the inherited one.
   */
  protected readField(json: unknown): this {
    return readOptionalTexts(this, json, FIELD_KEYS);
  }
}

export class UboName extends UboAccountant {
  static override fromJson(json: unknown): UboName {
    return new UboName().readField(json);
  }
}

export class UboCorporation extends UboAccountant {
  static override fromJson(json: unknown): UboCorporation {
    return new UboCorporation().readField(json);
  }
}

/** The form's date; as signImage, url is the address of a signature stored on the server. */
export class UboDate extends UboAccountant {
  /**
   * Not one of FIELD_KEYS, so the shared reader skips it; fromJson and toJson below both have to
   * handle it by name.
   */
  url: string | undefined = undefined;

  static override fromJson(json: unknown): UboDate {
    const date = new UboDate().readField(json);
    date.url = optionalStr(asRecord(json), 'url');
    return date;
  }

  /**
   * Adds url to the shared texts; without this override a stored signature's address would be lost
   * when the form is written out.
   */
  override toJson(): JsonRecord {
    return compact({ ...super.toJson(), url: this.url });
  }
}

/**
 * The one list behind the row's fields, its reader and the StakeholderKey type. The "as const"
 * keeps the exact names; without it StakeholderKey would widen to any string.
 */
export const STAKEHOLDER_KEYS = [
  'ubo_full_name',
  'ubo_government_ID',
  'ubo_ID_type',
  'ubo_dob',
  'ubo_country_of_issue',
] as const;

export type StakeholderKey = (typeof STAKEHOLDER_KEYS)[number];

/** One row of the stakeholders table; the first row holds the headings. */
export class UboStakeholders extends optionalTextRecord(STAKEHOLDER_KEYS) {
  static override fromJson(json: unknown): UboStakeholders {
    return readOptionalTexts(new UboStakeholders(), json, STAKEHOLDER_KEYS);
  }
}

export class OtherText {
  caption: string | undefined = undefined;

  static fromJson(json: unknown): OtherText {
    const text = new OtherText();
    text.caption = optionalStr(asRecord(json), 'caption');
    return text;
  }

  toJson(): JsonRecord {
    return compact({ caption: this.caption });
  }
}

const BUTTON_KEYS = ['caption', 'value'] as const;

/** A button's caption and value; read, not shown. */
export class BtnClear extends optionalTextRecord(BUTTON_KEYS) {
  static override fromJson(json: unknown): BtnClear {
    return readOptionalTexts(new BtnClear(), json, BUTTON_KEYS);
  }
}

export class BtnSubmit extends BtnClear {}

/**
 * Checks the shape before calling the reader, so a key that is missing or holds a text or a list
 * gives undefined rather than a record with nothing in it. With ubo_name: "" the form has no
 * ubo_name at all.
 */
function nested<T>(r: JsonRecord, key: string, fromJson: (json: unknown) => T): T | undefined {
  return isJsonObject(r[key]) ? fromJson(r[key]) : undefined;
}

/** The data of the owners' form. */
export class Data {
  /**
   * Unlike the data of the step replies, this class does not extend KycStepCommon, so it carries
   * no step, kycreq_id or allowed_extension.
   */
  ubo_date: UboDate | undefined = undefined;
  ubo_name: UboName | undefined = undefined;
  signImage: UboDate | undefined = undefined;
  ubo_accountant: UboAccountant | undefined = undefined;
  ubo_signed_by: UboAccountant | undefined = undefined;
  ubo_corporation: UboCorporation | undefined = undefined;
  /**
   * Row order matters, because the headings are an ordinary element at index 0: a list of three
   * rows describes two stakeholders. Sorting or filtering must leave the first row in place, and
   * toJson writes it back with the others.
   */
  ubo_stakeholders: UboStakeholders[] | undefined = undefined;
  other_text: OtherText[] | undefined = undefined;
  btn_clear: BtnClear | undefined = undefined;
  btn_submit: BtnSubmit | undefined = undefined;

  static fromJson(json: unknown): Data {
    const r = asRecord(json);
    const data = new Data();
    data.ubo_date = nested(r, 'ubo_date', UboDate.fromJson);
    data.ubo_name = nested(r, 'ubo_name', UboName.fromJson);
    data.signImage = nested(r, 'signImage', UboDate.fromJson);
    data.ubo_accountant = nested(r, 'ubo_accountant', UboAccountant.fromJson);
    data.ubo_signed_by = nested(r, 'ubo_signed_by', UboAccountant.fromJson);
    data.ubo_corporation = nested(r, 'ubo_corporation', UboCorporation.fromJson);
    data.ubo_stakeholders = list(r, 'ubo_stakeholders', UboStakeholders.fromJson);
    data.other_text = list(r, 'other_text', OtherText.fromJson);
    data.btn_clear = nested(r, 'btn_clear', BtnClear.fromJson);
    data.btn_submit = nested(r, 'btn_submit', BtnSubmit.fromJson);
    return data;
  }

  toJson(): JsonRecord {
    return compact({
      ubo_date: this.ubo_date?.toJson(),
      ubo_name: this.ubo_name?.toJson(),
      signImage: this.signImage?.toJson(),
      ubo_accountant: this.ubo_accountant?.toJson(),
      ubo_signed_by: this.ubo_signed_by?.toJson(),
      ubo_corporation: this.ubo_corporation?.toJson(),
      ubo_stakeholders: this.ubo_stakeholders?.map((row) => row.toJson()),
      other_text: this.other_text?.map((text) => text.toJson()),
      btn_clear: this.btn_clear?.toJson(),
      btn_submit: this.btn_submit?.toJson(),
    });
  }
}

/** The reply of the owners' form request. */
export class UboFormModel extends ReplyEnvelope<Data> {
  static fromJson(json: unknown): UboFormModel {
    // Data.fromJson is passed as a bare function, which works because it names its class instead
    // of using "this". The same holds for the readers handed to nested and list.
    return new UboFormModel().read(json, Data.fromJson);
  }
}
