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

/** One sort order the server offers for the basket: the listing's own option record. */
export { SortOptionData as SortingOptions };

/** The header of a shared basket. */
export class BasketData {
  /** "Shared Basket" when the server names none. */
  basket_name = 'Shared Basket';
  can_user_buy = '';
  can_user_memo = '';
  /** The share record; every search and removal sends it. */
  proshalog_share_id = '';
  proshalog_share_type = '';
  sortingOptions: SortOptionData[] | undefined = undefined;

  static fromJson(json: unknown): BasketData {
    const r = asRecord(json);
    const data = new BasketData();
    data.basket_name = optionalStr(r, 'basket_name') ?? 'Shared Basket';
    data.can_user_buy = str(r, 'can_user_buy');
    data.can_user_memo = str(r, 'can_user_memo');
    data.proshalog_share_id = str(r, 'proshalog_share_id');
    data.proshalog_share_type = str(r, 'proshalog_share_type');
    data.sortingOptions = list(r, 'sortingOptions', SortOptionData.fromJson);
    return data;
  }

  toJson(): JsonRecord {
    return compact({
      basket_name: this.basket_name,
      can_user_buy: this.can_user_buy,
      can_user_memo: this.can_user_memo,
      proshalog_share_id: this.proshalog_share_id,
      proshalog_share_type: this.proshalog_share_type,
      sortingOptions: listJson(this.sortingOptions),
    });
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
