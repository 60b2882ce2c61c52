import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * A drawing that a screen reader meets as one picture named by the words that say what it
 * shows; the drawing's own pieces are hidden from it.
 */
export function DescribedGraphic({
  description,
  children,
}: {
  description: string;
  children: ReactNode;
}) {
  return (
    <View accessible role="img" aria-label={description}>
      <View aria-hidden>{children}</View>
    </View>
  );
}
