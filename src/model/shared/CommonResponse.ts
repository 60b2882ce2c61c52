import { type JsonRecord, anyValue, asRecord, isJsonObject, str } from './json';
import { statusText } from './replyStatus';

/** The data of a generic reply: the KYC step a submission moved to, when the server names one. */
export class StepData {
  step: number | undefined;

  constructor(step?: number) {
    this.step = step;
  }

  /** The first element of the "step" list, taken only when it is an integer. */
  static fromJson(json: unknown): StepData {
    const steps = anyValue(asRecord(json), 'step');
    const first: unknown = Array.isArray(steps) ? steps[0] : undefined;
    return new StepData(typeof first === 'number' && Number.isInteger(first) ? first : undefined);
  }

  toJson(): JsonRecord {
    return { step: this.step === undefined ? [] : [this.step] };
  }
}

/** The generic reply {status, msg, data} of write operations and of replies whose data nobody reads. */
export class CommonResponse {
  msg = '';
  status = '0';
  data: StepData | undefined = undefined;

  static fromJson(json: unknown): CommonResponse {
    const r = asRecord(json);
    const reply = new CommonResponse();
    reply.msg = str(r, 'msg');
    reply.status = statusText(anyValue(r, 'status'));
    const data = anyValue(r, 'data');
    const steps = isJsonObject(data) ? anyValue(data, 'step') : null;
    if (Array.isArray(steps) && steps.length > 0) reply.data = StepData.fromJson(data);
    return reply;
  }

  toJson(): JsonRecord {
    return { msg: this.msg, status: this.status };
  }
}
