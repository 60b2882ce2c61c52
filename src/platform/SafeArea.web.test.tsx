/*
 * Renders a probe component under the library's provider and then under the app's own web root,
 * and records what each render of the probe reads. A single recorded entry shows both that the
 * children were drawn at once and that no later render followed. The library's native measuring
 * module is replaced by its web half wrapped in a counter, which the second test reads.
 */
import { render } from '@testing-library/react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from './SafeArea.web';

// The provider as a browser runs it: its web half measures the page only after drawing, and a
// test's page has no document to measure.
// Each render of its measuring part is counted.
const mockMeasuringRenders = jest.fn();
jest.mock('react-native-safe-area-context/src/NativeSafeAreaProvider', () => {
  const web = jest.requireActual<{ NativeSafeAreaProvider: (props: object) => unknown }>(
    'react-native-safe-area-context/src/NativeSafeAreaProvider.web',
  );
  return {
    NativeSafeAreaProvider: (props: object) => {
      // Jest hoists this factory above the imports and lets it name an outer variable only if that
      // name starts with "mock".
      mockMeasuringRenders();
      return web.NativeSafeAreaProvider(props);
    },
  };
});
const { SafeAreaProvider, useSafeAreaInsets } = jest.requireActual<
  typeof import('react-native-safe-area-context')
>('react-native-safe-area-context');

it('the safe-area provider draws what it holds in its first render, with no inset on a page', async () => {
  const seen: EdgeInsets[] = [];
  function Screen() {
    seen.push(useSafeAreaInsets());
    return null;
  }
  await render(
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <Screen />
    </SafeAreaProvider>,
  );
  expect(seen).toEqual([{ top: 0, right: 0, bottom: 0, left: 0 }]);
});

describe('the safe-area root of the web', () => {
  it('draws what it holds in its first render with the page as its frame, and measures nothing', async () => {
    const { SafeAreaRoot } = jest.requireActual<typeof import('./SafeArea.web')>('./SafeArea.web');
    const { useSafeAreaFrame } = jest.requireActual<
      typeof import('react-native-safe-area-context')
    >('react-native-safe-area-context');
    // The counter is shared by the whole file, and the test above has already rendered the
    // measuring part.
    mockMeasuringRenders.mockClear();
    const seen: unknown[] = [];
    function Screen() {
      seen.push([useSafeAreaInsets(), useSafeAreaFrame()]);
      return null;
    }
    await render(
      <SafeAreaRoot>
        <Screen />
      </SafeAreaRoot>,
    );
    // Read afresh from the window, so the expected frame holds for whatever size the test
    // environment has.
    const { frame, insets } = initialSafeAreaMetrics()!;
    expect(seen).toEqual([[insets, frame]]);
    expect(insets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    expect(mockMeasuringRenders).not.toHaveBeenCalled();
  });
});
