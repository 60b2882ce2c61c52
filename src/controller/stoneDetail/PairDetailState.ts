import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../../appGlobals';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import type {
  PairStoneDetailData,
  PairStoneDetailModel,
} from '../../model/stoneDetail/PairStoneDetailModel';
import type { GraphData } from '../../model/stoneDetail/SingleStoneGraphData';
import { SingleStoneData, type VendorCertificate } from '../../model/stoneDetail/StoneDetail';
import { pathSegment } from '../../network/urls';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import { showWebView } from '../../utils/utility/dialogsByKind';
import * as CartController from '../cart/CartController';
import * as ReplyHandler from '../shared/replyHandler';

import * as DetailActions from './detailActions';
import {
  type ActionColumn,
  type PairMedia,
  type StoneDetailSubCategory,
  actionColumns,
  certificatesToShow,
  graphFlags,
  pairReference,
  sideBySideRows,
  sides,
} from './pairRules';
import * as PairStoneDetailController from './PairStoneDetailController';
import * as StoneDetailController from './StoneDetailController';

export const PAIR_TITLE = 'Stone Details';
export const COMPARE_TITLE = 'Compare';
const NOT_LOADED = 'The stones could not be loaded. Please try again.';
const FAVOURITE_NOT_CHANGED = 'The favourites could not be changed. Please try again.';

export type Side = 0 | 1;

/** The state of one opened pair or comparison: one load, a graph per stone, the actions. */
export class PairDetailState extends ChangeNotifier {
  // Loading from the first frame: the empty page never shows before a reply.
  isLoading = true;
  isDataLoaded = false;
  /** A cart or share request runs: the loader covers the page. */
  showLoader = false;
  /** Said in place of the page when the stones did not load. */
  failure = '';
  data: PairStoneDetailData | null = null;
  rows: StoneDetailSubCategory[] = [];
  certificates: [VendorCertificate[], VendorCertificate[]] = [[], []];
  /** Each stone's graph in its own place, so the cards keep the stones' order. */
  graphs: [GraphData | null, GraphData | null] = [null, null];
  /** Both stones have a graph to show: the heading and the strip stand. */
  isShowGraph = false;
  isFavorite = false;
  isFavoriteLoading = false;
  columns: ActionColumn[] = [];
  private closed = false;

  constructor(
    readonly tscatId: string,
    readonly pairId: string,
    readonly compareMap: Record<string, string> | undefined,
    private readonly hubs: DetailActions.DetailHubs,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  get isCompare(): boolean {
    return this.compareMap !== undefined;
  }

  get title(): string {
    return this.isCompare ? COMPARE_TITLE : PAIR_TITLE;
  }

  /** The page has gone: replies that arrive later change nothing. */
  close(): void {
    this.closed = true;
    this.dispose();
  }

  /** Loads the pair or the comparison once, then each stone's graph. */
  async load(): Promise<void> {
    // A page opens loading: drawing it again unchanged would only delay the stones.
    if (!this.isLoading) {
      this.isLoading = true;
      this.notifyListeners();
    }
    const reply = this.compareMap
      ? await StoneDetailController.compareStones(this.compareMap)
      : await PairStoneDetailController.getPairStoneDetailsFromServer(this.tscatId, this.pairId);
    if (this.closed) return;
    this.isLoading = false;
    const data = reply.data;
    if (!data) {
      // A reply without the stones says why, whatever its status.
      this.failure = ReplyHandler.failureMessage(reply, NOT_LOADED);
      this.notifyListeners();
      return;
    }
    this.fill(reply, data);
    this.notifyListeners();
    const [first, second] = graphFlags(data);
    await Promise.all([first ? this.loadGraph(0) : null, second ? this.loadGraph(1) : null]);
  }

  private fill(reply: PairStoneDetailModel, data: PairStoneDetailData): void {
    this.data = data;
    this.isDataLoaded = true;
    const [first, second] = graphFlags(data);
    this.isShowGraph = first && second;
    this.isFavorite = data.favorite_item_id === '1';
    this.rows = sideBySideRows(reply);
    // Only a pair names its sellers' certificates.
    if (!this.isCompare) this.certificates = certificatesToShow(data.vendor_certificates);
    this.columns = actionColumns(data, this.now());
  }

  private async loadGraph(side: Side): Promise<void> {
    const data = this.data;
    if (!data) return;
    const reply = await StoneDetailController.fetchSingleStoneGraph(
      sides(data.tscat_id)[side] ?? '',
      sides(data.ownership_id)[side] ?? '',
    );
    if (this.closed || !isSuccessStatus(reply.status) || !reply.data) return;
    const graphs: [GraphData | null, GraphData | null] = [...this.graphs];
    graphs[side] = reply.data;
    this.graphs = graphs;
    this.notifyListeners();
  }

  /** The graphs that arrived, the left stone's first. */
  get graphCards(): GraphData[] {
    return this.graphs.filter((graph): graph is GraphData => graph !== null);
  }

  /** The media lists and stone ids the media view shows. */
  get media(): PairMedia {
    const data = this.data;
    const [left, right] = sides(data?.stone_id);
    return {
      mediaVisionList: data?.media_vision ?? [],
      mediaVisionThumbList: data?.media_vision_thumb ?? [],
      mediaImageList: data?.media_image ?? [],
      mediaVideoList: data?.media_video ?? [],
      stoneIds: data?.stone_id ? [left ?? '', right ?? ''] : [],
    };
  }

  /** A pair's countdown has run out: the action is allowed from now on. */
  waitEnded(column: ActionColumn, action: 'bid' | 'memo'): void {
    const data = this.data;
    if (!data || this.closed || this.isCompare) return;
    if (action === 'bid') {
      if (column.canBid) return;
      data.can_user_bid = '1';
      column.canBid = true;
    } else {
      if (column.canMemo) return;
      data.can_user_memo = '1';
      column.canMemo = true;
    }
    this.notifyListeners();
  }

  private setShowLoader(value: boolean): void {
    this.showLoader = value;
    this.notifyListeners();
  }

  async addToCart(context: ScreenContext | null, column: ActionColumn): Promise<void> {
    if (!column.canBuy) return;
    this.setShowLoader(true);
    const reply = await CartController.addToCart({ cartItems: [column.item] });
    if (this.closed) return;
    this.setShowLoader(false);
    await DetailActions.cartReplied(context, reply, this.hubs);
  }

  buy(context: ScreenContext | null, column: ActionColumn): void {
    if (!column.canBuy) return;
    context?.dispatch(
      StackActions.push('StonePaymentPage', { cartParams: [column.item.toJson()] }),
    );
  }

  /** The bid calculator: a compared stone's offer terms, or the pair as a whole. */
  makeAnOffer(context: ScreenContext | null, column: ActionColumn): void {
    if (!column.canBid || !this.data) return;
    const stone = new SingleStoneData();
    stone.bid_data = column.bidData;
    context?.dispatch(
      StackActions.push('BidOfferCalculator', {
        stoneData: stone.toJson(),
        ...(this.isCompare ? {} : { pairData: this.data.toJson() }),
      }),
    );
  }

  memo(context: ScreenContext | null, column: ActionColumn): void {
    if (!column.canMemo) return;
    context?.dispatch(StackActions.push('MemoCalculatorPage', { items: [column.item.toJson()] }));
  }

  /**
   * The pair's heart: only the server's yes changes it; the spinner stands in for it until the
   * reply, so a second request cannot start meanwhile.
   */
  async toggleFavourite(context: ScreenContext | null): Promise<void> {
    const data = this.data;
    if (!data || this.isFavoriteLoading) return;
    const removing = this.isFavorite;
    this.isFavoriteLoading = true;
    this.notifyListeners();
    const reply = await StoneDetailController.addOrRemovePairFav(data.pair_id, !removing);
    if (this.closed) return;
    this.isFavoriteLoading = false;
    const outcome = await ReplyHandler.handleReply(context, reply, {
      fallback: FAVOURITE_NOT_CHANGED,
    });
    if (outcome === 'success') {
      this.isFavorite = !removing;
      data.favorite_item_id = removing ? '0' : '1';
      Utility.showSnackBar(
        context,
        reply.msg,
        removing ? SnackBarType.warning : SnackBarType.success,
      );
      this.hubs.refreshCounts();
      this.hubs.reloadFavourites();
    }
    this.notifyListeners();
  }

  async shareDetail(context: ScreenContext | null): Promise<void> {
    if (!this.data) return;
    await DetailActions.shareDetail(
      context,
      [pairReference(this.data)],
      this.hubs,
      (params) => this.sendShare(context, params),
      () => this.closed,
    );
  }

  async shareMedia(context: ScreenContext | null): Promise<void> {
    if (!this.data) return;
    const params = DetailActions.mediaShareParams(
      [pairReference(this.data)],
      this.hubs,
      this.now(),
    );
    await this.sendShare(context, params);
  }

  private async sendShare(context: ScreenContext | null, params: Record<string, string>) {
    this.setShowLoader(true);
    const reply = await CartController.generateShareUrl(params);
    this.hubs.setShareParams({});
    if (this.closed) return;
    this.setShowLoader(false);
    await DetailActions.shareLinkReplied(context, reply);
  }

  /** A lab logo opens that stone's certificate, when it has one. */
  openLabPdf(context: ScreenContext | null, side: Side): void {
    const pdf = sides(this.data?.lab_pdf)[side] ?? '';
    if (pdf !== '') void showWebView(context, pdf, { isPdf: true });
  }

  openPdf(context: ScreenContext | null, url: string): void {
    if (url !== '') void showWebView(context, url, { isPdf: true });
  }

  /** A stone's traceability report; an empty report address opens nothing. */
  async openTraceability(context: ScreenContext | null, side: Side): Promise<void> {
    const data = this.data;
    if (!data) return;
    const productId = data.product_id?.[side] ?? '';
    const ownershipId = data.ownership_id?.[side] ?? '';
    const base = (await PrefStore.getString(PrefKeys.tracer_page_web_url)).replace(/\/+$/, '');
    if (base === '' || productId === '' || this.closed) return;
    const url = `${base}/${pathSegment(productId)}/${pathSegment(ownershipId)}`;
    context?.dispatch(StackActions.push('WebViewCommon', { url, isAppBar: true }));
  }

  /** The media view of both stones. */
  openMedia(context: ScreenContext | null): void {
    context?.dispatch(StackActions.push('MediaViewPairDetail', this.media));
  }
}
