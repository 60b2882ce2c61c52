import {
  type JsonRecord,
  asRecord,
  compact,
  list,
  listJson,
  optionalStr,
  record,
} from '../shared/json';
import { readTexts, textRecord } from '../shared/textRecord';

const DOCUMENT_KEYS = [
  'orddoc_number',
  'orddoc_title',
  'orddoc_id',
  'orddoc_added_on',
  'orddoc_type',
  'orddoc_status',
  'orddoc_order_id',
  'orddoc_status_text',
  'orddoc_link',
] as const;

/** One document of an order, a PDF at orddoc_link. */
export class Documents extends textRecord(DOCUMENT_KEYS) {
  /** The document is being downloaded; not part of the JSON. */
  isDownloading = false;

  static override fromJson(json: unknown): Documents {
    return readTexts(new Documents(), json, DOCUMENT_KEYS);
  }

  /** The number as the card shows it: "0" stands for none. */
  get shownNumber(): string {
    return this.orddoc_number === '0' ? '' : this.orddoc_number;
  }
}

const DOC_DATA_KEYS = ['order_doc_id', 'order_sale_type', 'order_display_id'] as const;

/** The order and its documents. */
export class DocData extends textRecord(DOC_DATA_KEYS) {
  documents: Documents[] | undefined = undefined;

  static override fromJson(json: unknown): DocData {
    const r = asRecord(json);
    const item = readTexts(new DocData(), r, DOC_DATA_KEYS);
    item.documents = list(r, 'documents', Documents.fromJson);
    return item;
  }

  override toJson(): JsonRecord {
    return compact({ ...super.toJson(), documents: listJson(this.documents) });
  }
}

/** The reply of an order's documents; it brings no message. */
export class OrderDocuments {
  data: DocData | undefined = undefined;
  status: string | undefined = undefined;

  static fromJson(json: unknown): OrderDocuments {
    const r = asRecord(json);
    const reply = new OrderDocuments();
    reply.data = record(r, 'data', DocData.fromJson);
    reply.status = optionalStr(r, 'status');
    return reply;
  }

  toJson(): JsonRecord {
    return compact({ data: this.data?.toJson(), status: this.status });
  }
}
