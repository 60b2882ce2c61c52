/** Where a purchase started; the order-success dialog goes back there. */
export enum BuyingFrom {
  FILTER,
  QUICK_SEARCH,
  FAVORITE,
  UNKNOWN,
}
