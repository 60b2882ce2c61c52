// The REST protocol as the demo server sees it: requests already decoded, replies still to encode.

export interface UploadedFile {
  field: string;
  fileName: string;
  size: number;
  type: string;
}

export interface DemoRequest {
  method: string;
  /** The path after the API prefix, for example "guest-user/appversion". */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Form fields in the order they came; a repeated name keeps its last value in `fields`. */
  fieldList: [string, string][];
  fields: Record<string, string>;
  files: UploadedFile[];
}

/** What a route answers: a JSON envelope, or raw text such as an HTML error page. */
export type DemoReply =
  | { json: unknown; httpStatus?: number }
  | { raw: string; contentType?: string; httpStatus?: number; location?: string };

export const API_PREFIX = '/api/1.03/';

export function ok(data?: unknown, msg = 'Success'): DemoReply {
  return { json: data === undefined ? { status: 1, msg } : { status: 1, msg, data } };
}

export function fail(msg: string, status: number | string = 0, data?: unknown): DemoReply {
  return { json: data === undefined ? { status, msg } : { status, msg, data } };
}

export const invalidLogin = (): DemoReply => fail('Invalid Access', 2);

export function requestFromFields(
  method: string,
  path: string,
  headers: Record<string, string>,
  fieldList: [string, string][],
  files: UploadedFile[] = [],
): DemoRequest {
  return {
    method,
    path,
    headers,
    fieldList,
    fields: Object.fromEntries(fieldList),
    files,
  };
}
