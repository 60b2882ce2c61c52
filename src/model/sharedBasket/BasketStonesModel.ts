import { type JsonRecord, asRecord, compact, isJsonObject, record, str } from '../shared/json';
import { readTexts, textRecord } from '../shared/textRecord';
import { Bid_data } from '../stoneDetail/StoneDetail';

const MEMO_KEYS = [
  'tscat_id',
  'pair_id',
  'product_lab_certificate_number',
  'lab_logo',
  'lab_pdf',
  'stone_id',
  'display_base_price',
  'display_rap_percentage',
  'display_carat_price',
  'display_total_price',
  'stone_detail',
  'tscat_auction_setting',
  'memo_carat_weight',
  'memo_total_price',
  'memo_rapnet_percentage',
  'memo_visible_rapnet_percentage',
  'memo_carat_price',
  'memo_ownership_id',
  'memo_base_price',
] as const;

/** The memo terms of a basket stone (the basket's own record, not the stone detail's). */
export class Memo_data extends textRecord(MEMO_KEYS) {}

const STONE_KEYS = [
  'stone_id',
  'product_id',
  'tscat_id',
  'ownership_id',
  'pair_id',
  'shape',
  'carat',
  'colors',
  'clarity',
  'cut',
  'polish',
  'symmetry',
  'labattr_fluorescence_intensity',
  'rapnet_percentage',
  'prodprice_ask_carat_price',
  'prodprice_ask_total_price',
  /** "0" while the stone is free; anything else, a missing key too, means an offer holds it. */
  'product_locked_offer_id',
  'offer_stamp',
  'lab_logo',
  'depth',
  'table',
  'length',
  'width',
  'height',
  'product_lab_certificate_number',
  'stone_rapnet_available',
  'location',
  'delivery_estimation',
  'lab_pdf',
  'origin',
  'under_memo',
  'oprod_id',
  'oprod_order_id',
  'can_convert_to_buy',
  'can_place_return_request',
  'available_for_buy',
  'available_for_bid',
  'available_for_memo',
] as const;

/** One stone of a basket row; a missing text reads "". */
export class BasketStone extends textRecord(STONE_KEYS) {
  bid_data: Bid_data | undefined = undefined;
  memo_data: Memo_data | undefined = undefined;
  stone_image = '';
  /** The row's tick, kept on its last stone; never in the reply. */
  isSelected = false;

  static override fromJson(json: unknown): BasketStone {
    const r = asRecord(json);
    const stone = readTexts(new BasketStone(), r, STONE_KEYS);
    stone.bid_data = record(r, 'bid_data', (value) => Bid_data.fromJson(value));
    stone.memo_data = record(r, 'memo_data', Memo_data.fromJson);
    stone.stone_image = str(r, 'stone_image');
    return stone;
  }

  override toJson(): JsonRecord {
    return compact({
      ...super.toJson(),
      bid_data: this.bid_data?.toJson(),
      memo_data: this.memo_data?.toJson(),
      stone_image: this.stone_image,
    });
  }
}

/** A basket row: one stone, or the first and the second stone of a pair. */
export type BasketRow = [BasketStone, ...BasketStone[]];

/** The row's last stone, which carries its tick and its actions. */
export const lastBasketStone = (row: BasketRow): BasketStone => row.at(-1) ?? row[0];

/** A row of the reply: a list of stone records; an empty or broken one is skipped. */
function readRow(value: unknown): BasketRow | null {
  if (!Array.isArray(value)) return null;
  const stones = value.filter(isJsonObject).map((item) => BasketStone.fromJson(item));
  const [first, ...rest] = stones;
  return first ? [first, ...rest] : null;
}

/** The reply of a basket's stones; the rows are absent when the reply has none. */
export class BasketStonesModel {
  data: BasketRow[] | undefined = undefined;
  msg = '';
  status = '';

  static fromJson(json: unknown): BasketStonesModel {
    const r = asRecord(json);
    const reply = new BasketStonesModel();
    const rows = r.data;
    if (Array.isArray(rows)) {
      reply.data = rows.map(readRow).filter((row): row is BasketRow => row !== null);
    }
    reply.msg = str(r, 'msg');
    reply.status = str(r, 'status');
    return reply;
  }
}
