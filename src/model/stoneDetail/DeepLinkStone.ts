import { ReplyEnvelope } from '../shared/ReplyEnvelope';
import { textRecord } from '../shared/textRecord';

const DEEP_LINK_STONE_DATA_KEYS = [
  'type',
  'pair_id',
  'ownership_id',
  'tscat_id',
  'shared_by_user_id',
] as const;

/** The stone or pair a shared link points to; a pair has an empty ownership_id. */
export class DeepLinkStoneData extends textRecord(DEEP_LINK_STONE_DATA_KEYS) {}

/** The reply of "stone-share/decryptStoneSharingUrl": the server decrypts the link, the app never does. */
export class DeepLinkStone extends ReplyEnvelope<DeepLinkStoneData> {
  static fromJson(json: unknown): DeepLinkStone {
    return new DeepLinkStone().read(json, DeepLinkStoneData.fromJson);
  }
}
