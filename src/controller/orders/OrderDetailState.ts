import type { MyOrderDetailStones, StoneData } from '../../model/orders/MyOrderDetailModel';
import { PageState } from '../inventory/PageState';

import { discountText, saleTypeCell, statusName } from './orderRules';
import * as OrdersController from './OrdersController';

/** The first height of the shipment-status page, until it has loaded and been measured. */
export const FIRST_WEB_HEIGHT = 20;

/**
 * One order's screen: its figures, its stones with their ticks and tracking, the lab-data layer
 * and the shipment page's height. The reply's status is not read: a reply without data leaves
 * the body empty.
 */
export class OrderDetailState extends PageState {
  orderId: string;
  isLoading = false;
  isLoaded = false;
  titleText = '';
  totalPrice = '';
  orderDate = '';
  totalWeight = '';
  saleTypeTitle = '';
  saleTypeValue = '';
  discount = '';
  statusName = '';
  statusColor = '';
  shippingAddress = '';
  stones: MyOrderDetailStones[] = [];
  selectedCount = 0;
  showLabDetail = false;
  labDetailData: StoneData | undefined = undefined;
  webViewHeight = FIRST_WEB_HEIGHT;
  /** Each load makes a new shipment page, measured afresh. */
  loadCount = 0;

  constructor(orderId: string) {
    super();
    this.orderId = orderId;
  }

  get showReturnBar(): boolean {
    return this.selectedCount !== 0;
  }

  start(): Promise<void> {
    return this.getFetchMyOrderDetailsFromServer();
  }

  async getFetchMyOrderDetailsFromServer(): Promise<void> {
    this.update(() => {
      this.isLoading = true;
      this.stones = [];
    });
    const reply = await OrdersController.fetchOrderDetail(this.orderId);
    this.update(() => {
      const data = reply.data;
      this.isLoading = false;
      if (!data) {
        this.isLoaded = false;
        return;
      }
      const order = data.order_detail;
      this.titleText = order?.order_display_id ?? '';
      this.stones = data.stones ?? [];
      this.orderId = order?.order_id ?? '';
      this.totalPrice = order?.order_net_amount ?? '';
      this.orderDate = order?.order_added_on ?? '';
      this.totalWeight = order?.order_total_weight ?? '';
      this.discount = discountText(order?.discount ?? '');
      this.statusName = statusName(order?.order_status ?? '');
      this.statusColor = order?.order_status_color ?? '';
      this.shippingAddress = order?.order_shipping_address ?? '';
      const cell = saleTypeCell(order?.order_sale_type ?? '', order?.order_memo_days ?? '');
      this.saleTypeTitle = cell.title;
      this.saleTypeValue = cell.value;
      this.webViewHeight = FIRST_WEB_HEIGHT;
      this.loadCount += 1;
      this.isLoaded = true;
    });
    this.update(() => this.checkForSelectedStonesCount());
  }

  private checkForSelectedStonesCount(): void {
    this.selectedCount = this.stones.filter((stone) => stone.isSelected).length;
  }

  toggleSelected(stone: MyOrderDetailStones): void {
    this.update(() => {
      stone.isSelected = !stone.isSelected;
      this.checkForSelectedStonesCount();
    });
  }

  toggleTracking(stone: MyOrderDetailStones): void {
    this.update(() => {
      stone.isTrackingOpen = !stone.isTrackingOpen;
    });
  }

  showLab(stone: MyOrderDetailStones): void {
    this.update(() => {
      this.labDetailData = stone.stone_data;
      this.showLabDetail = true;
    });
  }

  hideLab(): void {
    this.update(() => {
      this.showLabDetail = false;
    });
  }

  /** The ids the bar returns together: every ticked stone, in list order. */
  selectedIds(): string[] {
    return this.stones.filter((stone) => stone.isSelected).map((stone) => stone.oprod_id);
  }

  /** The page's own measure of its content; anything but a positive number changes nothing. */
  setWebViewHeight(height: number): void {
    if (!Number.isFinite(height) || height <= 0) return;
    this.update(() => {
      this.webViewHeight = height;
    });
  }

  setLoading(loading: boolean): void {
    this.update(() => {
      this.isLoading = loading;
    });
  }
}
