import type { ScreenContext } from '../appGlobals';
import { showLocalNotification } from '../controller/notifications/localNotification';
import {
  allTicked,
  notificationTarget,
  splitIds,
  tickedIds,
} from '../controller/notifications/notificationRules';
import * as NotificationsController from '../controller/notifications/NotificationsController';
import * as ReplyHandler from '../controller/shared/replyHandler';
import type { NotificationDetail } from '../model/notifications/NotificationData';
import type { PushNotification } from '../model/notifications/PushNotification';
import { isSuccessStatus } from '../model/shared/replyStatus';
import { StackActions } from '../navigation/stackActions';
import * as Utility from '../utils/utility/dialogs';
import { SnackBarType } from '../utils/utility/dialogs';

import { ChangeNotifier } from './ChangeNotifier';

export const NO_ITEM_SELECTED = 'No item selected';

/** The notification list, its ticks and paging; also shows a foreground push once. */
export class NotificationProvider extends ChangeNotifier {
  notificationItems: NotificationDetail[] = [];
  isLoading = false;
  private _isCheckedAll = false;
  /** More pages may exist: off after a page without rows. */
  hasMore = true;
  private _notification: PushNotification | null = null;

  get isCheckedAll(): boolean {
    return this._isCheckedAll;
  }
  set isCheckedAll(value: boolean) {
    this._isCheckedAll = value;
    this.notifyListeners();
  }

  /** Shows a push that arrived in the foreground: a holder of its own, nobody else reads it. */
  static showForeground(this: void, value: PushNotification): void {
    new NotificationProvider().notification = value;
  }

  /** The last push handed to this instance for display. */
  get notification(): PushNotification | null {
    return this._notification;
  }

  /** Keeps the push and shows it; a fresh id from 0 to 99, so that a second one stands beside it. */
  set notification(value: PushNotification) {
    this._notification = value;
    void showLocalNotification(value, { id: Math.floor(Math.random() * 100), priority: 'high' });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /**
   * Loads a page. Answers false when the page failed, so that the screen takes its counter back
   * and a later scroll asks for that page again; an ended login logs out.
   */
  async fetchNotificationsBypage(context: ScreenContext | null, page: number): Promise<boolean> {
    this.setLoading(true);
    if (page === 1) this.hasMore = true;
    const reply = await NotificationsController.fetchNotifications(page);
    this.isLoading = false;
    if (await ReplyHandler.logoutIfLoginEnded(context, reply)) {
      this.notifyListeners();
      return true;
    }
    if (!isSuccessStatus(reply.status)) {
      if (page === 1) this.notificationItems = [];
      this.notifyListeners();
      return false;
    }
    // A success without a list is an empty page.
    const rows = reply.data ?? [];
    const kept = page === 1 ? [] : this.notificationItems;
    if (rows.length === 0) this.hasMore = false;
    this.notificationItems = kept.concat(rows);
    this.notifyListeners();
    return true;
  }

  /** Sets the seen state of each listed notification and clears its tick and "Select All". */
  updateStatus(ids: string, status: string): void {
    for (const id of splitIds(ids)) {
      const item = this.notificationItems.find((entry) => entry.unotification_id === id);
      if (!item) continue;
      item.unotification_seen = status;
      item.isSelected = false;
    }
    this._isCheckedAll = false;
    this.notifyListeners();
  }

  removeNotiItem(ids: string): void {
    const gone = new Set(splitIds(ids));
    this.notificationItems = this.notificationItems.filter(
      (item) => !gone.has(item.unotification_id),
    );
    this.notifyListeners();
  }

  /** A row's tick; "Select All" follows whether every row is now ticked. */
  checkMark(index: number, value: boolean): void {
    const item = this.notificationItems[index];
    if (item) item.isSelected = value;
    this._isCheckedAll = allTicked(this.notificationItems);
    this.notifyListeners();
  }

  selectAll(value: boolean): void {
    for (const item of this.notificationItems) item.isSelected = value;
    this.isCheckedAll = value;
  }

  /**
   * Read ("1") or unread ("0") of the ticked notifications. The list changes and the server's
   * message shows whatever it answered.
   */
  async markTicked(context: ScreenContext | null, status: string): Promise<void> {
    const ids = tickedIds(this.notificationItems);
    if (ids === '') {
      Utility.showSnackBar(context, NO_ITEM_SELECTED, SnackBarType.normal);
      return;
    }
    this.setLoading(true);
    const reply = await NotificationsController.updateNotificationsStatus(ids, status);
    this.setLoading(false);
    this.updateStatus(ids, status);
    this.selectAll(false);
    Utility.showSnackBar(context, reply.msg, SnackBarType.normal);
  }

  /** Removes the ticked notifications; they leave the list whatever the server answered. */
  async removeTicked(context: ScreenContext | null): Promise<void> {
    const ids = tickedIds(this.notificationItems);
    if (ids === '') {
      Utility.showSnackBar(context, NO_ITEM_SELECTED, SnackBarType.normal);
      return;
    }
    this.setLoading(true);
    const reply = await NotificationsController.removeNotifications(ids);
    this.setLoading(false);
    this.removeNotiItem(ids);
    Utility.showSnackBar(context, reply.msg, SnackBarType.normal);
  }

  /** A tap: marks the notification read (locally, whatever the server says), then opens its screen. */
  async openNotification(context: ScreenContext | null, item: NotificationDetail): Promise<void> {
    this.setLoading(true);
    await NotificationsController.updateNotificationsStatus(item.unotification_id, '1');
    this.isLoading = false;
    item.unotification_seen = '1';
    this.notifyListeners();
    const target = notificationTarget(item);
    if (target) context?.dispatch(StackActions.push(target.name, target.params));
  }
}
