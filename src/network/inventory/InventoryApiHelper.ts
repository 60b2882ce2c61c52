import { InvertoryStoneTypeModel } from '../../model/inventory/InvertoryStoneTypeModel';
import { HttpClient } from '../HttpClient';
import { getFor } from '../replyPath';

const STONE_TYPE_PATH = 'inventories/getStoneTypeInventory';

/** The requests of the seller's inventory. */
export class InventoryApiHelper {
  readonly httpClient = new HttpClient();

  /** Which kinds of stones the seller holds. A transfer that gets no reply rejects. */
  fetchInventoryStoneType(): Promise<InvertoryStoneTypeModel> {
    return getFor(this.httpClient, STONE_TYPE_PATH, InvertoryStoneTypeModel);
  }
}
