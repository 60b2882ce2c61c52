import { type JsonRecord, asRecord, compact, list, listJson, str } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';
import { readTexts, textRecord } from '../shared/textRecord';

import { decimalValue } from './recordListReply';

const NEGOTIATION_MSG_KEYS = [
  /** Who wrote or changed it, shown under the bubble. */
  'updatedAs',
  'msg',
  'addedon',
  /** "1": the user's own message. */
  'ismy_msg',
] as const;

/** One message of an offer's thread; its body is HTML. */
export class NegotiationMsgs extends textRecord(NEGOTIATION_MSG_KEYS) {}

const OFFER_DETAILS_KEYS = [
  /** "1": the Rap% field is shown. */
  'is_display_rapnet',
  'offer_group_caption',
  'offer_carat_price',
  /** The base price per carat that Rap % is measured against. */
  'offer_base_price',
  'carat_weight',
  'offer_rapnet_percentage',
  'offer_total_price',
  'display_carat_price',
  'offer_id',
  'display_rapnet',
  'display_total_price',
  /** "0" on the first block: the answers are offered under the thread. */
  'hide_form',
] as const;

/**
 * One stone's block of an offer: the server's texts and the three working numbers that the
 * counter-offer calculator changes and sends.
 */
export class OfferDetails extends textRecord(OFFER_DETAILS_KEYS) {
  caratPriceValue = 0;
  rapnetValue = 0;
  totalPriceValue = 0;

  static override fromJson(json: unknown): OfferDetails {
    const block = readTexts(new OfferDetails(), json, OFFER_DETAILS_KEYS);
    block.caratPriceValue = decimalValue(block.offer_carat_price);
    block.rapnetValue = decimalValue(block.offer_rapnet_percentage);
    block.totalPriceValue = decimalValue(block.offer_total_price);
    return block;
  }
}

/** The thread of an offer and its stones' blocks. */
export class NegotiationData {
  negotiationMsgs: NegotiationMsgs[] | undefined = undefined;
  offerDetails: OfferDetails[] | undefined = undefined;
  /** The accept confirmation's text. */
  accept_msg = '';

  static fromJson(json: unknown): NegotiationData {
    const r = asRecord(json);
    const data = new NegotiationData();
    data.negotiationMsgs = list(r, 'negotiationMsgs', NegotiationMsgs.fromJson);
    data.offerDetails = list(r, 'offerDetails', OfferDetails.fromJson);
    data.accept_msg = str(r, 'accept_msg');
    return data;
  }

  toJson(): JsonRecord {
    return compact({
      negotiationMsgs: listJson(this.negotiationMsgs),
      offerDetails: listJson(this.offerDetails),
      accept_msg: this.accept_msg,
    });
  }
}

/** The reply of "negotiations/form". */
export class Negotiation extends ReplyEnvelope<NegotiationData> {
  static fromJson(json: unknown): Negotiation {
    return new Negotiation().read(json, NegotiationData.fromJson);
  }
}
