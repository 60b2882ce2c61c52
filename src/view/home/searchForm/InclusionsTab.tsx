import type { ScreenContext } from '../../../appGlobals';
import { needToShowDot } from '../../../controller/home/HomePageWidget';
import * as SearchFormState from '../../../controller/home/SearchFormState';
import type { HomePageProvider } from '../../../providers/HomePageProvider';

import type { ChipItem } from './ChipList';
import { Chips } from './Chips';
import { type MenuEntry, MenuTab, selectOnly } from './MenuTab';
import { SectionTitle } from './SectionTitle';

// The menu outlives its screens, like the form's lists.
const inclusionsMenu: MenuEntry[] = ['Table', 'Side', 'Eye Clean', 'Open Inclusions'].map(
  (title, index) => ({ title, isSelected: index === 0 }),
);

/** The Inclusions tab: table, side, eye clean and open inclusions. */
export function getInclusionsForSerachFilter(
  _context: ScreenContext | null,
  home: HomePageProvider,
) {
  const lists = SearchFormState.optionLists;
  const title = home.currentSelectedTitleForInclusions;
  const items: Record<string, ChipItem[]> = {
    Table: lists.inclusionTableArray,
    Side: lists.inclusionSideArray,
    'Eye Clean': lists.inclusionEyeCleanArray,
    'Open Inclusions': lists.inclusionOpenTableArray,
  };
  return (
    <MenuTab
      testID="form.inclusions"
      menu={inclusionsMenu}
      hasValue={(entry) => needToShowDot(entry, home)}
      onSelect={(entry) => {
        selectOnly(inclusionsMenu, entry);
        home.currentSelectedTitleForInclusions = entry;
        home.notifyListeners();
      }}
    >
      <SectionTitle title={title} />
      <Chips items={items[title] ?? []} home={home} name="inclusions" />
    </MenuTab>
  );
}
