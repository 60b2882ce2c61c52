import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { setCurrentContext } from '../../appGlobals';
import { useThemeSettings } from '../../utils/themeSettings';
import { runSplashFlow } from './splashFlow';
import { SplashPicture } from './SplashPicture';

/** The first screen of every start: the splash picture while start-up runs. */
export function SplashScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isDark } = useThemeSettings();

  useEffect(() => {
    setCurrentContext(navigation);
    void runSplashFlow(navigation);
    // The splash runs once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashPicture dark={isDark} testID="splash" />;
}
