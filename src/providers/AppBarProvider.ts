import * as AccountController from '../controller/account/accountCounts';
import type { CommonData } from '../model/account/CommonData';
import { isSuccessStatus } from '../model/shared/replyStatus';

import { ChangeNotifier } from './ChangeNotifier';

/** The counts the badges show, as the server sends them. */
export class AppBarProvider extends ChangeNotifier {
  cartCount = '0';
  favCount = '0';
  notifyCount = '0';

  setCartCount(value: string): void {
    this.cartCount = value;
    this.notifyListeners();
  }

  setFavCount(value: string): void {
    this.favCount = value;
    this.notifyListeners();
  }

  setNotifyCount(value: string): void {
    this.notifyCount = value;
    this.notifyListeners();
  }

  /** Refreshes the three counts side by side; a failed or empty reply keeps its count. */
  fetchCounts(): void {
    const apply = (request: Promise<CommonData>, set: (count: string) => void) => {
      void request.then((reply) => {
        if (isSuccessStatus(reply.status) && reply.data && reply.data.count !== '')
          set(reply.data.count);
      });
    };
    apply(AccountController.getCartCount(), (count) => this.setCartCount(count));
    apply(AccountController.getNotificationsCount(), (count) => this.setNotifyCount(count));
    apply(AccountController.getFavCount(), (count) => this.setFavCount(count));
  }
}
