import { baseUrl } from '../appGlobals';
import { config } from '../config';
import * as DeviceInfo from '../platform/DeviceInfo';
import * as Files from '../platform/Files';
import type { LocalFile } from '../platform/Files.types';
import { debugLog, formatMasked, maskBody } from '../utils/DebugLog';
import * as PrefStore from '../utils/PrefStore';
import { PrefKeys } from '../utils/PrefStore';
import { REQUEST_TIMEOUT_MS, TRANSFER_TIMEOUT_MS, timedFetch } from '../utils/timedFetch';
import * as Utility from '../utils/utility/device';
import { encodeForm, lastPathSegment, pathSegment, sameOrigin } from './urls';

/** The code and body of a reply; callers decide on the body alone. */
export interface HttpReply {
  statusCode: number;
  body: string;
}

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

export const NETWORK_NOT_AVAILABLE = 'Network not available';
const SERVER_ERROR_DETAIL = '- the server could not be reached.';
const UNKNOWN_ERROR_DETAIL = "- the server's reply could not be read.";

// Only the server of baseUrl may see who the user and the device are.
const PRIVATE_HEADERS = ['token', 'deviceid'];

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

/** The status of a decoded reply in its text form: 1 is "1", a missing status "null". */
function statusText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The address of a place chosen in the address finder, company and billing groups. */
export interface ComplianceAddress {
  address1?: string | null;
  city?: string | null;
  state?: string | null;
  phone?: string | null;
  countryCode?: string | null;
  latitude?: string | null;
  longitude?: string | null;
  zipCode?: string | null;
  billAddress1?: string | null;
  billCity?: string | null;
  billState?: string | null;
  billPhone?: string | null;
  billCountryCode?: string | null;
  billLatitude?: string | null;
  billLongitude?: string | null;
  billZipCode?: string | null;
}

/** One picked document: the file, its part name and an extra field sent beside it. */
export interface ComplianceDocument {
  file: LocalFile;
  partName: string;
  expiryKey?: string | null;
  expiryDate?: string | null;
}

const TRADE_REFERENCE_FIELDS = [
  'ref_text',
  'company_name',
  'contact_person',
  'phone',
  'email',
  'address',
  'credit_limit',
] as const;

type TradeReferenceKey = `tcr_${(typeof TRADE_REFERENCE_FIELDS)[number]}_${1 | 2}`;

/** The documents form: only the typed values of its trade-reference records are sent. */
export type ComplianceFormData = Partial<
  Record<TradeReferenceKey, { value?: string | null } | null | undefined>
>;

export interface ComplianceUpload {
  documents: readonly ComplianceDocument[];
  kycreqId: string;
  companyId: string;
  companyAddressText: string;
  billingDifferent: boolean;
  companyPhone: string;
  billingAddressText: string;
  companyAddress: ComplianceAddress | null;
  billingAddress: ComplianceAddress | null;
  formData: ComplianceFormData | null;
}

export interface KycUploadTexts {
  agree?: string;
  isAml?: string;
  isPolitical?: string;
  printName?: string;
  title?: string;
}

export class HttpClient {
  readonly headers: Record<string, string>;

  constructor() {
    this.headers = {
      devicetype: DeviceInfo.deviceType(),
      platform: '1',
      packagename: config.packageId,
    };
  }

  /** A form POST that never rejects: every failure becomes a reply with status "0". */
  async postRequest(path: string, fields: Record<string, string>): Promise<HttpReply> {
    const url = baseUrl + path;
    try {
      this.headers.appversion = await Utility.getiOSVersionNumber();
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
      return { statusCode: 110, body: JSON.stringify(reply) };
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
    const { agree = '', isAml = '', isPolitical = '', printName = '', title = '' } = texts;
    const url = baseUrl + path + (path === 'kyc/setup' ? '' : `/${pathSegment(step)}`);
    const fields: [string, string][] = [
      ['kycreq_id', kycreqId],
      ['step', step],
      ['kycreq_aml_procedures', isAml],
      ['kycreq_is_pol_exposed', isPolitical],
    ];
    if (title !== '') fields.push(['kycreq_title', title]);
    if (printName !== '') fields.push(['kycreq_printed_name', printName]);
    if (agree !== '') fields.push(['kycreq_is_declare', agree]);
    return this.multipart(url, fields, file ? [[partName, file]] : []);
  }

  async uploadImage(path: string, file: LocalFile, partName: string): Promise<HttpReply> {
    return this.multipart(baseUrl + path, [['action', 'avatar']], [[partName, file]]);
  }

  async submitUBOForm(
    signatureFile: LocalFile | null,
    fields: Record<string, string>,
  ): Promise<HttpReply> {
    const entries: [string, string][] = [];
    if (signatureFile) entries.push(['signature_file', '1']);
    for (const [name, value] of Object.entries(fields)) {
      if (!(signatureFile && name === 'signature_file')) entries.push([name, value]);
    }
    return this.multipart(
      baseUrl + 'kyc/setupUbo',
      entries,
      signatureFile ? [['signature_file', signatureFile]] : [],
    );
  }

  async uploadComplianceDocs(upload: ComplianceUpload): Promise<HttpReply> {
    const text = (value: string | null | undefined) => value ?? '';
    const fields: [string, string][] = [
      ['kycreq_company_address', upload.companyAddressText],
      ['billing_different', upload.billingDifferent ? '1' : '0'],
      ['kycreq_company_phone', upload.companyPhone],
      ['kycreq_company_billing_address', upload.billingAddressText],
      ['kycreq_id', upload.kycreqId],
      ['kycreq_company_id', upload.companyId],
      ['company_trade_credit_reference_1', upload.companyId],
      ['company_trade_credit_reference_2', upload.companyId],
    ];
    const addressFields = (suffix: string, values: (string | null | undefined)[]) => {
      const [line, city, state, phone, country, latitude, longitude, zip] = values.map(text);
      fields.push(
        [`compaddress_geo_address_1${suffix}`, line],
        [`compaddress_geo_address_2${suffix}`, ''],
        [`compaddress_geo_city${suffix}`, city],
        [`compaddress_geo_state${suffix}`, state],
        [`compaddress_geo_phone${suffix}`, phone],
        [`compaddress_geo_country_code${suffix}`, country],
        [`compaddress_geo_latitude${suffix}`, latitude],
        [`compaddress_geo_longitude${suffix}`, longitude],
        [`compaddress_geo_response${suffix}`, ''],
        [`compaddress_zip_code${suffix}`, zip],
      );
    };
    const bill = upload.billingAddress;
    if (bill) {
      addressFields('_bill', [
        bill.billAddress1,
        bill.billCity,
        bill.billState,
        bill.billPhone,
        bill.billCountryCode,
        bill.billLatitude,
        bill.billLongitude,
        bill.billZipCode,
      ]);
    }
    const company = upload.companyAddress;
    if (company) {
      addressFields('', [
        company.address1,
        company.city,
        company.state,
        company.phone,
        company.countryCode,
        company.latitude,
        company.longitude,
        company.zipCode,
      ]);
    }
    for (const reference of [1, 2] as const) {
      for (const name of TRADE_REFERENCE_FIELDS) {
        const key: TradeReferenceKey = `tcr_${name}_${reference}`;
        fields.push([`tcr_${name}[${reference}]`, text(upload.formData?.[key]?.value)]);
      }
    }
    const files: [string, LocalFile][] = [];
    for (const document of upload.documents) {
      files.push([document.partName, document.file]);
      fields.push([text(document.expiryKey), text(document.expiryDate)]);
    }
    return this.multipart(baseUrl + 'cart/setup-kyc-docs', fields, files);
  }

  /** Saves the bytes at url under the last segment of fileName. Fails on a reply that is not 2xx. */
  async downloadFile(url: string, fileName: string): Promise<LocalFile> {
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
    const directory = Files.downloadDirectory();
    if (directory === null) throw new Error('No storage directory for downloads');
    debugLog(`Download directory: ${directory}`);
    return Files.writeFile(directory, name, bytes);
  }

  private async setIdentityHeaders(): Promise<void> {
    this.headers.deviceid = await Utility.getDeviceId();
    this.headers.token = await PrefStore.getString(PrefKeys.LOGIN_TOKEN);
  }

  /** The header map as sent to url: the private headers stay with the server of baseUrl. */
  private headersFor(url: string, dropContentType = false): Record<string, string> {
    const trusted = sameOrigin(url, baseUrl);
    const out: Record<string, string> = {};
    for (const [name, value] of Object.entries(this.headers)) {
      const lower = name.toLowerCase();
      if (!trusted && PRIVATE_HEADERS.includes(lower)) continue;
      // A multipart body carries its own content type with the boundary.
      if (dropContentType && lower === 'content-type') continue;
      out[name] = value;
    }
    return out;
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

  private async multipart(
    url: string,
    fields: [string, string][],
    files: [string, LocalFile][],
  ): Promise<HttpReply> {
    await this.setIdentityHeaders();
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    for (const [partName, file] of files) {
      // The part is named after the file's path; in-memory files have only their own name.
      const inMemory = /^(blob|data):/i.test(file.uri);
      const fileName = inMemory ? (file.name ?? 'file') : lastPathSegment(file.uri);
      form.append(partName, await Files.formPart(file, fileName), fileName);
    }
    return timedFetch(
      url,
      { method: 'POST', headers: this.headersFor(url, true), body: form },
      TRANSFER_TIMEOUT_MS,
      async (response) => ({ statusCode: response.status, body: await response.text() }),
    );
  }

  private logRequest(url: string, fields: Record<string, string>, replyBody?: string): void {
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
