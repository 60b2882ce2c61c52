import {
  type JsonRecord,
  asRecord,
  compact,
  keysJson,
  readKeys,
  record,
  str,
} from '../shared/json';

const INVERTORY_STONE_DATA_KEYS = ['stoneType', 'isNatural', 'isLabGrown'] as const;

type InvertoryStoneDataKey = (typeof INVERTORY_STONE_DATA_KEYS)[number];

/** Which kinds of stones a seller holds: "1" for each kind present. */
export class InvertoryStoneData implements Record<InvertoryStoneDataKey, string> {
  /** The kind the inventory opens on: "0" natural, "1" lab-grown. */
  stoneType = '';
  isNatural = '';
  isLabGrown = '';

  static fromJson(json: unknown): InvertoryStoneData {
    const r = asRecord(json);
    const item = new InvertoryStoneData();
    readKeys(item, r, INVERTORY_STONE_DATA_KEYS);
    return item;
  }

  toJson(): JsonRecord {
    return keysJson(this, INVERTORY_STONE_DATA_KEYS);
  }
}

/** The reply of "inventories/getStoneTypeInventory". */
export class InvertoryStoneTypeModel {
  data: InvertoryStoneData | undefined = undefined;
  status = '';

  static fromJson(json: unknown): InvertoryStoneTypeModel {
    const r = asRecord(json);
    const reply = new InvertoryStoneTypeModel();
    reply.data = record(r, 'data', InvertoryStoneData.fromJson);
    reply.status = str(r, 'status');
    return reply;
  }

  toJson(): JsonRecord {
    return compact({ data: this.data?.toJson(), status: this.status });
  }
}
