import { render } from '@testing-library/react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from './SafeArea.web';

// The provider as a browser runs it: its web half measures the page only after drawing, and a
// test's page has no document to measure.
jest.mock('react-native-safe-area-context/src/NativeSafeAreaProvider', () =>
  jest.requireActual('react-native-safe-area-context/src/NativeSafeAreaProvider.web'),
);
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
