/*
 * Turns the reply for two side-by-side stones into typed objects and writes the stone data back as
 * plain JSON. Control runs from the outside in: the reply's fromJson reads its data record, which
 * reads its texts, its lists per stone and its rows, each through the fromJson of its own class.
 * Key lists drive both reading and writing of the plain fields, so a field and its key have to
 * change together. The permission fields are not judged here; they are handed as flags to the
 * StonePermissions base class.
 */
import { type JsonRecord, asRecord, compact, list, listJson, record, str } from '../shared/json';
import { readTexts, textRecord, textsJson } from '../shared/textRecord';

import { DETAIL_TEXTS, recordLists, textList, textLists } from './detailJson';
import { Bid_data, VendorCertificate } from './StoneDetail';
import { type PermissionFlags, StonePermissions, userPermissionFlags } from './StonePermissions';

// The reply of a pair or of two compared stones: most values are lists with one entry per stone,
// the first for the left stone and the last for the right one.

/** A side-by-side row: its caption, a heading flag where the row has one, and a value per stone. */
abstract class PairRow {
  caption = '';
  value: string[] | undefined = undefined;

  /**
   * Fills an already built row instead of working from a constructor: a subclass's field
   * initialisers run after the base constructor and would reset is_heading to "". Returning this
   * lets each fromJson hand back its own row type without a cast.
   */
  protected readRow(json: unknown): this {
    const r = asRecord(json);
    this.caption = str(r, 'caption');
    this.value = textList(r, 'value');
    return this;
  }

  /**
   * While value is undefined, compact leaves its key out, so the written row has no "value" at all
   * rather than a null.
   */
  toJson(): JsonRecord {
    return compact({ caption: this.caption, value: this.value });
  }
}

export class PairStoneDetailBasicInfo extends PairRow {
  /**
   * Names its class outright because list and record receive fromJson as a bare function, where
   * this would not be the class. The same holds for the other row classes. Their shapes match, so
   * the compiler will not notice if the wrong row's fromJson is passed.
   */
  static fromJson(json: unknown): PairStoneDetailBasicInfo {
    return new PairStoneDetailBasicInfo().readRow(json);
  }
}

export class PairStoneDetailParameters extends PairRow {
  static fromJson(json: unknown): PairStoneDetailParameters {
    return new PairStoneDetailParameters().readRow(json);
  }
}

export class PairStoneDetailDetectedInclusions extends PairRow {
  static fromJson(json: unknown): PairStoneDetailDetectedInclusions {
    return new PairStoneDetailDetectedInclusions().readRow(json);
  }
}

/** A row that may be a heading of its section. */
abstract class PairHeadingRow extends PairRow {
  is_heading = '';

  /**
   * Extends the base reading, so the inherited pattern of new row plus readRow also picks up the
   * heading flag. Dropping the super call would leave caption and value at their defaults.
   */
  protected override readRow(json: unknown): this {
    super.readRow(json);
    this.is_heading = str(asRecord(json), 'is_heading');
    return this;
  }

  /**
   * Lists all three keys itself instead of spreading the base result, which puts is_heading
   * between caption and value.
   */
  override toJson(): JsonRecord {
    return compact({ caption: this.caption, is_heading: this.is_heading, value: this.value });
  }
}

export class PairStoneDetailInclusion extends PairHeadingRow {
  static fromJson(json: unknown): PairStoneDetailInclusion {
    return new PairStoneDetailInclusion().readRow(json);
  }
}

export class PairStoneDetailDataComments extends PairHeadingRow {
  static fromJson(json: unknown): PairStoneDetailDataComments {
    return new PairStoneDetailDataComments().readRow(json);
  }
}

/** A details row: the lab's grading and the marketplace's own, per stone. */
export class PairStoneDetailInfo {
  caption = '';
  lab_value: string[] | undefined = undefined;
  mvx_value: string[] | undefined = undefined;

  /**
   * Stands apart from PairRow because it has two lists per stone and no value. The entries of both
   * lists are matched by position: lab_value[0] and mvx_value[0] belong to the same stone.
   */
  static fromJson(json: unknown): PairStoneDetailInfo {
    const r = asRecord(json);
    const row = new PairStoneDetailInfo();
    row.caption = str(r, 'caption');
    row.lab_value = textList(r, 'lab_value');
    row.mvx_value = textList(r, 'mvx_value');
    return row;
  }

  toJson(): JsonRecord {
    return compact({ caption: this.caption, lab_value: this.lab_value, mvx_value: this.mvx_value });
  }
}

/** The memo terms of one stone of the pair. */
export class PairStoneDetailDataMemoData extends textRecord(
  [
    'media_image',
    'tscat_id',
    'pair_id',
    'offer_admin_id',
    'remaningBids',
    'product_lab_certificate_number',
    'lab_logo',
    'lab_pdf',
    'stone_id',
    'stone_detail',
    'tscat_auction_setting',
    'display_base_price',
    'display_rap_percentage',
    'display_carat_price',
    'display_total_price',
    'memo_rapnet_percentage',
    'memo_visible_rapnet_percentage',
    'memo_carat_price',
    'memo_carat_weight',
    'memo_total_price',
    'memo_ownership_id',
    'memo_base_price',
  ] as const,
  DETAIL_TEXTS,
) {}

/**
 * Drives reading and writing alike. With the Record type the class implements, a key added here
 * without a matching field fails to compile; a field added without its key compiles but is neither
 * read nor written.
 */
const PERMISSION_KEYS = ['can_bid', 'can_buy', 'can_memo', 'has_memo_permission'] as const;
type PermissionKey = (typeof PERMISSION_KEYS)[number];

/** What the user may do with one compared stone. */
export class CompareStonePermission
  extends StonePermissions
  implements Record<PermissionKey, string>
{
  can_bid = '';
  /** Buy and Add to Cart. */
  can_buy = '';
  can_memo = '';
  has_memo_permission = '';

  static fromJson(json: unknown): CompareStonePermission {
    // readTexts fills the instance it is given and returns it, so the fields keep their own names
    // from the JSON.
    return readTexts(new CompareStonePermission(), json, PERMISSION_KEYS);
  }

  /**
   * Translates this record's can_* names into the common flag names, so the inherited permission
   * checks work as they do for a whole stone, whose fields are called can_user_*. The two memo
   * flags stay separate because either one can allow a memo.
   */
  protected permissionFlags(): PermissionFlags {
    return {
      buy: this.can_buy,
      bid: this.can_bid,
      memo: this.can_memo,
      memoPermission: this.has_memo_permission,
    };
  }

  toJson(): JsonRecord {
    return textsJson(this, PERMISSION_KEYS);
  }
}

/**
 * Texts that belong to the pair as a whole, one value for both stones. The two waiting times are
 * left out on purpose of this list's handling: they need "0" instead of "" and are read and
 * written separately.
 */
const PAIR_TEXT_KEYS = [
  'favorite_item_id',
  'pair_id',
  'companyCanShareMediaAnonymously',
  'pair_total_price',
  'can_user_buy',
  'can_user_bid',
  'can_user_memo',
  'has_memo_permission',
  'graph_heading',
] as const;
type PairTextKey = (typeof PAIR_TEXT_KEYS)[number];

/**
 * Keys holding one text per stone. A key must sit in just one of the three lists, since toJson
 * spreads them into one object and a later entry would replace an earlier one.
 */
const PER_STONE_TEXT_KEYS = [
  'display_graphs_area',
  'stone_id',
  'product_id',
  'tscat_id',
  'ownership_id',
  'lab_logo',
  'lab_pdf',
  'product_lab_certificate_number',
] as const;
type PerStoneTextKey = (typeof PER_STONE_TEXT_KEYS)[number];

/**
 * Keys holding a list of texts per stone, since one stone can have several media items.
 */
const PER_STONE_MEDIA_KEYS = [
  'media_vision',
  'media_vision_thumb',
  'media_video',
  'media_image',
] as const;
type PerStoneMediaKey = (typeof PER_STONE_MEDIA_KEYS)[number];

/** Two stones side by side: a pair, or two stones chosen for comparison. */
export class PairStoneDetailData
  extends StonePermissions
  implements
    Record<PairTextKey, string>,
    Record<PerStoneTextKey, string[] | undefined>,
    Record<PerStoneMediaKey, string[][] | undefined>
{
  /**
   * The outer index picks the stone, the inner one its item: with [["a"], ["b", "c"]] the left
   * stone has one view and the right stone two.
   */
  media_vision: string[][] | undefined = undefined;
  media_vision_thumb: string[][] | undefined = undefined;
  media_video: string[][] | undefined = undefined;
  media_image: string[][] | undefined = undefined;
  display_graphs_area: string[] | undefined = undefined;
  /** "1" when the pair is a favourite of the user. */
  favorite_item_id = '';
  pair_id = '';
  stone_id: string[] | undefined = undefined;
  product_id: string[] | undefined = undefined;
  tscat_id: string[] | undefined = undefined;
  ownership_id: string[] | undefined = undefined;
  companyCanShareMediaAnonymously = '';
  lab_logo: string[] | undefined = undefined;
  /**
   * Nested like the media: the outer list goes by stone, the inner one holds that stone's
   * certificates.
   */
  vendor_certificates: VendorCertificate[][] | undefined = undefined;
  lab_pdf: string[] | undefined = undefined;
  product_lab_certificate_number: string[] | undefined = undefined;
  basic_info: PairStoneDetailBasicInfo[] | undefined = undefined;
  /** A caption and one flag per stone. */
  ags_eligible: PairStoneDetailBasicInfo | undefined = undefined;
  /**
   * A row with a value per stone, unlike the single-stone reply, where the field of this name is a
   * plain text.
   */
  tracr_assured: PairStoneDetailBasicInfo | undefined = undefined;
  pair_total_price = '';
  detail_info: PairStoneDetailInfo[] | undefined = undefined;
  parameters: PairStoneDetailParameters[] | undefined = undefined;
  detected_inclusions: PairStoneDetailDetectedInclusions[] | undefined = undefined;
  inclusion: PairStoneDetailInclusion[] | undefined = undefined;
  comments: PairStoneDetailDataComments[] | undefined = undefined;
  /** One per compared stone; absent from a pair's reply. */
  compare_stones_permissions: CompareStonePermission[] | undefined = undefined;
  /** Seconds until an offer on the pair is allowed; "0" when the reply has none. */
  bidAllowedAfterSec = '0';
  memoAllowedAfterSec = '0';
  can_user_buy = '';
  can_user_bid = '';
  can_user_memo = '';
  has_memo_permission = '';
  bid_data: Bid_data[] | undefined = undefined;
  memo_data: PairStoneDetailDataMemoData[] | undefined = undefined;
  graph_heading = '';

  /**
   * Fills the plain texts first, then replaces the undefined defaults of the lists and records one
   * by one. A new nested field needs a line here and another in toJson, as no key list covers
   * those.
   */
  static fromJson(json: unknown): PairStoneDetailData {
    const r = asRecord(json);
    const pair = readTexts(new PairStoneDetailData(), r, PAIR_TEXT_KEYS);
    // One loop can assign every key because all fields in the group share a type; a key whose
    // field has another shape would not compile here.
    for (const key of PER_STONE_MEDIA_KEYS) pair[key] = textLists(r, key);
    for (const key of PER_STONE_TEXT_KEYS) pair[key] = textList(r, key);
    pair.vendor_certificates = recordLists(r, 'vendor_certificates', VendorCertificate.fromJson);
    pair.basic_info = list(r, 'basic_info', PairStoneDetailBasicInfo.fromJson);
    pair.ags_eligible = record(r, 'ags_eligible', PairStoneDetailBasicInfo.fromJson);
    pair.tracr_assured = record(r, 'tracr_assured', PairStoneDetailBasicInfo.fromJson);
    pair.detail_info = list(r, 'detail_info', PairStoneDetailInfo.fromJson);
    pair.parameters = list(r, 'parameters', PairStoneDetailParameters.fromJson);
    pair.detected_inclusions = list(
      r,
      'detected_inclusions',
      PairStoneDetailDetectedInclusions.fromJson,
    );
    pair.inclusion = list(r, 'inclusion', PairStoneDetailInclusion.fromJson);
    pair.comments = list(r, 'comments', PairStoneDetailDataComments.fromJson);
    pair.compare_stones_permissions = list(
      r,
      'compare_stones_permissions',
      CompareStonePermission.fromJson,
    );
    // An absent time reads as "", which is falsy and becomes "0", while "45" stays "45". A
    // received "0" is a non-empty string, so it passes through unchanged.
    pair.bidAllowedAfterSec = str(r, 'bidAllowedAfterSec') || '0';
    pair.memoAllowedAfterSec = str(r, 'memoAllowedAfterSec') || '0';
    // Uses the single stone's Bid_data, whose toJson omits pair_id; terms that have been written
    // to JSON and read again therefore no longer carry it.
    pair.bid_data = list(r, 'bid_data', Bid_data.fromJson);
    pair.memo_data = list(r, 'memo_data', PairStoneDetailDataMemoData.fromJson);
    return pair;
  }

  /**
   * Covers the pair's own can_user_* flags only. The flags of each compared stone live in
   * compare_stones_permissions and are asked there.
   */
  protected permissionFlags(): PermissionFlags {
    return userPermissionFlags(this);
  }

  /**
   * Undefined values are dropped by compact, so a list that was never received leaves no key
   * behind, while an empty list is still written. The optional calls pass undefined on for the
   * same reason.
   */
  toJson(): JsonRecord {
    return compact({
      ...Object.fromEntries(PER_STONE_MEDIA_KEYS.map((key) => [key, this[key]])),
      ...Object.fromEntries(PER_STONE_TEXT_KEYS.map((key) => [key, this[key]])),
      ...textsJson(this, PAIR_TEXT_KEYS),
      vendor_certificates: this.vendor_certificates?.map((stone) => listJson(stone)),
      basic_info: listJson(this.basic_info),
      ags_eligible: this.ags_eligible?.toJson(),
      tracr_assured: this.tracr_assured?.toJson(),
      detail_info: listJson(this.detail_info),
      parameters: listJson(this.parameters),
      detected_inclusions: listJson(this.detected_inclusions),
      inclusion: listJson(this.inclusion),
      comments: listJson(this.comments),
      compare_stones_permissions: listJson(this.compare_stones_permissions),
      bidAllowedAfterSec: this.bidAllowedAfterSec,
      memoAllowedAfterSec: this.memoAllowedAfterSec,
      bid_data: listJson(this.bid_data),
      memo_data: listJson(this.memo_data),
    });
  }
}

/** The reply of "pairs/detail/" and of "compare/add". */
export class PairStoneDetailModel {
  data: PairStoneDetailData | undefined = undefined;
  msg = '';
  status = '';
  /** Shown for a stone whose "ags_eligible" flag is "1". */
  agsIcon = '';
  /** Shown for a stone whose "tracr_assured" flag is "1". */
  tracrIcon = '';

  static fromJson(json: unknown): PairStoneDetailModel {
    const r = asRecord(json);
    const reply = new PairStoneDetailModel();
    // Stays undefined when the reply carries no data record, so callers have to check it before
    // using the pair.
    reply.data = record(r, 'data', PairStoneDetailData.fromJson);
    reply.msg = str(r, 'msg');
    reply.status = str(r, 'status');
    reply.agsIcon = str(r, 'agsIcon');
    reply.tracrIcon = str(r, 'tracrIcon');
    return reply;
  }

  /** A reply of the app's own, for a request that got none. */
  static failed(msg: string): PairStoneDetailModel {
    // Goes through fromJson so the remaining fields get their usual defaults: data is undefined
    // and both icons are "".
    return PairStoneDetailModel.fromJson({ status: '0', msg });
  }

  toJson(): JsonRecord {
    return { msg: this.msg, status: this.status, agsIcon: this.agsIcon };
  }
}
