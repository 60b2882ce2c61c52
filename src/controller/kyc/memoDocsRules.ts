import {
  type DocData,
  TRADE_REFERENCE_KEYS,
  type TradeReferenceKey,
} from '../../model/cart/DocumentInfo';
import type { DocSection } from '../../model/kyc/DocumentInfo';
import type { KycField } from '../../model/kyc/KycField';
import type { LocalFile } from '../../platform/Files.types';
import type { PlaceDetails } from '../../platform/PlacesService.types';
import { numberText } from '../../utils/utility/formatters';

// The rules of the memo documents dialog, apart from its state: the sections and their files,
// the document and trade-reference checks and the split of a chosen place.

/** One document attached in the memo documents dialog, with its section and expiry date. */
export interface FilesList {
  /** The last segment of the file's path; empty for files of the resale section's browser. */
  fileName: string;
  file: LocalFile;
  /** The section key, the name of the file's upload part. */
  partName: string;
  /** "dd/MM/yyyy", "" until a date is chosen. */
  expiryDate: string;
  /** The key the date goes under, "" until a date is chosen. */
  expiryKey: string;
  /** The section number, 1 to 5. */
  docType: number;
}

/** The parts of a place chosen in the address finder: the company group or the billing group. */
export interface ShippingAddress {
  address1?: string;
  city?: string;
  state?: string;
  phone?: string;
  countryCode?: string;
  latitude?: string;
  longitude?: string;
  zipCode?: string;
  billAddress1?: string;
  billCity?: string;
  billState?: string;
  billPhone?: string;
  billCountryCode?: string;
  billLatitude?: string;
  billLongitude?: string;
  billZipCode?: string;
}

export type SectionKey =
  | 'passport_copies'
  | 'business_reg_certificate'
  | 'incorporation_reg_certificate'
  | 'diamond_trad_license_no'
  | 'resale_certificate';

export interface DocumentSection {
  number: number;
  key: SectionKey;
  /** Whether the section offers its expiry date (the licence only once it has a stored file). */
  hasExpiry: (section: DocSection) => boolean;
  multiple: boolean;
}

/** The sections in the order shown; the number goes with each attached file. */
export const DOCUMENT_SECTIONS: readonly DocumentSection[] = [
  { number: 1, key: 'passport_copies', hasExpiry: () => false, multiple: false },
  {
    number: 2,
    key: 'business_reg_certificate',
    hasExpiry: (section) => section.expiry !== undefined,
    multiple: false,
  },
  { number: 3, key: 'incorporation_reg_certificate', hasExpiry: () => false, multiple: false },
  {
    number: 4,
    key: 'diamond_trad_license_no',
    hasExpiry: (section) => section.expiry !== undefined && (section.media?.length ?? 0) > 0,
    multiple: false,
  },
  { number: 5, key: 'resale_certificate', hasExpiry: () => false, multiple: true },
];

/** The file name shown under a section: the last segment of its path. */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The files of one section, in their order. */
export function filesOf(files: readonly FilesList[], docType: number): FilesList[] {
  return files.filter((entry) => entry.docType === docType);
}

/** A new pick replaces every earlier file of its section; the other sections keep theirs. */
export function attachFiles(
  files: readonly FilesList[],
  section: DocumentSection,
  picked: readonly LocalFile[],
  { fromBrowser }: { fromBrowser: boolean },
): FilesList[] {
  if (picked.length === 0) return [...files];
  const added = picked.map((file) => ({
    // The resale browser's picks are listed by none of their names.
    fileName: fromBrowser && section.multiple ? '' : lastSegment(file.name ?? file.uri),
    file,
    partName: section.key,
    expiryDate: '',
    expiryKey: '',
    docType: section.number,
  }));
  return [...files.filter((entry) => entry.docType !== section.number), ...added];
}

/** A chosen expiry date goes to the section's first file; with no file it is dropped. */
export function setExpiry(
  files: readonly FilesList[],
  docType: number,
  date: string,
  key: string,
): FilesList[] {
  const first = files.find((entry) => entry.docType === docType);
  if (!first) return [...files];
  return files.map((entry) =>
    entry === first ? { ...entry, expiryDate: date, expiryKey: key } : entry,
  );
}

/**
 * The documents check of "Upload": null when complete, else the message to show. The licence
 * and resale sections are never examined; a required business-registration expiry is asked only
 * of an attached business registration.
 */
export function docsDetailFailure(data: DocData, files: readonly FilesList[]): string | null {
  const missing = (section: DocSection | undefined, docType: number) =>
    section !== undefined && section.is_required === '1' && filesOf(files, docType).length === 0;
  if (missing(data.passport_copies, 1)) return data.passport_copies?.error_msg ?? '';
  if (missing(data.incorporation_reg_certificate, 3)) {
    return data.incorporation_reg_certificate?.error_msg ?? '';
  }
  const business = data.business_reg_certificate;
  if (!business) return null;
  if (missing(business, 2)) return business.error_msg;
  const first = filesOf(files, 2)[0];
  if (business.expiry?.is_required === '1' && first && first.expiryDate === '') {
    return business.expiry.error_msg;
  }
  return null;
}

// A reference's six details: every record but its text.
const DETAIL_NAMES = TRADE_REFERENCE_KEYS.slice(1);

function detailRecords(data: DocData, reference: 1 | 2): (KycField | undefined)[] {
  return DETAIL_NAMES.map((name) => data[`${name}_${reference}` as TradeReferenceKey]);
}

const isEmpty = (record: KycField | undefined) => (record?.value ?? '').length === 0;
const isBlank = (record: KycField | undefined) => (record?.value ?? '').trim().length === 0;

/**
 * The first reference is needed when the server marks its text required or the user typed a
 * text; once needed it stays so. A needed reference needs all seven values.
 */
export function isValidTradeReference1(data: DocData): boolean {
  const text = data.tcr_ref_text_1;
  if (text && !isBlank(text)) text.is_required = '1';
  const required = text?.is_required === '1';
  if (!required) return true;
  if (isEmpty(text)) return false;
  return detailRecords(data, 1).every((record) => !isEmpty(record));
}

/** The second reference is needed only while its text is not blank; then all seven values are. */
export function isValidTradeReference2(data: DocData): boolean {
  const text = data.tcr_ref_text_2;
  if (isBlank(text)) return true;
  if (text) text.is_required = '1';
  return detailRecords(data, 2).every((record) => !isEmpty(record));
}

type Group = 'company' | 'billing';

const GROUP_KEYS = {
  company: {
    address1: 'address1',
    city: 'city',
    state: 'state',
    phone: 'phone',
    countryCode: 'countryCode',
    latitude: 'latitude',
    longitude: 'longitude',
    zipCode: 'zipCode',
  },
  billing: {
    address1: 'billAddress1',
    city: 'billCity',
    state: 'billState',
    phone: 'billPhone',
    countryCode: 'billCountryCode',
    latitude: 'billLatitude',
    longitude: 'billLongitude',
    zipCode: 'billZipCode',
  },
} as const satisfies Record<Group, Record<string, keyof ShippingAddress>>;

/** A chosen place split into one group of a new address record, by each part's first type. */
export function splitPlace(place: PlaceDetails, group: Group): ShippingAddress {
  const keys = GROUP_KEYS[group];
  const address: ShippingAddress = {};
  for (const component of place.addressComponents) {
    switch (component.types[0]) {
      case 'street_number':
        address[keys.address1] = component.shortName;
        break;
      case 'route': {
        const line = address[keys.address1];
        address[keys.address1] =
          line === undefined || line === ''
            ? component.shortName
            : `${line},${component.shortName}`;
        break;
      }
      case 'neighborhood':
      case 'locality':
        address[keys.city] = component.longName;
        break;
      case 'administrative_area_level_1':
        address[keys.state] = component.longName;
        break;
      case 'postal_code':
        address[keys.zipCode] = component.longName;
        break;
      case 'country':
        address[keys.countryCode] = component.shortName;
        break;
      default:
        break;
    }
  }
  address[keys.phone] = place.formattedPhoneNumber;
  const location = place.geometry?.location;
  if (location) {
    address[keys.latitude] = numberText(location.lat);
    address[keys.longitude] = numberText(location.lng);
  }
  return address;
}

export const getCusAddressDetail = (place: PlaceDetails) => splitPlace(place, 'company');
export const getBillAddressDetail = (place: PlaceDetails) => splitPlace(place, 'billing');

/**
 * A typed change within the limit, or one that shortens the text: a longer text put in by the
 * address finder is kept whole, and only typing beyond the limit is refused.
 */
export function limitTyped(previous: string, next: string, max: number): string {
  return next.length <= max || next.length <= previous.length ? next : previous;
}

/** A trade reference's typed value goes into its record, trimmed unless kept as typed. */
export function storeReferenceValue(
  record: KycField,
  typed: string,
  { asTyped }: { asTyped: boolean },
): void {
  record.value = asTyped ? typed : typed.trim();
}
