// The sample buyer's placed orders: buy and memo sales over several pages, the three shipment
// statuses, stones that may be returned and stones on memo that may be bought.

import { type CatalogueStone, certificateNumberOf } from './catalogue';

/**
 * Generates the sample orders by arithmetic on an index, and turns an order into list and detail
 * records, a buy form, a shipment page and document entries. sampleOrders and placedBuyOrder
 * produce the orders; the other functions only read them. Weights and prices stay numbers in an
 * order and become text in the reply, so totals are worked out from the stones each time. The
 * status picks colours and texts, while trackSteps alone decides how much tracking is shown. No
 * order is stored here, so a caller that changes one must keep the object.
 */
const CDN = 'https://cdn.orvane.example';

/**
 * Fourteen sample orders make pages of 5, 5 and 4.
 */
export const ORDERS_PER_PAGE = 5;

/**
 * These lists are indexed by a seed modulo their own length, which keeps the index in range. Their
 * order matters: changing it changes the sample stones.
 */
const SHAPES = ['Round', 'Oval', 'Princess', 'Cushion', 'Emerald', 'Pear'] as const;
const COLOURS = ['D', 'E', 'F', 'G', 'H'] as const;
const CLARITIES = ['IF', 'VVS1', 'VVS2', 'VS1', 'VS2', 'SI1'] as const;
const LABS = ['GIA', 'IGI', 'HRD'] as const;
/**
 * Picked by index % 3, which also sets the number of stones: BUY has one, MEMO two and BUY-Memo
 * three. The spelling matters, since later tests compare the exact text.
 */
const SALE_TYPES = ['BUY', 'MEMO', 'BUY-Memo'] as const;
/**
 * Keyed by the status of an order or a stone. The lookups fall back to grey for another status.
 */
const STATUS_COLOURS: Record<string, string> = {
  '1': '#B26A00',
  '2': '#1E88E5',
  '3': '#2E7D32',
};

export interface DemoOrderStone {
  /**
   * The order number followed by the stone's place counted from 1, so the second stone of order
   * 7013 is 70132.
   */
  oprodId: string;
  stoneId: string;
  shape: string;
  carat: number;
  colour: string;
  clarity: string;
  lab: string;
  certificate: string;
  pricePerCarat: number;
  /**
   * Uses the same codes as the order's status; both builders give a stone the status of its order.
   */
  status: string;
  /** The stone may be returned (a delivered buy). */
  returnable: boolean;
  /** The stone is held on memo and may be bought. */
  buyable: boolean;
}

export interface DemoOrder {
  /** The buyer who placed it through the checkout; the sample orders belong to every buyer. */
  userId?: string;
  /**
   * The bare number, used in addresses and to form other ids; displayId is the same with "ORV-" in
   * front.
   */
  orderId: string;
  displayId: string;
  saleType: string;
  /**
   * Filled for MEMO orders only, otherwise ''.
   */
  memoDays: string;
  status: string;
  /**
   * Written "dd-mm-yyyy". daysAfter splits it on the hyphens and relies on that order.
   */
  addedOn: string;
  poNumber: string;
  memoNote: string;
  /** How many tracking steps it has passed. */
  trackSteps: number;
  stones: DemoOrderStone[];
}

/**
 * Rounds to two decimals and groups thousands: 1600 becomes "1,600.00". Callers add the dollar
 * sign.
 */
const money = (value: number) =>
  value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The sample orders, newest first: fourteen of them, so three pages. */
export function sampleOrders(): DemoOrder[] {
  const orders: DemoOrder[] = [];
  for (let index = 0; index < 14; index += 1) {
    // Counts down from 7014 to 7001, which gives the newest-first order without a sort.
    const orderNumber = 7014 - index;
    const saleType = SALE_TYPES[index % 3]!;
    // The second term shifts the status by one after every three orders; without it each sale type
    // would keep a single status. BUY orders at index 0, 3 and 6 get '1', '2' and '3', so nine
    // orders cover every pairing of type and status.
    const status = String((((index % 3) + Math.floor(index / 3)) % 3) + 1);
    const stoneCount = (index % 3) + 1;
    const stones: DemoOrderStone[] = [];
    for (let s = 0; s < stoneCount; s += 1) {
      // An order has at most three stones, so steps of three keep the seeds of different orders
      // apart.
      const seed = index * 3 + s;
      // One seed in five, and it affects only the stone id: seed 9 gives LG-3000000110.
      const labGrown = seed % 5 === 4;
      // Ranges from 0.50 to 1.99. For seed 9, 333 % 150 is 33, so the stone weighs 0.83.
      const carat = 0.5 + ((seed * 37) % 150) / 100;
      // The price stays between 3200 and 8599 per carat: for seed 9, 5517 % 5400 is 117, which
      // gives 3317. A delivered BUY-Memo stone is returnable too, since only MEMO is excluded.
      stones.push({
        oprodId: `${orderNumber}${s + 1}`,
        stoneId: labGrown ? `LG-${3000000101 + seed}` : `ORV-${240100 + seed}`,
        shape: SHAPES[seed % SHAPES.length]!,
        carat,
        colour: COLOURS[seed % COLOURS.length]!,
        clarity: CLARITIES[seed % CLARITIES.length]!,
        lab: LABS[seed % LABS.length]!,
        certificate: String(2141000000 + seed * 7919),
        pricePerCarat: 3200 + ((seed * 613) % 5400),
        status,
        // A delivered buy may go back; a memo stone in the buyer's hands may be bought.
        returnable: saleType !== 'MEMO' && status === '3',
        buyable: saleType === 'MEMO' && status !== '1',
      });
    }
    // Runs from 28 down to 15 over the fourteen orders, so later orders in the list are older. The
    // modulo keeps the day between 1 and 28.
    const day = 28 - (index % 27);
    // Memo orders have an index that leaves 1 when divided by 3, so their term comes to 14 days.
    // The tracking steps are one more than the status: '3' passes all four.
    orders.push({
      orderId: String(orderNumber),
      displayId: `ORV-${orderNumber}`,
      saleType,
      memoDays: saleType === 'MEMO' ? `${7 + (index % 3) * 7} Days` : '',
      status,
      addedOn: `${String(day).padStart(2, '0')}-11-2026`,
      poNumber: index % 4 === 0 ? `PO-${88100 + index}` : '',
      memoNote: saleType === 'MEMO' && index % 2 === 1 ? 'Please ship with the lab report.' : '',
      trackSteps: Number(status) + 1,
      stones,
    });
  }
  // The newest delivered buy holds three stones the buyer may return, two of them together.
  const first = orders.find((order) => order.saleType === 'BUY' && order.status === '3');
  // The match is index 6, order 7008, which held one stone. The new stones copy its price, grades
  // and certificate, then take their own ids, shapes and weights of 1.01, 1.26 and 1.51. The
  // spread must come first, or the copied values would overwrite these. The ids from ORV-250000
  // lie clear of the generated ones.
  if (first) {
    first.stones = [0, 1, 2].map((s) => ({
      ...(first.stones[0] ?? sampleStone()),
      oprodId: `${first.orderId}${s + 1}`,
      stoneId: `ORV-${250000 + s}`,
      shape: SHAPES[s]!,
      carat: 1.01 + s * 0.25,
      returnable: true,
      buyable: false,
    }));
  }
  // Each call builds new objects, so changes last only if the caller keeps this array, as
  // MarketplaceState does.
  return orders;
}

/**
 * Stands in when the chosen order has no first stone to copy. Its status matches the delivered
 * order it would be put into.
 */
function sampleStone(): DemoOrderStone {
  return {
    oprodId: '',
    stoneId: '',
    shape: 'Round',
    carat: 1,
    colour: 'F',
    clarity: 'VS1',
    lab: 'GIA',
    certificate: '2141000000',
    pricePerCarat: 5000,
    status: '3',
    returnable: true,
    buyable: false,
  };
}

/**
 * Left unrounded, so that an order's total is rounded once, when money formats the sum.
 */
const stoneTotal = (stone: DemoOrderStone) => stone.carat * stone.pricePerCarat;

/**
 * An order without stones totals 0.
 */
function orderTotal(order: DemoOrder): number {
  return order.stones.reduce((sum, stone) => sum + stoneTotal(stone), 0);
}

/** One order of the list reply. */
export function orderListRecord(order: DemoOrder): Record<string, unknown> {
  // Counts, amounts and flags all leave as text; the flags are '1' or '0'. The picture's name is
  // the shape in lower case, so a new shape needs a picture of that name.
  return {
    order_id: order.orderId,
    order_display_id: order.displayId,
    order_status: order.status,
    order_status_color: STATUS_COLOURS[order.status] ?? '#666666',
    order_sale_type: order.saleType,
    product_count: String(order.stones.length),
    order_added_on: order.addedOn,
    oprod_po_number: order.poNumber,
    omemo_note: order.memoNote,
    order_amount: `$${money(orderTotal(order))}`,
    stones: order.stones.map((stone) => ({
      stone_detail: `${stone.shape} ${stone.carat.toFixed(2)} ct ${stone.colour} ${stone.clarity}`,
      stone_id: stone.stoneId,
      status: stone.status,
      status_color: STATUS_COLOURS[stone.status] ?? '#666666',
      certificate_number: stone.certificate,
      carat: stone.carat.toFixed(2),
      color: stone.colour,
      clarity: stone.clarity,
      shape: stone.shape,
      amount: `$${money(stoneTotal(stone))}`,
      media_url: `${CDN}/stones/${stone.shape.toLowerCase()}.jpg`,
      media_type: 'image',
      oprod_id: stone.oprodId,
      per_carat_price: `$${money(stone.pricePerCarat)}`,
      eligible_for_return: stone.returnable ? '1' : '0',
      eligible_for_buy: stone.buyable ? '1' : '0',
    })),
  };
}

/**
 * The order matters, because trackingOf takes steps from the front. Sample orders show two, three
 * or four of them, and an order just placed shows one.
 */
const TRACK_STEPS = [
  { description: 'Order confirmed by the seller', color: '#2E7D32' },
  { description: 'Stone checked at the Orvane lab desk', color: '#2E7D32' },
  { description: 'Handed to the insured carrier', color: '#1E88E5' },
  { description: 'Delivered to your office', color: '#2E7D32' },
];

/** A "dd-mm-yyyy" date, `days` later. */
function daysAfter(date: string, days: number): string {
  // The fallbacks cover a missing part only; a part that is not a number gives NaN and passes
  // through.
  const [day, month, year] = date.split('-').map(Number);
  // Date.UTC counts months from 0, hence the minus one, and carries a day past the month's end:
  // 26-11-2026 plus 6 is day 32, which becomes 02-12-2026. Working in UTC throughout keeps the
  // server's time zone from moving the day.
  const later = new Date(Date.UTC(year ?? 2026, (month ?? 1) - 1, (day ?? 1) + days));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(later.getUTCDate())}-${two(later.getUTCMonth() + 1)}-${later.getUTCFullYear()}`;
}

/** The steps an order has passed, each dated on or after the day it was placed. */
function trackingOf(order: DemoOrder) {
  // Steps lie two days apart, so four of them fall on days 0, 2, 4 and 6. The spread copies each
  // step and leaves the shared list unchanged.
  return TRACK_STEPS.slice(0, order.trackSteps).map((step, n) => ({
    ...step,
    date: daysAfter(order.addedOn, n * 2),
  }));
}

/** The order of stones just bought through the checkout: placed today, waiting for the seller. */
export function placedBuyOrder(
  userId: string,
  orderId: string,
  stones: CatalogueStone[],
  placedAt: Date,
): DemoOrder {
  // Turns "2026-11-28" into "28-11-2026", the form daysAfter expects. The day is the UTC one,
  // which near midnight can differ from the local date.
  const day = placedAt.toISOString().slice(0, 10).split('-').reverse().join('-');
  // Unlike the sample orders it carries a userId, which ties it to one buyer. The weights and
  // prices are copied as they stand, so later changes to the catalogue stone do not reach the
  // order.
  return {
    userId,
    orderId,
    displayId: `ORV-${orderId}`,
    saleType: 'BUY',
    memoDays: '',
    status: '1',
    addedOn: day,
    poNumber: '',
    memoNote: '',
    trackSteps: 1,
    stones: stones.map((stone, index) => ({
      oprodId: `${orderId}${index + 1}`,
      stoneId: stone.id,
      shape: stone.shape,
      carat: stone.carat,
      colour: stone.colour,
      clarity: stone.clarity,
      lab: stone.lab,
      certificate: certificateNumberOf(stone),
      pricePerCarat: stone.pricePerCarat,
      status: '1',
      returnable: false,
      buyable: false,
    })),
  };
}

/** The detail of one order, with the shipping address as HTML, tracking steps and lab data. */
export function orderDetailRecord(order: DemoOrder, companyName: string): Record<string, unknown> {
  // The weight is summed first and rounded once. The status text is looked up at status minus one:
  // '2' gives 'In Transit', and an unknown status gives ''. The length test beside the tracking
  // steps lets an order with a single stone keep its steps.
  return {
    order_detail: {
      order_id: order.orderId,
      order_display_id: order.displayId,
      order_sale_type: order.saleType,
      order_net_amount: `$${money(orderTotal(order))}`,
      discount: order.saleType === 'BUY' ? '' : '$0.00',
      order_added_on: order.addedOn,
      order_total_weight: `${order.stones.reduce((sum, s) => sum + s.carat, 0).toFixed(2)} ct`,
      order_shipping_address: `<p><b>${companyName}</b><br>12 Hatton Garden<br>London EC1N 8AN<br>United Kingdom</p>`,
      order_memo_days: order.memoDays,
      oinspect_date: '',
      oinspect_time: '',
      location_name: 'London',
      omemo_note: order.memoNote,
      order_status: order.status,
      order_status_color: STATUS_COLOURS[order.status] ?? '#666666',
    },
    stones: order.stones.map((stone, index) => ({
      stone_detail: `${stone.shape} ${stone.carat.toFixed(2)} ct`,
      stone_id: stone.stoneId,
      certificate_number: stone.certificate,
      oprod_product_carat_price: `$${money(stone.pricePerCarat)}`,
      oprod_product_rapnet_percentage: '-24.50',
      oprod_product_total_price: `$${money(stoneTotal(stone))}`,
      oprod_product_additional_charged: '$0.00',
      oprod_product_net_amount: `$${money(stoneTotal(stone))}`,
      stone_data: {
        lab_details: [
          { key: ['Shape'], value: [stone.shape] },
          { key: ['Carat Weight'], value: [stone.carat.toFixed(2)] },
          { key: ['Colour Grade'], value: [stone.colour] },
          { key: ['Clarity Grade'], value: [stone.clarity] },
          { key: ['Polish'], value: ['Excellent'] },
          { key: ['Symmetry'], value: ['Excellent'] },
          { key: ['Fluorescence'], value: ['None'] },
        ],
        report_date: '14-10-2026',
        lab_logo: `${CDN}/labs/${stone.lab.toLowerCase()}.png`,
        product_lab_certificate_number: stone.certificate,
        key_to_symbol: 'Crystal, Feather',
        labattr_inscription: `${stone.lab} ${stone.certificate}`,
        labattr_comments: '',
      },
      eligible_for_return: stone.returnable ? '1' : '0',
      eligible_for_buy: stone.buyable ? '1' : '0',
      oprod_id: stone.oprodId,
      oprod_order_id: order.orderId,
      lab: stone.lab,
      shape: stone.shape,
      carat: stone.carat.toFixed(2),
      color: stone.colour,
      clarity: stone.clarity,
      direction: '',
      country: 'United Kingdom',
      media_url: `${CDN}/stones/${stone.shape.toLowerCase()}.jpg`,
      media_type: 'image',
      status: stone.status,
      status_color: STATUS_COLOURS[stone.status] ?? '#666666',
      stone_status_text: ['Pending', 'In Transit', 'Arrived'][Number(stone.status) - 1] ?? '',
      stone_track_image_path: `orders/tracking-image/${stone.status}`,
      // The last stone of an order has no steps yet, so the empty text shows too.
      stone_track_details:
        index === order.stones.length - 1 && order.stones.length > 1 ? [] : trackingOf(order),
    })),
  };
}

/** The buy form of a memo stone. */
export function buyOrderForm(order: DemoOrder, stone: DemoOrderStone): Record<string, unknown> {
  // Serves as both the total and the net amount, as the form adds no charge and takes off no
  // discount.
  const total = stoneTotal(stone);
  // Covers the one stone passed in, however many the order holds. The caller must pass a stone of
  // this same order, since the ids are taken from both.
  return {
    stoneCount: '1',
    totalPrice: `$${money(total)}`,
    caratPrice: `$${money(stone.pricePerCarat)}`,
    rapPercent: '-24.50',
    additional: '$0.00',
    oprod_po_number: order.poNumber,
    discount: '$0.00',
    netAmount: `$${money(total)}`,
    displayOrderId: order.displayId,
    oprod_order_id: order.orderId,
    oprod_id: stone.oprodId,
    payment_type: 'Bank Transfer',
    payment_type_detail: 'Within 7 days of the invoice',
    term_text:
      'I accept the <a href="https://www.orvane.example/terms">terms and conditions</a> of the purchase of a stone held on memo.',
  };
}

/** The shipment-status page of an order, sized by its content. */
export function shipmentStatusPage(order: DemoOrder | undefined): string {
  // Joined with an empty string, because an array put straight into the template would show commas
  // between the items.
  const rows = order
    ? trackingOf(order)
        .map(
          (step) =>
            `<li><span class="dot" style="background:${step.color}"></span><div><b>${step.description}</b><small>${step.date}</small></div></li>`,
        )
        .join('')
    : '';
  // An undefined order still gets a full page, with a message in place of the steps.
  const body = order
    ? `<h1>Shipment of ${order.displayId}</h1><p>${order.stones.length} stone(s), insured door to door.</p><ol>${rows}</ol><p class="more"><a href="https://www.carrier.example/track/${order.orderId}">Track with the carrier</a></p>`
    : '<h1>Shipment</h1><p>There is no shipment for this order yet.</p>';
  // The styles are inline, so the page loads no stylesheet, and the dark colours follow the
  // device's setting.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Shipment status</title>
<style>
html,body{margin:0;background:#fff;color:#1b1b1c;font-family:-apple-system,Segoe UI,Roboto,Helvetica,Arial,sans-serif}
@media (prefers-color-scheme: dark){html,body{background:#1b1b1c;color:#fff}p,small{color:#bbb}}
main{padding:14px 16px}
h1{font-size:17px;margin:0 0 4px;color:#004987}
@media (prefers-color-scheme: dark){h1{color:#62C5EA}}
p{font-size:14px;margin:4px 0 10px;color:#4A4F57}
ol{list-style:none;padding:0;margin:0}
li{display:flex;gap:10px;align-items:flex-start;padding:8px 0;border-top:1px solid #e3e6ea}
.dot{flex:none;width:12px;height:12px;border-radius:6px;margin-top:4px}
b{display:block;font-size:14px}small{font-size:12px;color:#666}
.more a{color:#00A2DF}
</style></head><body><main>${body}</main></body></html>`;
}

/** The little picture of a stone's tracking state: the steps done so far. */
export function trackingImage(status: string): string {
  // Keeps the count between 1 and 3: '0' and text that is not a number give 1, and '7' gives 3.
  const done = Math.max(1, Math.min(3, Number(status) || 1));
  // The centres lie at 12, 50 and 88. For status '2' the first two dots are green and the last is
  // grey.
  const dots = [0, 1, 2]
    .map(
      (n) =>
        `<circle cx="${12 + n * 38}" cy="12.5" r="7" fill="${n < done ? '#2E7D32' : '#BDBDBD'}"/>`,
    )
    .join('');
  // The green bar grows by 38, the distance between dots: two steps end it at 50, the middle dot,
  // and three fill all 76. The dots come last so that they cover the bars.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="25" viewBox="0 0 100 25"><rect x="12" y="11" width="76" height="3" fill="#BDBDBD"/><rect x="12" y="11" width="${(done - 1) * 38}" height="3" fill="#2E7D32"/>${dots}</svg>`;
}

/** The documents of an order: an invoice and a packing list on the server, a lab report elsewhere. */
export function orderDocuments(order: DemoOrder, origin: string): Record<string, unknown>[] {
  // The encoding keeps an order id with a slash or a space within one path segment. The origin
  // must not end in a slash, since the path starts with one.
  const own = (name: string) =>
    `${origin}/api/1.03/orders/document-file/${encodeURIComponent(order.orderId)}/${name}`;
  // The document ids add 01, 02 and 03 to the order id, so the invoice of 7014 is 701401. All
  // three carry the date of the order itself.
  return [
    {
      orddoc_number: `INV-${order.orderId}`,
      orddoc_title: 'Invoice',
      orddoc_id: `${order.orderId}01`,
      orddoc_added_on: order.addedOn,
      orddoc_type: '1',
      orddoc_status: '1',
      orddoc_order_id: order.orderId,
      orddoc_status_text: 'Issued',
      orddoc_link: own('invoice'),
    },
    {
      orddoc_number: '0',
      orddoc_title: 'Packing List',
      orddoc_id: `${order.orderId}02`,
      orddoc_added_on: order.addedOn,
      orddoc_type: '2',
      orddoc_status: '1',
      orddoc_order_id: order.orderId,
      orddoc_status_text: 'Issued',
      orddoc_link: own('packing-list'),
    },
    {
      orddoc_number: `LAB-${order.orderId}`,
      orddoc_title: 'Lab Report',
      orddoc_id: `${order.orderId}03`,
      orddoc_added_on: order.addedOn,
      orddoc_type: '3',
      orddoc_status: '1',
      orddoc_order_id: order.orderId,
      orddoc_status_text: 'Issued',
      // Kept by the lab, not by the server: the app sends it no login.
      orddoc_link: `https://reports.lab.example/orders/${encodeURIComponent(order.orderId)}.pdf`,
    },
  ];
}
