/*
 * Lets the user choose between price per carat and total price and edit the range of the chosen
 * kind. The segment is stored in the home provider, and the range rules read the provider to give
 * the matching window. Typed ends and slider drags go back to the provider under one 'price'
 * target.
 */
import * as rangeRules from '../../../controller/home/rangeRules';
import type { HomePageProvider, RangeCommit } from '../../../providers/HomePageProvider';
import { truncatedWhole } from '../../../utils/utility/formatters';

import { RangeFields, WHOLE_INPUT } from './RangeFields';
import { SegmentedControl } from './SegmentedControl';

const PRICE: RangeCommit = { kind: 'price' };

/** The labels of the price segments, with their spaces. */
export function basicPricelogoWidgets(): Record<number, string> {
  // Keys are segment positions, as passed to choosePriceSegment.
  return { 0: ' CT ', 1: ' Total ' };
}

/** From, To and the slider of the price kind shown; whole numbers only. */
function PriceRange({ home }: { home: HomePageProvider }) {
  // Spread into RangeFields below, this is the only source of its bounds and selected ends.
  const window = rangeRules.priceWindow(home);
  // Also decides the key, so changing the price kind mounts new fields and drops a draft typed for
  // the other. WHOLE_INPUT strips the point as well: typing 12.5 leaves 125.
  const total = rangeRules.isTotalPrice(home);
  return (
    <RangeFields
      key={total ? 'total' : 'perCarat'}
      name={total ? 'Total price' : 'Price per carat'}
      {...window}
      fieldText={truncatedWhole}
      sliderText={truncatedWhole}
      accepts={WHOLE_INPUT}
      onCommit={(isMin, text, isFocusChange) =>
        home.commitRangeEnd(PRICE, isMin, text, isFocusChange)
      }
      onDrag={(low, high) => home.dragRange(PRICE, low, high)}
      revision={home.changeRevision}
      testID="form.price"
    />
  );
}

/** The price criterion: per carat or total, then its range. */
export function PriceSection({ home }: { home: HomePageProvider }) {
  const labels = basicPricelogoWidgets();
  return (
    <>
      <SegmentedControl
        name="Price kind"
        labels={[labels[0] ?? '', labels[1] ?? '']}
        selected={home.currentSelectedPriceTab}
        onChange={(segment) => home.choosePriceSegment(segment)}
        testID="form.priceTab"
      />
      <PriceRange home={home} />
    </>
  );
}

/**
 * The range without the segments; it still follows the price kind held by the provider.
 */
export function priceWidgetForBasic(home: HomePageProvider) {
  return <PriceRange home={home} />;
}
