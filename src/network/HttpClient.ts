import { baseUrl } from '../appGlobals';
import { isJsonObject } from '../model/shared/json';
import { statusText } from '../model/shared/replyStatus';
import * as Files from '../platform/Files';
import type { LocalFile } from '../platform/Files.types';
import { debugLog, formatMasked, isDebugLogOn, maskBody } from '../utils/DebugLog';
import {
  REQUEST_TIMEOUT_MS,
  RequestTimeout,
  TRANSFER_TIMEOUT_MS,
  timedFetch,
} from '../utils/timedFetch';
import * as Utility from '../utils/utility/device';

import { decodeBody } from './decodeBody';
import { appHeaders, appVersion, headersSentTo, userAndDevice } from './identityHeaders';
import { imageUploadParts } from './imageUploadParts';
import { encodeForm, lastPathSegment } from './urls';

/** Why the client answered a status "0" reply of its own: no reply came, or none it could read. */
export type ClientFailure = 'transport' | 'timeout' | 'notJson';

/** The code and body of a reply; callers decide on the body alone. */
export interface HttpReply {
  statusCode: number;
  body: string;
  /** The reply decoded, when it is a JSON object (a form POST's with its status as text). */
  json?: Record<string, unknown>;
  /** Set on the client's own reply for a request that got no reply it could read. */
  failure?: ClientFailure;
}

/** What a multipart upload sends: its path under baseUrl, text fields and file parts, in order. */
export interface MultipartParts {
  path: string;
  fields: [string, string][];
  files: [string, LocalFile][];
  /** The content type of every file part; each file's own when absent. */
  fileType?: string;
}

/** What a GET or an upload that got no reply it could read says, as a failed post does. */
export const NO_REPLY_MESSAGE = 'Server error - the server could not be reached.';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

export const NETWORK_NOT_AVAILABLE = 'Network not available';
const SERVER_ERROR_DETAIL = '- the server could not be reached.';
const UNKNOWN_ERROR_DETAIL = "- the server's reply could not be read.";

const offlineReply = (): HttpReply => ({
  statusCode: 110,
  body: JSON.stringify({ status: '0', msg: NETWORK_NOT_AVAILABLE }),
});

function failureReply(statusCode: number, msg: string, failure: ClientFailure): HttpReply {
  return { statusCode, body: JSON.stringify({ status: '0', msg }), failure };
}

/** Why a transfer ended without a reply. */
const transferFailure = (error: unknown): 'timeout' | 'transport' =>
  error instanceof RequestTimeout ? 'timeout' : 'transport';

/** A reply whose body is a JSON object, as the server sent it; else the client's own failure. */
function replyOfBody(statusCode: number, body: string, what: string): HttpReply {
  const decoded = decodeBody(body);
  if (isJsonObject(decoded)) return { statusCode, body, json: decoded };
  debugLog(`${what}: the reply is not a JSON object`);
  return failureReply(statusCode, NO_REPLY_MESSAGE, 'notJson');
}

/**
 * Why a download saved no file: no reply (`transport`, `timeout`), a reply that is not the file
 * (`notFile`), or nowhere to save it (`notSaved`).
 */
export type DownloadFailure = 'transport' | 'timeout' | 'notFile' | 'notSaved';

/**
 * What a download answers: the saved file, or its failure with a reply to handle as any other:
 * the server's status reply in place of the file, else the client's own status "0" one with no
 * message, so that the caller says it in its own words.
 */
export type Download =
  | { file: LocalFile; failure?: undefined }
  | { file?: undefined; failure: DownloadFailure; reply: { status: string; msg: string } };

const ownFailureReply = () => ({ status: '0', msg: '' });

function notSaved(why: string): Download {
  debugLog(why);
  return { failure: 'notSaved', reply: ownFailureReply() };
}

/** A status reply is small; a file of this size or more is never read as one. */
const STATUS_REPLY_MAX_BYTES = 64 * 1024;
const OPENING_BRACE = 0x7b;

/** The bytes as a JSON object with a status, when they are one. */
function statusReplyOf(bytes: Uint8Array): Record<string, unknown> | null {
  const first = bytes.findIndex((byte) => byte > 0x20);
  if (first < 0 || bytes[first] !== OPENING_BRACE || bytes.length >= STATUS_REPLY_MAX_BYTES) {
    return null;
  }
  const decoded = decodeBody(utf8Text(bytes));
  return isJsonObject(decoded) && 'status' in decoded ? decoded : null;
}

/** UTF-8 bytes as text without TextDecoder, which not every phone engine has; "" when invalid. */
function utf8Text(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  try {
    return decodeURIComponent(escaped);
  } catch {
    return '';
  }
}

/** A web page answered for a file that is not one, as a proxy's login or error page. */
function isPageInPlaceOf(name: string, contentType: string | null): boolean {
  return /^\s*text\/html\b/i.test(contentType ?? '') && !/\.x?html?$/i.test(name);
}

interface FetchedFile {
  statusCode: number;
  contentType: string | null;
  bytes: Uint8Array;
}

/** The failure of a download whose reply is not the file; null when it is the file. */
function notTheFile(name: string, fetched: FetchedFile): Download | null {
  const json = statusReplyOf(fetched.bytes);
  const status = json === null ? null : statusText(json.status);
  const isSuccess = fetched.statusCode >= 200 && fetched.statusCode <= 299;
  const isFile = !isPageInPlaceOf(name, fetched.contentType);
  if (isSuccess && isFile && (status === null || status === '1')) return null;
  const reply =
    status === null || status === '1'
      ? ownFailureReply()
      : { status, msg: typeof json?.msg === 'string' ? json.msg : '' };
  return { failure: 'notFile', reply };
}

function withFormContentType(headers: Record<string, string>): Record<string, string> {
  const hasType = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  return hasType ? headers : { ...headers, 'Content-Type': FORM_CONTENT_TYPE };
}

/** A failure of the transfer itself: no route, refused or broken connection, or no answer in time. */
class SocketFailure extends Error {
  constructor(override readonly cause: unknown) {
    super(String(cause));
  }
}

export class HttpClient {
  readonly headers: Record<string, string>;

  constructor() {
    this.headers = appHeaders();
  }

  /** A form POST that never rejects: every failure becomes a reply with status "0". */
  async postRequest(path: string, fields: Record<string, string>): Promise<HttpReply> {
    const url = baseUrl + path;
    try {
      this.headers.appversion = await appVersion();
      await this.setIdentityHeaders();
      this.headers.platform = '1';
      this.logRequest(url, fields);
      if (!(await Utility.isConnected())) return offlineReply();
    } catch (error) {
      return this.unknownError(error, 'transport');
    }
    try {
      const body = await this.send(url, {
        method: 'POST',
        headers: withFormContentType(this.headersFor(url)),
        body: encodeForm(fields),
      });
      this.logRequest(url, fields, body);
      const decoded: unknown = JSON.parse(body);
      if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
        throw new SyntaxError('The reply is not a JSON object');
      }
      const reply = { ...(decoded as Record<string, unknown>) };
      reply.status = statusText(reply.status);
      // The text is made only for a caller that reads it; a listing page is megabytes of it.
      let text: string | null = null;
      return {
        statusCode: 110,
        json: reply,
        get body() {
          text ??= JSON.stringify(reply);
          return text;
        },
      };
    } catch (error) {
      if (error instanceof SocketFailure) {
        debugLog(`POST ${url} failed: ${error.message}`);
        return failureReply(
          111,
          `Server error ${SERVER_ERROR_DETAIL} `,
          transferFailure(error.cause),
        );
      }
      // An unparsable address fails before any transfer.
      return this.unknownError(error, error instanceof SyntaxError ? 'notJson' : 'transport');
    }
  }

  /**
   * A plain GET that never rejects; arguments travel as path segments. No reply, or one that is
   * not a JSON object, answers the client's own status "0" reply.
   */
  async getRequest(path: string): Promise<HttpReply> {
    const url = baseUrl + path;
    try {
      await this.setIdentityHeaders();
      if (!(await Utility.isConnected())) return offlineReply();
      const { statusCode, body } = await timedFetch(
        url,
        { method: 'GET', headers: this.headersFor(url) },
        REQUEST_TIMEOUT_MS,
        async (response) => ({ statusCode: response.status, body: await response.text() }),
      );
      return replyOfBody(statusCode, body, `GET ${path}`);
    } catch (error) {
      debugLog(`GET ${path} failed: ${String(error)}`);
      return failureReply(111, NO_REPLY_MESSAGE, transferFailure(error));
    }
  }

  /** The profile picture or the broker logo, with the avatar action. */
  uploadImage(path: string, file: LocalFile, partName: string): Promise<HttpReply> {
    return this.multipart(imageUploadParts(path, file, partName));
  }

  /**
   * Saves the bytes at url under the last segment of fileName, among the downloads or in the app's
   * private cache (for a file only previewed, which its viewer removes). Never rejects: a reply
   * that is not 2xx, or a status reply in place of the file, saves nothing.
   */
  async downloadFile(
    url: string,
    fileName: string,
    where: 'downloads' | 'cache' = 'downloads',
  ): Promise<Download> {
    const name = lastPathSegment(fileName);
    if (name === '' || name === '.' || name === '..') {
      return notSaved(`Not a file name: "${fileName}"`);
    }
    let fetched: FetchedFile;
    try {
      await this.setIdentityHeaders();
      this.headers['Content-type'] = FORM_CONTENT_TYPE;
      fetched = await timedFetch(
        url,
        { method: 'GET', headers: this.headersFor(url) },
        TRANSFER_TIMEOUT_MS,
        async (response) => ({
          statusCode: response.status,
          contentType: response.headers.get('content-type'),
          bytes: new Uint8Array(await response.arrayBuffer()),
        }),
      );
    } catch (error) {
      debugLog(`Download of ${name} failed: ${String(error)}`);
      return { failure: transferFailure(error), reply: ownFailureReply() };
    }
    const refused = notTheFile(name, fetched);
    if (refused) {
      debugLog(`Download of ${name} failed with HTTP ${fetched.statusCode}`);
      return refused;
    }
    const directory = where === 'cache' ? Files.cacheDirectory() : Files.downloadDirectory();
    if (directory === null) return notSaved(`No storage directory for ${where}`);
    debugLog(`Download directory: ${directory}`);
    try {
      return { file: await Files.writeFile(directory, name, fetched.bytes) };
    } catch (error) {
      return notSaved(`Saving ${name} failed: ${String(error)}`);
    }
  }

  private async setIdentityHeaders(): Promise<void> {
    Object.assign(this.headers, await userAndDevice());
  }

  /** The header map as sent to url: the private headers stay with the server of baseUrl. */
  private headersFor(url: string, dropContentType = false): Record<string, string> {
    const sent = headersSentTo(url, this.headers);
    // A multipart body carries its own content type with the boundary.
    if (dropContentType) {
      for (const name of Object.keys(sent)) {
        if (name.toLowerCase() === 'content-type') delete sent[name];
      }
    }
    return sent;
  }

  /** The reply body of a form post; no answer within its time is a socket failure too. */
  private async send(url: string, init: RequestInit): Promise<string> {
    // An unparsable address is not a socket failure.
    new URL(url);
    try {
      return await timedFetch(url, init, REQUEST_TIMEOUT_MS, (response) => response.text());
    } catch (error) {
      throw new SocketFailure(error);
    }
  }

  /**
   * A multipart POST that never rejects: no reply, or one that is not a JSON object, answers the
   * client's own status "0" reply.
   */
  async multipart({ path, fields, files, fileType }: MultipartParts): Promise<HttpReply> {
    const url = baseUrl + path;
    try {
      await this.setIdentityHeaders();
      const form = new FormData();
      for (const [name, value] of fields) form.append(name, value);
      for (const [partName, file] of files) {
        // The part is named after the file's path; in-memory files have only their own name.
        const inMemory = /^(blob|data):/i.test(file.uri);
        const fileName = inMemory ? (file.name ?? 'file') : lastPathSegment(file.uri);
        form.append(partName, await Files.formPart(file, fileName, fileType), fileName);
      }
      const { statusCode, body } = await timedFetch(
        url,
        { method: 'POST', headers: this.headersFor(url, true), body: form },
        TRANSFER_TIMEOUT_MS,
        async (response) => ({ statusCode: response.status, body: await response.text() }),
      );
      return replyOfBody(statusCode, body, `Upload to ${path}`);
    } catch (error) {
      debugLog(`Upload to ${path} failed: ${String(error)}`);
      return failureReply(111, NO_REPLY_MESSAGE, transferFailure(error));
    }
  }

  private logRequest(url: string, fields: Record<string, string>, replyBody?: string): void {
    if (!isDebugLogOn()) return;
    const lines = [
      '===========',
      url,
      '*************',
      formatMasked(this.headers),
      formatMasked(fields),
      '*************',
    ];
    if (replyBody !== undefined) lines.push(maskBody(replyBody));
    debugLog(lines.join('\n'));
  }

  private unknownError(error: unknown, failure: ClientFailure): HttpReply {
    debugLog(`Request failed: ${String(error)}`);
    return failureReply(109, `Unknown error ${UNKNOWN_ERROR_DETAIL} `, failure);
  }
}
