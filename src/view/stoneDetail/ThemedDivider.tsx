import { RowBox } from '../../platform/RowElements';
import { StylesMadeOnce } from '../../utils/stylesMadeOnce';

import { useDetailColors } from './detailColors';

const heights = new StylesMadeOnce();

/** A bar across the full width, light grey, or a dark grey in the dark theme. */
export function ThemedDivider({ height }: { height: number }) {
  const { paint } = useDetailColors();
  return <RowBox style={[paint.divider, heights.get(height, () => ({ height }))]} />;
}
