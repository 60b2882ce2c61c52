import { type JsonRecord, asRecord, compact, record, str } from '../shared/json';
import { textRecord } from '../shared/textRecord';

const INVERTORY_STONE_DATA_KEYS = [
  /** The kind the inventory opens on: "0" natural, "1" lab-grown. */
  'stoneType',
  'isNatural',
  'isLabGrown',
] as const;

/** Which kinds of stones a seller holds: "1" for each kind present. */
export class InvertoryStoneData extends textRecord(INVERTORY_STONE_DATA_KEYS) {}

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
