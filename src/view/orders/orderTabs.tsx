/** The tabs of My Orders, in their order. */
export const ORDER_TAB_LABELS = ['ORDERS', 'BIDS', 'MEMO'] as const;
