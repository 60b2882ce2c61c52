/*
 * Draws the Advanced tab of the search form by handing ChoiceListTab the shared option lists of
 * SearchFormState and the title currently selected in the home holder. Each title is paired with
 * its list and the way choices in it behave.
 */
import type { ScreenContext } from '../../../appGlobals';
import * as SearchFormState from '../../../controller/home/SearchFormState';
import type { HomePageProvider } from '../../../providers/HomePageProvider';

import { ChoiceListTab } from './ChoiceListTab';

/** The Advanced tab: luster, shades, extra facets, hearts and arrows, permissions, fast track. */
export function AdvancedTab({ home }: { home: HomePageProvider }) {
  const lists = SearchFormState.optionLists;
  return (
    <ChoiceListTab
      testID="form.advanced"
      home={home}
      menu={SearchFormState.advanceMenuArray}
      title={home.currentSelectedTitleForAdvance}
      tab="advance"
      lists={{
        Luster: [lists.lusterArray, 'rangeFill'],
        Shades: [lists.shadesArray, 'rangeFill'],
        'Extra Facet': [lists.extraFacetTableArray, 'groupedFill'],
        'Heart & Arrows': [lists.heartArrowArray, 'single'],
        'Stone Permissions': [lists.stonePermissions, 'toggle'],
        'Fast-track Options': [lists.fastTrackOptions, 'toggle'],
      }}
    />
  );
}

/**
 * The context is not used, so null will do; the tab is drawn from the holder and the shared lists.
 */
export function getAdvanceFilterWidgetForSearchWidget(
  _context: ScreenContext | null,
  home: HomePageProvider,
) {
  return <AdvancedTab home={home} />;
}
