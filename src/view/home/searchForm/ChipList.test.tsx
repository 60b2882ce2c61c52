/*
 * Checks chips and menu tabs through the roles, names and states a screen reader is given. Small
 * host components stand in for the form's holder: a tap changes the item or menu array in place,
 * and a counter then forces the redraw that shows it. Without that redraw the assertions would
 * still see the old state.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useReducer, useState } from 'react';
import { Text } from 'react-native';

import { type ChipItem, ChipList } from './ChipList';
import { type MenuEntry, MenuTab, selectOnly } from './MenuTab';

function Chips({ items }: { items: ChipItem[] }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return <ChipList items={items} rule="allWithFillAndRederive" onChange={redraw} testID="chips" />;
}

/**
 * A function, so that each case gets a new array; taps write into the items, and a shared array
 * would carry one case's selection into the next.
 */
const clarity = (): ChipItem[] => [
  { key: '0', value: 'All', isSelected: false },
  { key: '1', value: 'IF', isSelected: false },
  { key: '2', value: 'VVS1', isSelected: true },
];

const checked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((chip) => chip.props.testID as string);

/** The role of the nearest view around an element that has one. */
function roleAround(element: ReturnType<typeof screen.getByRole>): unknown {
  // Starts at the parent, so the element's own role is not counted; running past the root gives
  // `undefined`.
  for (let view = element.parent; view; view = view.parent) {
    if (view.props.role) return view.props.role;
  }
  return undefined;
}

describe('a chip', () => {
  // VVS1 is on at the start. Tapping IF turns IF on next to it, and with both grades on "All" is
  // checked too. Tapping VVS1 clears the sole choice, and tapping "All" checks the whole list.
  it.each<[string, string[]]>([
    ['IF', ['chips.0', 'chips.1', 'chips.2']],
    ['VVS1', []],
    ['All', ['chips.0', 'chips.1', 'chips.2']],
  ])('tapping "%s" announces the chips checked after it', async (name, after) => {
    await render(<Chips items={clarity()} />);
    expect(screen.getByRole('checkbox', { name: 'VVS1' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'IF' })).not.toBeChecked();
    await userEvent.setup().press(screen.getByRole('checkbox', { name }));
    expect(checked()).toEqual(after);
  });
});

function Tabs({ hasValue }: { hasValue: (title: string) => boolean }) {
  // The initialiser runs once, so the same array lives through every redraw and keeps what
  // `selectOnly` writes into it.
  const [menu] = useState<MenuEntry[]>(() =>
    ['Shape', 'Carat', 'Color'].map((title, index) => ({ title, isSelected: index === 0 })),
  );
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <MenuTab
      menu={menu}
      hasValue={hasValue}
      onSelect={(title) => {
        selectOnly(menu, title);
        redraw();
      }}
      testID="tabs"
    >
      <Text>{menu.find((entry) => entry.isSelected)?.title}</Text>
    </MenuTab>
  );
}

describe('a menu tab', () => {
  it('is announced selected in its tab list, and the tapped one takes the selection', async () => {
    await render(<Tabs hasValue={() => false} />);
    expect(screen.getByRole('tab', { name: 'Shape' })).toBeSelected();
    expect(roleAround(screen.getByRole('tab', { name: 'Shape' }))).toBe('tablist');
    expect(screen.getByRole('tab', { name: 'Carat' })).not.toBeSelected();

    await userEvent.setup().press(screen.getByRole('tab', { name: 'Carat' }));
    expect(screen.getByRole('tab', { name: 'Carat' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Shape' })).not.toBeSelected();
  });

  it('says that a criterion holds a choice, which its dot shows', async () => {
    await render(<Tabs hasValue={(title) => title === 'Color'} />);
    // A string name must match in full, so finding plain "Carat" also proves that it has no
    // suffix.
    expect(screen.getByRole('tab', { name: 'Color, has choices' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Carat' })).toBeOnTheScreen();
  });
});
