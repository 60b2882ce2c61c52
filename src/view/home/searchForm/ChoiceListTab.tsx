import type { ChipRule } from '../../../controller/home/chipRules';
import { needToShowDot } from '../../../controller/home/HomePageWidget';
import type { HomePageProvider } from '../../../providers/HomePageProvider';

import { type ChipItem, ChipList } from './ChipList';
import { type MenuEntry, MenuTab } from './MenuTab';
import { SectionTitle } from './SectionTitle';

/** The list each menu title shows, and the rule of its taps. */
export type TitledLists = Record<string, [items: ChipItem[], rule: ChipRule]>;

interface Props {
  home: HomePageProvider;
  menu: MenuEntry[];
  title: string;
  lists: TitledLists;
  /** Which of the holder's menus this tab's menu is. */
  tab: 'inclusions' | 'advance';
  testID: string;
}

/** A tab whose every menu title shows one chip list. */
export function ChoiceListTab({ home, menu, title, lists, tab, testID }: Props) {
  const shown = lists[title];
  return (
    <MenuTab
      testID={testID}
      menu={menu}
      hasValue={(entry) => needToShowDot(entry, home)}
      onSelect={(entry) => home.chooseMenuTitle(tab, entry)}
    >
      <SectionTitle title={title} />
      {shown ? (
        <ChipList
          items={shown[0]}
          onTap={(index) => home.toggleOption(shown[1], shown[0], index)}
          testID={`form.${title}`}
        />
      ) : null}
    </MenuTab>
  );
}
