import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { searchOptionsData } from '../../demo-server/data/searchOptions';
import * as HomePageController from '../controller/home/HomePageController';
import { DiamondFilterOptionName } from '../model/home/DiamondFilterOptionName';
import { SingleStoneSearchModel } from '../model/home/SingleStoneSearchModel';
import { HomePageProvider } from '../providers/HomePageProvider';
import { read, registerStateHolders, useWatch } from '../providers/StateHolders';
import { StonesListingProvider } from '../providers/StonesListingProvider';

const BASIC = ['Shape', 'Carat', 'Color', 'Clarity', 'Finishing', 'Diamonds Origin', 'Price'];

/** The home holder with the demo's search options applied and a Basic menu, as the home page has. */
export function searchFormWithDemoOptions(): HomePageProvider {
  registerStateHolders([HomePageProvider, StonesListingProvider]);
  HomePageController.reset();
  const home = read(HomePageProvider);
  HomePageController.checkForDataIn(
    SingleStoneSearchModel.fromJson({ status: '1', data: searchOptionsData() }),
    home,
  );
  home.basicMenuOptionsArray = BASIC.map(
    (title, index) => new DiamondFilterOptionName(title, index === 0),
  );
  return home;
}

/** Draws a tab of the search form again whenever the home holder notifies, as the home page does. */
export function FormTab({ tab }: { tab: (home: HomePageProvider) => ReactNode }) {
  const home = useWatch(HomePageProvider);
  return <>{tab(home)}</>;
}

/** Focuses a field, types into it and leaves it, as a person does. */
export async function typeAndLeave(label: string, text: string): Promise<void> {
  await fireEvent(screen.getByLabelText(label), 'focus');
  await fireEvent.changeText(screen.getByLabelText(label), text);
  await fireEvent(screen.getByLabelText(label), 'blur');
}

export const fieldText = (label: string) => screen.getByLabelText(label).props.value as string;

/** The names of the chips shown checked. */
export const checkedNames = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((chip) => chip.props.accessibilityLabel as string);

/** Moves a slider's thumb one step, as an assistive increment or decrement does. */
export async function stepThumb(testID: string, actionName: 'increment' | 'decrement') {
  await fireEvent(screen.getByTestId(testID), 'accessibilityAction', {
    nativeEvent: { actionName },
  });
}

/** Draws a tab of the form and opens one title of its menu. */
export async function openFormTitle(
  tab: (home: HomePageProvider) => ReactNode,
  title: string,
): Promise<void> {
  await render(<FormTab tab={tab} />);
  await userEvent.setup().press(screen.getByRole('tab', { name: title }));
}
