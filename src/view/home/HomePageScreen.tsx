import type { ShellScreenProps } from '../../navigation/ShellRoutes';
import { Screens } from '../root/screens';

const { HomePage } = Screens;

/** The home page opened with its arguments, as the drawer's "Pair Search" does. */
export function HomePageScreen({ route }: ShellScreenProps<'HomePage'>) {
  const params = route.params ?? {};
  return (
    <HomePage
      showPopUp={params.showPopUp ?? false}
      title={params.title ?? ''}
      stoneCategory={params.stoneCategory ?? '1'}
    />
  );
}
