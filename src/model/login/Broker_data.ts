import { type JsonRecord, asRecord, compact, list, listJson, str } from '../shared/json';

/** One price-increase option of the broker share form: its id is sent, its value shown. */
export class Proshalog_increase_type {
  id = '';
  value = '';

  static fromJson(json: unknown): Proshalog_increase_type {
    const r = asRecord(json);
    const item = new Proshalog_increase_type();
    item.id = str(r, 'id');
    item.value = str(r, 'value');
    return item;
  }

  toJson(): JsonRecord {
    return { id: this.id, value: this.value };
  }
}

/** Texts of the broker share form of the stone detail. */
export class Broker_data {
  broker_form_title = '';
  proshalog_increase_type: Proshalog_increase_type[] | undefined = undefined;
  placeholder_proshalog_increase_value = '';
  placeholder_proshalog_increase_note = '';

  static fromJson(json: unknown): Broker_data {
    const r = asRecord(json);
    const item = new Broker_data();
    item.broker_form_title = str(r, 'broker_form_title');
    item.proshalog_increase_type = list(
      r,
      'proshalog_increase_type',
      Proshalog_increase_type.fromJson,
    );
    item.placeholder_proshalog_increase_value = str(r, 'placeholder_proshalog_increase_value');
    item.placeholder_proshalog_increase_note = str(r, 'placeholder_proshalog_increase_note');
    return item;
  }

  toJson(): JsonRecord {
    return compact({
      broker_form_title: this.broker_form_title,
      proshalog_increase_type: listJson(this.proshalog_increase_type),
      placeholder_proshalog_increase_value: this.placeholder_proshalog_increase_value,
      placeholder_proshalog_increase_note: this.placeholder_proshalog_increase_note,
    });
  }
}
