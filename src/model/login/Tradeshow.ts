import { type JsonRecord, asRecord, str } from '../shared/json';

/** One trade-show category the user may browse; the drawer lists them in the server's order. */
export class Tradeshow {
  tscat_id = '';
  tscat_name = '';
  tscat_display_price = '';
  tscat_auction_setting = '';
  tscat_cachet_offer = '';
  tscat_cod_allowed = '';
  tscat_inspection_allowed = '';
  tscat_invoice_allowed = '';
  tscat_memo_allowed = '';
  tscat_buy_allowed = '';
  tscat_bid_allowed = '';
  tscat_show_product_search = '';
  tscat_direct_link_access = '';
  tscat_show_catalog_number = '';
  tscat_reveal_bid_amount = '';
  tscat_preview_available = '';
  tscat_preview_from_date = '';
  tscat_allow_mix_color = '';
  tscat_login_redirect = '';
  tscat_leftmenu_display = '';
  tscat_start_date = '';
  tscat_end_date = '';
  tscat_added_on = '';
  tscat_added_by = '';
  tscat_updated_on = '';
  tscat_updated_by = '';
  tscat_show_commercial_web = '';
  tscat_stone_share_expiry = '';
  tscat_non_kyc_user_bid = '';
  tscat_icon = '';

  static fromJson(json: unknown): Tradeshow {
    const r = asRecord(json);
    const item = new Tradeshow();
    item.tscat_id = str(r, 'tscat_id');
    item.tscat_name = str(r, 'tscat_name');
    item.tscat_display_price = str(r, 'tscat_display_price');
    item.tscat_auction_setting = str(r, 'tscat_auction_setting');
    item.tscat_cachet_offer = str(r, 'tscat_cachet_offer');
    item.tscat_cod_allowed = str(r, 'tscat_cod_allowed');
    item.tscat_inspection_allowed = str(r, 'tscat_inspection_allowed');
    item.tscat_invoice_allowed = str(r, 'tscat_invoice_allowed');
    item.tscat_memo_allowed = str(r, 'tscat_memo_allowed');
    item.tscat_buy_allowed = str(r, 'tscat_buy_allowed');
    item.tscat_bid_allowed = str(r, 'tscat_bid_allowed');
    item.tscat_show_product_search = str(r, 'tscat_show_product_search');
    item.tscat_direct_link_access = str(r, 'tscat_direct_link_access');
    item.tscat_show_catalog_number = str(r, 'tscat_show_catalog_number');
    item.tscat_reveal_bid_amount = str(r, 'tscat_reveal_bid_amount');
    item.tscat_preview_available = str(r, 'tscat_preview_available');
    item.tscat_preview_from_date = str(r, 'tscat_preview_from_date');
    item.tscat_allow_mix_color = str(r, 'tscat_allow_mix_color');
    item.tscat_login_redirect = str(r, 'tscat_login_redirect');
    item.tscat_leftmenu_display = str(r, 'tscat_leftmenu_display');
    item.tscat_start_date = str(r, 'tscat_start_date');
    item.tscat_end_date = str(r, 'tscat_end_date');
    item.tscat_added_on = str(r, 'tscat_added_on');
    item.tscat_added_by = str(r, 'tscat_added_by');
    item.tscat_updated_on = str(r, 'tscat_updated_on');
    item.tscat_updated_by = str(r, 'tscat_updated_by');
    item.tscat_show_commercial_web = str(r, 'tscat_show_commercial_web');
    item.tscat_stone_share_expiry = str(r, 'tscat_stone_share_expiry');
    item.tscat_non_kyc_user_bid = str(r, 'tscat_non_kyc_user_bid');
    item.tscat_icon = str(r, 'tscat_icon');
    return item;
  }

  toJson(): JsonRecord {
    return {
      tscat_id: this.tscat_id,
      tscat_name: this.tscat_name,
      tscat_display_price: this.tscat_display_price,
      tscat_auction_setting: this.tscat_auction_setting,
      tscat_cachet_offer: this.tscat_cachet_offer,
      tscat_cod_allowed: this.tscat_cod_allowed,
      tscat_inspection_allowed: this.tscat_inspection_allowed,
      tscat_invoice_allowed: this.tscat_invoice_allowed,
      tscat_memo_allowed: this.tscat_memo_allowed,
      tscat_buy_allowed: this.tscat_buy_allowed,
      tscat_bid_allowed: this.tscat_bid_allowed,
      tscat_show_product_search: this.tscat_show_product_search,
      tscat_direct_link_access: this.tscat_direct_link_access,
      tscat_show_catalog_number: this.tscat_show_catalog_number,
      tscat_reveal_bid_amount: this.tscat_reveal_bid_amount,
      tscat_preview_available: this.tscat_preview_available,
      tscat_preview_from_date: this.tscat_preview_from_date,
      tscat_allow_mix_color: this.tscat_allow_mix_color,
      tscat_login_redirect: this.tscat_login_redirect,
      tscat_leftmenu_display: this.tscat_leftmenu_display,
      tscat_start_date: this.tscat_start_date,
      tscat_end_date: this.tscat_end_date,
      tscat_added_on: this.tscat_added_on,
      tscat_added_by: this.tscat_added_by,
      tscat_updated_on: this.tscat_updated_on,
      tscat_updated_by: this.tscat_updated_by,
      tscat_show_commercial_web: this.tscat_show_commercial_web,
      tscat_stone_share_expiry: this.tscat_stone_share_expiry,
      tscat_non_kyc_user_bid: this.tscat_non_kyc_user_bid,
      tscat_icon: this.tscat_icon,
    };
  }
}
