/*
 * Gives each numeric criterion its own range class over one shared pair of text members. The
 * subclasses add nothing, so they differ by class identity alone; decoding and encoding come from
 * the base that textRecord builds out of the key list.
 */
import { textRecord } from '../shared/textRecord';

const RANGE_KEYS = ['minval', 'maxval'] as const;

/** The smallest and largest value of a numeric criterion, as text; price ranges may carry "," separators. */
export class MinMaxRange extends textRecord(RANGE_KEYS) {
  /**
   * The defaults keep every range class constructible without arguments, which RecordClass in
   * SingleStoneSearchModel.ts demands.
   */
  constructor(minval = '', maxval = '') {
    super();
    this.minval = minval;
    this.maxval = maxval;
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
