import type { LocalFile } from '../../platform/Files.types';
import type { MultipartParts } from '../HttpClient';
import { pathSegment } from '../urls';

// The form fields of the KYC uploads, in the order the server reads them; HttpClient.multipart
// sends them.

export type { MultipartParts } from '../HttpClient';

// The KYC and memo uploads send their files as bare bytes, whatever was picked.
const BARE_BYTES = 'application/octet-stream';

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

// The two groups of an address in the order of their compaddress_geo_* fields.
const COMPANY_ADDRESS_KEYS = [
  'address1',
  'city',
  'state',
  'phone',
  'countryCode',
  'latitude',
  'longitude',
  'zipCode',
] as const satisfies readonly (keyof ComplianceAddress)[];
const BILLING_ADDRESS_KEYS = [
  'billAddress1',
  'billCity',
  'billState',
  'billPhone',
  'billCountryCode',
  'billLatitude',
  'billLongitude',
  'billZipCode',
] as const satisfies readonly (keyof ComplianceAddress)[];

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

/** A KYC step's picture (or none) with the step's declaration texts; the step ends the path but on "kyc/setup". */
export function kycImageParts(
  path: string,
  file: LocalFile | null,
  kycreqId: string,
  step: string,
  partName: string,
  texts: KycUploadTexts = {},
): MultipartParts {
  const { agree = '', isAml = '', isPolitical = '', printName = '', title = '' } = texts;
  const fields: [string, string][] = [
    ['kycreq_id', kycreqId],
    ['step', step],
    ['kycreq_aml_procedures', isAml],
    ['kycreq_is_pol_exposed', isPolitical],
  ];
  if (title !== '') fields.push(['kycreq_title', title]);
  if (printName !== '') fields.push(['kycreq_printed_name', printName]);
  if (agree !== '') fields.push(['kycreq_is_declare', agree]);
  return {
    path: path + (path === 'kyc/setup' ? '' : `/${pathSegment(step)}`),
    fields,
    files: file ? [[partName, file]] : [],
    fileType: BARE_BYTES,
  };
}

/**
 * The owners' form: the caller's fields in their order; a signature that goes along sets
 * "signature_file" to "1", after the caller's fields unless the caller already has that key.
 */
export function uboFormParts(
  signatureFile: LocalFile | null,
  fields: Record<string, string>,
): MultipartParts {
  const entries = Object.entries(fields);
  if (signatureFile) {
    const flag = entries.find(([name]) => name === 'signature_file');
    if (flag) flag[1] = '1';
    else entries.push(['signature_file', '1']);
  }
  return {
    path: 'kyc/setupUbo',
    fields: entries,
    files: signatureFile ? [['signature_file', signatureFile]] : [],
    fileType: BARE_BYTES,
  };
}

/** The documents step: addresses, trade references, then each document with its expiry field. */
export function complianceDocsParts(upload: ComplianceUpload): MultipartParts {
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
    const [
      line = '',
      city = '',
      state = '',
      phone = '',
      country = '',
      latitude = '',
      longitude = '',
      zip = '',
    ] = values.map(text);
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
  if (upload.billingAddress) {
    addressFields(
      '_bill',
      BILLING_ADDRESS_KEYS.map((key) => upload.billingAddress?.[key]),
    );
  }
  if (upload.companyAddress) {
    addressFields(
      '',
      COMPANY_ADDRESS_KEYS.map((key) => upload.companyAddress?.[key]),
    );
  }
  for (const reference of [1, 2] as const) {
    for (const name of TRADE_REFERENCE_FIELDS) {
      const key: TradeReferenceKey = `tcr_${name}_${reference}`;
      fields.push([`tcr_${name}[${reference}]`, text(upload.formData?.[key]?.value)]);
    }
  }
  const files: [string, LocalFile][] = [];
  // The expiry fields are one per key, as the server reads a form: the files without a date share
  // the field with the empty name, and a key given twice keeps its place and the later date.
  for (const document of upload.documents) {
    files.push([document.partName, document.file]);
    const key = text(document.expiryKey);
    const date = text(document.expiryDate);
    const same = fields.find(([name]) => name === key);
    if (same) same[1] = date;
    else fields.push([key, date]);
  }
  return { path: 'cart/setup-kyc-docs', fields, files, fileType: BARE_BYTES };
}
