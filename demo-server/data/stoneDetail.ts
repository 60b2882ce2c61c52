// The detail page and price analysis of a catalogue stone, made from the stone's own facts so
// that the detail agrees with the listing row it is opened from.

import { type CatalogueStone, certificateNumberOf, listingRecord } from './catalogue';

/**
 * Base of the media links built here. It has no trailing slash, so each path below brings its own.
 * The lab logo and certificate links don't use it: they are copied from the listing record.
 */
const CDN = 'https://cdn.orvane.example';

/**
 * One caption and value line of the detail tables. The value must already be text, so callers
 * format numbers first, for example with toFixed(2).
 */
const row = (caption: string, value: string) => ({ caption, value });

/** Whether the stone is booked by an accepted offer: it can then be neither bought nor bid on. */
const isBooked = (stone: CatalogueStone) => stone.offerId !== undefined;

/** The stone's media: a 360-degree view for stones of a carat and more, two pictures, a video. */
function media(stone: CatalogueStone) {
  // The lower-case shape is part of the picture name, so all stones of one shape share the same
  // two pictures. The 360-degree view and the video are named by stone id instead.
  const shape = stone.shape.toLowerCase();
  // The file id is the stone's number with the index written after it, not added: stone 7 with
  // index 2 gives "72". Keep the index to one digit, or ids can clash: stone 1 with 12 and stone
  // 11 with 2 would both give "112".
  const file = (kind: string, index: number) => ({
    afile_id: `${stone.number}${index}`,
    afile_type: kind,
    afile_record_id: String(7000 + stone.number),
  });
  // A stone without a view or a video gets an empty list, so the three keys are present for every
  // stone. Only even-numbered stones have a video, and its entry carries no file ids.
  return {
    media_vision:
      stone.carat >= 1
        ? [
            {
              url: `${CDN}/vision/${stone.id}.html`,
              thumb: `${CDN}/stones/${shape}.jpg`,
              ...file('3', 1),
            },
          ]
        : [],
    media_image: [
      { url: `${CDN}/stones/${shape}.jpg`, ...file('1', 2) },
      { url: `${CDN}/stones/${shape}-side.jpg`, ...file('1', 3) },
    ],
    media_video: stone.number % 2 === 0 ? [{ url: `${CDN}/videos/${stone.id}.mp4` }] : [],
  };
}

/** The terms an offer or a memo on the stone starts from. */
function terms(stone: CatalogueStone, prefix: 'bid' | 'memo', listing: Record<string, unknown>) {
  // Kept unrounded; each field rounds its own product once. A stone of 1.01 ct at 7900 has a total
  // of 7979.00 and a base price of 9574.80.
  const total = stone.pricePerCarat * stone.carat;
  // A bid starts 3% below the asking price and a memo 5% above it: 7979 becomes 7739.63 or
  // 8377.95.
  const factor = prefix === 'bid' ? 0.97 : 1.05;
  // The prefix becomes part of the key, giving bid_total_price or memo_total_price. The factor
  // changes only the prefixed total and per-carat prices; the display prices stay at the asking
  // price. Only a bid carries pair_id.
  return {
    media_image: `${CDN}/stones/${stone.shape.toLowerCase()}.jpg`,
    tscat_id: listing.tscat_id,
    offer_admin_id: prefix === 'bid' ? '' : null,
    remaningBids: '3',
    product_lab_certificate_number: certificateNumberOf(stone),
    lab_logo: listing.lab_logo,
    lab_pdf: listing.lab_pdf,
    stone_id: stone.id,
    display_base_price: (total * 1.2).toFixed(2),
    display_rap_percentage: listing.rapnet_percentage,
    display_carat_price: stone.pricePerCarat.toFixed(2),
    display_total_price: total.toFixed(2),
    stone_detail: `${stone.shape} ${stone.carat.toFixed(2)} ${stone.colour} ${stone.clarity}`,
    tscat_auction_setting: '0',
    [`${prefix}_carat_weight`]: stone.carat.toFixed(2),
    [`${prefix}_total_price`]: (total * factor).toFixed(2),
    [`${prefix}_rapnet_percentage`]: listing.rapnet_percentage,
    [`${prefix}_visible_rapnet_percentage`]: listing.rapnet_percentage,
    [`${prefix}_carat_price`]: (stone.pricePerCarat * factor).toFixed(2),
    [`${prefix}_ownership_id`]: String(7000 + stone.number),
    [`${prefix}_base_price`]: (total * 1.2).toFixed(2),
    ...(prefix === 'bid' ? { pair_id: stone.pairId ?? '' } : {}),
  };
}

/** The "data" of a stone's detail reply, with the user's favourite mark. */
export function stoneDetailRecord(
  stone: CatalogueStone,
  favourite: boolean,
): Record<string, unknown> {
  // Made once and read for every shared fact, so permissions, links and prices here equal those of
  // the listing row. Its values are typed unknown, which is why the delivery text goes through
  // String below.
  const listing = listingRecord(stone);
  const booked = isBooked(stone);
  // The size is ordered length, width, height. The ratio and the measurements line both depend on
  // that order.
  const [length, width, height] = stone.size;
  // The flags are texts, and "0" would count as true, so they are compared with "1". A stone that
  // may be bid on still has to wait if its number divides by 3: can_user_bid is then "0", with
  // "90" seconds and the matching "1:30" in the reply. Change those two together.
  const bidAllowed = listing.is_stone_bid_permission === '1' && !booked;
  // Some offers and memos open only after a wait, as a seller's auction settings make them.
  const bidWait = bidAllowed && stone.number % 3 === 0 ? '90' : '0';
  // Any value but "0" keeps can_user_memo at "0", which here means every fourth stone. Stone 12
  // divides by both 3 and 4, so it can have both waits.
  const memoWait = stone.number % 4 === 0 ? '-45' : '0';
  // The permission flags repeat the listing, while the can_user flags also take booking and waits
  // into account. In the inclusion and facet tables the first entry, with an empty caption, holds
  // the column headings, so it must stay first. Those tables are the same for every stone.
  return {
    ...media(stone),
    display_graphs_area: stone.carat >= 0.5 ? '1' : '0',
    favorite_item_id: favourite ? '1' : '0',
    stone_id: stone.id,
    product_id: listing.product_id,
    ags_eligible: listing.ags_eligible,
    tracr_assured: listing.tracr_assured,
    tscat_id: listing.tscat_id,
    ownership_id: listing.ownership_id,
    companyCanShareMediaAnonymously: stone.number % 2 === 0 ? '1' : '0',
    lab_logo: listing.lab_logo,
    lab_logo_white: listing.lab_logo,
    company_name: 'Orvane Demo Diamonds',
    vendor_certificates: listing.vendor_certificates,
    lab_pdf: listing.lab_pdf,
    product_lab_certificate_number: certificateNumberOf(stone),
    basic_info: [
      row('Shape', stone.shape),
      row('Carat', stone.carat.toFixed(2)),
      row('Colour', stone.colour),
      row('Clarity', stone.clarity),
      row('Origin', stone.labGrown ? 'Lab-Grown' : 'Natural'),
      row('Location', stone.location),
      row('Delivery', String(listing.delivery_estimation)),
      row('$/Ct', `$${stone.pricePerCarat.toFixed(2)}`),
    ],
    prodprice_ask_total_price: listing.prodprice_ask_total_price,
    detail_info: [
      { caption: '', lab_value: stone.lab, mvx_value: 'Orv AI' },
      { caption: 'Colour', lab_value: stone.colour, mvx_value: stone.colour },
      { caption: 'Clarity', lab_value: stone.clarity, mvx_value: stone.clarity },
      { caption: 'Cut', lab_value: stone.cut, mvx_value: stone.cut },
      { caption: 'Polish', lab_value: stone.polish, mvx_value: stone.polish },
      { caption: 'Symmetry', lab_value: stone.symmetry, mvx_value: stone.symmetry },
      { caption: 'Fluorescence', lab_value: stone.fluorescence, mvx_value: stone.fluorescence },
    ],
    parameters: [
      row('Depth %', stone.depth.toFixed(1)),
      row('Table %', String(stone.table)),
      row('Ratio', (length / width).toFixed(2)),
      row('Measurements', `${length.toFixed(2)} x ${width.toFixed(2)} x ${height.toFixed(2)} mm`),
    ],
    parameter_image: '',
    inclusion_image: '',
    inclusion: [
      { caption: '', value1: 'Type', value2: 'Visibility' },
      { caption: 'Black', value1: 'None', value2: 'None' },
      { caption: 'White', value1: 'Crystal', value2: 'Faint' },
    ],
    advanced: [
      { caption: '', value1: 'Table', value2: 'Crown', value3: 'Pavilion', value4: 'Girdle' },
      { caption: 'Open', value1: 'None', value2: 'None', value3: 'None', value4: 'None' },
      { caption: 'Extra facet', value1: 'No', value2: 'No', value3: 'Yes', value4: 'No' },
    ],
    detected_inclusions: [
      {
        caption: '',
        value1: 'Table',
        value2: 'Crown',
        value3: 'Girdle',
        value4: 'Pavilion',
        value5: 'Culet',
      },
      { caption: 'Crystal', value1: '1', value2: '0', value3: '0', value4: '2', value5: '0' },
      { caption: 'Feather', value1: '0', value2: '1', value3: '0', value4: '0', value5: '0' },
    ],
    comments: [
      row('Key to symbols', 'Crystal, Feather'),
      row('Comments', 'Additional clouds are not shown.'),
    ],
    stone_rapnet_available: listing.stone_rapnet_available,
    is_stone_bid_permission: listing.is_stone_bid_permission,
    is_stone_sell_permission: listing.is_stone_sell_permission,
    can_user_buy: booked ? '0' : '1',
    can_user_bid: bidAllowed && bidWait === '0' ? '1' : '0',
    can_user_memo: listing.is_stone_memo_permission === '1' && memoWait === '0' ? '1' : '0',
    has_memo_permission: '0',
    share_url: '',
    bidAllowedAfter: bidWait === '0' ? '' : '1:30',
    bidAllowedAfterSec: bidWait,
    memoAllowedAfter: memoWait === '0' ? '' : '0:45',
    memoAllowedAfterSec: listing.is_stone_memo_permission === '1' ? memoWait : '0',
    bid_data: terms(stone, 'bid', listing),
    memo_data: terms(stone, 'memo', listing),
    graph_heading: 'Price Analysis',
    tracrIcon: `${CDN}/icons/tracr.png`,
  };
}

/**
 * The length of this list sets the number of trend points, and a month's position feeds the price
 * formula below.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug'];

/** The predicted band and the eight-month trend of a stone; small stones have no trend points. */
export function stoneGraphRecord(stone: CatalogueStone): Record<string, unknown> {
  // The cast is not checked: the band must be present in the listing record, with its prices as
  // text. They are passed on unchanged, so both pages show the same figures.
  const band = listingRecord(stone).avg_graph as Record<string, string>;
  const average = Number(band.predicated_average_price);
  // The remainder runs from 0 to 8, so a point lies between 0.9 and 1.1 times the average. For
  // stone 3 and an average of 8000, January has remainder 3 and gives 7800, February has 1 and
  // gives 7400. Nothing is random, so a stone shows the same trend on each request.
  const points =
    stone.carat >= 0.7
      ? MONTHS.map((month, index) => ({
          date: `${month} 2026`,
          value: String(Math.round(average * (0.9 + ((index * 7 + stone.number) % 9) / 40))),
        }))
      : [];
  // The empty list of points decides the alert: a stone under 0.7 carat gets its price band with
  // an HTML message in place of the trend, any other stone an empty alert.
  return {
    avg: {
      is_graph_available: '1',
      predicated_min_price: band.predicated_min_price,
      predicated_average_price: band.predicated_average_price,
      predicated_max_price: band.predicated_max_price,
      prodprice_ask_total_price: band.prodprice_ask_total_price,
      avg_graph_lbl: 'Predicted Price Range',
      lbl_min: 'Min',
      lbl_avg: 'Avg',
      lbl_max: 'Max',
    },
    trend: {
      price_values: points,
      trend_alert:
        points.length === 0
          ? '<p>Not enough sales of stones like this one to show a trend. See the <a href="https://orvane.example/market">market report</a>.</p>'
          : '',
      trend_lbl: 'Price Trend',
    },
  };
}
