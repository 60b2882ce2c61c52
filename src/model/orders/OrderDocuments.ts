import {
  type JsonRecord,
  asRecord,
  compact,
  keysJson,
  list,
  listJson,
  optionalStr,
  readKeys,
  record,
} from '../shared/json';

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

type DocumentKey = (typeof DOCUMENT_KEYS)[number];

/** One document of an order, a PDF at orddoc_link. */
export class Documents implements Record<DocumentKey, string> {
  orddoc_number = '';
  orddoc_title = '';
  orddoc_id = '';
  orddoc_added_on = '';
  orddoc_type = '';
  orddoc_status = '';
  orddoc_order_id = '';
  orddoc_status_text = '';
  orddoc_link = '';
  /** The document is being downloaded; not part of the JSON. */
  isDownloading = false;

  static fromJson(json: unknown): Documents {
    const item = new Documents();
    readKeys(item, asRecord(json), DOCUMENT_KEYS);
    return item;
  }

  /** The number as the card shows it: "0" stands for none. */
  get shownNumber(): string {
    return this.orddoc_number === '0' ? '' : this.orddoc_number;
  }

  toJson(): JsonRecord {
    return keysJson(this, DOCUMENT_KEYS);
  }
}

const DOC_DATA_KEYS = ['order_doc_id', 'order_sale_type', 'order_display_id'] as const;

type DocDataKey = (typeof DOC_DATA_KEYS)[number];

/** The order and its documents. */
export class DocData implements Record<DocDataKey, string> {
  order_doc_id = '';
  order_sale_type = '';
  order_display_id = '';
  documents: Documents[] | undefined = undefined;

  static fromJson(json: unknown): DocData {
    const r = asRecord(json);
    const item = new DocData();
    readKeys(item, r, DOC_DATA_KEYS);
    item.documents = list(r, 'documents', Documents.fromJson);
    return item;
  }

  toJson(): JsonRecord {
    return compact({ ...keysJson(this, DOC_DATA_KEYS), documents: listJson(this.documents) });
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
