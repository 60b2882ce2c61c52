import { type JsonRecord, asRecord, compact, isJsonObject, record, str } from '../shared/json';
import { ListReplyEnvelope } from '../shared/ReplyEnvelope';

/** A listing stone's predicted price band; the numbers are decimal texts. */
export class AvgGraph {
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
    graph.predicated_min_price = str(r, 'predicated_min_price');
    graph.predicated_max_price = str(r, 'predicated_max_price');
    graph.predicated_average_price = str(r, 'predicated_average_price');
    graph.prodprice_ask_total_price = str(r, 'prodprice_ask_total_price');
    graph.sub_heading = str(r, 'sub_heading');
    graph.is_graph_available = str(r, 'is_graph_available');
    return graph;
  }

  toJson(): JsonRecord {
    return {
      predicated_min_price: this.predicated_min_price,
      predicated_max_price: this.predicated_max_price,
      predicated_average_price: this.predicated_average_price,
      prodprice_ask_total_price: this.prodprice_ask_total_price,
      sub_heading: this.sub_heading,
      is_graph_available: this.is_graph_available,
    };
  }
}

/** One stone of a listing row. */
export class StoneListingData {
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
    stone.prodprice_ask_carat_price = str(r, 'prodprice_ask_carat_price');
    stone.prodprice_ask_total_price = str(r, 'prodprice_ask_total_price');
    stone.is_stone_memo_permission = str(r, 'is_stone_memo_permission');
    stone.price_memo_per_carat = str(r, 'price_memo_per_carat');
    stone.price_memo_total = str(r, 'price_memo_total');
    stone.avg_graph = record(r, 'avg_graph', AvgGraph.fromJson);
    return stone;
  }

  toJson(): JsonRecord {
    return compact({
      prodprice_ask_carat_price: this.prodprice_ask_carat_price,
      prodprice_ask_total_price: this.prodprice_ask_total_price,
      is_stone_memo_permission: this.is_stone_memo_permission,
      price_memo_per_carat: this.price_memo_per_carat,
      price_memo_total: this.price_memo_total,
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
