import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setCurrentContext } from '../../appGlobals';
import { runSplashFlow } from '../../controller/splash/splashFlow';
import type { RootNavigation } from '../../navigation/RootRoutes';
import { HomePageProvider } from '../../providers/HomePageProvider';
import { read } from '../../providers/StateHolders';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { PrimaryButton } from '../commonWidgets/buttons';
import { Screens, prefetchScreens } from '../root/screens';

import { SplashPicture } from './SplashPicture';

/** The code of the screens the splash opens next: the logged-in frame, or the guest's way in. */
function prefetchNextScreens(loggedIn: boolean): void {
  if (loggedIn) prefetchScreens(Screens.DashboardScreen, Screens.HomePage);
  else prefetchScreens(Screens.TutorialScreen, Screens.LoginScreen);
}

/**
 * The first screen of every start: the splash picture while start-up runs. A start that cannot go
 * on shows why, with a way to try again.
 */
export function SplashScreen() {
  const navigation = useNavigation<RootNavigation<'SplashScreen'>>();
  const { isDark } = useThemeSettings();
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    setCurrentContext(navigation);
    void runSplashFlow(read(HomePageProvider), navigation, setFailure, prefetchNextScreens);
    // The splash runs once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    setFailure(null);
    void runSplashFlow(read(HomePageProvider), navigation, setFailure, prefetchNextScreens, {
      firstRun: false,
    });
  };

  return (
    <SplashPicture dark={isDark} testID="splash">
      {failure !== null ? (
        <View style={styles.failure} testID="splash.failure">
          <Text
            style={[styles.message, isDark && styles.messageDark]}
            accessibilityRole="alert"
            testID="splash.message"
          >
            {failure}
          </Text>
          <PrimaryButton label="Retry" onPress={retry} testID="splash.retry" />
        </View>
      ) : null}
    </SplashPicture>
  );
}

const styles = StyleSheet.create({
  failure: { width: '100%', maxWidth: 420, padding: 24, gap: 20 },
  message: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: AppCustomColors.black },
  messageDark: { color: AppCustomColors.colorWhite },
});
