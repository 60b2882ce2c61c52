// The app bars of the pages: the common bar of the browsing pages and the simple title bar.
export { getBadgeCountForCart, showsBadge } from './appBarParts';
export {
  CommonAppBar,
  type CommonAppBarOptions,
  getCommonAppBarWidget,
  tabBarAreaHeight,
} from './CommonAppBar';
export { getCommonSearchPopupWidget } from './commonSearchPopup';
export { SEARCH_TABS } from './SearchTabBar';
export { SimpleAppBar, type SimpleAppBarOptions, simpleAppBarCommon } from './SimpleAppBar';
