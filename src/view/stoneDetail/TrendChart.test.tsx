/*
 * Draws the trend chart under fake timers and checks that it comes to rest. The steps depend on
 * their order: layout, then the loaded chart, then the fade, then the watch for frames.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TrendChart } from './TrendChart';

const points = [
  { label: 'Jan 2026', value: 4200 },
  { label: 'Feb 2026', value: 4350 },
  { label: 'Mar 2026', value: 4300 },
];

afterEach(() => jest.useRealTimers());

it('asks for no animation frames once its labels have faded in: its line is drawn whole at once', async () => {
  jest.useFakeTimers();
  await render(<TrendChart title="Price trend" points={points} />);
  // The chart is not built while its measured width is 0, so a layout is sent by hand.
  await fireEvent(screen.getByTestId('trendChart'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 240 } },
  });
  // The chart's code arrives through a dynamic import.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  // Without this check the test could pass on a chart that never loaded.
  expect(screen.queryByTestId('lineChart.loading')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  // Spied on only after the 600 ms, so frames asked for during the fade do not count.
  const frames = jest.spyOn(global, 'requestAnimationFrame');
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(frames).not.toHaveBeenCalled();
});
