/*
 * Checks that the tabs and overlays of the search form can each be rendered on their own, given
 * only the home holder. FormTab supplies the holder to a render function, and a case passes when
 * the element with the part's test ID is on the screen.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { HomePageProvider } from '../../../providers/HomePageProvider';
import { disposeStateHolders } from '../../../providers/StateHolders';
import { FormTab, searchFormWithDemoOptions } from '../../../testing/searchForm';

import { AdvancedTab } from './AdvancedTab';
import { BasicTab } from './BasicTab';
import { IntensityOverlay, OvertoneOverlay } from './FancyOverlays';
import { InclusionsTab } from './InclusionsTab';
import { MeasurementsTab } from './MeasurementsTab';

// The form keeps its options in objects outside the components, so they are set up before each
// case and the holders disposed of after it.
beforeEach(() => searchFormWithDemoOptions());
afterEach(() => disposeStateHolders());

describe('the parts of the search form are components of the home holder', () => {
  // Each row gives the name for the case's title, the component, and the test ID expected from it.
  it.each<[string, ComponentType<{ home: HomePageProvider }>, string]>([
    ['BasicTab', BasicTab, 'form.basic'],
    ['InclusionsTab', InclusionsTab, 'form.inclusions'],
    ['MeasurementsTab', MeasurementsTab, 'form.measurements'],
    ['AdvancedTab', AdvancedTab, 'form.advanced'],
    ['IntensityOverlay', IntensityOverlay, 'form.intensity'],
    ['OvertoneOverlay', OvertoneOverlay, 'form.overtone'],
  ])('<%s /> draws its part', async (_name, Part, testID) => {
    // getByTestId throws when there is no match or more than one, so the query itself already
    // fails the case.
    await render(<FormTab tab={(home) => <Part home={home} />} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
