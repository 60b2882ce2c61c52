import { type ListScroll, NextPageGate, RETRY_AFTER_MS, isLookedAt } from './NextPageGate';

const SHOWN: ListScroll = { offset: 900, viewport: 800, content: 1700, focused: true };

it.each<[string, Partial<ListScroll>, boolean]>([
  ['a list on show', {}, true],
  ['a list with no height (its screen hidden)', { viewport: 0, content: 0, offset: 0 }, false],
  ['a list on a screen covered by another', { focused: false }, false],
])('%s: whether it is looked at', (_case, scroll, shown) => {
  expect(isLookedAt({ ...SHOWN, ...scroll })).toBe(shown);
});

// Each step: ms passed since the last, then whether the page asked for came.
it.each<[string, [number, boolean | null][], boolean[]]>([
  [
    'pages that come: every reach asks',
    [
      [0, true],
      [1, true],
    ],
    [true, true],
  ],
  [
    'a failed page: not again within the second',
    [
      [0, false],
      [10, null],
      [RETRY_AFTER_MS - 11, null],
    ],
    [true, false, false],
  ],
  [
    'a failed page: again once the second is over',
    [
      [0, false],
      [RETRY_AFTER_MS, true],
    ],
    [true, true],
  ],
  [
    'a page that came after a failure lets the next one go at once',
    [
      [0, false],
      [RETRY_AFTER_MS, true],
      [0, true],
    ],
    [true, true, true],
  ],
])('%s', (_case, steps, asks) => {
  let now = 0;
  const gate = new NextPageGate(() => now);
  const asked = steps.map(([wait, came]) => {
    now += wait;
    const may = gate.mayAsk(SHOWN);
    if (may && came !== null) gate.settled(came);
    return may;
  });
  expect(asked).toEqual(asks);
});
