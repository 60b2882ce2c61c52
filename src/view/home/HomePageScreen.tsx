import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { Screens } from '../root/screens';
import type { HomePageProps } from './HomePage';

const { HomePage } = Screens;

/** The home page opened with its arguments, as the drawer's "Pair Search" does. */
export function HomePageScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as Partial<HomePageProps>;
  return (
    <HomePage
      showPopUp={params.showPopUp ?? false}
      title={params.title ?? ''}
      stoneCategory={params.stoneCategory ?? '1'}
    />
  );
}
