import { InvertoryStoneTypeModel } from '../../model/inventory/InvertoryStoneTypeModel';
import { HttpClient } from '../HttpClient';
import { decodeBody } from '../decodeBody';

const STONE_TYPE_PATH = 'inventories/getStoneTypeInventory';

/** The requests of the seller's inventory. */
export class InventoryApiHelper {
  readonly httpClient = new HttpClient();

  /** Which kinds of stones the seller holds. A transfer that gets no reply rejects. */
  async fetchInventoryStoneType(): Promise<InvertoryStoneTypeModel> {
    const reply = await this.httpClient.getRequest(STONE_TYPE_PATH);
    return InvertoryStoneTypeModel.fromJson(decodeBody(reply.body));
  }
}
