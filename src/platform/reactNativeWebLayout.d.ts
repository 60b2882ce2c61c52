// The hook react-native-web's View tells its layout callback through, for an element drawn without one.
declare module 'react-native-web/dist/modules/useElementLayout' {
  import type { RefObject } from 'react';
  import type { LayoutChangeEvent } from 'react-native';

  export default function useElementLayout(
    ref: RefObject<Element | null>,
    onLayout: ((event: LayoutChangeEvent) => void) | undefined,
  ): void;
}
