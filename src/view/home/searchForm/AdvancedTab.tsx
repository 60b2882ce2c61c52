import type { ScreenContext } from '../../../appGlobals';
import { needToShowDot } from '../../../controller/home/HomePageWidget';
import * as SearchFormState from '../../../controller/home/SearchFormState';
import type { HomePageProvider } from '../../../providers/HomePageProvider';

import type { ChipItem } from './ChipList';
import { Chips } from './Chips';
import { type MenuEntry, MenuTab, selectOnly } from './MenuTab';
import { SectionTitle } from './SectionTitle';

const advanceMenu: MenuEntry[] = [
  'Luster',
  'Shades',
  'Extra Facet',
  'Heart & Arrows',
  'Stone Permissions',
  'Fast-track Options',
].map((title, index) => ({ title, isSelected: index === 0 }));

/** The Advanced tab: luster, shades, extra facets, hearts and arrows, permissions, fast track. */
export function getAdvanceFilterWidgetForSearchWidget(
  _context: ScreenContext | null,
  home: HomePageProvider,
) {
  const lists = SearchFormState.optionLists;
  const title = home.currentSelectedTitleForAdvance;
  const items: Record<string, ChipItem[]> = {
    Luster: lists.lusterArray,
    Shades: lists.shadesArray,
    'Extra Facet': lists.extraFacetTableArray,
    'Heart & Arrows': lists.heartArrowArray,
    'Stone Permissions': lists.stonePermissions,
    'Fast-track Options': lists.fastTrackOptions,
  };
  return (
    <MenuTab
      testID="form.advanced"
      menu={advanceMenu}
      hasValue={(entry) => needToShowDot(entry, home)}
      onSelect={(entry) => {
        selectOnly(advanceMenu, entry);
        home.currentSelectedTitleForAdvance = entry;
        home.notifyListeners();
      }}
    >
      <SectionTitle title={title} />
      <Chips items={items[title] ?? []} home={home} name="advanced" />
    </MenuTab>
  );
}
