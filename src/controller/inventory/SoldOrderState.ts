import type { ScreenContext } from '../../appGlobals';
import type { SoldStoneData, Stone_details } from '../../model/inventory/SoldStoneDetail';
import { failureMessage, handleReply } from '../shared/replyHandler';

import * as InventoryController from './InventoryController';
import { PageState } from './PageState';

/** Said when a sale's reply holds no order to show. */
export const ORDER_NOT_FOUND = 'The details of this order could not be found.';

/** The sold order of a stone or pair: the shimmer until its reply, then the order or why not. */
export class SoldOrderState extends PageState {
  soldStoneData: SoldStoneData | undefined = undefined;
  /** Set when the order cannot be shown: the not-found view says it. */
  failure: string | null = null;

  constructor(
    private readonly orderId: string,
    private readonly context: ScreenContext | null,
  ) {
    super();
  }

  async start(): Promise<void> {
    const reply = await InventoryController.getSoldInventoryDetail(this.orderId);
    if (this.closed) return;
    const outcome = await handleReply(this.context, reply);
    if (outcome === 'loggedOut') return;
    const data = reply.data;
    if (outcome === 'success' && data?.order_details) {
      this.update(() => (this.soldStoneData = data));
      return;
    }
    const failure =
      outcome === 'success' ? ORDER_NOT_FOUND : failureMessage(reply, ORDER_NOT_FOUND);
    this.update(() => (this.failure = failure));
  }
}

/** A fact of a sold stone: its title and where it is read. */
type SoldFactKey = 'lab_id' | 'basic_detail' | 'carat_price' | 'diamond' | 'total_cost';

const SOLD_FACTS: readonly [title: string, key: SoldFactKey][] = [
  ['Lab Id', 'lab_id'],
  ['4Cs', 'basic_detail'],
  ['$/CT.', 'carat_price'],
  ['Diamonds', 'diamond'],
  ['Total cost', 'total_cost'],
];

/** A row of the stone block: one stone's value, or both stones' beside the title. */
export interface SoldRow {
  title: string;
  left: string;
  right: string;
}

export interface SoldStoneBlock {
  isPair: boolean;
  rows: SoldRow[];
  /** A single stone's status row shows only with a status; a pair's always shows. */
  status: { left: string; right: string } | null;
}

/**
 * The stone block of a sale: a single stone's facts that are not empty, or a pair's facts whose
 * first stone's value is not empty, the second beside it.
 */
export function soldStoneBlock(stones: readonly Stone_details[] | undefined): SoldStoneBlock {
  const [first, second] = stones ?? [];
  if (!first) return { isPair: false, rows: [], status: null };
  if (!second) {
    return {
      isPair: false,
      rows: SOLD_FACTS.filter(([, key]) => first[key] !== '').map(([title, key]) => ({
        title,
        left: '',
        right: first[key],
      })),
      status: first.stone_status === '' ? null : { left: '', right: first.stone_status },
    };
  }
  return {
    isPair: true,
    rows: SOLD_FACTS.filter(([, key]) => first[key] !== '').map(([title, key]) => ({
      title,
      left: first[key],
      right: second[key],
    })),
    status: { left: first.stone_status, right: second.stone_status },
  };
}
