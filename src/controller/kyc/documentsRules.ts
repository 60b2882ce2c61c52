import {
  DOC_SECTION_KEYS,
  type DocData,
  type DocSection,
  type DocSectionKey,
  DocumentInfo,
} from '../../model/kyc/DocumentInfo';
import type { KycMedia } from '../../model/kyc/KycMedia';

// The rules of the documents step: what it hands to the save, how a reload keeps the dates the
// user chose, and which sections it shows.

/** The documents form a step reply holds; undefined for another step's reply or one without a form. */
export function documentsForm(reply: unknown): DocData | undefined {
  return reply instanceof DocumentInfo ? reply.data : undefined;
}

/** The documents tab's position, counted from 0. */
export const DOCUMENTS_TAB = 4;

/** The two dated sections: the date chosen in the form for each, "" until one is chosen. */
export interface ChosenDates {
  business_reg_certificate: string;
  diamond_trad_license_no: string;
}

export type DatedSectionKey = keyof ChosenDates;

export const NO_DATES: ChosenDates = { business_reg_certificate: '', diamond_trad_license_no: '' };

/** A dated section's expiry key and value, to go into the step map; nothing without its record. */
function expiryEntry(data: DocData, key: DatedSectionKey): Record<string, unknown> {
  const expiry = data[key]?.expiry;
  return expiry ? { [expiry.key]: expiry.value } : {};
}

/** What the step writes when it starts: both expiry dates, the record, the step and the tab. */
export function documentsStartParams(data: DocData): Record<string, unknown> {
  return {
    ...expiryEntry(data, 'diamond_trad_license_no'),
    ...expiryEntry(data, 'business_reg_certificate'),
    temp_model: data,
    step: data.step ?? '',
    mStep: DOCUMENTS_TAB,
  };
}

/**
 * A reloaded record takes the dates chosen in the form where the server has none of its own;
 * once the server sends a date, its date stands.
 */
export function keepChosenDates(data: DocData, chosen: ChosenDates): DocData {
  for (const key of ['business_reg_certificate', 'diamond_trad_license_no'] as const) {
    const expiry = data[key]?.expiry;
    if (expiry && chosen[key] !== '' && expiry.value === '') expiry.value = chosen[key];
  }
  return data;
}

/**
 * A date chosen for one section: it becomes that section's expiry value, and the step map gets
 * both sections' current dates with the record.
 */
export function chooseExpiryDate(
  data: DocData,
  key: DatedSectionKey,
  date: string,
): Record<string, unknown> {
  const expiry = data[key]?.expiry;
  if (expiry) expiry.value = date;
  const other: DatedSectionKey =
    key === 'business_reg_certificate' ? 'diamond_trad_license_no' : 'business_reg_certificate';
  return { ...expiryEntry(data, key), ...expiryEntry(data, other), temp_model: data };
}

/** A section as the page shows it. */
export interface ShownSection {
  key: DocSectionKey;
  section: DocSection;
  /** The required marker goes after the caption (never on the resale certificate). */
  marked: boolean;
  /** The date box shows while the section holds a file. */
  showsExpiry: boolean;
}

const HIDEABLE: ReadonlySet<DocSectionKey> = new Set([
  'business_reg_certificate',
  'diamond_trad_license_no',
  'resale_certificate',
]);

/** The sections the page shows, in its order; a section the reply does not carry is not shown. */
export function shownSections(data: DocData): ShownSection[] {
  const shown: ShownSection[] = [];
  for (const key of DOC_SECTION_KEYS) {
    const section = data.section(key);
    if (!section) continue;
    if (HIDEABLE.has(key) && section.isDisplay !== '1') continue;
    const dated = key === 'business_reg_certificate' || key === 'diamond_trad_license_no';
    shown.push({
      key,
      section,
      marked: key !== 'resale_certificate',
      showsExpiry: dated && section.expiry !== undefined && (section.media?.length ?? 0) > 0,
    });
  }
  return shown;
}

/** Takes a deleted file out of its section's list, which the record under "temp_model" holds too. */
export function removeFile(section: DocSection, file: KycMedia): void {
  if (section.media) section.media = section.media.filter((item) => item !== file);
}
