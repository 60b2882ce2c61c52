/** The bid terms of one stone that its offer form is asked with, under their JSON keys. */
export interface BidOfferTerms {
  bid_rapnet_percentage: string;
  bid_carat_price: string;
  bid_total_price: string;
  bid_carat_weight: string;
  tscat_id: string;
  bid_ownership_id: string;
  bid_base_price: string;
  /** "" when the stone has no such offer. */
  offer_admin_id: string;
}

/** The form fields of a single stone's offer, in the order the server reads them. */
export const BID_OFFER_FIELDS = [
  'bid_rapnet_percentage',
  'bid_carat_price',
  'bid_total_price',
  'bid_carat_weight',
  'tscat_id',
  'bid_ownership_id',
  'bid_base_price',
] as const;
