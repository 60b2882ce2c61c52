import { type JsonRecord, asRecord, compact, list, listJson, record, str } from '../shared/json';
import { readTexts, textRecord, textsJson } from '../shared/textRecord';

import { DETAIL_TEXTS } from './detailJson';
import { type PermissionFlags, StonePermissions, userPermissionFlags } from './StonePermissions';

// The single-stone detail reply. Texts read tolerantly (a number reads as its text, anything else
// as ""); a list is absent unless its key holds one; every text is written back, "" as null.

/** A comment row. */
export class Comments extends textRecord(['caption', 'value'] as const, DETAIL_TEXTS) {}

/** A row of the basic information. */
export class Basic_info extends textRecord(['caption', 'value'] as const, DETAIL_TEXTS) {}

/** A row of the parameters. */
export class Parameters extends textRecord(['caption', 'value'] as const, DETAIL_TEXTS) {}

/** A details row: the lab's grading beside the marketplace's own. */
export class Detail_info extends textRecord(
  ['caption', 'lab_value', 'mvx_value'] as const,
  DETAIL_TEXTS,
) {}

/** An inclusion row. */
export class Inclusion extends textRecord(['caption', 'value1', 'value2'] as const, DETAIL_TEXTS) {}

/** An advanced inclusion row; its fifth value is not shown. */
export class Advanced extends textRecord(
  ['caption', 'value1', 'value2', 'value3', 'value4', 'value5'] as const,
  DETAIL_TEXTS,
) {}

/** A row of the inclusions the marketplace's own grading detected. */
export class DetectedInclusions extends textRecord(
  ['caption', 'value1', 'value2', 'value3', 'value4', 'value5'] as const,
  DETAIL_TEXTS,
) {}

/** A certificate of the stone: its mark, and the picture and HTML text of its information. */
export class VendorCertificate extends textRecord(
  ['id', 'short_name', 'name', 'icon', 'image', 'desc', 'label'] as const,
  DETAIL_TEXTS,
) {}

/** A 360-degree view: its web page and thumbnail. */
export class Media_vision extends textRecord(
  ['url', 'thumb', 'afile_id', 'afile_type', 'afile_record_id'] as const,
  DETAIL_TEXTS,
) {}

/** A picture of the stone. */
export class Media_image extends textRecord(
  ['url', 'afile_id', 'afile_type', 'afile_record_id'] as const,
  DETAIL_TEXTS,
) {}

/** A video of the stone. */
export class Media_video extends textRecord(['url'] as const, DETAIL_TEXTS) {}

// The stone's facts that its offer and memo terms both start with.
const TERMS_STONE_KEYS = [
  'media_image',
  'tscat_id',
  'offer_admin_id',
  'remaningBids',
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
] as const;

/** The terms an offer on one stone starts from. */
export class Bid_data extends textRecord(
  [
    ...TERMS_STONE_KEYS,
    'bid_carat_weight',
    'bid_total_price',
    'bid_rapnet_percentage',
    'bid_visible_rapnet_percentage',
    'bid_carat_price',
    'bid_ownership_id',
    'bid_base_price',
    'pair_id',
  ] as const,
  // Written back without its pair id: a pair's offer takes that from the pair itself.
  { ...DETAIL_TEXTS, unwritten: ['pair_id'] },
) {}

/** The memo terms of the stone. */
export class Memo_data extends textRecord(
  [
    ...TERMS_STONE_KEYS,
    'memo_carat_weight',
    'memo_total_price',
    'memo_rapnet_percentage',
    'memo_visible_rapnet_percentage',
    'memo_carat_price',
    'memo_ownership_id',
    'memo_base_price',
  ] as const,
  DETAIL_TEXTS,
) {}

const SINGLE_STONE_TEXT_KEYS = [
  'display_graphs_area',
  'favorite_item_id',
  'stone_id',
  'product_id',
  'ags_eligible',
  'tracr_assured',
  'tscat_id',
  'ownership_id',
  'tscat_ribbon_color',
  'companyCanShareMediaAnonymously',
  'tscat_ribbon_text',
  'tscat_ribbon_text_color',
  'min_price',
  'max_price',
  'average_price',
  'lab_logo',
  'lab_logo_white',
  'company_theme_color',
  'company_description_text',
  'company_youtube_video_url',
  'company_care_url',
  'company_featured_image',
  'company_background_image',
  'company_care_label',
  'company_name',
  'lab_pdf',
  'product_lab_certificate_number',
  'prodprice_ask_total_price',
  'parameter_image',
  'inclusion_image',
  'stone_rapnet_available',
  'is_stone_bid_permission',
  'is_stone_sell_permission',
  'can_user_buy',
  'can_user_bid',
  'can_user_memo',
  'has_memo_permission',
  'share_url',
  'bidAllowedAfter',
  'bidAllowedAfterSec',
  'memoAllowedAfter',
  'memoAllowedAfterSec',
  'graph_heading',
] as const;
type SingleStoneTextKey = (typeof SINGLE_STONE_TEXT_KEYS)[number];

// The order toJson writes the stone in; the lists and records sit among the texts.
const SINGLE_STONE_ORDER = [
  'media_vision',
  'media_video',
  'media_image',
  'display_graphs_area',
  'favorite_item_id',
  'stone_id',
  'product_id',
  'ags_eligible',
  'tracr_assured',
  'tscat_id',
  'ownership_id',
  'tscat_ribbon_color',
  'companyCanShareMediaAnonymously',
  'tscat_ribbon_text',
  'tscat_ribbon_text_color',
  'min_price',
  'max_price',
  'average_price',
  'lab_logo',
  'lab_logo_white',
  'company_theme_color',
  'company_description_text',
  'company_youtube_video_url',
  'company_care_url',
  'vendor_certificates',
  'company_featured_image',
  'company_background_image',
  'company_care_label',
  'company_name',
  'lab_pdf',
  'product_lab_certificate_number',
  'basic_info',
  'prodprice_ask_total_price',
  'detail_info',
  'parameters',
  'parameter_image',
  'inclusion_image',
  'inclusion',
  'detected_inclusions',
  'advanced',
  'comments',
  'additional_docs',
  'stone_rapnet_available',
  'is_stone_bid_permission',
  'is_stone_sell_permission',
  'can_user_buy',
  'can_user_bid',
  'can_user_memo',
  'has_memo_permission',
  'share_url',
  'bidAllowedAfter',
  'bidAllowedAfterSec',
  'memoAllowedAfter',
  'memoAllowedAfterSec',
  'bid_data',
  'memo_data',
  'graph_heading',
] as const;

/** The stone of a detail reply. */
export class SingleStoneData
  extends StonePermissions
  implements Record<SingleStoneTextKey, string>
{
  media_vision: Media_vision[] | undefined = undefined;
  media_video: Media_video[] | undefined = undefined;
  media_image: Media_image[] | undefined = undefined;
  /** "1": the page asks for and shows the price graph. */
  display_graphs_area = '';
  /** "0" when the stone is not a favourite of the user. */
  favorite_item_id = '';
  stone_id = '';
  product_id = '';
  ags_eligible = '';
  tracr_assured = '';
  tscat_id = '';
  ownership_id = '';
  tscat_ribbon_color = '';
  companyCanShareMediaAnonymously = '';
  tscat_ribbon_text = '';
  tscat_ribbon_text_color = '';
  min_price = '';
  max_price = '';
  average_price = '';
  lab_logo = '';
  lab_logo_white = '';
  company_theme_color = '';
  company_description_text = '';
  company_youtube_video_url = '';
  company_care_url = '';
  vendor_certificates: VendorCertificate[] | undefined = undefined;
  company_featured_image = '';
  company_background_image = '';
  company_care_label = '';
  company_name = '';
  lab_pdf = '';
  product_lab_certificate_number = '';
  basic_info: Basic_info[] | undefined = undefined;
  prodprice_ask_total_price = '';
  detail_info: Detail_info[] | undefined = undefined;
  parameters: Parameters[] | undefined = undefined;
  parameter_image = '';
  inclusion_image = '';
  inclusion: Inclusion[] | undefined = undefined;
  detected_inclusions: DetectedInclusions[] | undefined = undefined;
  advanced: Advanced[] | undefined = undefined;
  comments: Comments[] | undefined = undefined;
  additional_docs: VendorCertificate[] | undefined = undefined;
  stone_rapnet_available = '';
  is_stone_bid_permission = '';
  is_stone_sell_permission = '';
  can_user_buy = '';
  can_user_bid = '';
  can_user_memo = '';
  has_memo_permission = '';
  share_url = '';
  bidAllowedAfter = '';
  /** Seconds until an offer is allowed; "0" for no wait. */
  bidAllowedAfterSec = '';
  memoAllowedAfter = '';
  /** Seconds until a memo is allowed; "0" for no wait. */
  memoAllowedAfterSec = '';
  bid_data: Bid_data | undefined = undefined;
  memo_data: Memo_data | undefined = undefined;
  graph_heading = '';

  static fromJson(json: unknown): SingleStoneData {
    const r = asRecord(json);
    const stone = readTexts(new SingleStoneData(), r, SINGLE_STONE_TEXT_KEYS);
    stone.media_vision = list(r, 'media_vision', Media_vision.fromJson);
    stone.media_video = list(r, 'media_video', Media_video.fromJson);
    stone.media_image = list(r, 'media_image', Media_image.fromJson);
    stone.vendor_certificates = list(r, 'vendor_certificates', VendorCertificate.fromJson);
    stone.basic_info = list(r, 'basic_info', Basic_info.fromJson);
    stone.detail_info = list(r, 'detail_info', Detail_info.fromJson);
    stone.parameters = list(r, 'parameters', Parameters.fromJson);
    stone.inclusion = list(r, 'inclusion', Inclusion.fromJson);
    stone.detected_inclusions = list(r, 'detected_inclusions', DetectedInclusions.fromJson);
    stone.advanced = list(r, 'advanced', Advanced.fromJson);
    stone.comments = list(r, 'comments', Comments.fromJson);
    stone.additional_docs = list(r, 'additional_docs', VendorCertificate.fromJson);
    stone.bid_data = record(r, 'bid_data', Bid_data.fromJson);
    stone.memo_data = record(r, 'memo_data', Memo_data.fromJson);
    return stone;
  }

  protected permissionFlags(): PermissionFlags {
    return userPermissionFlags(this);
  }

  toJson(): JsonRecord {
    const texts = textsJson(this, SINGLE_STONE_TEXT_KEYS);
    const nested: JsonRecord = {
      media_vision: listJson(this.media_vision),
      media_video: listJson(this.media_video),
      media_image: listJson(this.media_image),
      vendor_certificates: listJson(this.vendor_certificates),
      basic_info: listJson(this.basic_info),
      detail_info: listJson(this.detail_info),
      parameters: listJson(this.parameters),
      inclusion: listJson(this.inclusion),
      detected_inclusions: listJson(this.detected_inclusions),
      advanced: listJson(this.advanced),
      comments: listJson(this.comments),
      additional_docs: listJson(this.additional_docs),
      bid_data: this.bid_data?.toJson(),
      memo_data: this.memo_data?.toJson(),
    };
    const out: JsonRecord = {};
    for (const key of SINGLE_STONE_ORDER) out[key] = key in texts ? texts[key] : nested[key];
    return compact(out);
  }
}

/** The reply of "stones/detail/": status "3" says the stone cannot be shown. */
export class StoneDetail {
  data: SingleStoneData | undefined = undefined;
  msg = '';
  status = '';
  /** Address of the AGS mark. */
  agsIcon = '';

  static fromJson(json: unknown): StoneDetail {
    const r = asRecord(json);
    const reply = new StoneDetail();
    reply.data = record(r, 'data', SingleStoneData.fromJson);
    reply.msg = str(r, 'msg');
    reply.status = str(r, 'status');
    reply.agsIcon = str(r, 'agsIcon');
    return reply;
  }

  /** A reply of the app's own, for a request that got none. */
  static failed(msg: string): StoneDetail {
    return StoneDetail.fromJson({ status: '0', msg });
  }

  toJson(): JsonRecord {
    return compact({
      data: this.data?.toJson(),
      msg: this.msg,
      status: this.status,
      agsIcon: this.agsIcon,
    });
  }
}
