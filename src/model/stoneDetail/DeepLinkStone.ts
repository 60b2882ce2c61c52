import { type JsonRecord, asRecord, str } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

/** The stone or pair a shared link points to; a pair has an empty ownership_id. */
export class DeepLinkStoneData {
  type = '';
  pair_id = '';
  ownership_id = '';
  tscat_id = '';
  shared_by_user_id = '';

  static fromJson(json: unknown): DeepLinkStoneData {
    const r = asRecord(json);
    const item = new DeepLinkStoneData();
    item.type = str(r, 'type');
    item.pair_id = str(r, 'pair_id');
    item.ownership_id = str(r, 'ownership_id');
    item.tscat_id = str(r, 'tscat_id');
    item.shared_by_user_id = str(r, 'shared_by_user_id');
    return item;
  }

  toJson(): JsonRecord {
    return {
      type: this.type,
      pair_id: this.pair_id,
      ownership_id: this.ownership_id,
      tscat_id: this.tscat_id,
      shared_by_user_id: this.shared_by_user_id,
    };
  }
}

/** The reply of "stone-share/decryptStoneSharingUrl": the server decrypts the link, the app never does. */
export class DeepLinkStone extends ReplyEnvelope<DeepLinkStoneData> {
  static fromJson(json: unknown): DeepLinkStone {
    return new DeepLinkStone().read(json, DeepLinkStoneData.fromJson);
  }
}
