/*
 * Holds one category as a flat record of texts, with reading and writing inherited from the base
 * class built on the key list. A key that is missing or not a text reads as '', so callers get a
 * string even for tscat_icon, which a reply may lack.
 */
import { textRecord } from '../shared/textRecord';

const TRADESHOW_KEYS = [
  'tscat_id',
  'tscat_name',
  'tscat_display_price',
  'tscat_auction_setting',
  'tscat_cachet_offer',
  'tscat_cod_allowed',
  'tscat_inspection_allowed',
  'tscat_invoice_allowed',
  'tscat_memo_allowed',
  'tscat_buy_allowed',
  'tscat_bid_allowed',
  'tscat_show_product_search',
  'tscat_direct_link_access',
  'tscat_show_catalog_number',
  'tscat_reveal_bid_amount',
  'tscat_preview_available',
  'tscat_preview_from_date',
  'tscat_allow_mix_color',
  'tscat_login_redirect',
  'tscat_leftmenu_display',
  'tscat_start_date',
  'tscat_end_date',
  'tscat_added_on',
  'tscat_added_by',
  'tscat_updated_on',
  'tscat_updated_by',
  'tscat_show_commercial_web',
  'tscat_stone_share_expiry',
  'tscat_non_kyc_user_bid',
  'tscat_icon',
] as const;

/** One trade-show category the user may browse; the drawer lists them in the server's order. */
export class Tradeshow extends textRecord(TRADESHOW_KEYS) {}
