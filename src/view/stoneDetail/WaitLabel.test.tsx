import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Loop } from '../../platform/LoopMotion.types';

import { WaitLabel } from './ProceedBar';

/**
 * The name has to begin with "mock": Jest lifts the mock factory above the imports and rejects
 * other outside variables in it.
 */
const mockLoops: Loop[] = [];
jest.mock('../../platform/LoopMotion', () => ({
  LoopingView: ({ loop, children }: { loop: Loop; children: ReactNode }) => {
    mockLoops.push(loop);
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID="looping">{children}</View>;
  },
}));

// Emptied in place, since the mock keeps pushing to this same array.
beforeEach(() => {
  mockLoops.length = 0;
});

it('blinks the countdown as a loop of its opacity, there and back every half second', async () => {
  await render(
    <WaitLabel endsAt={Date.now() + 90_000} onEnded={() => {}} label="Bid" testID="wait" />,
  );
  expect(screen.getByTestId('looping')).toContainElement(screen.getByTestId('wait'));
  // Reads the latest draw's loop. If none was recorded, the empty object makes the comparison
  // below fail with a readable difference instead of a TypeError.
  const { property, from, to, durationMs, returns } = mockLoops.at(-1) ?? ({} as Loop);
  expect([property, from, to, durationMs, returns]).toEqual(['opacity', 1, 0.25, 500, true]);
});

it('shows the plain label, not blinking, once the wait has ended', async () => {
  // One millisecond in the past is enough for the wait to count as over on the first draw.
  await render(<WaitLabel endsAt={Date.now() - 1} onEnded={() => {}} label="Bid" testID="wait" />);
  expect(screen.getByText('Bid')).toBeOnTheScreen();
  expect(screen.queryByTestId('looping')).toBeNull();
});
