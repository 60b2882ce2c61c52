import { type JsonRecord, asRecord, keysJson, readKeys } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

const DEEP_LINK_STONE_DATA_KEYS = [
  'type',
  'pair_id',
  'ownership_id',
  'tscat_id',
  'shared_by_user_id',
] as const;

type DeepLinkStoneDataKey = (typeof DEEP_LINK_STONE_DATA_KEYS)[number];

/** The stone or pair a shared link points to; a pair has an empty ownership_id. */
export class DeepLinkStoneData implements Record<DeepLinkStoneDataKey, string> {
  type = '';
  pair_id = '';
  ownership_id = '';
  tscat_id = '';
  shared_by_user_id = '';

  static fromJson(json: unknown): DeepLinkStoneData {
    const r = asRecord(json);
    const item = new DeepLinkStoneData();
    readKeys(item, r, DEEP_LINK_STONE_DATA_KEYS);
    return item;
  }

  toJson(): JsonRecord {
    return keysJson(this, DEEP_LINK_STONE_DATA_KEYS);
  }
}

/** The reply of "stone-share/decryptStoneSharingUrl": the server decrypts the link, the app never does. */
export class DeepLinkStone extends ReplyEnvelope<DeepLinkStoneData> {
  static fromJson(json: unknown): DeepLinkStone {
    return new DeepLinkStone().read(json, DeepLinkStoneData.fromJson);
  }
}
