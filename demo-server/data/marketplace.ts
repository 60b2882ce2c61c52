// What the listing's actions change on the demo server: each user's cart, favourites, notify-me
// requests and last sort, over the one generated catalogue.

import { type DemoOrder, sampleCartEntries } from './cart';
import { type CatalogueRow, type CatalogueStone, demoCatalogue } from './catalogue';
import { type DemoOrder as MyOrder, sampleOrders } from './orders';

/** An item reference of the cart, compare and share requests. */
export interface ItemReference {
  category_id: string;
  item_id: string;
  item_type: string;
}

// Each user starts with favourites over several pages: thirty free single stones, a few lab-grown
// ones and fourteen pairs, the oldest listed, so the newest arrivals start without a heart.
function sampleFavourites(catalogue: readonly CatalogueRow[]): Set<string> {
  const rows = catalogue.filter((row) => !row[0].offerId).sort((a, b) => b[0].age - a[0].age);
  const singles = rows.filter((row) => row.length === 1);
  return new Set([
    ...[
      ...singles.filter((row) => !row[0].labGrown).slice(0, 30),
      ...singles.filter((row) => row[0].labGrown).slice(0, 5),
    ].map((row) => `1:${9000 + row[0].number}`),
    ...rows
      .filter((row) => row.length === 2)
      .slice(0, 14)
      .map((row) => `2:${row[0].pairId}`),
  ]);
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
  private shipped: MyOrder[] | null = null;

  /** The orders of My Orders, newest first: the buys placed here and the sample orders. */
  get myOrders(): MyOrder[] {
    this.shipped ??= sampleOrders();
    return this.shipped;
  }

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

  /** A user's favourites: "1:" product ids and "2:" pair ids, seeded on first use. */
  favouritesOf(userId: string): Set<string> {
    let set = this.favourites.get(userId);
    if (!set) {
      set = sampleFavourites(this.catalogue);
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
