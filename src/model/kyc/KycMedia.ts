import { type JsonRecord, anyValue, list } from '../shared/json';
import { textRecord } from '../shared/textRecord';

const KYC_MEDIA_KEYS = ['title', 'recordId', 'file_id', 'file_icon'] as const;

/** One uploaded KYC file: its name, the ids that delete and download it, its thumbnail. */
export class KycMedia extends textRecord(KYC_MEDIA_KEYS) {}

/** The files under "media": absent when the key is missing or holds "", a list otherwise. */
export function mediaList(r: JsonRecord): KycMedia[] | undefined {
  if (anyValue(r, 'media') === '') return undefined;
  return list(r, 'media', KycMedia.fromJson);
}

/** A section without a file: its list is there and empty (an absent list counts as filled). */
export function hasNoFile(media: readonly KycMedia[] | undefined): boolean {
  return media !== undefined && media.length === 0;
}
