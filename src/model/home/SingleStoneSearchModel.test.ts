/*
 * Checks how the search-options reply is decoded and encoded, partly with small hand-written
 * replies and partly with the full option set of the demo server. Two tests also watch the debug
 * log. They change state that outlives a test (the log sink, the __DEV__ flag and a spy), so each
 * restores it in a finally block.
 */
import { searchOptionsData } from '../../../demo-server/data/searchOptions';
import * as DebugLog from '../../utils/DebugLog';
import { setDebugLogSink } from '../../utils/DebugLog';

import {
  DiamondClarityFilter,
  DiamondCutFilter,
  DiamondHeartArrowFilter,
  DiamondInclusionTableBlackFilter,
  DiamondShapeModel,
  type KeyValue,
  Polish,
  SingleStoneSearchModel,
  SingleStoneSearchModelData,
} from './SingleStoneSearchModel';

/**
 * Wraps options in a reply envelope; tests that need no envelope call
 * SingleStoneSearchModelData.fromJson directly.
 */
const reply = (data: unknown) => ({ status: '1', msg: 'Success', data });

describe('SingleStoneSearchModel', () => {
  it('reads a failure reply as status and message without data', () => {
    const model = SingleStoneSearchModel.fromJson({ status: '0', msg: 'Network not available' });
    expect(model).toMatchObject({ status: '0', msg: 'Network not available', data: undefined });
  });

  it('writes the whole reply to the debug log', () => {
    const lines: string[] = [];
    // Installing a sink hands back the one before it, which the finally block needs.
    const previous = setDebugLogSink((line) => lines.push(line));
    try {
      SingleStoneSearchModel.fromJson(reply({ clarity: [{ key: '1', value: 'FL' }] }));
    } finally {
      setDebugLogSink(previous);
    }
    // The lines are joined because the test does not fix how many are written or which of them
    // holds the list.
    expect(lines.join('\n')).toContain('"clarity":[{"key":"1","value":"FL"}]');
  });

  it('spends nothing on the log line of a reply while no log is on', () => {
    const scope = globalThis as { __DEV__?: boolean };
    const dev = scope.__DEV__;
    // The flag and the sink are both switched off, so that neither can keep the log on.
    scope.__DEV__ = false;
    const sink = setDebugLogSink(null);
    // The spy still calls the real maskBody; it only records whether fromJson got as far as
    // preparing the text.
    const masked = jest.spyOn(DebugLog, 'maskBody');
    try {
      const model = SingleStoneSearchModel.fromJson(
        reply({ clarity: [{ key: '1', value: 'FL' }] }),
      );
      // Shows that decoding ran, so the missing maskBody call comes from the log check and not
      // from an early exit.
      expect(model.data?.clarity?.[0]?.value).toBe('FL');
      expect(masked).not.toHaveBeenCalled();
    } finally {
      scope.__DEV__ = dev;
      setDebugLogSink(sink);
      masked.mockRestore();
    }
  });

  it('leaves a list the reply does not name undefined, not empty', () => {
    const data = SingleStoneSearchModel.fromJson(reply({ clarity: [] })).data;
    expect(data?.clarity).toEqual([]);
    expect(data?.shape).toBeUndefined();
    expect(data?.min_max_carat).toBeUndefined();
  });

  it('reads absent tooltip and imgsrc as ""', () => {
    const data = SingleStoneSearchModelData.fromJson({
      cut: [{ key: '1', value: 'EX' }],
      shape: [{ key: '1', value: 'Round', shape_type: '1' }],
    });
    expect(data.cut?.[0]?.tooltip).toBe('');
    expect(data.shape?.[0]?.imgsrc).toBe('');
  });

  it('keeps the thousands separators of the price ranges', () => {
    const data = SingleStoneSearchModelData.fromJson({
      min_max_total_price: { minval: '1,250', maxval: '250,000' },
    });
    expect(data.min_max_total_price).toMatchObject({ minval: '1,250', maxval: '250,000' });
  });

  it.each<[keyof SingleStoneSearchModelData, new () => KeyValue]>([
    ['shape', DiamondShapeModel],
    ['cut', DiamondCutFilter],
    ['clarity', DiamondClarityFilter],
    ['polish', Polish],
    ['inclusion_table_black', DiamondInclusionTableBlackFilter],
    ['stone_permissions', DiamondHeartArrowFilter],
  ])('builds the items of %s as their own record class', (member, type) => {
    const items = SingleStoneSearchModelData.fromJson(searchOptionsData())[member];
    // The member type also covers ranges and toJson, so Array.isArray narrows it, and an undefined
    // list fails the test.
    expect(Array.isArray(items) && items.every((item) => item instanceof type)).toBe(true);
  });

  it('starts every item unselected, ungrouped and enabled', () => {
    const data = SingleStoneSearchModelData.fromJson(searchOptionsData());
    // The starting group differs by class: undefined in DiamondCutFilter, "" in the GroupedChoice
    // subclasses.
    expect(data.cut?.[0]).toMatchObject({ isSelected: false, isHeader: false, group: undefined });
    expect(data.inclusion_table_black?.[0]).toMatchObject({ isHeader: false, group: '' });
    expect(data.labattr_origin_id?.[0]).toMatchObject({ isSelected: false, isDisabled: false });
  });

  it('writes back what it read, without display_rapnet or the in-memory flags', () => {
    const sent = searchOptionsData();
    const data = SingleStoneSearchModelData.fromJson(sent);
    // Set before encoding, so the comparison would fail if toJson wrote the flag.
    data.cut![0]!.isSelected = true;
    // The model has no member for display_rapnet, so it is taken out of the expected side.
    const { display_rapnet: _ignored, ...expected } = sent;
    expect(data.toJson()).toEqual(expected);
  });

  it('reads values of the wrong type as missing, without throwing', () => {
    const data = SingleStoneSearchModelData.fromJson({
      shape: { key: '1' },
      clarity: 'FL,IF',
      cut: [5, 'EX', null, { key: 1, value: ['EX'], tooltip: { text: 'x' } }],
      min_max_carat: [{ minval: '0.18' }],
      min_max_total_price: { minval: 1250, maxval: null },
    });
    expect(data.shape).toBeUndefined();
    expect(data.clarity).toBeUndefined();
    // Of the four entries only the object survives. In it the number 1 becomes "1", while the list
    // under value and the object under tooltip become "".
    expect(data.cut?.map((item) => item.toJson())).toEqual([{ key: '1', value: '', tooltip: '' }]);
    expect(data.min_max_carat).toBeUndefined();
    // A number turns into plain text without separators, and null turns into "".
    expect(data.min_max_total_price?.toJson()).toEqual({ minval: '1250', maxval: '' });
  });
});
