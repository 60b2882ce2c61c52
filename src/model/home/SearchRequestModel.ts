import { type JsonRecord, anyValue, asRecord, compact, list, record, str } from '../shared/json';

/** A chosen shape with its picture. */
export class Shape_data {
  url: string | undefined = undefined;
  name: string | undefined = undefined;

  static fromJson(json: unknown): Shape_data {
    const r = asRecord(json);
    const shape = new Shape_data();
    shape.url = optionalText(r, 'url');
    shape.name = optionalText(r, 'name');
    return shape;
  }

  toJson(): JsonRecord {
    return compact({ url: this.url, name: this.name });
  }
}

/** One criterion of the failed search, as the server words it. */
export class Content {
  label: string | undefined = undefined;
  value = '';
  shape_data: Shape_data[] | undefined = undefined;

  static fromJson(json: unknown): Content {
    const r = asRecord(json);
    const content = new Content();
    content.label = optionalText(r, 'label');
    content.value = str(r, 'value');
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
    data.psreq_search_criteria = optionalText(r, 'psreq_search_criteria');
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
    reply.data = record(r, 'data', Data.fromJson);
    reply.msg = optionalText(r, 'msg');
    reply.status = optionalText(r, 'status');
    return reply;
  }

  toJson(): JsonRecord {
    return compact({ data: this.data?.toJson(), msg: this.msg, status: this.status });
  }
}

function optionalText(r: JsonRecord, key: string): string | undefined {
  return anyValue(r, key) === null ? undefined : str(r, key);
}
