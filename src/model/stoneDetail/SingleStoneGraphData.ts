import {
  type JsonRecord,
  anyValue,
  asRecord,
  compact,
  list,
  listJson,
  record,
  str,
} from '../shared/json';
import { readTexts, textRecord } from '../shared/textRecord';

import { DETAIL_TEXTS } from './detailJson';

// The price analysis of one stone: the predicted band and the dated trend. Prices are plain
// decimal texts of total prices.

const AVG_KEYS = [
  'is_graph_available',
  'predicated_min_price',
  'predicated_average_price',
  'predicated_max_price',
  'prodprice_ask_total_price',
  /** Heading of the band. */
  'avg_graph_lbl',
  'lbl_min',
  'lbl_avg',
  'lbl_max',
] as const;

/** The predicted price band and the asking price. */
export class Avg extends textRecord(AVG_KEYS, DETAIL_TEXTS) {}

/** One point of the trend: its category label and its value as the server sent it. */
export class Price_values {
  date = '';
  /** Kept as received; the chart reads text holding a whole number. */
  value: unknown = null;

  static fromJson(json: unknown): Price_values {
    const r = asRecord(json);
    const point = new Price_values();
    point.date = str(r, 'date');
    point.value = anyValue(r, 'value');
    return point;
  }

  toJson(): JsonRecord {
    return { date: this.date === '' ? null : this.date, value: this.value };
  }
}

const TREND_KEYS = ['trend_alert', 'trend_lbl'] as const;

/** The price trend: its points, or an HTML notice when there are none. */
export class Trend extends textRecord(TREND_KEYS, DETAIL_TEXTS) {
  price_values: Price_values[] | undefined = undefined;

  static override fromJson(json: unknown): Trend {
    const r = asRecord(json);
    const trend = readTexts(new Trend(), r, TREND_KEYS);
    trend.price_values = list(r, 'price_values', Price_values.fromJson);
    return trend;
  }

  override toJson(): JsonRecord {
    return compact({ price_values: listJson(this.price_values), ...super.toJson() });
  }
}

/** The graph block of one stone. */
export class GraphData {
  avg: Avg | undefined = undefined;
  trend: Trend | undefined = undefined;

  static fromJson(json: unknown): GraphData {
    const r = asRecord(json);
    const graph = new GraphData();
    graph.avg = record(r, 'avg', Avg.fromJson);
    graph.trend = record(r, 'trend', Trend.fromJson);
    return graph;
  }

  toJson(): JsonRecord {
    return compact({ avg: this.avg?.toJson(), trend: this.trend?.toJson() });
  }
}

/** The reply of "stones/get-graph-data". */
export class SingleStoneGraphData {
  data: GraphData | undefined = undefined;
  msg = '';
  status = '';

  static fromJson(json: unknown): SingleStoneGraphData {
    const r = asRecord(json);
    const reply = new SingleStoneGraphData();
    reply.data = record(r, 'data', GraphData.fromJson);
    reply.msg = str(r, 'msg');
    reply.status = str(r, 'status');
    return reply;
  }

  toJson(): JsonRecord {
    return compact({ data: this.data?.toJson(), msg: this.msg, status: this.status });
  }
}
