import { type JsonRecord, asRecord, compact, list, listJson } from '../shared/json';
import { readTexts, textRecord } from '../shared/textRecord';

const PROSHALOG_INCREASE_TYPE_KEYS = ['id', 'value'] as const;

/** One price-increase option of the broker share form: its id is sent, its value shown. */
export class Proshalog_increase_type extends textRecord(PROSHALOG_INCREASE_TYPE_KEYS) {}

const BROKER_DATA_KEYS = [
  'broker_form_title',
  'placeholder_proshalog_increase_value',
  'placeholder_proshalog_increase_note',
] as const;

/** Texts of the broker share form of the stone detail. */
export class Broker_data extends textRecord(BROKER_DATA_KEYS) {
  proshalog_increase_type: Proshalog_increase_type[] | undefined = undefined;

  static override fromJson(json: unknown): Broker_data {
    const r = asRecord(json);
    const item = readTexts(new Broker_data(), r, BROKER_DATA_KEYS);
    item.proshalog_increase_type = list(
      r,
      'proshalog_increase_type',
      Proshalog_increase_type.fromJson,
    );
    return item;
  }

  override toJson(): JsonRecord {
    return compact({
      ...super.toJson(),
      proshalog_increase_type: listJson(this.proshalog_increase_type),
    });
  }
}
