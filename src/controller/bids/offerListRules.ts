import type { Datum } from '../../model/orders/Bid';

// The rules of the bid and memo lists, apart from the pages.

/** A group shows its date above it when it is the first, or its date differs from the group before. */
export function showsDateHeader(groups: readonly (readonly Datum[])[], index: number): boolean {
  if (index === 0) return true;
  const date = groups[index]?.[0]?.offer_added_on;
  const before = groups[index - 1]?.[0]?.offer_added_on;
  return date !== before;
}

/** The list has scrolled to its very end. */
export function atListEnd(offset: number, visibleHeight: number, contentHeight: number): boolean {
  // A pixel of slack: the web reports fractions of one at the end.
  return offset > 0 && offset + visibleHeight >= contentHeight - 1;
}
