/*
 * Decodes a reply that carries a list of worded criteria and one encoded text, and writes it back
 * as JSON. Decoding goes down from the reply to Data, Content and Shape_data, each fromJson
 * filling a fresh object from one record. Encoding follows the same levels through toJson, with
 * compact applied to the Content, Data and reply objects.
 */
import { type JsonRecord, asRecord, compact, list, optionalStr, record, str } from '../shared/json';
import { optionalTextRecord } from '../shared/textRecord';

const SHAPE_DATA_KEYS = ['url', 'name'] as const;

/** A chosen shape with its picture. */
export class Shape_data extends optionalTextRecord(SHAPE_DATA_KEYS) {}

/** One criterion of the failed search, as the server words it. */
export class Content {
  /**
   * May stay undefined, unlike value, which is text in every case.
   */
  label: string | undefined = undefined;
  value = '';
  shape_data: Shape_data[] | undefined = undefined;

  static fromJson(json: unknown): Content {
    const r = asRecord(json);
    const content = new Content();
    content.label = optionalStr(r, 'label');
    content.value = str(r, 'value');
    // An absent list stays undefined, so it remains distinct from a list the server sent empty.
    content.shape_data = list(r, 'shape_data', Shape_data.fromJson);
    return content;
  }

  toJson(): JsonRecord {
    return compact({
      label: this.label,
      value: this.value,
      shape_data: this.shape_data?.map((shape) => shape.toJson()),
    });
  }
}

/** The readable search and the server's own encoding of it. */
export class Data {
  content: Content[] | undefined = undefined;
  /** Sent back unchanged with the request. */
  psreq_search_criteria: string | undefined = undefined;

  static fromJson(json: unknown): Data {
    const r = asRecord(json);
    const data = new Data();
    data.content = list(r, 'content', Content.fromJson);
    data.psreq_search_criteria = optionalStr(r, 'psreq_search_criteria');
    return data;
  }

  toJson(): JsonRecord {
    return compact({
      content: this.content?.map((entry) => entry.toJson()),
      psreq_search_criteria: this.psreq_search_criteria,
    });
  }
}

/** The reply of the special-request form. */
export class SearchRequestModel {
  data: Data | undefined = undefined;
  msg: string | undefined = undefined;
  status: string | undefined = undefined;

  static fromJson(json: unknown): SearchRequestModel {
    const r = asRecord(json);
    const reply = new SearchRequestModel();
    // A reply without a data object leaves this undefined while msg and status are still read.
    reply.data = record(r, 'data', Data.fromJson);
    reply.msg = optionalStr(r, 'msg');
    reply.status = optionalStr(r, 'status');
    return reply;
  }

  toJson(): JsonRecord {
    // The optional call lets a reply without data be encoded too.
    return compact({ data: this.data?.toJson(), msg: this.msg, status: this.status });
  }
}
