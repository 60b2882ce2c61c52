import { StackActions } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import type { UserData } from '../../model/login/LogedUserConfig';
import { MenuOption } from '../../model/shell/MenuOption';
import type { StonesListingPageParams } from '../../navigation/ShellRoutes';
import type { HomePageProvider } from '../../providers/HomePageProvider';
import type { KycProvider } from '../../providers/KycProvider';
import type { StonesListingProvider } from '../../providers/StonesListingProvider';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import * as Utility from '../../utils/Utility';
import * as HomePageWidget from '../home/HomePageWidget';
import * as LoginController from '../login/LoginController';
import * as UserPreferences from '../shared/UserPreferences';

/** What each drawer entry does. */
export const MenuId = {
  header: -1,
  category: 50,
  pairSearch: 100,
  favorite: 200,
  inventory: 300,
  myOrders: 400,
  savedSearches: 500,
  notifications: 600,
  contactUs: 700,
  logout: 800,
  kyc: 900,
  brokerSettings: 1100,
} as const;

/** The badge of the "Notifications" entry. */
export const UNREAD_BADGE = -1;

export const DrawerImages = {
  kyc: 'assets/kyc_icon.png',
  diamondSearch: 'assets/diamond_search_icon.png',
  pairSearch: 'assets/pair_search_icon.png',
  favorite: 'assets/favorite_stone_icon.png',
  inventory: 'assets/inventory_icon.png',
  orders: 'assets/dimanond_orders_icon.png',
  savedSearch: 'assets/save_search_option_icon.png',
  notifications: 'assets/notifications_icon.png',
  contactUs: 'assets/contactus_icon.png',
  logout: 'assets/logout_icon.png',
} as const;

const NATURAL_CATEGORY = '1';
/** The inventory's stone type of natural stones. */
const NATURAL_STONES = '0';

const entry = (
  title: string,
  image: string,
  menuId: number,
  { badgeKind = 0, iconUrl = '', tscatId = '', isSelected = false, color = '' } = {},
) => new MenuOption(title, image, menuId, badgeKind, iconUrl, tscatId, isSelected, color);

/** The hosting screen's side of the drawer. */
export interface DrawerHost {
  /** The hosting screen's navigator handle. */
  parentContext: ScreenContext;
  closeDrawer: () => void;
}

/** The state holders the drawer's entries act on. */
export interface DrawerHolders {
  home: HomePageProvider;
  /** The KYC holder, whose code loads on the first menu build that copies into it. */
  kyc: () => Promise<KycProvider>;
  listing: StonesListingProvider;
}

/** The drawer's state: names for the header, its loader, the menu builders and the entry actions. */
export class NavigationDrawerState {
  userName = '';
  companyName = '';
  isLoading = false;
  private mounted = false;

  constructor(
    private readonly holders: DrawerHolders,
    private readonly rebuild: () => void,
  ) {}

  private setState(change: () => void): void {
    change();
    if (this.mounted) this.rebuild();
  }

  /** Builds the shared menu when it is empty and reads the names; returns the clean-up. */
  initState(context: ScreenContext): () => void {
    this.mounted = true;
    const { home } = this.holders;
    Keyboard.dismiss();
    if (home.drawerMenuArray.length === 0) {
      void this.tradeShowItems().then((menu) => {
        // Another drawer may have filled it meanwhile; the list is built once per login.
        if (home.drawerMenuArray.length === 0) home.drawerMenuArray.push(...menu);
        this.setState(() => undefined);
      });
    }
    void UserPreferences.userName().then((name) => this.setState(() => (this.userName = name)));
    void UserPreferences.companyName().then((name) =>
      this.setState(() => (this.companyName = name)),
    );
    setCurrentContext(context);
    this.setState(() => undefined);
    return () => {
      this.mounted = false;
    };
  }

  /** The entries of the logged-in user: categories from the configuration, the rest by role. */
  async tradeShowItems(): Promise<MenuOption[]> {
    const userData = await UserPreferences.storedUserData();
    const menu: MenuOption[] = [entry('ignore', 'ignore', MenuId.header)];
    const kycCopied = this.addKycIfNeeded(menu, userData);
    for (const category of userData.tradeshow ?? []) {
      const natural = category.tscat_id === NATURAL_CATEGORY;
      menu.push(
        entry(category.tscat_name, natural ? DrawerImages.diamondSearch : '', MenuId.category, {
          iconUrl: category.tscat_icon,
          tscatId: category.tscat_id,
          isSelected: natural,
        }),
      );
      if (natural) {
        menu.push(
          entry('Pair Search', DrawerImages.pairSearch, MenuId.pairSearch, {
            iconUrl: category.tscat_icon,
            tscatId: NATURAL_CATEGORY,
          }),
        );
      }
    }
    this.addFavorite(menu);
    await this.addInventoryIfAllowed(menu);
    await this.addMyOrderIfUserBuyer(menu);
    this.addSavedSearch(menu);
    await this.addBrokerSettingsIfAllowed(menu);
    this.addNotifications(menu);
    this.addContactUs(menu);
    this.addLogout(menu);
    await kycCopied;
    return menu;
  }

  /** Appends the KYC entry and copies the user's KYC state into the KYC holder once it loads. */
  addKycIfNeeded(menu: MenuOption[], userData: UserData): Promise<void> {
    const user = userData.user_data;
    menu.push(
      entry(user?.kyc_label ?? '', DrawerImages.kyc, MenuId.kyc, {
        color: user?.kyc_label_color ?? '',
      }),
    );
    // Only the KYC page reads the copy, and it cannot open without the code this loads.
    return this.holders.kyc().then(
      (kyc) => {
        kyc.isKycApproved = user?.is_kyc_approved ?? '';
      },
      () => undefined,
    );
  }

  addFavorite(menu: MenuOption[]): void {
    menu.push(entry('Favorite', DrawerImages.favorite, MenuId.favorite));
  }

  async addInventoryIfAllowed(menu: MenuOption[]): Promise<void> {
    if (await UserPreferences.isUserVendor()) {
      menu.push(entry('Inventory', DrawerImages.inventory, MenuId.inventory));
    }
  }

  async addMyOrderIfUserBuyer(menu: MenuOption[]): Promise<void> {
    if (await UserPreferences.isUserBuyer()) {
      menu.push(entry('My Orders', DrawerImages.orders, MenuId.myOrders));
    }
  }

  addSavedSearch(menu: MenuOption[]): void {
    menu.push(entry('Saved Searches', DrawerImages.savedSearch, MenuId.savedSearches));
  }

  async addBrokerSettingsIfAllowed(menu: MenuOption[]): Promise<void> {
    if (await UserPreferences.isBrokerAdmin()) {
      menu.push(entry('Broker Settings', DrawerImages.orders, MenuId.brokerSettings));
    }
  }

  addNotifications(menu: MenuOption[]): void {
    menu.push(
      entry('Notifications', DrawerImages.notifications, MenuId.notifications, {
        badgeKind: UNREAD_BADGE,
      }),
    );
  }

  addContactUs(menu: MenuOption[]): void {
    menu.push(entry('Contact Us', DrawerImages.contactUs, MenuId.contactUs));
  }

  addLogout(menu: MenuOption[]): void {
    menu.push(entry('Logout', DrawerImages.logout, MenuId.logout));
  }

  /** Background of a row. */
  getTileColor(isDark: boolean, isSelected: boolean): string | undefined {
    if (!isSelected) return undefined;
    return isDark ? AppCustomColors.colorGrey : AppCustomColors.colorPrimary;
  }

  /** Title colour of a row whose entry has no colour of its own. */
  getTileTextColor(isDark: boolean, isSelected: boolean): string {
    if (isDark) return isSelected ? AppCustomColors.black : AppCustomColors.colorWhite;
    return isSelected ? AppCustomColors.colorWhite : AppCustomColors.colorPrimary;
  }

  /** The header opens the user's account in place of the hosting screen. */
  openAccount({ parentContext, closeDrawer }: DrawerHost): void {
    closeDrawer();
    parentContext.dispatch(StackActions.replace('MyAccount'));
  }

  /** A tap on an entry: it becomes the highlighted one, then it acts. */
  onItemTap(tapped: MenuOption, host: DrawerHost): void {
    for (const option of this.holders.home.drawerMenuArray) option.isSelected = false;
    tapped.isSelected = true;
    this.setState(() => undefined);

    const { parentContext, closeDrawer } = host;
    const replaceBy = (route: string) => {
      closeDrawer();
      parentContext.dispatch(StackActions.replace(route));
    };
    switch (tapped.menuId) {
      case MenuId.category:
        void this.openCategory(tapped, host);
        return;
      case MenuId.pairSearch:
        closeDrawer();
        this.holders.listing.isSingleStone = false;
        parentContext.dispatch(
          StackActions.replace('HomePage', {
            showPopUp: false,
            title: 'Pair Search',
            stoneCategory: tapped.tscatId,
          }),
        );
        return;
      case MenuId.favorite:
        return replaceBy('/FavoritePage');
      case MenuId.inventory:
        return this.openInventory(host);
      case MenuId.myOrders:
        return replaceBy('/myOrders');
      case MenuId.savedSearches:
        return replaceBy('/SavedSearches');
      case MenuId.notifications:
        return replaceBy('/notificationsPage');
      case MenuId.contactUs:
        return replaceBy('/contactPage');
      case MenuId.logout:
        void this.logoutMe(parentContext);
        return;
      case MenuId.kyc:
        closeDrawer();
        parentContext.dispatch(StackActions.push('/kycSteps'));
        return;
      case MenuId.brokerSettings:
        return replaceBy('/BrokerSettings');
    }
  }

  /**
   * Categories that show the search form open the home screen; the others go straight to their
   * listing once its first page has stones.
   */
  private async openCategory(category: MenuOption, host: DrawerHost): Promise<void> {
    const { parentContext, closeDrawer } = host;
    const { listing, home } = this.holders;
    listing.isSingleStone = true;
    HomePageWidget.resetAllValueBtnPressedByUser(parentContext, true, home);
    const userData = await UserPreferences.storedUserData();
    const showProductSearch = userData.tradeshow?.find(
      (candidate) => candidate.tscat_id === category.tscatId,
    )?.tscat_show_product_search;
    if (showProductSearch !== '0') {
      parentContext.dispatch(StackActions.replace('/homePage'));
      return;
    }
    for (const key of Object.keys(listing.searchParams)) delete listing.searchParams[key];
    const params: Record<string, string> = {
      tscat_id: category.tscatId,
      stone_search_type: '3',
      auto_save: '1',
      pageSize: '10',
      page: '1',
    };
    closeDrawer();
    listing.searchParams = params;
    await listing.fetchStonesListings(parentContext, params, {
      productsCallback: (found, message) => {
        if (!found) {
          Utility.showCommonAlert(parentContext, 'Orvane', message, false, '');
          return;
        }
        const route: StonesListingPageParams = {
          isSingleSearch: true,
          title: category.title,
          params,
          isSkipedSearch: true,
        };
        parentContext.dispatch(StackActions.push('StonesListingPage', route));
      },
    });
  }

  /** Opens the inventory on the kind of stones the seller holds, natural when unknown. */
  private openInventory({ parentContext, closeDrawer }: DrawerHost): void {
    this.setState(() => (this.isLoading = true));
    // A failed reply, the client's own for no reply among them, opens the natural stones.
    // Its code loads with its first opening, under the loader of its request; code that did not
    // load asked nothing, and the natural stones' page then tells its own failure to load.
    void import('../inventory/InventoryController')
      .then(
        async (InventoryController) =>
          InventoryController.rememberInventoryKinds(
            await InventoryController.fetchInventoryStoneType(),
          ),
        () => NATURAL_STONES,
      )
      .then((stoneType) => {
        this.setState(() => (this.isLoading = false));
        closeDrawer();
        parentContext.dispatch(StackActions.replace('Inventory', { stoneType }));
      });
  }

  async logoutMe(context: ScreenContext): Promise<void> {
    const answer = await Utility.confirmationDialog(
      context,
      'Logout',
      'Are you sure, you want to logout ?',
    );
    if (!answer) return;
    this.setState(() => (this.isLoading = true));
    await LoginController.logoutUser(context);
  }
}
