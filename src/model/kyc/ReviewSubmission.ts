import { type JsonRecord, anyValue, asRecord, compact, list, str } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';
import { readTexts, textRecord } from '../shared/textRecord';

import { KycMedia } from './KycMedia';
import { KycStepCommon } from './KycStepCommon';

const ITEM_TEXTS = [
  'caption',
  'value',
  'error_msg',
  /** The address of a signature image; "" when there is none. */
  'sign_img',
] as const;

/** One item of a review section; a required one is a confirmation, "1" in value when ticked. */
export class ValueList extends textRecord(ITEM_TEXTS, { unwritten: ['error_msg', 'sign_img'] }) {
  /** True only for the text "1". */
  is_required = false;
  /** The documents shown under the item; absent without the key. */
  media: KycMedia[] | undefined = undefined;

  static override fromJson(json: unknown): ValueList {
    const r = asRecord(json);
    const item = readTexts(new ValueList(), r, ITEM_TEXTS);
    item.is_required = anyValue(r, 'is_required') === '1';
    item.media = list(r, 'media', KycMedia.fromJson);
    return item;
  }
}

/** A section of the review. */
export class Preview {
  label = '';
  list: ValueList[] | undefined = undefined;

  static fromJson(json: unknown): Preview {
    const r = asRecord(json);
    const section = new Preview();
    section.label = str(r, 'label');
    section.list = list(r, 'list', ValueList.fromJson);
    return section;
  }

  toJson(): JsonRecord {
    return compact({ label: this.label, list: this.list?.map((item) => item.toJson()) });
  }
}

/** The review step's data: the sections of the buyer's answers with their confirmations. */
export class SubmissionData extends KycStepCommon {
  preview: Preview[] | undefined = undefined;

  static fromJson(json: unknown): SubmissionData {
    const r = asRecord(json);
    const data = new SubmissionData();
    data.preview = list(r, 'preview', Preview.fromJson);
    return data.readCommon(r);
  }

  toJson(): JsonRecord {
    return compact({
      preview: this.preview?.map((section) => section.toJson()),
      ...this.commonJson(),
    });
  }
}

/** The reply of the review step. */
export class ReviewSubmission extends ReplyEnvelope<SubmissionData> {
  static fromJson(json: unknown): ReviewSubmission {
    return new ReviewSubmission().read(json, SubmissionData.fromJson);
  }
}
