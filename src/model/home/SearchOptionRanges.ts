import { type JsonRecord, asRecord, str } from '../shared/json';

/** The smallest and largest value of a numeric criterion, as text; price ranges may carry "," separators. */
export class MinMaxRange {
  minval: string;
  maxval: string;

  constructor(minval = '', maxval = '') {
    this.minval = minval;
    this.maxval = maxval;
  }

  static fromJson<T extends MinMaxRange>(this: new () => T, json: unknown): T {
    const r = asRecord(json);
    const range = new this();
    range.minval = str(r, 'minval');
    range.maxval = str(r, 'maxval');
    return range;
  }

  toJson(): JsonRecord {
    return { minval: this.minval, maxval: this.maxval };
  }
}

export class MinMaxCarat extends MinMaxRange {}
export class MinMaxCaratPrice extends MinMaxRange {}
export class MinMaxTotalPrice extends MinMaxRange {}
export class MinMaxRapnetPercentage extends MinMaxRange {}
export class MinMaxDepthPercentage extends MinMaxRange {}
export class MinMaxTablePercentage extends MinMaxRange {}
export class MinMaxLength extends MinMaxRange {}
export class MinMaxWidth extends MinMaxRange {}
export class MinMaxRatio extends MinMaxRange {}
export class MinMaxCrownDepth extends MinMaxRange {}
export class MinMaxCrownAngle extends MinMaxRange {}
export class MinMaxPavillionDepth extends MinMaxRange {}
export class MinMaxPavillionAngle extends MinMaxRange {}
export class MinMaxGirdle extends MinMaxRange {}
export class MinMaxDepthHeight extends MinMaxRange {}
