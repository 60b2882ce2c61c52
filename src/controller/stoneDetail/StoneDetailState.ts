import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../../appGlobals';
import { ItemReference } from '../../model/cart/ItemReference';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import type { BannerData } from '../../model/stoneDetail/BannerData';
import type { GraphData } from '../../model/stoneDetail/SingleStoneGraphData';
import type { SingleStoneData } from '../../model/stoneDetail/StoneDetail';
import { pathSegment } from '../../network/urls';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import * as CartController from '../cart/CartController';
import * as FilterResultController from '../listing/FilterResultController';
import * as ReplyHandler from '../shared/replyHandler';

import { waitEndsAt } from './actionRules';
import * as DetailActions from './detailActions';
import * as StoneDetailController from './StoneDetailController';

export const STONE_DETAIL_TITLE = 'Stone Detail';
const DETAIL_UNREADABLE = 'The stone could not be loaded. Please try again.';
const FAVOURITE_NOT_CHANGED = 'The favourites could not be changed. Please try again.';

export { LINK_COPIED, SHARE_UNAVAILABLE } from './detailActions';
/** What the page needs of the app-wide holders: the badges and the favourites list. */
export type StoneDetailHubs = DetailActions.DetailHubs;

export type Action = 'bid' | 'memo';

/** The state of one opened stone page: one load, its graph, and the actions on the stone. */
export class StoneDetailState extends ChangeNotifier {
  // Loading from the first frame: the not-found view never shows before a reply.
  isLoading = true;
  /** An add-to-cart or share request runs: the loader covers the page. */
  showLoader = false;
  title = STONE_DETAIL_TITLE;
  agsIcon = '';
  stoneData: SingleStoneData | null = null;
  graphData: GraphData | null = null;
  bannerList: BannerData[] = [];
  isNotFound = true;
  notFoundMessage = '';
  /** The graph placeholder's height while no graph is there; 0 when none will come. */
  graphHeight = 50;
  tracrIconUrl = '';
  /** When the waits before an offer and a memo end, fixed when the detail arrived. */
  waitsEndAt: Record<Action, number | null> = { bid: null, memo: null };
  private closed = false;
  private tracrIconAsked = false;
  private sectionChanges = 0;

  constructor(
    readonly tscatId: string,
    readonly ownershipId: string,
    private readonly hubs: StoneDetailHubs,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  /**
   * Changes with every notification but the graph's and the traceability mark's: the page draws
   * again on these, while those two sections listen to their own fields.
   */
  get pageRevision(): number {
    return this.changeRevision - this.sectionChanges;
  }

  /** The page has gone: replies that arrive later change nothing. */
  close(): void {
    this.closed = true;
    this.dispose();
  }

  /** Loads the stone once, then its graph. */
  async fetchStoneDetail(context: ScreenContext | null): Promise<void> {
    // A page opens loading: drawing it again unchanged would only delay the stone.
    if (!this.isLoading) {
      this.isLoading = true;
      this.notifyListeners();
    }
    const reply = await StoneDetailController.fetchSingleStoneDetail(
      this.tscatId,
      this.ownershipId,
    );
    if (this.closed) return;
    if (reply.status === '3') {
      this.isLoading = false;
      this.isNotFound = true;
      this.notFoundMessage = reply.msg;
      this.notifyListeners();
      return;
    }
    if (await ReplyHandler.logoutIfLoginEnded(context, reply)) return;
    const stone = reply.data;
    this.isLoading = false;
    if (!isSuccessStatus(reply.status) || !stone) {
      // A success without a stone is no stone either.
      Utility.showSnackBar(
        context,
        ReplyHandler.failureMessage(
          isSuccessStatus(reply.status) ? null : reply,
          DETAIL_UNREADABLE,
        ),
        SnackBarType.normal,
      );
      this.notifyListeners();
      return;
    }
    this.isNotFound = false;
    this.stoneData = stone;
    this.bannerList = StoneDetailController.getBannerData(stone);
    this.title = stone.stone_id;
    this.agsIcon = reply.agsIcon;
    const now = this.now();
    this.waitsEndAt = {
      bid: waitEndsAt(stone.bidAllowedAfterSec, now),
      memo: waitEndsAt(stone.memoAllowedAfterSec, now),
    };
    this.notifyListeners();
    await this.loadGraphData();
  }

  /** The price graph when the stone has one; anything but a graph collapses the section. */
  private async loadGraphData(): Promise<void> {
    if (this.stoneData?.display_graphs_area !== '1') {
      this.graphHeight = 0;
      this.notifySection();
      return;
    }
    const reply = await StoneDetailController.fetchSingleStoneGraph(this.tscatId, this.ownershipId);
    if (this.closed) return;
    if (isSuccessStatus(reply.status) && reply.data) this.graphData = reply.data;
    else this.graphHeight = 0;
    this.notifySection();
  }

  /** A change only one section draws: the graph's or the traceability mark's. */
  private notifySection(): void {
    // Counted first: the page's listener reads its revision while it is notified.
    this.sectionChanges += 1;
    this.notifyListeners();
  }

  /** The traceability mark's address, read from the preferences the first time it is drawn. */
  loadTracrIcon(): void {
    if (this.tracrIconAsked || this.tracrIconUrl !== '') return;
    this.tracrIconAsked = true;
    void FilterResultController.storedTracrIcon().then((address) => {
      if (this.closed || this.tracrIconUrl !== '') return;
      this.tracrIconUrl = address;
      this.notifySection();
    });
  }

  /** Whether an action is allowed now: by the stone's permission, or once its wait is over. */
  isAllowed(action: Action): boolean {
    const stone = this.stoneData;
    if (!stone) return false;
    if (action === 'bid' ? stone.isBidAllowed : stone.isMemoAllowed) return true;
    const endsAt = this.waitsEndAt[action];
    return endsAt !== null && this.now() >= endsAt;
  }

  /** A countdown has run out: the action is allowed from now on. */
  waitEnded(action: Action): void {
    const stone = this.stoneData;
    if (!stone || this.closed) return;
    const flag = action === 'bid' ? 'can_user_bid' : 'can_user_memo';
    if (stone[flag] === '1') return;
    stone[flag] = '1';
    this.notifyListeners();
  }

  /** The stone as the cart, memo and share requests name it. */
  private itemReference(): ItemReference {
    return new ItemReference(
      this.stoneData?.tscat_id ?? '',
      this.stoneData?.ownership_id ?? '',
      '1',
    );
  }

  private setShowLoader(value: boolean): void {
    this.showLoader = value;
    this.notifyListeners();
  }

  /** Puts the stone in the cart; a success vibrates, reloads the badges and says so. */
  async addToCart(context: ScreenContext | null): Promise<void> {
    if (!this.stoneData?.isBuyAllowed) return;
    this.setShowLoader(true);
    const reply = await CartController.addToCart({ cartItems: [this.itemReference()] });
    if (this.closed) return;
    this.setShowLoader(false);
    await DetailActions.cartReplied(context, reply, this.hubs);
  }

  /** Buy opens the checkout of the stone, when buying is allowed. */
  buy(context: ScreenContext | null): void {
    if (!this.stoneData?.isBuyAllowed) return;
    context?.dispatch(
      StackActions.push('StonePaymentPage', { cartParams: [this.itemReference().toJson()] }),
    );
  }

  /** Make an Offer opens the bid calculator of the stone, once an offer is allowed. */
  makeAnOffer(context: ScreenContext | null): void {
    if (!this.stoneData || !this.isAllowed('bid')) return;
    context?.dispatch(
      StackActions.push('BidOfferCalculator', { stoneData: this.stoneData.toJson() }),
    );
  }

  /** Memo opens the memo page of the stone, once a memo is allowed. */
  memo(context: ScreenContext | null): void {
    if (!this.isAllowed('memo')) return;
    context?.dispatch(
      StackActions.push('MemoCalculatorPage', { items: [this.itemReference().toJson()] }),
    );
  }

  /**
   * The heart: adds the stone to the favourites or takes it out; only the server's yes changes
   * it, and then the badges and the favourites list follow.
   */
  async toggleFavourite(context: ScreenContext | null): Promise<void> {
    const stone = this.stoneData;
    if (!stone) return;
    const reply = await StoneDetailController.addOrRemoveFav(
      stone.tscat_id,
      stone.product_id,
      stone.favorite_item_id,
    );
    if (this.closed) return;
    const outcome = await ReplyHandler.handleReply(context, reply, {
      fallback: FAVOURITE_NOT_CHANGED,
    });
    if (outcome !== 'success') return;
    stone.favorite_item_id = stone.favorite_item_id === '0' ? '1' : '0';
    this.notifyListeners();
    this.hubs.refreshCounts();
    this.hubs.reloadFavourites();
    Utility.showSnackBar(context, reply.msg, SnackBarType.normal);
  }

  /** Share with detail: brokers first set their mark-up, everyone else gets a plain link. */
  async shareDetail(context: ScreenContext | null): Promise<void> {
    await DetailActions.shareDetail(
      context,
      [this.itemReference()],
      this.hubs,
      (params) => this.hitApiToGenerateShareStoneLink(context, params),
      () => this.closed,
    );
  }

  /** Share media only: a link to the stone's media without its details. */
  async shareMedia(context: ScreenContext | null): Promise<void> {
    const params = DetailActions.mediaShareParams([this.itemReference()], this.hubs, this.now());
    await this.hitApiToGenerateShareStoneLink(context, params);
  }

  /** Asks for the link and hands it to the share sheet; the share map is empty again after. */
  async hitApiToGenerateShareStoneLink(
    context: ScreenContext | null,
    params: Record<string, string>,
  ): Promise<void> {
    this.setShowLoader(true);
    const reply = await CartController.generateShareUrl(params);
    this.hubs.setShareParams({});
    if (this.closed) return;
    this.setShowLoader(false);
    await DetailActions.shareLinkReplied(context, reply);
  }

  /** The stone's traceability report; an empty report address opens nothing. */
  async openTraceability(context: ScreenContext | null): Promise<void> {
    const stone = this.stoneData;
    if (!stone) return;
    const base = (await PrefStore.getString(PrefKeys.tracer_page_web_url)).replace(/\/+$/, '');
    if (base === '' || this.closed) return;
    const url = `${base}/${pathSegment(stone.product_id)}/${pathSegment(stone.ownership_id)}`;
    context?.dispatch(StackActions.push('WebViewCommon', { url, isAppBar: true }));
  }
}
