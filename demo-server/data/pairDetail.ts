// The reply of two stones side by side (a pair, or two stones compared), made from each stone's
// own detail so that both pages tell the same facts: a value per stone in every list.

import type { CatalogueStone } from './catalogue';
import { stoneDetailRecord } from './stoneDetail';

/**
 * A stone's detail is read by key with no checked shape, so each use below casts the section it
 * needs and allows for its absence.
 */
type Detail = Record<string, unknown>;
type Row = Record<string, unknown>;

/**
 * One entry per stone, in the order of the details. A key that a detail lacks gives undefined in
 * that stone's place, so position 0 stays the first stone in every list.
 */
const texts = (details: Detail[], key: string) => details.map((detail) => detail[key]);
/**
 * One list of addresses per stone. A stone without the section gives an empty list and not a gap,
 * so the outer list is as long as the details.
 */
const urls = (details: Detail[], key: string) =>
  details.map((detail) => ((detail[key] as Row[] | undefined) ?? []).map((item) => item.url));

/** The rows of one section, a caption and a value per stone, taken from each stone's rows. */
function sideBySide(details: Detail[], key: string, valueKey = 'value'): Row[] {
  // The first stone sets the captions and the number of rows. The others are matched by position
  // and not by caption, so the sections must list their rows in the same order. Where another
  // stone has no row at that position, its value is undefined.
  const first = (details[0]?.[key] as Row[] | undefined) ?? [];
  return first.map((row, index) => ({
    caption: row.caption,
    value: details.map((detail) => ((detail[key] as Row[] | undefined)?.[index] ?? {})[valueKey]),
  }));
}

/**
 * The sum of price per carat times weight: 5,000 a carat at 1.2 ct and 4,500 at 1 ct make 10,500,
 * shown in the record as $10,500.00.
 */
const total = (stones: CatalogueStone[]) =>
  stones.reduce((sum, stone) => sum + stone.pricePerCarat * stone.carat, 0);

/** The "data" of "pairs/detail/" (with the pair's id) or of "compare/add" (without). */
export function pairDetailRecord(
  stones: [CatalogueStone, CatalogueStone],
  { pairId, favourite }: { pairId: string; favourite: boolean },
): Detail {
  // Every list in the reply takes its order from this one, so the details must stay in the order
  // of the stones.
  const details = stones.map((stone) => stoneDetailRecord(stone, false));
  const first = details[0] ?? {};
  // An offer on either stone is enough to hold back the whole pair.
  const booked = stones.some((stone) => stone.offerId !== undefined);
  // At most one thumbnail per stone, still wrapped in a list; a stone without vision media gives
  // an empty list.
  const visionThumbs = details.map((detail) =>
    ((detail.media_vision as Row[] | undefined) ?? []).slice(0, 1).map((item) => item.thumb),
  );
  // The part both replies share; the permission flags are added below. The detail_info rows leave
  // out the first stone's row 0, so output row 0 must read row 1 of each stone, hence the index +
  // 1.
  const record: Detail = {
    media_vision: urls(details, 'media_vision'),
    media_vision_thumb: visionThumbs,
    media_image: urls(details, 'media_image'),
    media_video: urls(details, 'media_video'),
    display_graphs_area: texts(details, 'display_graphs_area'),
    favorite_item_id: favourite ? '1' : '0',
    pair_id: pairId,
    stone_id: texts(details, 'stone_id'),
    product_id: texts(details, 'product_id'),
    tscat_id: texts(details, 'tscat_id'),
    ownership_id: texts(details, 'ownership_id'),
    companyCanShareMediaAnonymously: stones[0].number % 2 === 0 ? '1' : '0',
    lab_logo: texts(details, 'lab_logo'),
    lab_pdf: texts(details, 'lab_pdf'),
    product_lab_certificate_number: texts(details, 'product_lab_certificate_number'),
    vendor_certificates: texts(details, 'vendor_certificates'),
    ags_eligible: { caption: 'AGS', value: texts(details, 'ags_eligible') },
    tracr_assured: { caption: 'Tracr Assured', value: texts(details, 'tracr_assured') },
    basic_info: sideBySide(details, 'basic_info'),
    pair_total_price: `$${total(stones).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`,
    detail_info: ((first.detail_info as Row[] | undefined) ?? []).slice(1).map((row, index) => ({
      caption: row.caption,
      lab_value: details.map((detail) => (detail.detail_info as Row[])[index + 1]?.lab_value),
      mvx_value: details.map((detail) => (detail.detail_info as Row[])[index + 1]?.mvx_value),
    })),
    parameters: sideBySide(details, 'parameters').map((row) =>
      row.caption === 'Measurements' ? { ...row, caption: 'Measurement' } : row,
    ),
    detected_inclusions: [
      { caption: 'Crystal', value: ['Table, Pavilion', 'Crown'] },
      { caption: 'Feather', value: ['Crown', 'None'] },
    ],
    inclusion: [
      { caption: 'Black', is_heading: '1', value: ['', ''] },
      { caption: 'Type', is_heading: '0', value: ['None', 'None'] },
      { caption: 'White', is_heading: '1', value: ['', ''] },
      { caption: 'Type', is_heading: '0', value: ['Crystal', 'Cloud'] },
    ],
    comments: [
      { caption: 'Key to symbols', is_heading: '0', value: ['Crystal, Feather', 'Crystal'] },
      { caption: 'Comments', is_heading: '0', value: ['Additional clouds are not shown.', ''] },
    ],
    bid_data: texts(details, 'bid_data'),
    memo_data: texts(details, 'memo_data'),
    graph_heading: 'Price Analysis',
  };
  if (pairId !== '') {
    // A pair is bought, bid on and taken on memo as one item.
    const memoWait = stones[0].number % 4 === 0 ? '-45' : '0';
    // Memo needs both an unbooked pair and no wait. With first stone number 8 and no offer, buy
    // and bid are '1', memo is '0' and the wait is '-45'; with number 5, memo is '1' and the wait
    // '0'. A booked pair has all three flags and the wait at '0'.
    return {
      ...record,
      can_user_buy: booked ? '0' : '1',
      can_user_bid: booked ? '0' : '1',
      can_user_memo: booked || memoWait !== '0' ? '0' : '1',
      has_memo_permission: '0',
      bidAllowedAfterSec: '0',
      memoAllowedAfterSec: booked ? '0' : memoWait,
    };
  }
  // A compared stone's offer and memo open without a wait.
  const noWait = (key: string) =>
    texts(details, key).map((terms) => ({ ...(terms as Row), remaningBids: '0' }));
  // The spread comes first so that the two noWait lists replace those in the shared record. The
  // flags for the comparison as a whole stay '0'; what may be done with each stone is in
  // compare_stones_permissions, in stone order and taken from that stone's own detail.
  return {
    ...record,
    bid_data: noWait('bid_data'),
    memo_data: noWait('memo_data'),
    can_user_buy: '0',
    can_user_bid: '0',
    can_user_memo: '0',
    has_memo_permission: '0',
    compare_stones_permissions: details.map((detail) => ({
      can_buy: detail.can_user_buy,
      can_bid: detail.can_user_bid,
      can_memo: detail.can_user_memo,
      has_memo_permission: '0',
    })),
  };
}
