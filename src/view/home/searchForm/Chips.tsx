import type { HomePageProvider } from '../../../providers/HomePageProvider';

import { type ChipItem, ChipList } from './ChipList';

/** A chip list of the form; a tap redraws the tabs. */
export function Chips({
  items,
  home,
  name,
}: {
  items: ChipItem[];
  home: HomePageProvider;
  name: string;
}) {
  return <ChipList items={items} onChange={() => home.notifyListeners()} testID={`form.${name}`} />;
}
