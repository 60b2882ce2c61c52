/**
 * @jest-environment jsdom
 */
import type { ReactNode } from 'react';

import { drawInDocument } from '../testing/documentRoot';

import { layout, screenLayout } from './ScreenFreeze.web';

/**
 * Index 0 leaves the listing on top; index 1 makes the stone the top route, which freezes the
 * listing.
 */
const ROUTES = [{ key: 'listing' }, { key: 'stone' }];
const ELEMENTS = 40;

/** A scroller's offset as the browser would report it (jsdom lays nothing out). */
function scrolledTo(element: Element, offset: number): { reads: () => number } {
  let reads = 0;
  // An own property on this one element hides the prototype's getter, so each look at its offset
  // is counted.
  Object.defineProperty(element, 'scrollTop', {
    configurable: true,
    get: () => {
      reads += 1;
      return offset;
    },
  });
  return { reads: () => reads };
}

/** The listing's screen: a list's scroller among many other elements, under a stack of two. */
function Stack({ index }: { index: number }) {
  // The listing keeps its place among the children at both indexes, so React keeps its elements,
  // and the scroller noted before the cover is the same one after it.
  return layout!({
    state: { index, routes: ROUTES },
    children: (
      <>
        {screenLayout!({
          route: ROUTES[0]!,
          children: (
            <div data-testid="listing">
              <div data-testid="scroller">
                {Array.from({ length: ELEMENTS }, (_, row) => (
                  <div key={row} data-testid={`row.${row}`} />
                ))}
              </div>
            </div>
          ),
        })}
        {index === 1 ? screenLayout!({ route: ROUTES[1]!, children: <div /> }) : null}
      </>
    ),
  });
}

describe('a covered screen in the browser', () => {
  let host: HTMLElement;
  let draw: (next: ReactNode) => Promise<void>;
  let unmount: () => Promise<void>;

  beforeEach(async () => {
    // React reads this global to know that the test runs its updates inside act, and warns without
    // it.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    ({ host, draw, unmount } = await drawInDocument(<Stack index={0} />));
  });

  afterEach(async () => {
    await unmount();
  });

  const byTestId = (id: string) => host.querySelector(`[data-testid="${id}"]`)!;

  it('tells a list it scrolled where it stands once the screen over it closes, and reads no element that never scrolled', async () => {
    const scroller = byTestId('scroller');
    scrolledTo(scroller, 640);
    // The event does not bubble; the capturing listener on the screen's wrapper notes the scroller
    // as it passes.
    scroller.dispatchEvent(new Event('scroll'));
    const rows = Array.from({ length: ELEMENTS }, (_, row) =>
      scrolledTo(byTestId(`row.${row}`), 0),
    );
    const told = jest.fn();
    // Added after the first event, so it counts only what the component sends.
    scroller.addEventListener('scroll', told);

    await draw(<Stack index={1} />);
    expect(told).not.toHaveBeenCalled();
    await draw(<Stack index={0} />);

    expect(told).toHaveBeenCalledTimes(1);
    // The offset is asked only of noted elements, here the scroller alone, so all 40 rows stay at
    // 0 reads.
    expect(rows.map((row) => row.reads())).toEqual(rows.map(() => 0));
  });

  // This scroller is noted as well, but its offset of 0 fails the check for a position above 0, so
  // no event is sent.
  it('tells nothing to a scroller that went back to its top', async () => {
    const scroller = byTestId('scroller');
    scrolledTo(scroller, 0);
    scroller.dispatchEvent(new Event('scroll'));
    const told = jest.fn();
    scroller.addEventListener('scroll', told);

    await draw(<Stack index={1} />);
    await draw(<Stack index={0} />);

    expect(told).not.toHaveBeenCalled();
  });
});
