import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { PriceDetailData } from '../model/calculator/PriceDetailModel';
import type { StonePayData } from '../model/cart/StonePayment';
import type { JsonRecord } from '../model/shared/json';
import type { LocalFile } from '../platform/Files.types';

/** Route params of the result listing. */
export interface StonesListingPageParams {
  isSingleSearch: boolean;
  title: string;
  /** The very map of the current search, so that the listing's paging writes into it. */
  params: Record<string, string>;
  /** True hides the listing's "Modify" action. */
  isSkipedSearch?: boolean;
}

/** Route params of the single-stone detail page. */
export interface StoneDetailParams {
  tscatId: string;
  ownershipId: string;
}

/** Route params of the pair detail page. */
export interface PairStoneDetailsParams {
  tscatId: string;
  pairId: string;
  /** With both ids "", the compare page of these items: {"items": JSON text of references}. */
  compareMap?: Record<string, string>;
}

/** Route params of the checkout: the items of a buy form, or an offer's form or fields. */
export interface StonePaymentPageParams {
  tsCatId?: string;
  /** A single item's id (a stone's ownership id or a pair id); a pair offer's second stone. */
  ownerShipId?: string;
  /** The references of a buy form of several stones, each as its toJson. */
  cartParams?: JsonRecord[];
  /** A pair offer's fields: the form is then the pair-offer form. */
  bidParams?: Record<string, string>;
  /** 1 a stone, 2 a pair. */
  type?: number;
  isBidOffer?: boolean;
  /** A form the opener has loaded already. */
  payData?: StonePayData;
}

/** Route params of the home page opened with arguments, as the drawer's "Pair Search" does. */
export interface HomePageParams {
  showPopUp?: boolean;
  title?: string;
  stoneCategory?: string;
}

/** Route params of the seller inventory: "0" natural stones, "1" lab-grown. */
export interface InventoryParams {
  stoneType: string;
}

/** Route params of the offers page of a stone or pair standing alone. */
export interface OfferDetailPageParams {
  ownershipId: string;
  pairId: string;
  /** Sent with the stone-facts request; "0". */
  type: string;
  /** true: the page has its own app bar. */
  isFromNotification: boolean;
}

/** Route params of an inventory entry's detail, as its card hands them. */
export interface InventoryDetailParams {
  /** The tab it was opened from: "online", "waiting", "sold" or "ALL". */
  type: string;
  ownershipId: string;
  pairId: string;
  orderId: string;
  stoneId: string;
  /** "0" for a single stone. */
  stoneId2: string;
  /** "0" for a single stone. */
  ownershipId2: string;
}

/** Route params of an offer's negotiation thread. */
export interface NegotiationPageParams {
  offerId: string;
  offerPairType: string;
  /** "1" when opened from the seller's inventory. */
  fromInventory: string;
}

/** Route params of the PDF page: the document's full URL, the bar's title, a saved copy to share. */
export interface PdfViewerParams {
  url: string;
  title: string;
  file?: LocalFile | null;
}

/** Route params of the pushed web page: its address, and whether it brings its own back bar. */
export interface WebViewCommonParams {
  url: string;
  isAppBar?: boolean;
}

/** A page that closes with a value for its opener carries the id of the waiting opener. */
interface ResultParams {
  resultId?: string;
}

/** The named routes of the logged-in shell, with what each is opened with. */
export type ShellRoutes = {
  FirstHomePage: undefined;
  '/homePage': undefined;
  '/notificationsPage': undefined;
  '/contactPage': undefined;
  '/SavedSearches': undefined;
  '/myOrders': undefined;
  '/BrokerSettings': undefined;
  '/FavoritePage': undefined;
  '/kycSteps': undefined;
  StoneDetailPage: StoneDetailParams;
  FavoriteStonesPage: undefined;
  PriceCalculator: undefined;
  /** The price result of the calculator. */
  PriceDetailWidget: { data: PriceDetailData };
  CartPage: undefined;
  StonePaymentPage: StonePaymentPageParams;
  QuickSearchResultView: undefined;
  VoiceSearch: ResultParams | undefined;
  PairStoneDetails: PairStoneDetailsParams;
  StonesListingPage: StonesListingPageParams;
  SharedBasketPage: { basketKey: string };
  HomePage: HomePageParams | undefined;
  Inventory: InventoryParams | undefined;
  MyAccount: undefined;
  EditProfile: undefined;
  DeleteAccount: { userId: string };
  WebViewCommon: WebViewCommonParams;
  PdfViewer: PdfViewerParams;
  OfferDetailPage: OfferDetailPageParams;
  NegotiationPage: NegotiationPageParams;
  InventoryHistory: { ownershipId: string };
  /** The stone an offer is made on, as its detail reply wrote it. */
  BidOfferCalculator: { stoneData: JsonRecord; pairData?: JsonRecord };
  /** The item references the memo is asked for. */
  MemoCalculatorPage: { items: JsonRecord[] };
  InventoryDetail: InventoryDetailParams;
  /** One of the buyer's orders. */
  MyOrderDetail: { orderId: string };
  /** The documents of one of the buyer's orders. */
  OrderDocumentsPage: { orderId: string };
  /** One of the buyer's bids, or memo requests, by offer id and offer group. */
  BidDetailPage: { offerId: string; offerGroupId: string };
  MemoDetailPage: { offerId: string; offerGroupId: string };
  /** The UBO form of a KYC file, by its request id; its opener waits for it to close. */
  UBOFormWidget: { kycreqId: string; resultId?: string };
  /** The sold order of a seller's stone, as a page of its own. */
  SoldInventoryDetail: { orderId: string; isStandalone: boolean };
  /** The media of a pair's two stones, a list per stone, and the stones' ids. */
  MediaViewPairDetail: {
    mediaVisionList: string[][];
    mediaVisionThumbList: string[][];
    mediaImageList: string[][];
    mediaVideoList: string[][];
    stoneIds: string[];
  };
};

/** The props the shell's navigator hands to the screen of route `Name`. */
export type ShellScreenProps<Name extends keyof ShellRoutes> = NativeStackScreenProps<
  ShellRoutes,
  Name
>;

/** The navigation handle of the shell's screen `Name`. */
export type ShellNavigation<Name extends keyof ShellRoutes> = NativeStackNavigationProp<
  ShellRoutes,
  Name
>;
