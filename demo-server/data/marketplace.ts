// What the listing's actions change on the demo server: each user's cart, favourites, notify-me
// requests and last sort, over the one generated catalogue.

import { type DemoOrder, sampleCartEntries } from './cart';
import { type CatalogueRow, type CatalogueStone, demoCatalogue } from './catalogue';

/** An item reference of the cart, compare and share requests. */
export interface ItemReference {
  category_id: string;
  item_id: string;
  item_type: string;
}

export class MarketplaceState {
  private rows: CatalogueRow[] | null = null;
  private byOwnership: Map<string, CatalogueStone> | null = null;
  /** When set, every listing page holds this many rows whatever the request asks (the bench). */
  fixedPageSize: number | null = null;
  /** Each user's cart: item references by "type:id". */
  carts = new Map<string, Map<string, ItemReference>>();
  /** Each user's favourites: "type:id" (1 a stone's product id, 2 a pair id). */
  favourites = new Map<string, Set<string>>();
  /** Each user's notify-me requests: "product:id" or "pair:id". */
  notifyRequests = new Map<string, Set<string>>();
  /** The sort each user chose last; the sort options mark it. */
  lastSortBy = new Map<string, string>();
  /** Every order placed through the checkout, in order. */
  orders: DemoOrder[] = [];

  /** The catalogue; generated on first use, replaceable for larger runs. */
  get catalogue(): CatalogueRow[] {
    this.rows ??= demoCatalogue();
    return this.rows;
  }

  set catalogue(rows: CatalogueRow[]) {
    this.rows = rows;
    this.byOwnership = null;
  }

  /** The stone of an ownership id (7000 + its number). */
  stoneByOwnership(ownershipId: string): CatalogueStone | undefined {
    if (!this.byOwnership) {
      this.byOwnership = new Map();
      for (const row of this.catalogue) {
        for (const stone of row) this.byOwnership.set(String(7000 + stone.number), stone);
      }
    }
    return this.byOwnership.get(ownershipId);
  }

  cartOf(userId: string): Map<string, ItemReference> {
    let cart = this.carts.get(userId);
    if (!cart) {
      cart = new Map(sampleCartEntries(this.catalogue));
      this.carts.set(userId, cart);
    }
    return cart;
  }

  /** The stones of a pair, in their order; empty for an unknown pair. */
  pairStones(pairId: string): CatalogueStone[] {
    return this.catalogue.find((row) => row.length > 1 && row[0]?.pairId === pairId) ?? [];
  }

  favouritesOf(userId: string): Set<string> {
    let set = this.favourites.get(userId);
    if (!set) {
      set = new Set();
      this.favourites.set(userId, set);
    }
    return set;
  }

  notifyRequestsOf(userId: string): Set<string> {
    let set = this.notifyRequests.get(userId);
    if (!set) {
      set = new Set();
      this.notifyRequests.set(userId, set);
    }
    return set;
  }
}
