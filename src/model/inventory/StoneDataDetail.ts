import { type JsonRecord, asRecord, str } from '../shared/json';

/** One stone of a seller inventory entry, as the inventory rows show it. */
export class StoneDataDetail {
  media_url = '';
  stone_id = '';
  stone_detail = '';
  prodprice_ask_carat_price = '';
  prodprice_ask_total_price = '';
  lab_logo = '';

  static fromJson(json: unknown): StoneDataDetail {
    const r = asRecord(json);
    const stone = new StoneDataDetail();
    stone.media_url = str(r, 'media_url');
    stone.stone_id = str(r, 'stone_id');
    stone.stone_detail = str(r, 'stone_detail');
    stone.prodprice_ask_carat_price = str(r, 'prodprice_ask_carat_price');
    stone.prodprice_ask_total_price = str(r, 'prodprice_ask_total_price');
    stone.lab_logo = str(r, 'lab_logo');
    return stone;
  }

  toJson(): JsonRecord {
    return {
      media_url: this.media_url,
      stone_id: this.stone_id,
      stone_detail: this.stone_detail,
      prodprice_ask_carat_price: this.prodprice_ask_carat_price,
      prodprice_ask_total_price: this.prodprice_ask_total_price,
      lab_logo: this.lab_logo,
    };
  }
}
