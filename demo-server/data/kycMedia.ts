// The files uploaded into a KYC file, by section key. Each file keeps the name it came with; the
// server serves a PDF as a sample document and anything else as a picture.

import { SAMPLE_CDN } from '../images';

import type { DemoKycFile } from './kyc';

export interface DemoKycMedia {
  title: string;
  recordId: string;
  file_id: string;
  file_icon: string;
}

/** The sections a file may be uploaded into. */
export const KYC_MEDIA_SECTIONS = [
  'politically_exposed_file',
  'passport_copies',
  'business_reg_certificate',
  'incorporation_reg_certificate',
  'diamond_trad_license_no',
  'offical_documents',
  'resale_certificate',
] as const;

interface MediaOfFile {
  sections: Map<string, DemoKycMedia[]>;
  nextId: number;
}

// Kept beside the file itself, so that a fresh server state starts without uploads.
const media = new WeakMap<DemoKycFile, MediaOfFile>();

function mediaOf(file: DemoKycFile): MediaOfFile {
  let held = media.get(file);
  if (!held) {
    held = { sections: new Map(), nextId: 1 };
    media.set(file, held);
  }
  return held;
}

/** The files of a section, in upload order. */
export function sectionMedia(file: DemoKycFile, section: string): DemoKycMedia[] {
  return [...(mediaOf(file).sections.get(section) ?? [])];
}

export function addMedia(file: DemoKycFile, section: string, title: string): DemoKycMedia {
  const held = mediaOf(file);
  const id = held.nextId++;
  const icon = title.toLowerCase().endsWith('.pdf') ? 'pdf' : 'picture';
  const entry: DemoKycMedia = {
    title,
    recordId: `${file.kycreqId}-${id}`,
    file_id: `${file.kycreqId}${String(id).padStart(3, '0')}`,
    file_icon: `${SAMPLE_CDN}/kyc/icons/${icon}.svg`,
  };
  held.sections.set(section, [...(held.sections.get(section) ?? []), entry]);
  return entry;
}

/** Removes the file with both ids; false when the file holds none such. */
export function deleteMedia(file: DemoKycFile, recordId: string, fileId: string): boolean {
  for (const [section, entries] of mediaOf(file).sections) {
    const left = entries.filter((entry) => entry.recordId !== recordId || entry.file_id !== fileId);
    if (left.length !== entries.length) {
      mediaOf(file).sections.set(section, left);
      return true;
    }
  }
  return false;
}

export function findMedia(file: DemoKycFile, fileId: string): DemoKycMedia | undefined {
  for (const entries of mediaOf(file).sections.values()) {
    const found = entries.find((entry) => entry.file_id === fileId);
    if (found) return found;
  }
  return undefined;
}
