import type { ScreenContext } from '../../../appGlobals';
import { measurementRange, needToShowDot } from '../../../controller/home/HomePageWidget';
import * as SearchFormState from '../../../controller/home/SearchFormState';
import type { HomePageProvider } from '../../../providers/HomePageProvider';

import { Chips } from './Chips';
import { type MenuEntry, MenuTab, selectOnly } from './MenuTab';
import { RangeFields } from './RangeFields';
import { SectionTitle } from './SectionTitle';

// The menu outlives its screens, like the form's lists.
export const measurementsMenuOptionsArray: MenuEntry[] = [
  'Length',
  'Width',
  'Depth (mm)',
  'Depth %',
  'Table %',
  'Ratio',
  'Pavillion',
  'Crown',
  'Gridle',
  'Culet',
  'Culet Condition',
].map((title, index) => ({ title, isSelected: index === 0 }));

/** The right-hand view of the Measurements tab for the selected title. */
export function getMeasurementRightViewWidgetAccordingToTitle(
  _context: ScreenContext | null,
  home: HomePageProvider,
) {
  const title = home.currentSelectedTitleForMeasurements;
  const lists = SearchFormState.optionLists;
  if (title === 'Culet') return <Chips items={lists.culetSizeArray} home={home} name="culet" />;
  if (title === 'Culet Condition') {
    return <Chips items={lists.culetConditionArray} home={home} name="culetCondition" />;
  }
  const range = measurementRange(title);
  if (!range) return null;
  return (
    <RangeFields
      key={title}
      range={range}
      name={title}
      unit={title.includes('%') ? '%' : title === 'Ratio' ? '' : 'mm'}
      onChange={() => home.notifyListeners()}
      testID={`form.range.${title}`}
    />
  );
}

/** The Measurements tab: the sizes and proportions, culet and its condition. */
export function getMeasurementsWidgetForSearchFilter(
  context: ScreenContext | null,
  home: HomePageProvider,
) {
  const title = home.currentSelectedTitleForMeasurements;
  return (
    <MenuTab
      testID="form.measurements"
      menu={measurementsMenuOptionsArray}
      hasValue={(entry) => needToShowDot(entry, home)}
      onSelect={(entry) => {
        selectOnly(measurementsMenuOptionsArray, entry);
        home.currentSelectedTitleForMeasurements = entry;
        home.notifyListeners();
      }}
    >
      <SectionTitle title={title} />
      {getMeasurementRightViewWidgetAccordingToTitle(context, home)}
    </MenuTab>
  );
}
