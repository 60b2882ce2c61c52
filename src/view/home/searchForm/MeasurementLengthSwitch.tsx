import * as SearchFormState from '../../../controller/home/SearchFormState';
import type { HomePageProvider, RangeCommit, RangeDrag } from '../../../providers/HomePageProvider';
import { roundedWhole, twoDecimals } from '../../../utils/utility/formatters';

import { DECIMAL_INPUT, RangeFields } from './RangeFields';

interface MeasurementRangeProps {
  /** The criterion, which the fields' names start with. */
  name: string;
  range: SearchFormState.SearchRange;
  home: HomePageProvider;
  /** What the fields commit to and the slider drags; the range itself unless said. */
  commit?: RangeCommit;
  drag?: RangeDrag;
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
      onCommit={(isMin, text, isFocusChange) =>
        home.commitRangeEnd(commit ?? { kind: 'range', range }, isMin, text, isFocusChange)
      }
      onDrag={(low, high) => home.dragRange(drag ?? commit ?? { kind: 'range', range }, low, high)}
      revision={home.changeRevision}
      testID={testID}
    />
  );
}

/** The Length view: a drag of its slider is what shows the Length dot. */
export function MeasurementLengthSwitch({ home }: { home: HomePageProvider }) {
  return (
    <MeasurementRange
      name="Length"
      range={SearchFormState.lengthRange}
      home={home}
      drag={{ kind: 'length' }}
      testID="form.range.Length"
    />
  );
}

export function getLengthSwitchWidget(home: HomePageProvider) {
  return <MeasurementLengthSwitch key="Length" home={home} />;
}
