import { type JsonRecord, asRecord, str } from '../shared/json';

/** A stone or pair as the cart, buy, compare and share requests name it. */
export class ItemReference {
  constructor(
    /** The stone's tscat id. */
    readonly category_id: string,
    /** The pair id for a pair, else the stone's ownership id. */
    readonly item_id: string,
    /** "1" a stone, "2" a pair. */
    readonly item_type: string,
  ) {}

  toJson(): JsonRecord {
    return { category_id: this.category_id, item_id: this.item_id, item_type: this.item_type };
  }
}

/** The JSON text of a list of references, as the "items" form field carries it. */
export function itemsField(items: readonly ItemReference[]): string {
  return JSON.stringify(items.map((item) => item.toJson()));
}

/** A reference as a page's params carry it (its toJson); missing keys read "". */
export function itemReferenceFromJson(json: unknown): ItemReference {
  const r = asRecord(json);
  return new ItemReference(str(r, 'category_id'), str(r, 'item_id'), str(r, 'item_type'));
}
