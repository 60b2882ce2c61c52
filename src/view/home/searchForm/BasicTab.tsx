import type { ScreenContext } from '../../../appGlobals';
import { needToShowDot } from '../../../controller/home/HomePageWidget';
import type { HomePageProvider } from '../../../providers/HomePageProvider';

import { MenuTab, selectOnly } from './MenuTab';
import { SectionTitle } from './SectionTitle';
import { getShapeOptionsForBasicWidget } from './ShapeOptions';

/** The Basic tab: shape, carat, colour, clarity and the other main criteria. */
export function getBasicFilterWidgetForSearch(
  _context: ScreenContext | null,
  home: HomePageProvider,
) {
  return (
    <MenuTab
      testID="form.basic"
      menu={home.basicMenuOptionsArray}
      hasValue={(title) => needToShowDot(title, home)}
      onSelect={(title) => {
        selectOnly(home.basicMenuOptionsArray, title);
        home.currentSelectedTitleForBasic = title;
      }}
    >
      <SectionTitle title={home.currentSelectedTitleForBasic} />
      {getShapeOptionsForBasicWidget(home.currentSelectedTitleForBasic, home)}
    </MenuTab>
  );
}
