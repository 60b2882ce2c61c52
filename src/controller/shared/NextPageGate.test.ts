/*
 * Checks when a list counts as looked at, then plays series of reaches of its end against a
 * NextPageGate whose clock the test moves by hand. Each step lets time pass, asks the gate and, if
 * the gate agreed, reports how the page came out. One gate serves all steps of a case, so each
 * answer depends on the steps before it.
 */
import { type ListScroll, NextPageGate, RETRY_AFTER_MS, isLookedAt } from './NextPageGate';

/**
 * A list standing exactly at its end: 900 scrolled plus 800 shown makes the 1700 of content. The
 * cases below replace only the fields they are about.
 */
const SHOWN: ListScroll = { offset: 900, viewport: 800, content: 1700, focused: true };

it.each<[string, Partial<ListScroll>, boolean]>([
  ['a list on show', {}, true],
  ['a list with no height (its screen hidden)', { viewport: 0, content: 0, offset: 0 }, false],
  ['a list on a screen covered by another', { focused: false }, false],
])('%s: whether it is looked at', (_case, scroll, shown) => {
  expect(isLookedAt({ ...SHOWN, ...scroll })).toBe(shown);
});

// Each step: ms passed since the last, the content's height, then what the page asked for brought.
type Step = [number, number, 'rows' | 'no rows' | 'failed' | null];
// The waits add up within a case: after a failure at 0, the steps of 10 and RETRY_AFTER_MS - 11
// ask at 10 and at 999 ms, the last moment still refused, while a single wait of RETRY_AFTER_MS
// asks at 1000 and is let through.
it.each<[string, Step[], boolean[]]>([
  [
    'pages that come: every reach of the grown list asks',
    [
      [0, 1700, 'rows'],
      [1, 2500, 'rows'],
    ],
    [true, true],
  ],
  [
    'a failed page: not again within the second',
    [
      [0, 1700, 'failed'],
      [10, 1700, null],
      [RETRY_AFTER_MS - 11, 1700, null],
    ],
    [true, false, false],
  ],
  [
    'a failed page: again once the second is over',
    [
      [0, 1700, 'failed'],
      [RETRY_AFTER_MS, 1700, 'rows'],
    ],
    [true, true],
  ],
  [
    'a page that came after a failure lets the next one go once its rows are drawn',
    [
      [0, 1700, 'failed'],
      [RETRY_AFTER_MS, 1700, 'rows'],
      [0, 2500, 'rows'],
    ],
    [true, true, true],
  ],
  [
    'a scroll that still measures the list before the rows came asks nothing, a later one asks',
    [
      [0, 1700, 'rows'],
      [1, 1700, null],
      [1, 2500, 'rows'],
    ],
    [true, false, true],
  ],
  [
    'rows that left the height as it was: the same height asks again a second after they came',
    [
      [0, 1700, 'rows'],
      [RETRY_AFTER_MS - 1, 1700, null],
      [1, 1700, 'rows'],
    ],
    [true, false, true],
  ],
  [
    'a page with no rows: the same height asks again at once',
    [
      [0, 1700, 'no rows'],
      [1, 1700, 'rows'],
    ],
    [true, true],
  ],
])('%s', (_case, steps, asks) => {
  // The gate reads this variable through the closure, so raising it is all it takes to let time
  // pass.
  let now = 0;
  const gate = new NextPageGate(() => now);
  const asked = steps.map(([wait, content, came]) => {
    now += wait;
    // The offset follows the content so that every step is at the end: a content of 2500 gives
    // 2500 - 800 = 1700.
    const may = gate.mayAsk({ ...SHOWN, content, offset: content - SHOWN.viewport });
    // Only a page that was asked for can settle: 'failed' reports (false, false), 'no rows' (true,
    // false) and 'rows' (true, true).
    if (may && came !== null) gate.settled(came !== 'failed', came === 'rows');
    return may;
  });
  expect(asked).toEqual(asks);
});
