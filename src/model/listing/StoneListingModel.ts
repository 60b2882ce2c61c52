import { type JsonRecord, isJsonObject } from '../shared/json';
import { ListReplyEnvelope } from '../shared/ReplyEnvelope';

// The listing reply is the app's largest and most frequent decode (thousands of rows of sixty
// fields), so its readers assign every field by name in one constructor: one object shape, no
// keyed writes, no intermediate arrays. Direct reads are safe here: none of these keys is a name
// that a plain object inherits.

const EMPTY: JsonRecord = {};

/** A text field of the reply; numbers in their text form, anything else "". */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A listing stone's predicted price band; the numbers are decimal texts. */
export class AvgGraph {
  predicated_min_price: string;
  prodprice_ask_total_price: string;
  /** "1" when the listing draws the price-position bar instead of the caption. */
  is_graph_available: string;
  predicated_max_price: string;
  graph_heading: string;
  predicated_average_price: string;
  sub_heading: string;

  constructor(r: JsonRecord = EMPTY) {
    this.predicated_min_price = text(r.predicated_min_price);
    this.prodprice_ask_total_price = text(r.prodprice_ask_total_price);
    this.is_graph_available = text(r.is_graph_available);
    this.predicated_max_price = text(r.predicated_max_price);
    this.graph_heading = text(r.graph_heading);
    this.predicated_average_price = text(r.predicated_average_price);
    this.sub_heading = text(r.sub_heading);
  }

  static fromJson(json: unknown): AvgGraph {
    return new AvgGraph(isJsonObject(json) ? json : EMPTY);
  }

  toJson(): JsonRecord {
    return {
      predicated_min_price: this.predicated_min_price,
      prodprice_ask_total_price: this.prodprice_ask_total_price,
      is_graph_available: this.is_graph_available,
      predicated_max_price: this.predicated_max_price,
      graph_heading: this.graph_heading,
      predicated_average_price: this.predicated_average_price,
      sub_heading: this.sub_heading,
    };
  }
}

/** A grading or vendor certificate of a listing stone. */
export class VendorCertificates {
  label: string;
  short_name: string;
  icon: string;
  name: string;
  /** HTML text of the certificate's information pop-up. */
  desc: string;
  id: string;
  image: string;

  constructor(r: JsonRecord = EMPTY) {
    this.label = text(r.label);
    this.short_name = text(r.short_name);
    this.icon = text(r.icon);
    this.name = text(r.name);
    this.desc = text(r.desc);
    this.id = text(r.id);
    this.image = text(r.image);
  }

  static fromJson(json: unknown): VendorCertificates {
    return new VendorCertificates(isJsonObject(json) ? json : EMPTY);
  }

  toJson(): JsonRecord {
    return {
      label: this.label,
      short_name: this.short_name,
      icon: this.icon,
      name: this.name,
      desc: this.desc,
      id: this.id,
      image: this.image,
    };
  }
}

function certificates(value: unknown): VendorCertificates[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: VendorCertificates[] = [];
  for (const item of value) if (isJsonObject(item)) out.push(new VendorCertificates(item));
  return out;
}

/** One stone of a listing row. */
export class StoneListingData {
  is_stone_memo_permission: string;
  price_memo_per_carat: string;
  price_memo_total: string;
  /** The pair the stone belongs to; "" for a single stone. */
  pair_id: string;
  /** The row's selection mark; never in the reply. */
  isSelected: boolean;
  tscat_ribbon_text: string;
  /** The accepted offer that books the stone; booked unless "" or "0". */
  product_locked_offer_id: string;
  offer_text: string;
  lab_logo: string;
  tscat_ribbon_color: string;
  avg_graph: AvgGraph | undefined;
  colors: string;
  shape: string;
  media_url: string;
  stone_rapnet_available: string;
  labattr_symmetry: string;
  labattr_ratio: string;
  is_stone_sell_permission: string;
  catalog_number: string;
  stone_id: string;
  cut: string;
  hold_id: string;
  rapnet_percentage: string;
  offer_stamp: string;
  product_id: string;
  table: string;
  tscat_ribbon_text_color: string;
  /** "1" when the stone is one of the user's favourites. */
  favorite_item_id: string;
  prodprice_ask_carat_price: string;
  symmetry: string;
  /** The length measurement in millimetres. */
  length: string;
  labattr_polish: string;
  depth: string;
  polish: string;
  is_on_hold: string;
  carat: string;
  company_theme_color: string;
  width: string;
  ags_eligible: string;
  tracr_assured: string;
  vendor_certificates: VendorCertificates[] | undefined;
  clarity: string;
  is_stone_bid_permission: string;
  hold_company_id: string;
  labattr_fluorescence_intensity: string;
  origin: string;
  /** The stone's category; the category of item references and detail pages. */
  tscat_id: string;
  height: string;
  media_type: string;
  prodprice_ask_total_price: string;
  qvb_logo: string;
  location: string;
  /** The item id of a single stone and the key of the delivery estimate. */
  ownership_id: string;
  delivery_estimation: string;
  hold_text: string;
  /** Address of the lab's certificate document. */
  lab_pdf: string;

  constructor(r: JsonRecord = EMPTY) {
    this.is_stone_memo_permission = text(r.is_stone_memo_permission);
    this.price_memo_per_carat = text(r.price_memo_per_carat);
    this.price_memo_total = text(r.price_memo_total);
    this.pair_id = text(r.pair_id);
    this.isSelected = false;
    this.tscat_ribbon_text = text(r.tscat_ribbon_text);
    this.product_locked_offer_id = text(r.product_locked_offer_id);
    this.offer_text = text(r.offer_text);
    this.lab_logo = text(r.lab_logo);
    this.tscat_ribbon_color = text(r.tscat_ribbon_color);
    const graph = r.avg_graph;
    this.avg_graph = isJsonObject(graph) ? new AvgGraph(graph) : undefined;
    this.colors = text(r.colors);
    this.shape = text(r.shape);
    this.media_url = text(r.media_url);
    this.stone_rapnet_available = text(r.stone_rapnet_available);
    this.labattr_symmetry = text(r.labattr_symmetry);
    this.labattr_ratio = text(r.labattr_ratio);
    this.is_stone_sell_permission = text(r.is_stone_sell_permission);
    this.catalog_number = text(r.catalog_number);
    this.stone_id = text(r.stone_id);
    this.cut = text(r.cut);
    this.hold_id = text(r.hold_id);
    this.rapnet_percentage = text(r.rapnet_percentage);
    this.offer_stamp = text(r.offer_stamp);
    this.product_id = text(r.product_id);
    this.table = text(r.table);
    this.tscat_ribbon_text_color = text(r.tscat_ribbon_text_color);
    this.favorite_item_id = text(r.favorite_item_id);
    this.prodprice_ask_carat_price = text(r.prodprice_ask_carat_price);
    this.symmetry = text(r.symmetry);
    this.length = text(r.length);
    this.labattr_polish = text(r.labattr_polish);
    this.depth = text(r.depth);
    this.polish = text(r.polish);
    this.is_on_hold = text(r.is_on_hold);
    this.carat = text(r.carat);
    this.company_theme_color = text(r.company_theme_color);
    this.width = text(r.width);
    this.ags_eligible = text(r.ags_eligible);
    this.tracr_assured = text(r.tracr_assured);
    this.vendor_certificates = certificates(r.vendor_certificates);
    this.clarity = text(r.clarity);
    this.is_stone_bid_permission = text(r.is_stone_bid_permission);
    this.hold_company_id = text(r.hold_company_id);
    this.labattr_fluorescence_intensity = text(r.labattr_fluorescence_intensity);
    this.origin = text(r.origin);
    this.tscat_id = text(r.tscat_id);
    this.height = text(r.height);
    this.media_type = text(r.media_type);
    this.prodprice_ask_total_price = text(r.prodprice_ask_total_price);
    this.qvb_logo = text(r.qvb_logo);
    this.location = text(r.location);
    this.ownership_id = text(r.ownership_id);
    this.delivery_estimation = text(r.delivery_estimation);
    this.hold_text = text(r.hold_text);
    this.lab_pdf = text(r.lab_pdf);
  }

  static fromJson(json: unknown): StoneListingData {
    return new StoneListingData(isJsonObject(json) ? json : EMPTY);
  }

  /** The record as the server sent it, less the local mark and the certificate document. */
  toJson(): JsonRecord {
    const out: JsonRecord = {};
    for (const key of WRITTEN_KEYS) out[key] = this[key];
    out.avg_graph = this.avg_graph?.toJson() ?? null;
    out.vendor_certificates = this.vendor_certificates?.map((item) => item.toJson()) ?? null;
    return out;
  }
}

type TextKey = {
  [K in keyof StoneListingData]: StoneListingData[K] extends string ? K : never;
}[keyof StoneListingData];

const WRITTEN_KEYS: readonly Exclude<TextKey, 'lab_pdf'>[] = [
  'is_stone_memo_permission',
  'price_memo_per_carat',
  'price_memo_total',
  'pair_id',
  'tracr_assured',
  'tscat_ribbon_text',
  'product_locked_offer_id',
  'offer_text',
  'lab_logo',
  'tscat_ribbon_color',
  'colors',
  'shape',
  'media_url',
  'stone_rapnet_available',
  'labattr_symmetry',
  'labattr_ratio',
  'is_stone_sell_permission',
  'catalog_number',
  'stone_id',
  'cut',
  'hold_id',
  'rapnet_percentage',
  'offer_stamp',
  'product_id',
  'table',
  'tscat_ribbon_text_color',
  'favorite_item_id',
  'prodprice_ask_carat_price',
  'symmetry',
  'length',
  'labattr_polish',
  'depth',
  'polish',
  'is_on_hold',
  'carat',
  'company_theme_color',
  'ags_eligible',
  'width',
  'clarity',
  'is_stone_bid_permission',
  'hold_company_id',
  'labattr_fluorescence_intensity',
  'origin',
  'tscat_id',
  'height',
  'media_type',
  'prodprice_ask_total_price',
  'qvb_logo',
  'location',
  'ownership_id',
  'delivery_estimation',
  'hold_text',
];

/** A listing row: one stone, or the two stones of a pair (the first and the last). */
export type StoneListingRow = [StoneListingData, ...StoneListingData[]];

/** The row's last stone: the second of a pair, or the single stone itself. */
export const lastStoneOf = (row: StoneListingRow): StoneListingData => row.at(-1) ?? row[0];

/**
 * A row of the data list. A null element, an element that holds no stone, and what is neither a
 * list nor a stone are dropped here, so that nothing downstream meets a row without a record. A
 * lone stone object counts as a row of one.
 */
function readRow(element: unknown): StoneListingRow | null {
  if (isJsonObject(element)) return [new StoneListingData(element)];
  if (!Array.isArray(element)) return null;
  // One array a row: no filtered or spread copies on the hottest path.
  let row: StoneListingRow | null = null;
  for (const stone of element) {
    if (!isJsonObject(stone)) continue;
    if (row) row.push(new StoneListingData(stone));
    else row = [new StoneListingData(stone)];
  }
  return row;
}

/** The reply of every stone list: the rows of one page and the size of the whole result. */
export class StoneListingModel extends ListReplyEnvelope<StoneListingRow> {
  // The data list is absent when the reply has none; a failure reply never has one. The status is
  // text: the REST client writes the server's number 1 as "1".
  /** Pages of the whole result, a decimal integer as text. */
  pageCount = '';
  /** Address of the traceability mark shown beside traceable stones. */
  tracrIcon = '';
  /** Stones of the whole result. */
  recordCount = '';
  /** Address of the AGS mark shown beside eligible stones. */
  agsIcon = '';
  /** The page this reply holds, "1" for the first. */
  page = '';
  canUserBid = '';
  canUserBuy = '';
  canUserMemo = '';
  pageSize = '';

  static fromJson(json: unknown): StoneListingModel {
    const reply = new StoneListingModel();
    const r = reply.readList(json, readRow);
    reply.pageCount = text(r.pageCount);
    reply.tracrIcon = text(r.tracrIcon);
    reply.recordCount = text(r.recordCount);
    reply.agsIcon = text(r.agsIcon);
    reply.page = text(r.page);
    reply.canUserBid = text(r.canUserBid);
    reply.canUserBuy = text(r.canUserBuy);
    reply.canUserMemo = text(r.canUserMemo);
    reply.pageSize = text(r.pageSize);
    return reply;
  }

  toJson(): JsonRecord {
    const out = this.listJson((row) => row.map((stone) => stone.toJson()));
    if (!this.data) delete out.data;
    out.pageCount = this.pageCount;
    out.recordCount = this.recordCount;
    out.agsIcon = this.agsIcon;
    out.page = this.page;
    out.canUserBid = this.canUserBid;
    out.canUserBuy = this.canUserBuy;
    out.canUserMemo = this.canUserMemo;
    out.pageSize = this.pageSize;
    return out;
  }
}
