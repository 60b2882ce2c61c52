import type { ReactNode } from 'react';

import { searchOptionsData } from '../../demo-server/data/searchOptions';
import * as HomePageController from '../controller/home/HomePageController';
import { DiamondFilterOptionName } from '../model/home/DiamondFilterOptionName';
import { SingleStoneSearchModel } from '../model/home/SingleStoneSearchModel';
import { HomePageProvider } from '../providers/HomePageProvider';
import { read, registerStateHolders, useWatch } from '../providers/StateHolders';
import { StonesListingProvider } from '../providers/StonesListingProvider';

const BASIC = ['Shape', 'Carat', 'Color', 'Clarity', 'Finishing', 'Diamonds Origin', 'Price'];

/** The home holder with the demo's search options applied and a Basic menu, as the home page has. */
export function searchFormWithDemoOptions(): HomePageProvider {
  registerStateHolders([HomePageProvider, StonesListingProvider]);
  HomePageController.reset();
  const home = read(HomePageProvider);
  HomePageController.checkForDataIn(
    SingleStoneSearchModel.fromJson({ status: '1', data: searchOptionsData() }),
    home,
  );
  home.basicMenuOptionsArray = BASIC.map(
    (title, index) => new DiamondFilterOptionName(title, index === 0),
  );
  return home;
}

/** Draws a tab of the search form again whenever the home holder notifies, as the home page does. */
export function FormTab({ tab }: { tab: (home: HomePageProvider) => ReactNode }) {
  const home = useWatch(HomePageProvider);
  return <>{tab(home)}</>;
}
