import {
  type JsonRecord,
  anyValue,
  asRecord,
  compact,
  optionalStr,
  readKeys,
  record,
} from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

const PLACE_ORDER_DATA_KEYS = ['sub_title', 'description'] as const;

type PlaceOrderDataKey = (typeof PLACE_ORDER_DATA_KEYS)[number];

/** The HTML texts of a placed order's confirmation. */
export class PlaceOrderData implements Record<PlaceOrderDataKey, string | undefined> {
  sub_title: string | undefined = undefined;
  description: string | undefined = undefined;
  /** Memo orders: "1" asks for the required-documents dialog in place of the confirmation. */
  show_required_documents_popup = '0';

  static fromJson(json: unknown): PlaceOrderData {
    const r = asRecord(json);
    const data = new PlaceOrderData();
    readKeys(data, r, PLACE_ORDER_DATA_KEYS, optionalStr);
    data.show_required_documents_popup = optionalStr(r, 'show_required_documents_popup') ?? '0';
    return data;
  }

  toJson(): JsonRecord {
    return compact({ sub_title: this.sub_title, description: this.description });
  }
}

const DOC_POP_UP_KEYS = [
  'heading',
  'greeting_txt',
  'upper_txt',
  'lower_txt_1',
  'lower_txt_2',
  'btn_upload_now_txt',
  'btn_upload_later_txt',
] as const;
type DocPopUpKey = (typeof DOC_POP_UP_KEYS)[number];

/** The texts of a memo order's required-documents dialog. */
export class DocPopUpData implements Record<DocPopUpKey, string | undefined> {
  heading: string | undefined = undefined;
  greeting_txt: string | undefined = undefined;
  upper_txt: string | undefined = undefined;
  lower_txt_1: string | undefined = undefined;
  lower_txt_2: string | undefined = undefined;
  btn_upload_now_txt: string | undefined = undefined;
  btn_upload_later_txt: string | undefined = undefined;
  documents_list: string[] = [];

  static fromJson(json: unknown): DocPopUpData {
    const r = asRecord(json);
    const data = new DocPopUpData();
    readKeys(data, r, DOC_POP_UP_KEYS, optionalStr);
    const documents = anyValue(r, 'documents_list');
    if (Array.isArray(documents)) {
      for (const document of documents) {
        if (typeof document === 'string' || typeof document === 'number')
          data.documents_list.push(String(document));
      }
    }
    return data;
  }
}

/** The reply of the buy, bid and memo order placements. */
export class PlaceOrderResponse extends ReplyEnvelope<PlaceOrderData> {
  required_documents_popup_data: DocPopUpData | undefined = undefined;

  static fromJson(json: unknown): PlaceOrderResponse {
    const reply = new PlaceOrderResponse().read(json, PlaceOrderData.fromJson);
    reply.required_documents_popup_data = record(
      asRecord(json),
      'required_documents_popup_data',
      DocPopUpData.fromJson,
    );
    return reply;
  }
}
