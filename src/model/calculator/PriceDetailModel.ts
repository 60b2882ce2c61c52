import {
  type JsonRecord,
  anyValue,
  asRecord,
  compact,
  isJsonObject,
  list,
  listJson,
  optionalStr,
  str,
} from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';
import { readTexts, textRecord } from '../shared/textRecord';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** One search field the server sends back for the matching stones. */
export class OrvSearch extends textRecord(['key', 'value'] as const) {}

/** One point of a price line: its date, its value as the server sent it, and the line's colour. */
export class GraphDateData {
  constructor(
    readonly date: string,
    readonly value: unknown,
    readonly color: string,
  ) {}
}

/** One price line: a colour and its points by date, in the reply's order. */
export class GraphDateArray {
  points: GraphDateData[] = [];
  color = '';

  static fromJson(json: unknown): GraphDateArray {
    const r = asRecord(json);
    const line = new GraphDateArray();
    line.color = str(r, 'color');
    const points = anyValue(r, 'lines');
    if (isJsonObject(points)) {
      line.points = Object.entries(points).map(
        ([date, value]) => new GraphDateData(date, value, line.color),
      );
    }
    return line;
  }

  toJson(): JsonRecord {
    return {
      color: this.color,
      lines: Object.fromEntries(this.points.map((point) => [point.date, point.value])),
    };
  }
}

/** One entry of the chart: the title of its tooltips and its lines. */
export class GraphData {
  title = '';
  lines: GraphDateArray[] | undefined = undefined;

  static fromJson(json: unknown): GraphData {
    const r = asRecord(json);
    const entry = new GraphData();
    entry.title = str(r, 'title');
    entry.lines = list(r, 'lines', GraphDateArray.fromJson);
    return entry;
  }

  toJson(): JsonRecord {
    return compact({ title: this.title, lines: listJson(this.lines) });
  }
}

const TEXT_KEYS = [
  'low_color',
  'high_color',
  'avg_color',
  'ai_price_icon',
  'per_carat_text',
  'heading_top',
  'logo_text',
  'graph_text',
  'looking_for_text',
  'looking_for_text_head',
  'min_val',
  'max_val',
  'item_text',
] as const;

/** A list of texts: its text entries, in order; an absent list is empty. */
function texts(r: JsonRecord, key: string): string[] {
  const value = anyValue(r, key);
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown) =>
    typeof item === 'string' || typeof item === 'number' ? [String(item)] : [],
  );
}

/** The prices of the described stone, the chart's lines and the search for matching stones. */
export class PriceDetailData extends textRecord(TEXT_KEYS) {
  orvSearch: OrvSearch[] | undefined = undefined;
  date: string[] = [];
  max: string[] = [];
  min: string[] = [];
  avg: string[] = [];
  /** The Average amount; "$0" reads as "", and the page then shows the range on one line. */
  avgVal: string | undefined = undefined;
  /** Matching stones in the marketplace; a count that is not a whole number reads as none. */
  resultCount = 0;
  graphData: GraphData[] | undefined = undefined;

  static override fromJson(json: unknown): PriceDetailData {
    const r = asRecord(json);
    const data = readTexts(new PriceDetailData(), r, TEXT_KEYS);
    data.orvSearch = list(r, 'orv_search', OrvSearch.fromJson);
    data.date = texts(r, 'date');
    data.max = texts(r, 'max');
    data.min = texts(r, 'min');
    data.avg = texts(r, 'avg');
    const avg = optionalStr(r, 'avg_val');
    data.avgVal = avg === '$0' ? '' : avg;
    const count = str(r, 'result_count');
    data.resultCount = WHOLE_NUMBER.test(count) ? parseInt(count, 10) : 0;
    data.graphData = list(r, 'graph_data', GraphData.fromJson);
    return data;
  }

  override toJson(): JsonRecord {
    return compact({
      ...super.toJson(),
      orv_search: listJson(this.orvSearch),
      date: this.date,
      max: this.max,
      min: this.min,
      avg: this.avg,
      avg_val: this.avgVal,
      result_count: String(this.resultCount),
      graph_data: listJson(this.graphData),
    });
  }
}

/** The reply of "calculator-v2/search". */
export class PriceDetailModel extends ReplyEnvelope<PriceDetailData> {
  static fromJson(json: unknown): PriceDetailModel {
    return new PriceDetailModel().read(json, PriceDetailData.fromJson);
  }
}
