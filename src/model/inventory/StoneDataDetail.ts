import { textRecord } from '../shared/textRecord';

import { STONE_FACT_KEYS } from './OfferDetail';

const STONE_DATA_DETAIL_KEYS = [
  /** A number in the reply is read as its decimal text. */
  'ownershipId',
  'oprod_id',
  'order_id',
  'pair_id',
  /** The pair id when "pair_id" is empty. */
  'pairId',
  'offer_pair_type',
  ...STONE_FACT_KEYS,
] as const;

/** One stone of a seller inventory entry, as the inventory rows show it. */
export class StoneDataDetail extends textRecord(STONE_DATA_DETAIL_KEYS) {}
