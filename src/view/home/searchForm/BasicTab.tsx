/*
 * Draws one tab of the search form as a menu of titles with the view of the chosen title beside
 * it. The selection is kept in `home`, not here: a menu tap goes to `chooseBasicTitle`, and the
 * next render reads `currentSelectedTitleForBasic` for both the heading and the view, so the two
 * agree.
 */
import type { ScreenContext } from '../../../appGlobals';
import { needToShowDot } from '../../../controller/home/HomePageWidget';
import type { HomePageProvider } from '../../../providers/HomePageProvider';

import { CaratView } from './CaratView';
import { ColorSection } from './ColorSection';
import { FinishingView } from './FinishingView';
import { MenuTab } from './MenuTab';
import { OriginView } from './OriginView';
import { SectionTitle } from './SectionTitle';
import { ShapeOptions } from './ShapeOptions';

/** The right-hand view of the Basic tab for the chosen menu title. */
function BasicTopic({ home }: { home: HomePageProvider }) {
  switch (home.currentSelectedTitleForBasic) {
    case 'Carat':
      return <CaratView home={home} />;
    case 'Diamonds Origin':
      return <OriginView home={home} />;
    case 'Finishing':
      return <FinishingView home={home} />;
    case 'Color':
      return <ColorSection home={home} />;
    // Titles are matched by their exact text, so a renamed menu entry would leave its own case and
    // land here. The title is passed on because several entries can share this branch.
    default:
      return <ShapeOptions title={home.currentSelectedTitleForBasic} home={home} />;
  }
}

/** The Basic tab: shape, carat, colour, clarity and the other main criteria. */
export function BasicTab({ home }: { home: HomePageProvider }) {
  return (
    <MenuTab
      testID="form.basic"
      menu={home.basicMenuOptionsArray}
      hasValue={(title) => needToShowDot(title, home)}
      onSelect={(title) => home.chooseBasicTitle(title)}
    >
      <SectionTitle title={home.currentSelectedTitleForBasic} />
      <BasicTopic home={home} />
    </MenuTab>
  );
}

export function getChildAccordingToTopic(home: HomePageProvider) {
  return <BasicTopic home={home} />;
}

/**
 * The context is accepted but not read, so `null` will do.
 */
export function getBasicFilterWidgetForSearch(
  _context: ScreenContext | null,
  home: HomePageProvider,
) {
  return <BasicTab home={home} />;
}
