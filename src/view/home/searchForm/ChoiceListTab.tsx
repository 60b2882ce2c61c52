import type { ChipRule } from '../../../controller/home/chipRules';
import { needToShowDot } from '../../../controller/home/HomePageWidget';
import type { HomePageProvider } from '../../../providers/HomePageProvider';

import { type ChipItem, ChipList } from './ChipList';
import { type MenuEntry, MenuTab, selectOnly } from './MenuTab';
import { SectionTitle } from './SectionTitle';

/** The list each menu title shows, and the rule of its taps. */
export type TitledLists = Record<string, [items: ChipItem[], rule: ChipRule]>;

interface Props {
  home: HomePageProvider;
  menu: MenuEntry[];
  title: string;
  lists: TitledLists;
  /** Records the chosen title; the form then redraws. */
  choose: (title: string) => void;
  testID: string;
}

/** A tab whose every menu title shows one chip list. */
export function ChoiceListTab({ home, menu, title, lists, choose, testID }: Props) {
  const shown = lists[title];
  return (
    <MenuTab
      testID={testID}
      menu={menu}
      hasValue={(entry) => needToShowDot(entry, home)}
      onSelect={(entry) => {
        selectOnly(menu, entry);
        choose(entry);
        home.notifyListeners();
      }}
    >
      <SectionTitle title={title} />
      {shown ? (
        <ChipList
          items={shown[0]}
          rule={shown[1]}
          onChange={() => home.notifyListeners()}
          testID={`form.${title}`}
        />
      ) : null}
    </MenuTab>
  );
}
