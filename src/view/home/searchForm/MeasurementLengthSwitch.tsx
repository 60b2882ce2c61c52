import * as rangeRules from '../../../controller/home/rangeRules';
import * as SearchFormState from '../../../controller/home/SearchFormState';
import type { HomePageProvider } from '../../../providers/HomePageProvider';
import { roundedWhole, twoDecimals } from '../../../utils/utility/formatters';

import { DECIMAL_INPUT, RangeFields } from './RangeFields';

interface MeasurementRangeProps {
  /** The criterion, which the fields' names start with. */
  name: string;
  range: SearchFormState.SearchRange;
  home: HomePageProvider;
  commit?: (isMin: boolean, text: string) => void;
  drag?: (low: number, high: number) => void;
  testID: string;
}

/** A range of the Measurements tab: its fields (two decimals) and slider over one range. */
export function MeasurementRange({
  name,
  range,
  home,
  commit,
  drag,
  testID,
}: MeasurementRangeProps) {
  return (
    <RangeFields
      name={name}
      boundMin={range.boundMin}
      boundMax={range.boundMax}
      selectedMin={range.selectedMin}
      selectedMax={range.selectedMax}
      fieldText={twoDecimals}
      sliderText={roundedWhole}
      accepts={DECIMAL_INPUT}
      onCommit={(isMin, text, isFocusChange) => {
        if (commit) commit(isMin, text);
        else rangeRules.commitRangeEnd(range, isMin, text);
        if (isFocusChange) home.notifyListeners();
      }}
      onDrag={(low, high) => {
        if (drag) drag(low, high);
        else rangeRules.dragRange(range, low, high);
        home.notifyListeners();
      }}
      revision={home.changeRevision}
      testID={testID}
    />
  );
}

/** The Length view: a drag of its slider is what shows the Length dot. */
export function getLengthSwitchWidget(home: HomePageProvider) {
  return (
    <MeasurementRange
      key="Length"
      name="Length"
      range={SearchFormState.lengthRange}
      home={home}
      drag={rangeRules.dragLength}
      testID="form.range.Length"
    />
  );
}
