import { type JsonRecord, asRecord, keysJson, readKeys } from '../shared/json';

const RANGE_KEYS = ['minval', 'maxval'] as const;
type RangeKey = (typeof RANGE_KEYS)[number];

/** The smallest and largest value of a numeric criterion, as text; price ranges may carry "," separators. */
export class MinMaxRange implements Record<RangeKey, string> {
  minval: string;
  maxval: string;

  constructor(minval = '', maxval = '') {
    this.minval = minval;
    this.maxval = maxval;
  }

  static fromJson<T extends MinMaxRange>(this: new () => T, json: unknown): T {
    const range = new this();
    readKeys(range, asRecord(json), RANGE_KEYS);
    return range;
  }

  toJson(): JsonRecord {
    return keysJson(this, RANGE_KEYS);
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
