import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../appGlobals';
import * as CartController from '../controller/cart/CartController';
import {
  cartParams,
  deliveryDecision,
  deliveryPopUpForm,
  favouriteRequest,
  flippedFavourite,
  removeId,
} from '../controller/cart/cartRules';
import * as ReplyHandler from '../controller/shared/replyHandler';
import { BuyingFrom } from '../model/cart/BuyingFrom';
import type { CartData, CartGroup } from '../model/cart/CartItem';
import * as Utility from '../utils/utility/dialogs';
import { SnackBarType } from '../utils/utility/dialogs';

import { AppBarProvider } from './AppBarProvider';
import { ChangeNotifier } from './ChangeNotifier';
import { read } from './StateHolders';
import { StonesListingProvider } from './StonesListingProvider';

const NOT_LOADED = 'The cart could not be loaded. Please try again.';
const NOT_REMOVED = 'The stone could not be removed from the cart.';
const NOT_CLEARED = 'The cart could not be cleared.';
const FAVOURITE_NOT_CHANGED = 'The favourite could not be changed.';

/** The buyer's cart: its groups as the last listing gave them, and whether a request runs. */
export class CartProvider extends ChangeNotifier {
  /** One stone or the two of a pair each; the very list of `cartData`'s cart_items once loaded. */
  cartGroups: CartGroup[] = [];
  cartData: CartData | null = null;
  // A cart not yet loaded counts as loading: its page asks for it as it opens, and shows the
  // placeholder cards from its first frame rather than the empty cart.
  isLoading = true;

  setLoading(value: boolean): void {
    if (this.isLoading === value) return;
    this.isLoading = value;
    this.notifyListeners();
  }

  private setGroups(groups: CartGroup[]): void {
    this.cartGroups = groups;
    this.notifyListeners();
  }

  /** Forgets the cart, so that the next user never sees it. */
  reset(): void {
    this.cartGroups = [];
    this.cartData = null;
    this.isLoading = true;
    this.notifyListeners();
  }

  /** A request of the cart under the loader. */
  private async underLoader<T>(request: () => Promise<T>): Promise<T> {
    this.setLoading(true);
    const reply = await request();
    this.setLoading(false);
    return reply;
  }

  /** Reloads the cart; a failed load keeps what is shown. */
  async fetchCartListings(context: ScreenContext | null): Promise<void> {
    const reply = await this.underLoader(() => CartController.fetchCartListing());
    const outcome = await ReplyHandler.handleReply(context, reply, { fallback: NOT_LOADED });
    if (outcome !== 'success') return;
    // A "1" without the list shows an empty cart rather than the previous one.
    this.cartData = reply.data ?? null;
    this.setGroups(this.cartData?.cart_items ?? []);
  }

  removeCartItem(index: number): void {
    this.cartGroups.splice(index, 1);
    this.notifyListeners();
  }

  updateFav(index: number): void {
    const stone = this.cartGroups[index]?.at(-1);
    if (!stone) return;
    stone.favorite_item_id = flippedFavourite(stone.favorite_item_id);
    this.notifyListeners();
  }

  /** Empties the server's cart; the groups go only when the server took it. */
  async emptyCart(context: ScreenContext | null): Promise<void> {
    const reply = await this.underLoader(() => CartController.clearCart());
    const outcome = await ReplyHandler.handleReply(context, reply, { fallback: NOT_CLEARED });
    if (outcome !== 'success') return;
    this.setGroups([]);
    Utility.showSnackBar(context, reply.msg, SnackBarType.normal);
    read(AppBarProvider).fetchCounts();
  }

  /** Remove of a group: on success the card goes at once and the cart reloads. */
  async removeStone(context: ScreenContext | null, index: number): Promise<void> {
    const group = this.cartGroups[index];
    if (!group) return;
    const reply = await this.underLoader(() => CartController.removeCartItem(removeId(group)));
    const outcome = await ReplyHandler.handleReply(context, reply, { fallback: NOT_REMOVED });
    if (outcome !== 'success') return;
    const at = this.cartGroups.indexOf(group);
    if (at >= 0) this.removeCartItem(at);
    read(AppBarProvider).fetchCounts();
    void this.fetchCartListings(context);
    Utility.showSnackBar(context, reply.msg, SnackBarType.success);
  }

  /** Favourite of a group: the star flips once the server took the change. */
  async markFavorite(context: ScreenContext | null, index: number): Promise<void> {
    const group = this.cartGroups[index];
    if (!group) return;
    const request = favouriteRequest(group);
    const reply = await this.underLoader(() =>
      CartController.markUnmarkFavorite(
        request.category,
        request.itemId,
        request.favoriteItemId,
        request.type,
      ),
    );
    const outcome = await ReplyHandler.handleReply(context, reply, {
      fallback: FAVOURITE_NOT_CHANGED,
    });
    if (outcome !== 'success') return;
    read(AppBarProvider).fetchCounts();
    const at = this.cartGroups.indexOf(group);
    if (at >= 0) this.updateFav(at);
    Utility.showSnackBar(context, reply.msg, SnackBarType.success);
  }

  /**
   * "Place Order": the delivery estimate, its question unless there is nothing to confirm, then
   * the checkout of every stone. Ignored while a request of the cart runs.
   */
  async placeOrder(context: ScreenContext | null): Promise<void> {
    if (this.isLoading) return;
    const groups = this.cartData?.cart_items;
    const popUp = await this.underLoader(() =>
      CartController.getPopUpText(deliveryPopUpForm(groups)),
    );
    if (await ReplyHandler.logoutIfLoginEnded(context, popUp)) return;
    const decision = deliveryDecision(popUp);
    if ('proceed' in decision) {
      this.makePayment(context, groups);
      return;
    }
    Utility.showAlertWithProceedAndCancel(
      context,
      decision.ask.msg,
      decision.ask.title,
      (proceed) => {
        if (proceed) this.makePayment(context, groups);
      },
    );
  }

  private makePayment(context: ScreenContext | null, groups: CartGroup[] | undefined): void {
    const references = cartParams(groups);
    read(StonesListingProvider).buyingFrom = BuyingFrom.UNKNOWN;
    context?.dispatch(
      StackActions.push('StonePaymentPage', {
        cartParams: references.map((item) => item.toJson()),
      }),
    );
  }
}
