/*
 * Sends key presses to the controls that toggle or choose and to a plain link, and checks that
 * each answers the keys its role calls for. The small host components hold the state a control
 * needs, so that a press shows up as a checked state on the next draw. The key press is a
 * hand-made object that records whether the control prevented the browser's default action, which
 * for Space is scrolling the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useReducer, useState } from 'react';

import { type ChipItem, ChipList } from '../home/searchForm/ChipList';
import { SegmentedControl } from '../home/searchForm/SegmentedControl';
import { KycCheckBox } from '../kyc/KycCheckBox';

import { CheckBox } from './inputs/CheckBox';
import { KeyPressable } from './KeyPressable';

/** A key press as react-native-web hands it to a focused control, and what it was told. */
function keyPress(key: string, repeat = false) {
  // The methods are added to this same object, so the flags they set are the ones a test reads
  // after the press.
  const press = { key, nativeEvent: { repeat }, prevented: false, stopped: false };
  return Object.assign(press, {
    preventDefault: () => (press.prevented = true),
    stopPropagation: () => (press.stopped = true),
  });
}

function Chips() {
  const [items] = useState<ChipItem[]>(() => [
    { key: '1', value: 'IF', isSelected: false },
    { key: '2', value: 'VVS1', isSelected: false },
  ]);
  // The items array is never replaced, so the counter is there to force a new draw in which a
  // changed selection can show.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return <ChipList items={items} rule="allWithFillAndRederive" onChange={redraw} testID="chips" />;
}

function Box() {
  const [value, setValue] = useState(false);
  return <CheckBox value={value} onChange={setValue} label="IF" />;
}

function KycBox() {
  const [value, setValue] = useState(false);
  return <KycCheckBox label="IF" checked={value} isDark={false} onChange={setValue} testID="kyc" />;
}

function Segments() {
  // Starts on 'VVS1', so that 'IF' is unchecked before the press, as in the other hosts.
  const [selected, setSelected] = useState(0);
  return (
    <SegmentedControl
      labels={['VVS1', 'IF']}
      selected={selected}
      onChange={setSelected}
      name="Clarity"
      testID="segments"
    />
  );
}

describe('a control that toggles or chooses', () => {
  // Every host offers a control named 'IF', so one test body serves them all; only the role
  // differs, since a segment is one choice of a group.
  it.each<[string, string, () => ReactElement]>([
    ['a search chip', 'checkbox', () => <Chips />],
    ['a tick box', 'checkbox', () => <Box />],
    ['a KYC check box', 'checkbox', () => <KycBox />],
    ['a segment', 'radio', () => <Segments />],
  ])('%s takes Space, and Space does not scroll the page behind it', async (_, role, draw) => {
    await render(draw());
    const control = screen.getByRole(role, { name: 'IF' });
    expect(control).not.toBeChecked();
    const space = keyPress(' ');
    await fireEvent(control, 'keyDown', space);
    // Looked up again, so that the check reads the control as drawn after the press.
    expect(screen.getByRole(role, { name: 'IF' })).toBeChecked();
    expect(space.prevented).toBe(true);
  });

  it('takes a held Space once', async () => {
    await render(<Box />);
    await fireEvent(screen.getByRole('checkbox'), 'keyDown', keyPress(' '));
    // The second press is marked as a repeat. Were it taken, the box would go from false to true
    // and back to false, and the check below would fail.
    await fireEvent(screen.getByRole('checkbox'), 'keyDown', keyPress(' ', true));
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('a link', () => {
  it.each<[string, number]>([
    ['Enter', 1],
    // Links open with Enter alone; Space keeps scrolling the list.
    [' ', 0],
  ])('pressed with %j opens %i time(s)', async (key, opened) => {
    const onPress = jest.fn();
    await render(<KeyPressable role="link" aria-label="Order 7014" onPress={onPress} />);
    const press = keyPress(key);
    await fireEvent(screen.getByRole('link', { name: 'Order 7014' }), 'keyDown', press);
    expect(onPress).toHaveBeenCalledTimes(opened);
    // A key that opens the link is used up, so its default is prevented; one that does not is left
    // to the page. Enter gives 1 and true, Space gives 0 and false.
    expect(press.prevented).toBe(opened === 1);
  });
});
