import type { ScreenContext } from '../../appGlobals';
import type { InventoryHistoryData } from '../../model/inventory/InventoryHistoryModel';
import * as Utility from '../../utils/utility/dialogs';

import * as InventoryController from './InventoryController';
import { memoRowsOf } from './offerRules';
import { PageState } from './PageState';

/** The sort of the old offers the list asks for. */
const HISTORY_SORT = '9';

/** The old offers on one stone, asked for once; the reply's status is not read. */
export class InventoryHistoryState extends PageState {
  historyItems: InventoryHistoryData[] = [];
  isLoading = false;

  constructor(
    private readonly ownershipId: string,
    private readonly context: ScreenContext | null,
  ) {
    super();
  }

  async load(): Promise<void> {
    this.update(() => (this.isLoading = true));
    const reply = await InventoryController.fetchAllInventoryHistory(
      HISTORY_SORT,
      this.ownershipId,
    );
    if (this.closed) return;
    const items = (reply.data ?? []).map((offer) => {
      offer.memoRows = memoRowsOf(offer);
      return offer;
    });
    this.update(() => (this.historyItems = items));
    // With nothing to show, "OK" leaves the page as well.
    if (items.length === 0) Utility.showCommonAlert(this.context, 'Orvane', reply.msg, true, '');
    this.update(() => (this.isLoading = false));
  }
}
