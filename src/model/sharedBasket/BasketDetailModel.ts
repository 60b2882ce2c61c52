import { SortOptionData } from '../listing/SortOptionModel';
import {
  type JsonRecord,
  asRecord,
  compact,
  list,
  listJson,
  optionalStr,
  record,
  str,
} from '../shared/json';
import { readTexts, textRecord } from '../shared/textRecord';

/** One sort order the server offers for the basket: the listing's own option record. */
export { SortOptionData as SortingOptions };

const BASKET_TEXTS = [
  'basket_name',
  'can_user_buy',
  'can_user_memo',
  /** The share record; every search and removal sends it. */
  'proshalog_share_id',
  'proshalog_share_type',
] as const;

const UNNAMED_BASKET = 'Shared Basket';

/** The header of a shared basket. */
export class BasketData extends textRecord(BASKET_TEXTS) {
  override basket_name = UNNAMED_BASKET;
  sortingOptions: SortOptionData[] | undefined = undefined;

  static override fromJson(json: unknown): BasketData {
    const r = asRecord(json);
    const data = readTexts(new BasketData(), r, BASKET_TEXTS);
    // Only a name that is missing or null is none; an empty one stays empty.
    data.basket_name = optionalStr(r, 'basket_name') ?? UNNAMED_BASKET;
    data.sortingOptions = list(r, 'sortingOptions', SortOptionData.fromJson);
    return data;
  }

  override toJson(): JsonRecord {
    return compact({ ...super.toJson(), sortingOptions: listJson(this.sortingOptions) });
  }
}

/** The reply of a basket's header. */
export class BasketDetailModel {
  data: BasketData | undefined = undefined;
  msg = '';
  status = '';

  static fromJson(json: unknown): BasketDetailModel {
    const r = asRecord(json);
    const reply = new BasketDetailModel();
    reply.data = record(r, 'data', BasketData.fromJson);
    reply.msg = str(r, 'msg');
    reply.status = str(r, 'status');
    return reply;
  }

  toJson(): JsonRecord {
    return compact({ data: this.data?.toJson(), msg: this.msg, status: this.status });
  }
}
