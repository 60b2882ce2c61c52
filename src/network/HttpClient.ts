import { baseUrl } from '../appGlobals';
import { statusText } from '../model/shared/replyStatus';
import * as Files from '../platform/Files';
import type { LocalFile } from '../platform/Files.types';
import { debugLog, formatMasked, isDebugLogOn, maskBody } from '../utils/DebugLog';
import { REQUEST_TIMEOUT_MS, TRANSFER_TIMEOUT_MS, timedFetch } from '../utils/timedFetch';
import * as Utility from '../utils/utility/device';

import { appHeaders, appVersion, headersSentTo, userAndDevice } from './identityHeaders';
import {
  type ComplianceUpload,
  type KycUploadTexts,
  type MultipartParts,
  complianceDocsParts,
  kycImageParts,
  uboFormParts,
} from './kyc/kycUploadFields';
import { encodeForm, lastPathSegment } from './urls';

export type {
  ComplianceAddress,
  ComplianceDocument,
  ComplianceFormData,
  ComplianceUpload,
  KycUploadTexts,
} from './kyc/kycUploadFields';

/** The code and body of a reply; callers decide on the body alone. */
export interface HttpReply {
  statusCode: number;
  body: string;
  /** A form POST's reply already decoded (its status as text), so callers need not parse again. */
  json?: Record<string, unknown>;
}

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

export const NETWORK_NOT_AVAILABLE = 'Network not available';
const SERVER_ERROR_DETAIL = '- the server could not be reached.';
const UNKNOWN_ERROR_DETAIL = "- the server's reply could not be read.";

const offlineReply = (): HttpReply => ({
  statusCode: 110,
  body: JSON.stringify({ status: '0', msg: NETWORK_NOT_AVAILABLE }),
});

function withFormContentType(headers: Record<string, string>): Record<string, string> {
  const hasType = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  return hasType ? headers : { ...headers, 'Content-Type': FORM_CONTENT_TYPE };
}

/** A failure of the transfer itself: no route, refused or broken connection. */
class SocketFailure extends Error {}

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
      return this.unknownError(error);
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
        throw new TypeError('The reply is not a JSON object');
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
        return {
          statusCode: 111,
          body: JSON.stringify({ status: '0', msg: `Server error ${SERVER_ERROR_DETAIL} ` }),
        };
      }
      return this.unknownError(error);
    }
  }

  /**
   * A plain GET; arguments travel as path segments. Transfer failures, a timeout among them, reach
   * the caller.
   */
  async getRequest(path: string): Promise<HttpReply> {
    await this.setIdentityHeaders();
    if (!(await Utility.isConnected())) return offlineReply();
    const url = baseUrl + path;
    return timedFetch(
      url,
      { method: 'GET', headers: this.headersFor(url) },
      REQUEST_TIMEOUT_MS,
      async (response) => ({ statusCode: response.status, body: await response.text() }),
    );
  }

  async uploadKycImage(
    path: string,
    file: LocalFile | null,
    kycreqId: string,
    step: string,
    partName: string,
    texts: KycUploadTexts = {},
  ): Promise<HttpReply> {
    return this.sendParts(kycImageParts(path, file, kycreqId, step, partName, texts));
  }

  async uploadImage(path: string, file: LocalFile, partName: string): Promise<HttpReply> {
    return this.multipart(baseUrl + path, [['action', 'avatar']], [[partName, file]]);
  }

  async submitUBOForm(
    signatureFile: LocalFile | null,
    fields: Record<string, string>,
  ): Promise<HttpReply> {
    return this.sendParts(uboFormParts(signatureFile, fields));
  }

  async uploadComplianceDocs(upload: ComplianceUpload): Promise<HttpReply> {
    return this.sendParts(complianceDocsParts(upload));
  }

  /**
   * Saves the bytes at url under the last segment of fileName, among the downloads or in the app's
   * private cache (for a file only previewed, which its viewer removes). Fails on a reply that is
   * not 2xx.
   */
  async downloadFile(
    url: string,
    fileName: string,
    where: 'downloads' | 'cache' = 'downloads',
  ): Promise<LocalFile> {
    const name = lastPathSegment(fileName);
    if (name === '' || name === '.' || name === '..') {
      throw new Error(`Not a file name: "${fileName}"`);
    }
    await this.setIdentityHeaders();
    this.headers['Content-type'] = FORM_CONTENT_TYPE;
    const bytes = await timedFetch(
      url,
      { method: 'GET', headers: this.headersFor(url) },
      TRANSFER_TIMEOUT_MS,
      async (response) => {
        if (response.status < 200 || response.status > 299) {
          throw new Error(`Download failed with HTTP ${response.status}`);
        }
        return new Uint8Array(await response.arrayBuffer());
      },
    );
    const directory = where === 'cache' ? Files.cacheDirectory() : Files.downloadDirectory();
    if (directory === null) throw new Error(`No storage directory for ${where}`);
    debugLog(`Download directory: ${directory}`);
    return Files.writeFile(directory, name, bytes);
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
      throw new SocketFailure(String(error));
    }
  }

  // The KYC and memo uploads send their files as bare bytes, whatever was picked.
  private sendParts({ path, fields, files }: MultipartParts): Promise<HttpReply> {
    return this.multipart(baseUrl + path, fields, files, 'application/octet-stream');
  }

  private async multipart(
    url: string,
    fields: [string, string][],
    files: [string, LocalFile][],
    contentType?: string,
  ): Promise<HttpReply> {
    await this.setIdentityHeaders();
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    for (const [partName, file] of files) {
      // The part is named after the file's path; in-memory files have only their own name.
      const inMemory = /^(blob|data):/i.test(file.uri);
      const fileName = inMemory ? (file.name ?? 'file') : lastPathSegment(file.uri);
      form.append(partName, await Files.formPart(file, fileName, contentType), fileName);
    }
    return timedFetch(
      url,
      { method: 'POST', headers: this.headersFor(url, true), body: form },
      TRANSFER_TIMEOUT_MS,
      async (response) => ({ statusCode: response.status, body: await response.text() }),
    );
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

  private unknownError(error: unknown): HttpReply {
    debugLog(`Request failed: ${String(error)}`);
    return {
      statusCode: 109,
      body: JSON.stringify({ status: '0', msg: `Unknown error ${UNKNOWN_ERROR_DETAIL} ` }),
    };
  }
}
