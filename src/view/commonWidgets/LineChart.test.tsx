import { act, render } from '@testing-library/react-native';

import { LineChart } from './LineChart';

const DATA = [
  { value: 4200, label: 'Jan' },
  { value: 4350, label: 'Feb' },
  { value: 4300, label: 'Mar' },
];

describe('LineChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drawn without animation, leaves none of its animations waiting to run once its labels have faded in', async () => {
    const view = await render(<LineChart data={DATA} width={240} height={120} />);
    expect(view.queryByTestId('lineChart.loading')).toBeNull();
    // The labels' own fade takes half a second.
    await act(() => jest.advanceTimersByTime(600));
    const waiting = jest.getTimerCount();

    await act(() => jest.advanceTimersByTime(10000));

    // What still waits now waits for good: nothing of the chart was among it.
    expect(waiting).toBe(jest.getTimerCount());
    await view.unmount();
  });
});
