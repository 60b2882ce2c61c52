import { textRecord } from '../shared/textRecord';

import { RecordListReply } from './recordListReply';

/** The facts of a stone that the inventory replies share, in their order. */
export const STONE_FACT_KEYS = [
  'product_lab_certificate_number',
  'lab_logo',
  'stone_id',
  'stone_detail',
  'prodprice_ask_rapnet_percentage',
  'prodprice_ask_carat_price',
  'prodprice_ask_total_price',
  'online_age',
  'online_since',
  'lab_pdf',
  'media_url',
] as const;

const OFFER_DETAIL_DATA_KEYS = [
  'ownershipId',
  'pair_id',
  'offer_pair_type',
  ...STONE_FACT_KEYS,
] as const;

/** The facts of one stone of an entry that has offers; prices are display texts of the server. */
export class OfferDetailData extends textRecord(OFFER_DETAIL_DATA_KEYS) {}

/** The reply of "inventories/detail": one stone, or both stones of a pair. */
export class OfferDetail extends RecordListReply<OfferDetailData> {
  static fromJson(json: unknown): OfferDetail {
    return new OfferDetail().readRecords(json, OfferDetailData.fromJson);
  }
}
