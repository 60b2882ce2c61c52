// Draws views into jsdom's document through react-dom, as the browser draws them, for tests that
// read the elements and the CSS rules react-native-web writes.
import { type ReactNode, act } from 'react';

// react-dom ships no types here; the tests need only these two calls.
const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
}>('react-dom/client');

/**
 * Draws `node` into a fresh element of the document; `draw` draws another node in its place, and
 * `unmount` takes both away again.
 */
export async function drawInDocument(node: ReactNode): Promise<{
  host: HTMLElement;
  draw: (next: ReactNode) => Promise<void>;
  unmount: () => Promise<void>;
}> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const draw = async (next: ReactNode) => act(async () => root.render(next));
  await draw(node);
  return {
    host,
    draw,
    unmount: async () => {
      await act(async () => root.unmount());
      host.remove();
    },
  };
}

/** The CSS rules react-native-web has written into the document. */
export function cssText(): string {
  return Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .map((rule) => rule.cssText)
    .join('\n');
}

/** How many components of `type` React drew under `host`, a root that `drawInDocument` made. */
export function drawnComponents(host: HTMLElement, type: unknown): number {
  const key = Object.keys(host).find((name) => name.startsWith('__reactContainer'))!;
  type Fiber = { type: unknown; child: Fiber | null; sibling: Fiber | null };
  let count = 0;
  const walk = (fiber: Fiber | null) => {
    for (let at = fiber; at; at = at.sibling) {
      if (at.type === type) count += 1;
      walk(at.child);
    }
  };
  // The container holds the root's first fiber; the tree drawn last hangs from the root's current.
  type Root = { stateNode: { current: { child: Fiber | null } } };
  walk((host as unknown as Record<string, Root>)[key]!.stateNode.current.child);
  return count;
}
