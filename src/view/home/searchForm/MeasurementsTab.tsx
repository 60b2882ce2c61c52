/*
 * Draws the Measurements tab: a menu of criteria on the left and, on the right, the controls that
 * suit the selected title. Length, Crown and Pavillion have views of their own, the two culet
 * titles show chips, and other titles get a plain range if measurementRange knows one. Selections
 * live in SearchFormState and the home provider, not in these components, so edits go out through
 * provider methods and come back with the next drawing.
 */
import type { ScreenContext } from '../../../appGlobals';
import { measurementRange, needToShowDot } from '../../../controller/home/HomePageWidget';
import * as rangeRules from '../../../controller/home/rangeRules';
import * as SearchFormState from '../../../controller/home/SearchFormState';
import type { HomePageProvider } from '../../../providers/HomePageProvider';

import { ChipList } from './ChipList';
import { MeasurementLengthSwitch, MeasurementRange } from './MeasurementLengthSwitch';
import { MenuTab } from './MenuTab';
import { SectionTitle } from './SectionTitle';
import { SegmentedControl } from './SegmentedControl';

/** The labels of the Crown and Pavillion segments, with their spaces. */
export function pavillionSegmentTitleWidgets(): Record<number, string> {
  // The keys are the segment positions that chooseAngleSegment receives: 0 for depth, 1 for angle.
  return { 0: '   Dept %   ', 1: '   Angle   ' };
}

/** Crown or Pavillion: depth % or angle, one sent pair for whichever is shown. */
function AngleRangeView({ title, home }: { title: rangeRules.AngleTitle; home: HomePageProvider }) {
  // The rules pick the range, while the flag below picks only the name and key. Both must describe
  // the same view, or the fields would be labelled for the wrong measure.
  const range = rangeRules.activeRange(title);
  const labels = pavillionSegmentTitleWidgets();
  const isDepth =
    title === 'Crown'
      ? SearchFormState.sentEnds.isCrownDepth
      : SearchFormState.sentEnds.isPavillionDepth;
  // The key changes with the view, so switching from depth to angle mounts new fields and a
  // half-typed depth cannot show up as an angle. No drag target is passed, so MeasurementRange
  // uses the 'angle' commit target for the slider too.
  return (
    <>
      <SegmentedControl
        name={`${title} view`}
        labels={[labels[0] ?? '', labels[1] ?? '']}
        selected={title === 'Crown' ? home.crownSegmentValue : home.pavillionSegmentValue}
        onChange={(segment) => home.chooseAngleSegment(title, segment)}
        testID={`form.segment.${title}`}
      />
      <MeasurementRange
        key={isDepth ? 'depth' : 'angle'}
        name={`${title} ${isDepth ? 'depth %' : 'angle'}`}
        range={range}
        home={home}
        commit={{ kind: 'angle', title }}
        testID={`form.range.${title}`}
      />
    </>
  );
}

/** The right-hand view of the Measurements tab for the selected title. */
function MeasurementsTitleView({ home }: { home: HomePageProvider }) {
  const title = home.currentSelectedTitleForMeasurements;
  const lists = SearchFormState.optionLists;
  // Length cannot take the plain range path at the end, because its slider drags to a different
  // target than its fields commit to.
  if (title === 'Length') return <MeasurementLengthSwitch key="Length" home={home} />;
  if (title === 'Crown' || title === 'Pavillion')
    return <AngleRangeView title={title} home={home} />;
  if (title === 'Culet' || title === 'Culet Condition') {
    // The array drawn is also the one passed to toggleOption, so a tapped index points at the same
    // chip in both.
    const items = title === 'Culet' ? lists.culetSizeArray : lists.culetConditionArray;
    return (
      <ChipList
        items={items}
        onTap={(index) => home.toggleOption('rangeFill', items, index)}
        testID={title === 'Culet' ? 'form.culet' : 'form.culetCondition'}
      />
    );
  }
  const range = measurementRange(title);
  // A title without a range leaves the pane empty under its heading.
  if (!range) return null;
  // Keyed by title, so moving from one plain range to another starts with fresh fields and no
  // leftover draft.
  return (
    <MeasurementRange
      key={title}
      name={title}
      range={range}
      home={home}
      testID={`form.range.${title}`}
    />
  );
}

/** The Measurements tab: the sizes and proportions, culet and its condition. */
export function MeasurementsTab({ home }: { home: HomePageProvider }) {
  // The heading and pane follow this title, while the menu highlights the entry flagged
  // isSelected. The two must change together, which is left to chooseMenuTitle.
  const title = home.currentSelectedTitleForMeasurements;
  return (
    <MenuTab
      testID="form.measurements"
      menu={SearchFormState.measurementsMenuOptionsArray}
      hasValue={(entry) => needToShowDot(entry, home)}
      onSelect={(entry) => home.chooseMenuTitle('measurements', entry)}
    >
      <SectionTitle title={title} />
      <MeasurementsTitleView home={home} />
    </MenuTab>
  );
}

/**
 * Gives the right-hand pane alone, without menu or heading; the context is not used.
 */
export function getMeasurementRightViewWidgetAccordingToTitle(
  _context: ScreenContext | null,
  home: HomePageProvider,
) {
  return <MeasurementsTitleView home={home} />;
}

export function getMeasurementsWidgetForSearchFilter(
  _context: ScreenContext | null,
  home: HomePageProvider,
) {
  return <MeasurementsTab home={home} />;
}
