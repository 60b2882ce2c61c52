import {
  type JsonRecord,
  asRecord,
  compact,
  isJsonObject,
  keysJson,
  readKeys,
  record,
  str,
} from '../shared/json';
import { ListReplyEnvelope } from '../shared/ReplyEnvelope';

const AVG_GRAPH_KEYS = [
  'predicated_min_price',
  'predicated_max_price',
  'predicated_average_price',
  'prodprice_ask_total_price',
  'sub_heading',
  'is_graph_available',
] as const;

type AvgGraphKey = (typeof AVG_GRAPH_KEYS)[number];

/** A listing stone's predicted price band; the numbers are decimal texts. */
export class AvgGraph implements Record<AvgGraphKey, string> {
  predicated_min_price = '';
  predicated_max_price = '';
  predicated_average_price = '';
  prodprice_ask_total_price = '';
  sub_heading = '';
  /** "1" when the listing draws the price-position bar instead of the caption. */
  is_graph_available = '';

  static fromJson(json: unknown): AvgGraph {
    const r = asRecord(json);
    const graph = new AvgGraph();
    readKeys(graph, r, AVG_GRAPH_KEYS);
    return graph;
  }

  toJson(): JsonRecord {
    return keysJson(this, AVG_GRAPH_KEYS);
  }
}

const STONE_LISTING_DATA_KEYS = [
  'prodprice_ask_carat_price',
  'prodprice_ask_total_price',
  'is_stone_memo_permission',
  'price_memo_per_carat',
  'price_memo_total',
] as const;

type StoneListingDataKey = (typeof STONE_LISTING_DATA_KEYS)[number];

/** One stone of a listing row. */
export class StoneListingData implements Record<StoneListingDataKey, string> {
  prodprice_ask_carat_price = '';
  prodprice_ask_total_price = '';
  /** "1" when the stone may be taken on memo. */
  is_stone_memo_permission = '';
  price_memo_per_carat = '';
  price_memo_total = '';
  avg_graph: AvgGraph | undefined = undefined;

  static fromJson(json: unknown): StoneListingData {
    const r = asRecord(json);
    const stone = new StoneListingData();
    readKeys(stone, r, STONE_LISTING_DATA_KEYS);
    stone.avg_graph = record(r, 'avg_graph', AvgGraph.fromJson);
    return stone;
  }

  toJson(): JsonRecord {
    return compact({
      ...keysJson(this, STONE_LISTING_DATA_KEYS),
      avg_graph: this.avg_graph?.toJson(),
    });
  }
}

/** A listing row: one stone, or the two stones of a pair. */
export type StoneListingRow = StoneListingData[];

/** A row as the server sent it: a list of stones, a lone stone object, or null for an empty row. */
function readRow(element: unknown): StoneListingRow | null {
  if (element === null) return [];
  if (isJsonObject(element)) return [StoneListingData.fromJson(element)];
  if (Array.isArray(element)) {
    return element.filter(isJsonObject).map((stone) => StoneListingData.fromJson(stone));
  }
  return null;
}

/** The reply of every stone list: the rows of one page and the size of the whole result. */
export class StoneListingModel extends ListReplyEnvelope<StoneListingRow> {
  // The data list is absent when the reply has none; a failure reply never has one.
  recordCount = '';
  pageCount = '';
  /** The page this reply holds, "1" for the first. */
  page = '';
  /** Address of the AGS mark shown beside eligible stones. */
  agsIcon = '';

  static fromJson(json: unknown): StoneListingModel {
    const reply = new StoneListingModel();
    const r = reply.readList(json, readRow);
    reply.recordCount = str(r, 'recordCount');
    reply.pageCount = str(r, 'pageCount');
    reply.page = str(r, 'page');
    reply.agsIcon = str(r, 'agsIcon');
    return reply;
  }

  toJson(): JsonRecord {
    return compact({
      ...this.listJson((row) => row.map((stone) => stone.toJson())),
      recordCount: this.recordCount,
      pageCount: this.pageCount,
      page: this.page,
      agsIcon: this.agsIcon,
    });
  }
}
