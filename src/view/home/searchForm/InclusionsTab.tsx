/*
 * Hands ChoiceListTab four lists of inclusion options, keyed by title and each paired with the
 * name of a fill rule. Eye Clean is the one list paired with rangeFill; the other three use
 * groupedFill. The selected title comes from the home provider, while the menu and the options are
 * read from SearchFormState.
 */
import type { ScreenContext } from '../../../appGlobals';
import * as SearchFormState from '../../../controller/home/SearchFormState';
import type { HomePageProvider } from '../../../providers/HomePageProvider';

import { ChoiceListTab } from './ChoiceListTab';

/** The Inclusions tab: table, side, eye clean and open inclusions. */
export function InclusionsTab({ home }: { home: HomePageProvider }) {
  // Read at each drawing rather than once at import, so the tab passes on whatever arrays the form
  // state holds then.
  const lists = SearchFormState.optionLists;
  return (
    <ChoiceListTab
      testID="form.inclusions"
      home={home}
      menu={SearchFormState.inclusionsMenuOptionsArray}
      title={home.currentSelectedTitleForInclusions}
      tab="inclusions"
      lists={{
        Table: [lists.inclusionTableArray, 'groupedFill'],
        Side: [lists.inclusionSideArray, 'groupedFill'],
        'Eye Clean': [lists.inclusionEyeCleanArray, 'rangeFill'],
        'Open Inclusions': [lists.inclusionOpenTableArray, 'groupedFill'],
      }}
    />
  );
}

/**
 * The context is accepted but not used, so null does as well.
 */
export function getInclusionsForSerachFilter(
  _context: ScreenContext | null,
  home: HomePageProvider,
) {
  return <InclusionsTab home={home} />;
}
