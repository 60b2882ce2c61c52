/*
 * Reads the reply to a placed order from two places in the same JSON. PlaceOrderResponse.fromJson
 * first lets the envelope read its own fields and pass data to PlaceOrderData, then takes the
 * dialog's texts from the top level, where they sit beside data. The flag asking for the dialog is
 * inside data, so flag and texts can arrive independently and a caller has to check both.
 */
import { anyValue, asRecord, optionalStr, record } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';
import { optionalTextRecord, readOptionalTexts } from '../shared/textRecord';

const PLACE_ORDER_DATA_KEYS = ['sub_title', 'description'] as const;

/** The HTML texts of a placed order's confirmation. */
export class PlaceOrderData extends optionalTextRecord(PLACE_ORDER_DATA_KEYS) {
  /** Memo orders: "1" asks for the required-documents dialog in place of the confirmation. */
  show_required_documents_popup = '0';

  static override fromJson(json: unknown): PlaceOrderData {
    const r = asRecord(json);
    const data = readOptionalTexts(new PlaceOrderData(), r, PLACE_ORDER_DATA_KEYS);
    // The flag is not in PLACE_ORDER_DATA_KEYS, so it is read separately here and stays out of the
    // JSON written back. The fallback keeps a missing flag from asking for the dialog.
    data.show_required_documents_popup = optionalStr(r, 'show_required_documents_popup') ?? '0';
    return data;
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

/** The texts of a memo order's required-documents dialog. */
export class DocPopUpData extends optionalTextRecord(DOC_POP_UP_KEYS) {
  documents_list: string[] = [];

  static override fromJson(json: unknown): DocPopUpData {
    const r = asRecord(json);
    const data = readOptionalTexts(new DocPopUpData(), r, DOC_POP_UP_KEYS);
    const documents = anyValue(r, 'documents_list');
    // A missing or non-list value leaves the field's empty array in place, so the list can be
    // looped over unchecked. Entries that are neither text nor number are dropped: ['ID', 7, {}]
    // becomes ['ID', '7'].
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
