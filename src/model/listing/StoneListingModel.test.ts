/*
 * Checks that the listing reader copes with malformed replies and that writing a reply keeps what
 * it should. Fixed tables cover the known shapes of data, rows and whole bodies, and a generated
 * test covers arbitrary JSON. The central rule is that a row holds at least one stone, which is
 * what lets other code use row[0] without a check.
 */
import { array, assert, jsonValue, oneof, property, record } from 'fast-check';

import { StoneListingData, StoneListingModel } from './StoneListingModel';

/**
 * The smallest object that counts as a stone; its other fields read as "".
 */
const stone = (price: string) => ({ prodprice_ask_total_price: price });

describe('StoneListingModel', () => {
  // The last column gives the stones per remaining row. For [[], [null, null], [stone('1')]] the
  // first two rows hold no object and are dropped, leaving [1]. In the last case 5 and 'x' go as
  // rows and 7 goes as a stone, again leaving [1]. No usable list gives undefined, but an empty
  // list stays [].
  it.each<[string, unknown, number[] | undefined]>([
    ['no data key', undefined, undefined],
    ['data null', null, undefined],
    ['data not a list', { rows: [] }, undefined],
    ['data as text', '[[{}]]', undefined],
    ['an empty list', [], []],
    ['a single and a pair', [[stone('1')], [stone('2'), stone('3')]], [1, 2]],
    ['a lone stone object as a row', [stone('1')], [1]],
    ['a null row first, then a row of one', [null, [stone('1')]], [1]],
    ['an empty row and a row of nulls', [[], [null, null], [stone('1')]], [1]],
    ['rows of other types and a stone among non-stones', [5, 'x', [stone('1'), 7]], [1]],
  ])('%s gives rows of sizes %p', (_case, data, sizes) => {
    const reply = StoneListingModel.fromJson({ status: '1', msg: 'Success', data });
    expect(reply.data?.map((row) => row.length)).toEqual(sizes);
  });

  it('reads the paging texts and a stone with and without its price band', () => {
    const reply = StoneListingModel.fromJson({
      status: 1,
      msg: 'Success',
      page: '2',
      pageCount: '5',
      recordCount: 118,
      tracrIcon: 'tracr.png',
      data: [
        [
          {
            prodprice_ask_carat_price: '6480.00',
            is_stone_memo_permission: '1',
            avg_graph: { predicated_min_price: '3000.50', is_graph_available: '1' },
            vendor_certificates: [{ short_name: 'GIA', desc: '<b>x</b>' }, 'not one', null],
          },
          { prodprice_ask_carat_price: '6500.00', avg_graph: 'none', pair_id: null },
        ],
      ],
    });
    expect(reply).toMatchObject({
      status: '1',
      page: '2',
      pageCount: '5',
      recordCount: '118',
      tracrIcon: 'tracr.png',
    });
    // The row type guarantees a first stone but not a second, hence the extra assertion on second
    // below.
    const [first, second] = reply.data![0]!;
    expect(first.avg_graph).toMatchObject({ predicated_min_price: '3000.50', sub_heading: '' });
    // Three elements go in and one comes out: the text and the null are skipped.
    expect(first.vendor_certificates?.map((item) => item.short_name)).toEqual(['GIA']);
    expect(first.isSelected).toBe(false);
    // The text 'none' is not an object, so no band is built; a band made of empty texts would look
    // like a real one to callers.
    expect(second!.avg_graph).toBeUndefined();
    expect(second!.vendor_certificates).toBeUndefined();
    // The first and last keys are missing and pair_id is null; all three read as "".
    expect([second!.price_memo_total, second!.pair_id, second!.lab_pdf]).toEqual(['', '', '']);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [[{}]]],
    ['text', 'Bad gateway'],
  ])('a body that is %s reads as a reply without rows or message', (_case, json) => {
    expect(StoneListingModel.fromJson(json)).toMatchObject({
      status: '',
      msg: '',
      data: undefined,
    });
  });

  it('never throws and never keeps a row without a stone, whatever the JSON', () => {
    const json = jsonValue();
    // Plain random JSON would seldom have a list under data, so the second generator builds one,
    // mixing loose values with arrays to reach the row reader.
    assert(
      property(oneof(json, record({ data: array(oneof(json, array(json))) })), (value) => {
        // A reply without rows passes as an empty list, so for such input the test only proves
        // that reading does not throw.
        const rows = StoneListingModel.fromJson(value).data ?? [];
        // The selection must be false even if the generated stone has an isSelected key of its
        // own, because the constructor never reads it.
        return rows.every(
          (row) => row.length > 0 && row.every((item) => item.isSelected === false),
        );
      }),
    );
  });

  it('writes back what it read, less the traceability mark, the document and the selection', () => {
    const record = { stone_id: 'N-1', lab_pdf: 'cert.pdf', vendor_certificates: [{ id: '4' }] };
    const reply = StoneListingModel.fromJson({ status: '1', tracrIcon: 't.png', data: [[record]] });
    // Set to true first, so that the check below shows the mark is left out even when it is in
    // use.
    reply.data![0]![0].isSelected = true;
    const written = reply.toJson();
    expect(written).not.toHaveProperty('tracrIcon');
    const stoneJson = (written.data as Record<string, unknown>[][])[0]?.[0];
    // A missing price band is written as null, not left out.
    expect(stoneJson).toMatchObject({ stone_id: 'N-1', avg_graph: null });
    expect(stoneJson).not.toHaveProperty('lab_pdf');
    expect(stoneJson).not.toHaveProperty('isSelected');
    // Reads the written stone again to show that a nested certificate survives the round trip.
    expect(StoneListingData.fromJson(stoneJson).vendor_certificates?.[0]?.id).toBe('4');
  });
});
