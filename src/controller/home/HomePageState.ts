import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import { DiamondFilterOptionName } from '../../model/home/DiamondFilterOptionName';
import * as LinkStream from '../../platform/LinkStream';
import * as SharedTextChannel from '../../platform/SharedTextChannel';
import type { AppBarProvider } from '../../providers/AppBarProvider';
import type { HomePageProvider } from '../../providers/HomePageProvider';
import type { StonesListingProvider } from '../../providers/StonesListingProvider';
import { kycIncompleteDialog } from '../../utils/utility/dialogsByKind';
import * as UserPreferences from '../shared/UserPreferences';

import { handleHomeLaunchLink, handleLink, handleSharedData, openLinkedStone } from './homeLinks';
import { resetAllValueBtnPressedByUser } from './HomePageWidget';
import { ShareService } from './ShareService';

const BASIC_MENU = [
  'Shape',
  'Carat',
  'Color',
  'Clarity',
  'Finishing',
  'Fluorescence',
  'Certificate Lab',
  'Ethical Sourcing',
  'Regions',
  'Diamonds Origin',
  'Certification No',
];

/** The Basic tab's menu: the fixed entries, then the ones the user's settings add. */
export async function addMenuItems(home: HomePageProvider, isSingleStone: boolean): Promise<void> {
  const menu = home.basicMenuOptionsArray;
  menu.length = 0;
  BASIC_MENU.forEach((title, index) => menu.push(new DiamondFilterOptionName(title, index === 0)));
  const catalog = await UserPreferences.displaysCatalogNumber();
  const price = await UserPreferences.displaysPrice();
  const has = (title: string) => menu.some((entry) => entry.title === title);
  if (catalog && !has('Catalog Number')) menu.push(new DiamondFilterOptionName('Catalog Number'));
  if (!isSingleStone) menu.push(new DiamondFilterOptionName('Pair ID'));
  if (price && !has('Price')) menu.push(new DiamondFilterOptionName('Price'));
  home.notifyListeners();
}

/** The home screen's title: the one it was opened with, else the kind of search it runs. */
export function homeScreenTitle(title: string, isSingleStone: boolean): string {
  if (title !== '') return title;
  return isSingleStone ? 'Singles Search' : 'Pair Search';
}

/** What the home screen shows of its start: its title and the lab-grown permission. */
export interface HomePageView {
  showTitle: (title: string) => void;
  showManMadePermission: (allowed: boolean) => void;
}

/** The holders a home screen's start acts on. */
export interface HomePageHolders {
  home: HomePageProvider;
  listing: StonesListingProvider;
  appBar: AppBarProvider;
}

/**
 * A home screen's start: it listens to links and shared text, loads the counts, the notice and
 * the search options, builds the Basic menu, then resets the form and shows the KYC reminder or
 * opens the pending link. Returns the clean-up; nothing reaches the screen after it.
 */
export function initState(
  context: ScreenContext,
  title: string,
  view: HomePageView,
  { home: holder, listing, appBar }: HomePageHolders,
): () => void {
  let mounted = true;
  void UserPreferences.canBuyManMade().then((allowed) => {
    if (mounted) view.showManMadePermission(allowed);
  });
  setCurrentContext(context);
  const unsubscribe = LinkStream.subscribe((link) => {
    if (mounted) void handleLink(context, link, listing);
  });
  void handleHomeLaunchLink(context, listing);
  if (SharedTextChannel.receivesSharedText()) {
    const share = new ShareService();
    share.onDataReceived = (text) => {
      if (mounted) handleSharedData(context, text, listing);
    };
    void share.getSharedData().then((text) => {
      if (mounted) handleSharedData(context, text, listing);
    });
  }
  appBar.fetchCounts();
  // The permission first: the notice must not flash before it is known to be allowed.
  void holder.covidPopUp().then(() => holder.getUserData());
  void holder.getOfflineFilters();
  view.showTitle(homeScreenTitle(title, listing.isSingleStone));
  void addMenuItems(holder, listing.isSingleStone).then(() => {
    // After the first frame: the form back to its defaults, then the reminder and pending links.
    if (!mounted) return;
    resetAllValueBtnPressedByUser(context, true, holder);
    void holder.getUserData().then(() => {
      if (!mounted) return;
      if (holder.user?.user_data?.show_kyc_popup === '1' && holder.canShowKycPopup) {
        holder.canShowKycPopup = false;
        void kycIncompleteDialog(context, holder);
      }
    });
    if (holder.deepLinkStone) {
      const stone = holder.deepLinkStone;
      holder.deepLinkStone = null;
      openLinkedStone(context, stone);
    } else if (holder.basketKey !== '') {
      context.navigate('SharedBasketPage', { basketKey: holder.basketKey });
    }
  });
  return () => {
    mounted = false;
    unsubscribe();
  };
}
