import { type JsonRecord, asRecord, compact, textOnly } from '../shared/json';
import { ListReplyEnvelope, objectItem } from '../shared/ReplyEnvelope';

/** One step of the server's list: its id and the tab's caption. */
export class KycData {
  id: string | undefined = undefined;
  name: string | undefined = undefined;

  static fromJson(json: unknown): KycData {
    const r = asRecord(json);
    const step = new KycData();
    // A number where a text belongs reads as missing, as in the step replies.
    step.id = textOnly(r, 'id');
    step.name = textOnly(r, 'name');
    return step;
  }

  toJson(): JsonRecord {
    return compact({ id: this.id, name: this.name });
  }
}

/** The reply of the step list; `data` is absent unless the reply holds a list. */
export class KycSteps extends ListReplyEnvelope<KycData> {
  static fromJson(json: unknown): KycSteps {
    const steps = new KycSteps();
    steps.readList(json, objectItem(KycData.fromJson));
    return steps;
  }

  toJson(): JsonRecord {
    return compact(this.listJson((step) => step.toJson()));
  }
}
