import { InventoryCounts } from '../../model/inventory/InventoryCounts';
import { InventoryData } from '../../model/inventory/InventoryData';
import { InventoryHistoryModel } from '../../model/inventory/InventoryHistoryModel';
import { InvertoryStoneTypeModel } from '../../model/inventory/InvertoryStoneTypeModel';
import { Negotiation } from '../../model/inventory/Negotiation';
import { OfferDetail } from '../../model/inventory/OfferDetail';
import { SoldStoneDetail } from '../../model/inventory/SoldStoneDetail';
import type { StoneData } from '../../model/inventory/StonePrice';
import { StonePrice } from '../../model/inventory/StonePrice';
import { WaitingOffers } from '../../model/inventory/WaitingOffers';
import { CommonResponse } from '../../model/shared/CommonResponse';
import { numberText } from '../../utils/utility/formatters';
import { HttpClient } from '../HttpClient';
import { type ReplyModel, getFor, postFor } from '../replyPath';
import { pathSegment } from '../urls';

const STONE_TYPE_PATH = 'inventories/getStoneTypeInventory';
const SEARCH_PATH = 'inventories/search';
const COUNT_PATH = 'inventories/count';
const DETAIL_PATH = 'inventories/detail';
const WAITING_OFFERS_PATH = 'inventories/waiting-offers-search';
const ACCEPT_PATH = 'negotiations/acceptOffer';
const REJECT_PATH = 'negotiations/rejectOffer';
const NEGOTIATION_FORM_PATH = 'negotiations/form';
const NEGOTIATION_SETUP_PATH = 'negotiations/setup';
const PRODUCT_FORM_PATH = 'inventories/product-form/';
const PRICE_SETUP_PATH = 'inventories/setup';
const OLD_OFFERS_PATH = 'inventories/old-offers-search/1';
const ORDER_DETAILS_PATH = 'inventories/order-details';

/** The tabs of the inventory, as "inventories/search" names them. */
export type InventoryListType = 'online' | 'waiting' | 'sold' | 'ALL';

/** The server's name of the natural stones ("0") when no type is known yet. */
function stoneIsManmade(stoneType: string): string {
  return stoneType === '' ? '0' : stoneType;
}

/** The requests of the seller's inventory, offers, negotiations, prices and sold orders. */
export class InventoryApiHelper {
  readonly httpClient = new HttpClient();

  /** Which kinds of stones the seller holds. */
  fetchInventoryStoneType(): Promise<InvertoryStoneTypeModel> {
    return this.get(STONE_TYPE_PATH, InvertoryStoneTypeModel);
  }

  /** One page of one tab. */
  fetchInventory(type: InventoryListType, page: number, stoneType: string): Promise<InventoryData> {
    return postFor(
      this.httpClient,
      SEARCH_PATH,
      { type, page: String(page), stone_is_manmade: stoneIsManmade(stoneType) },
      InventoryData,
    );
  }

  fetchInventoryCounts(stoneType: string): Promise<InventoryCounts> {
    const fields = { stone_is_manmade: stoneIsManmade(stoneType) };
    return postFor(this.httpClient, COUNT_PATH, fields, InventoryCounts);
  }

  /** The facts of the stone, or of both stones of the pair, that the offers are on. */
  fetchInventoryDetail(ownershipId: string, pairId: string, type: string): Promise<OfferDetail> {
    const fields = { ownershipId, pairId, type };
    return postFor(this.httpClient, DETAIL_PATH, fields, OfferDetail);
  }

  fetchWaitingOffers(ownershipId: string, pairId: string): Promise<WaitingOffers> {
    const fields = { ownershipId, pairId };
    return postFor(this.httpClient, WAITING_OFFERS_PATH, fields, WaitingOffers);
  }

  acceptOffer(offerId: string, offerPairType: string): Promise<CommonResponse> {
    return this.answerOffer(ACCEPT_PATH, offerId, offerPairType);
  }

  rejectOffer(offerId: string, offerPairType: string): Promise<CommonResponse> {
    return this.answerOffer(REJECT_PATH, offerId, offerPairType);
  }

  fetchNegotiationData(
    offerId: string,
    offerPairType: string,
    fromInventory: string,
  ): Promise<Negotiation> {
    const fields = { offerId, offerPairType, fromInventory };
    return postFor(this.httpClient, NEGOTIATION_FORM_PATH, fields, Negotiation);
  }

  /** A counter-offer: the map goes as it is given. */
  sendNegotiationOffer(fields: Record<string, string>): Promise<CommonResponse> {
    return postFor(this.httpClient, NEGOTIATION_SETUP_PATH, fields, CommonResponse);
  }

  fetchStonePrice(ownershipId: string): Promise<StonePrice> {
    return this.get(PRODUCT_FORM_PATH + pathSegment(ownershipId), StonePrice);
  }

  /** Saves the working ask and minimum prices per carat and as Rap %. */
  inventoryPriceSetup(stone: StoneData): Promise<CommonResponse> {
    const fields = {
      prodprice_vendor_ask_carat_price: numberText(stone.askCaratPrice),
      prodprice_vendor_min_carat_price: numberText(stone.minCaratPrice),
      prodprice_vendor_ask_rapnet_percentage: numberText(stone.askRapnet),
      prodprice_vendor_min_rapnet_percentage: numberText(stone.minRapnet),
      carat_weight: stone.carat_weight,
      base_price: stone.base_price,
      ownership_id: stone.ownership_id,
    };
    return postFor(this.httpClient, PRICE_SETUP_PATH, fields, CommonResponse);
  }

  /** The old offers on a stone: one page of at most 24. */
  fetchInventoryHistory(sortBy: string, ownershipId: string): Promise<InventoryHistoryModel> {
    const fields = { sortBy, page: '1', ownershipId, pageSize: '24' };
    return postFor(this.httpClient, OLD_OFFERS_PATH, fields, InventoryHistoryModel);
  }

  fetchSoldInventoryDetail(orderId: string): Promise<SoldStoneDetail> {
    return postFor(this.httpClient, ORDER_DETAILS_PATH, { order_id: orderId }, SoldStoneDetail);
  }

  private answerOffer(path: string, offerId: string, offerPairType: string) {
    const fields = { offer_id: offerId, offer_pair_type: offerPairType, terms_conditions: '1' };
    return postFor(this.httpClient, path, fields, CommonResponse);
  }

  /** A GET that gets no reply, or one that is not a JSON object, reads as a failed post's reply. */
  private get<T>(path: string, model: ReplyModel<T>): Promise<T> {
    return getFor(this.httpClient, path, model);
  }
}
