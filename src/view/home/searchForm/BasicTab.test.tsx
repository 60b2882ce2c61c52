/*
 * Exercises the Basic tab of the search form one menu title at a time, against a home holder
 * filled with demo options. The tests open a title, act on controls found by role, label or test
 * ID, and check what is drawn, often together with the holder or the price ends kept in
 * SearchFormState. Holders are built before and disposed of after each test, so choices do not
 * carry over. Conditions such as a pair search or dark colours are set before the title is opened.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import * as SearchFormState from '../../../controller/home/SearchFormState';
import type { HomePageProvider } from '../../../providers/HomePageProvider';
import { disposeStateHolders, read } from '../../../providers/StateHolders';
import { StonesListingProvider } from '../../../providers/StonesListingProvider';
import { type Drawn, pictureFrom, tintOf } from '../../../testing/pictures';
import {
  openFormTitle,
  checkedNames,
  fieldText,
  searchFormWithDemoOptions,
  stepThumb,
  typeAndLeave,
} from '../../../testing/searchForm';

import { getBasicFilterWidgetForSearch } from './BasicTab';

/**
 * Assigned anew before each test, so expectations read the same holder that the opened view draws
 * from.
 */
let home: HomePageProvider;

beforeEach(() => {
  home = searchFormWithDemoOptions();
});
// Also drops the listing holder, whose pair search flag one test changes and the singles test
// after it expects at its default.
afterEach(() => disposeStateHolders());

const openTitle = (title: string) =>
  openFormTitle((holder) => getBasicFilterWidgetForSearch(null, holder), title);

/** Flips a switch as a tap on it does. */
async function flip(name: string) {
  const control = screen.getByRole('switch', { name });
  // The event carries the value the switch is to take, hence the opposite of the one it shows now.
  await fireEvent(control, 'valueChange', !control.props.value);
}

describe('the Carat view', () => {
  it('Advanced clears the chips, shows the bounds in Min and Max and dots the menu', async () => {
    await openTitle('Carat');
    const user = userEvent.setup();
    // Selected first, so that there is a chip for Advanced to clear.
    await user.press(screen.getByRole('checkbox', { name: '0.50-0.69' }));
    await user.press(screen.getByRole('radio', { name: 'Advanced' }));
    expect(fieldText('Carat Min')).toBe('0.18');
    expect(fieldText('Carat Max')).toBe('25.00');
    expect(home.caratRangeArray.some((chip) => chip.isSelected)).toBe(false);
    // The menu's dot is checked through the tab's accessible name, which gains ", has choices".
    // Advanced counts as a choice even with Min and Max still at their bounds, and going back to
    // Simple removes it.
    expect(screen.getByRole('tab', { name: 'Carat, has choices' })).toBeOnTheScreen();

    await user.press(screen.getByRole('radio', { name: 'Simple' }));
    expect(checkedNames()).toEqual([]);
    expect(screen.getByRole('tab', { name: 'Carat' })).toBeOnTheScreen();
  });

  it('refuses a Max below Min and a letter, and the slider moves the Min', async () => {
    await openTitle('Carat');
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Advanced' }));
    await typeAndLeave('Carat Min', '1.5');
    expect(fieldText('Carat Min')).toBe('1.50');
    // 1.2 lies below the Min of 1.50, so on leaving the field Max goes back to its upper bound.
    await typeAndLeave('Carat Max', '1.2');
    expect(fieldText('Carat Max')).toBe('25.00');
    // Only types and does not leave the field: the letter is dropped at once, and the text is not
    // yet padded to two decimals.
    await fireEvent.changeText(screen.getByLabelText('Carat Max'), '2x');
    expect(fieldText('Carat Max')).toBe('2');

    const thumb = screen.getByTestId('form.range.Carat.slider.low');
    expect(thumb.props['aria-valuenow']).toBe(1.5);
    // One step is a hundredth of the whole range: (25 - 0.18) / 100 = 0.2482, which takes 1.5 to
    // 1.7482. The field shows it rounded to two decimals while the holder keeps the finer value,
    // hence the two precisions below.
    await stepThumb('form.range.Carat.slider.low', 'increment');
    expect(Number(fieldText('Carat Min'))).toBeCloseTo(1.5 + (25 - 0.18) / 100, 2);
    expect(home.advanceCaratMinValue).toBeCloseTo(1.5 + (25 - 0.18) / 100, 5);
  });

  it('shows PAIR DIFF only in a pair search, its stepper never below 0.01', async () => {
    read(StonesListingProvider).isSingleStone = false;
    await openTitle('Carat');
    const user = userEvent.setup();
    await flip('PAIR DIFF');
    // The decrease leaves the value at 0.01. Two increases of 0.01 then give 0.03, which also
    // shows that no lower value was kept behind the display.
    await user.press(screen.getByRole('button', { name: 'Decrease pair difference' }));
    expect(screen.getByText('0.01')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Increase pair difference' }));
    await user.press(screen.getByRole('button', { name: 'Increase pair difference' }));
    expect(screen.getByText('0.03')).toBeOnTheScreen();
  });

  it('has no PAIR DIFF in a singles search', async () => {
    await openTitle('Carat');
    expect(screen.queryByRole('switch', { name: 'PAIR DIFF' })).toBeNull();
  });
});

describe('the Color view', () => {
  it('fills white grades, derives All, and moving to Fancy drops them', async () => {
    await openTitle('Color');
    const user = userEvent.setup();
    // E and H are the only grades pressed; the view fills in F and G between them.
    await user.press(screen.getByRole('checkbox', { name: 'E' }));
    await user.press(screen.getByRole('checkbox', { name: 'H' }));
    expect(checkedNames()).toEqual(['E', 'F', 'G', 'H']);
    await user.press(screen.getByRole('checkbox', { name: 'All' }));
    expect(checkedNames()).toHaveLength(11);

    await user.press(screen.getByRole('radio', { name: 'Fancy' }));
    // Looked up in the holder, because the screen has moved on to the Fancy choices.
    expect(home.colorWhiteArray.some((grade) => grade.isSelected)).toBe(false);
    expect(screen.getByRole('button', { name: 'Intensity' })).toBeOnTheScreen();
    await user.press(screen.getByRole('checkbox', { name: 'Pink' }));
    expect(checkedNames()).toEqual(['Pink']);
    expect(screen.getByRole('tab', { name: 'Color, has choices' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Overtone' }));
    expect(home.showOvertoneFilterView).toBe(true);
  });
});

describe('the Finishing view', () => {
  it('"3 Ex" picks the best grades; clearing the best cut moves to "2 Ex"', async () => {
    await openTitle('Finishing');
    const user = userEvent.setup();
    await flip('3 Ex');
    expect(checkedNames()).toEqual(['EX', 'EX', 'EX']);
    // Three boxes share the name EX, one for each finishing property, so the one for cut is found
    // by its test ID.
    const cut = within(screen.getByTestId('form.finishing')).getByTestId('form.finishing.Cut.1');
    await user.press(cut);
    // With the cut grade cleared two EX grades remain, which no longer satisfies "3 Ex" but does
    // satisfy "2 Ex".
    expect(screen.getByRole('switch', { name: '3 Ex' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: '2 Ex' })).toBeChecked();
    expect(screen.getByText('ⓘ Excellent: maximum brilliance and fire')).toBeOnTheScreen();
  });
});

describe('the Diamonds Origin view', () => {
  it('the traced origin greys the lab origins, whose taps then do nothing', async () => {
    await openTitle('Diamonds Origin');
    const user = userEvent.setup();
    // Chosen beforehand, to show that turning on the traced origin also clears a choice already
    // made and does not merely block new ones.
    await user.press(screen.getByRole('checkbox', { name: 'Botswana' }));
    await fireEvent(screen.getByTestId('form.origin.2'), 'valueChange', true);
    const botswana = screen.getByRole('checkbox', { name: 'Botswana' });
    expect(botswana).not.toBeChecked();
    expect(botswana).toBeDisabled();
    await user.press(botswana);
    expect(screen.getByRole('checkbox', { name: 'Botswana' })).not.toBeChecked();

    // The two switches exclude each other: turning this one on turns the traced origin off.
    await fireEvent(screen.getByTestId('form.origin.1'), 'valueChange', true);
    expect(screen.getByTestId('form.origin.2')).not.toBeChecked();
    expect(checkedNames()).toEqual(['Lab Origin Report']);
  });
});

describe('the Price view', () => {
  it('refuses a From below the bound, and Total sends the whole total range', async () => {
    await openTitle('Price');
    // 50 is under the lower bound of 250, so the field returns to 250, the sent end stays there
    // too, and the menu gets no dot.
    await typeAndLeave('Price per carat From', '50');
    expect(fieldText('Price per carat From')).toBe('250');
    expect(SearchFormState.sentEnds.priceSentFrom).toBe(250);
    expect(screen.getByRole('tab', { name: 'Price' })).toBeOnTheScreen();
    // The point is dropped as it is typed: 9.500 is 9500.
    await typeAndLeave('Price per carat To', '9.500');
    expect(fieldText('Price per carat To')).toBe('9500');
    expect(screen.getByRole('tab', { name: 'Price, has choices' })).toBeOnTheScreen();

    // The limit of 9500 typed per carat does not carry over: both the fields and the sent ends
    // take the full range of the total price.
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Total' }));
    expect(fieldText('Total price From')).toBe('1250');
    expect(fieldText('Total price To')).toBe('250000');
    expect(SearchFormState.sentEnds).toMatchObject({ priceSentFrom: 1250, priceSentTo: 250000 });
  });
});

describe('the Shape view', () => {
  // Puts the real colour scheme back, so that dark does not leak into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('in dark draws each shape picture in its own colours, not as a white silhouette', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    await openTitle('Shape');
    // An empty list would let the loop below pass without checking a single picture.
    expect(home.shapeArray.length).toBeGreaterThan(0);
    for (const shape of home.shapeArray) {
      const tile = screen.getByTestId(`form.shape.${shape.key}`) as unknown as Drawn;
      // The picture may not be there on the first draw, so the test waits for it before reading
      // its tint.
      await waitFor(() => expect(pictureFrom(tile, shape.imgsrc)).toBeDefined());
      // The shape's name is compared along with the tint only so that a failure tells which shape
      // is wrong. An undefined tint means the picture keeps its own colours.
      expect([shape.value, tintOf(pictureFrom(tile, shape.imgsrc)!)]).toEqual([
        shape.value,
        undefined,
      ]);
    }
  });

  it('"All Shapes" selects every shape; one shape off turns it and the shape\'s group off', async () => {
    await openTitle('Shape');
    const user = userEvent.setup();
    await flip('All Shapes group');
    expect(checkedNames()).toHaveLength(10);
    // Emerald belongs to the Step Cut group, so that group and "All Shapes" are no longer
    // complete, while the Round group has lost nothing and stays on.
    await user.press(screen.getByRole('checkbox', { name: 'Emerald' }));
    expect(screen.getByRole('switch', { name: 'All Shapes group' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Step Cut group' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Round group' })).toBeChecked();
  });
});
