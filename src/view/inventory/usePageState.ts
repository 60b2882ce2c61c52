import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import type { PageState } from '../../controller/inventory/PageState';
import { useNotifier } from '../../providers/useNotifier';

/**
 * The state of a page of the inventory, made once with the page's context: it starts as the page
 * shows, which becomes the current screen, and closes as the page goes.
 */
export function usePageState<State extends PageState & { start(): Promise<void> }>(
  make: (context: ScreenContext) => State,
): { state: State; navigation: ScreenContext } {
  const navigation = useNavigation<ScreenContext>();
  const [state] = useState(() => make(navigation));
  useNotifier(state);
  useEffect(() => {
    setCurrentContext(navigation);
    void state.start();
    return () => state.close();
  }, [state, navigation]);
  return { state, navigation };
}
