import { type JsonRecord, asRecord, compact, record, str } from '../shared/json';

/** Which kinds of stones a seller holds: "1" for each kind present. */
export class InvertoryStoneData {
  /** The kind the inventory opens on: "0" natural, "1" lab-grown. */
  stoneType = '';
  isNatural = '';
  isLabGrown = '';

  static fromJson(json: unknown): InvertoryStoneData {
    const r = asRecord(json);
    const item = new InvertoryStoneData();
    item.stoneType = str(r, 'stoneType');
    item.isNatural = str(r, 'isNatural');
    item.isLabGrown = str(r, 'isLabGrown');
    return item;
  }

  toJson(): JsonRecord {
    return { stoneType: this.stoneType, isNatural: this.isNatural, isLabGrown: this.isLabGrown };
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
