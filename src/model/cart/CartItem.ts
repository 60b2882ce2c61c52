import {
  type JsonRecord,
  anyValue,
  asRecord,
  compact,
  groupsOf,
  keysJson,
  optionalStr,
  readKeys,
  record,
} from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';
import { optionalTextRecord } from '../shared/textRecord';

// Texts the server may leave out: they stay undefined, so the screen can tell "absent" from "".
const STONE_OPTIONAL_KEYS = [
  'image',
  'stone_id',
  'thumbTag',
  'rapnet_percentage',
  'carat_price',
  'total_price',
  'lab_logo',
  'lab_pdf',
  'favorite_item_id',
  'tscat_id',
  'delivery_estimation',
] as const;
// The ids the cart's requests are built from read "" when absent.
const STONE_ID_KEYS = ['pair_id', 'product_id', 'ownership_id'] as const;

type StoneOptionalKey = (typeof STONE_OPTIONAL_KEYS)[number];
type StoneIdKey = (typeof STONE_ID_KEYS)[number];

/** One stone of the cart, every value formatted by the server. */
export class Cart_items
  implements Record<StoneOptionalKey, string | undefined>, Record<StoneIdKey, string>
{
  image: string | undefined = undefined;
  stone_id: string | undefined = undefined;
  thumbTag: string | undefined = undefined;
  rapnet_percentage: string | undefined = undefined;
  carat_price: string | undefined = undefined;
  total_price: string | undefined = undefined;
  pair_id = '';
  product_id = '';
  ownership_id = '';
  lab_logo: string | undefined = undefined;
  lab_pdf: string | undefined = undefined;
  /** "1" a favourite, "0" not. */
  favorite_item_id: string | undefined = undefined;
  tscat_id: string | undefined = undefined;
  location = 'NA';
  delivery_estimation: string | undefined = undefined;

  static fromJson(json: unknown): Cart_items {
    const r = asRecord(json);
    const stone = new Cart_items();
    readKeys(stone, r, STONE_OPTIONAL_KEYS, optionalStr);
    readKeys(stone, r, STONE_ID_KEYS);
    stone.location = optionalStr(r, 'location') ?? 'NA';
    return stone;
  }

  toJson(): JsonRecord {
    return compact({
      ...keysJson(this, STONE_OPTIONAL_KEYS),
      ...keysJson(this, STONE_ID_KEYS),
      location: this.location,
    });
  }
}

const PRICE_INFO_KEYS = ['totalCarat', 'avgRapnet', 'avgCaratPrice', 'totalStonePrice'] as const;

/** The cart's totals, formatted by the server. */
export class Cart_price_info extends optionalTextRecord(PRICE_INFO_KEYS) {}

/** A group of the cart: one stone, or the two stones of a pair. */
export type CartGroup = Cart_items[];

/** The groups in the server's order, each group's stones in theirs; a group that is not a list is skipped. */
function readGroups(value: unknown): CartGroup[] | undefined {
  return groupsOf(value, (stone) => Cart_items.fromJson(stone));
}

/** The cart's contents. */
export class CartData {
  /** Absent (not empty) when the reply has no list. */
  cart_items: CartGroup[] | undefined = undefined;
  /** The count of diamonds, shown as sent. */
  item_count: string | undefined = undefined;
  cart_price_info: Cart_price_info | undefined = undefined;

  static fromJson(json: unknown): CartData {
    const r = asRecord(json);
    const data = new CartData();
    data.cart_items = readGroups(anyValue(r, 'cart_items'));
    data.item_count = optionalStr(r, 'item_count');
    data.cart_price_info = record(r, 'cart_price_info', Cart_price_info.fromJson);
    return data;
  }

  toJson(): JsonRecord {
    return compact({
      cart_items: this.cart_items?.map((group) => group.map((stone) => stone.toJson())),
      item_count: this.item_count,
      cart_price_info: this.cart_price_info?.toJson(),
    });
  }
}

/** The reply of the cart listing. */
export class CartItem extends ReplyEnvelope<CartData> {
  static fromJson(json: unknown): CartItem {
    return new CartItem().read(json, CartData.fromJson);
  }
}
