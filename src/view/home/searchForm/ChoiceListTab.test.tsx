/*
 * Taps through the Inclusions and Advanced tabs on demo options and checks which chips are left on
 * under each list's rule. The outer hook prepares the form state before the nested hook renders a
 * tab, and the state holders are disposed after each test so that no selection reaches the next
 * one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { disposeStateHolders } from '../../../providers/StateHolders';
import { FormTab, checkedNames, searchFormWithDemoOptions } from '../../../testing/searchForm';

import { getAdvanceFilterWidgetForSearchWidget } from './AdvancedTab';
import { getInclusionsForSerachFilter } from './InclusionsTab';

beforeEach(() => searchFormWithDemoOptions());
afterEach(() => disposeStateHolders());

describe('the Inclusions tab', () => {
  beforeEach(async () => {
    await render(<FormTab tab={(home) => getInclusionsForSerachFilter(null, home)} />);
  });

  it('fills within a group, never across its heading, and headings take no tap', async () => {
    const user = userEvent.setup();
    // Chips are found by group and key because names repeat: "Medium" is a grade of both Black and
    // White.
    const black = (key: string) => screen.getByTestId(`form.Table.Black.${key}`);
    const white = (key: string) => screen.getByTestId(`form.Table.White.${key}`);
    await user.press(black('1'));
    await user.press(black('4'));
    await user.press(white('3'));
    // Black 1 and then Black 4 select the four grades from None to Heavy. White 3 adds a single
    // Medium, since a fill stops at the group's heading.
    expect(checkedNames()).toEqual(['None', 'Minor', 'Medium', 'Heavy', 'Medium']);
    await user.press(screen.getByRole('heading', { name: 'White' }));
    expect(checkedNames()).toHaveLength(5);
  });

  it('shows the Eye Clean dot while one of its grades is selected', async () => {
    const user = userEvent.setup();
    await user.press(screen.getByRole('tab', { name: 'Eye Clean' }));
    await user.press(screen.getByRole('checkbox', { name: 'Eye Clean' }));
    // The tab and the chip share the name "Eye Clean" and are told apart by role. The tab's longer
    // name stands for the dot, so losing the suffix after the second tap shows the dot is gone.
    expect(screen.getByRole('tab', { name: 'Eye Clean, has choices' })).toBeSelected();
    await user.press(screen.getByRole('checkbox', { name: 'Eye Clean' }));
    expect(screen.getByRole('tab', { name: 'Eye Clean' })).toBeSelected();
  });
});

describe('the Advanced tab', () => {
  beforeEach(async () => {
    await render(<FormTab tab={(home) => getAdvanceFilterWidgetForSearchWidget(null, home)} />);
  });

  it('keeps one hearts-and-arrows choice at most', async () => {
    const user = userEvent.setup();
    await user.press(screen.getByRole('tab', { name: 'Heart & Arrows' }));
    await user.press(screen.getByRole('checkbox', { name: 'Hearts & Arrows' }));
    await user.press(screen.getByRole('checkbox', { name: 'No' }));
    // "No" replaces the earlier choice instead of joining it, and a second tap clears it, so
    // having no choice is allowed too.
    expect(checkedNames()).toEqual(['No']);
    await user.press(screen.getByRole('checkbox', { name: 'No' }));
    expect(checkedNames()).toEqual([]);
  });

  it('lets any number of fast-track options be on, and fills luster downwards only', async () => {
    const user = userEvent.setup();
    await user.press(screen.getByRole('checkbox', { name: 'Milky' }));
    await user.press(screen.getByRole('checkbox', { name: 'Very Good' }));
    // The names come in list order, not tap order: Very Good stands above Milky though it was
    // tapped later, and that upward tap adds just itself.
    expect(checkedNames()).toEqual(['Very Good', 'Milky']);
    await user.press(screen.getByRole('tab', { name: 'Fast-track Options' }));
    await user.press(screen.getByRole('checkbox', { name: 'Ships in 24 hours' }));
    await user.press(screen.getByRole('checkbox', { name: 'Ships in 3 days' }));
    expect(checkedNames()).toEqual(['Ships in 24 hours', 'Ships in 3 days']);
    // The luster chips are no longer on screen, so the dot is what proves that their choices
    // outlived the change of menu title.
    expect(screen.getByRole('tab', { name: 'Luster, has choices' })).toBeOnTheScreen();
  });
});
