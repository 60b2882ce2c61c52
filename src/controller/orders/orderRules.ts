import { pathSegment } from '../../network/urls';

// The pure rules of the order screens: names, cells, labels, paging and the safe file name.

/** The name of an order's or a stone's status code. */
export function statusName(code: string): string {
  switch (code) {
    case '1':
      return 'Pending';
    case '2':
      return 'In Transit';
    case '3':
      return 'Arrived';
    default:
      return 'default';
  }
}

/** The fourth summary cell: a memo sale shows its days, any other sale its type. */
export function saleTypeCell(saleType: string, memoDays: string): { title: string; value: string } {
  if (saleType.toLowerCase() === 'buy-memo') return { title: 'Sale Type', value: saleType };
  if (saleType.includes('Memo')) return { title: 'Memo', value: memoDays };
  return { title: 'Sale Type', value: saleType };
}

/** A missing discount reads "N/A". */
export function discountText(discount: string): string {
  return discount === '' ? 'N/A' : discount;
}

/** What a stone's action bar offers: each only when its flag is exactly "1". */
export function stoneActions(
  eligibleForBuy: string,
  eligibleForReturn: string,
): { buy: boolean; return: boolean } {
  return { buy: eligibleForBuy === '1', return: eligibleForReturn === '1' };
}

/** The bar that returns the ticked stones together. */
export function returnBarLabel(count: number): string {
  return `RETURN (${count}) ${count === 1 ? 'STONE' : 'STONES'}`;
}

/** The server's shipment-status page of an order; baseUrl ends in "/", so two slashes follow. */
export function shipmentStatusUrl(serverUrl: string, orderId: string): string {
  return `${serverUrl}/orders/shipmentStatusStats/${pathSegment(orderId)}`;
}

/** A stone's tracking picture lies under the server's base URL. */
export function trackingImageUrl(serverUrl: string, path: string): string {
  return path === '' ? '' : serverUrl + path;
}

/** The list asks for its next page within this distance of its end. */
export const PAGING_DISTANCE = 200;

/** The list is near enough its end to ask for more, and may ask. */
export function shouldLoadNextPage(
  offset: number,
  viewport: number,
  content: number,
  listLength: number,
  isLoading: boolean,
): boolean {
  if (listLength === 0 || isLoading) return false;
  const maxScroll = Math.max(content - viewport, 0);
  return offset >= maxScroll - PAGING_DISTANCE;
}

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;
const SEPARATORS_AND_RESERVED = /[/\\:*?"<>|]/g;
const MAX_NAME_LENGTH = 120;

/**
 * The name an order document is saved under: its title, "_", its order id and ".pdf", kept to a
 * safe base name (no folder separators, no "..", no control characters).
 */
export function documentFileName(title: string, orderId: string): string {
  let name = `${title}_${orderId}.pdf`
    .replace(CONTROL_CHARACTERS, '')
    .replace(SEPARATORS_AND_RESERVED, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  if (!name.toLowerCase().endsWith('.pdf')) name = `${name}.pdf`;
  if (name.length > MAX_NAME_LENGTH) name = `${name.slice(0, MAX_NAME_LENGTH - 4)}.pdf`;
  return name === '.pdf' || name === '' ? 'document.pdf' : name;
}
