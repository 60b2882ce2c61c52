import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { setCurrentContext } from '../../appGlobals';
import { runSplashFlow } from '../../controller/splash/splashFlow';
import { useScreenContext } from '../../navigation/screenContext';
import { StartUpHandoff } from '../../providers/StartUpHandoff';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { stylesWhenFirstRead } from '../../utils/stylesWhenFirstRead';
import { useThemeSettings } from '../../utils/themeSettings';
import { PrimaryButton } from '../commonWidgets/buttons';
import { loadHomeState } from '../root/homeState';
import { Screens, prefetchScreens } from '../root/screens';

import { SplashPicture } from './SplashPicture';

/**
 * The code of the screens the splash opens next: the navigator with the logged-in frame, or the
 * guest's tutorial, which fetches the navigator's and the login's once it is drawn. A screen
 * opened instead loads as the splash gives its place to it.
 */
function prefetchNextScreens(loggedIn: boolean): void {
  if (loggedIn) prefetchScreens(Screens.RootNavigator, Screens.DashboardScreen, Screens.HomePage);
  else prefetchScreens(Screens.TutorialScreen);
}

/**
 * The launch link becomes a pending stone or basket in the home state, whose code loads for it.
 * Should that code not arrive, the home screen, which needs it too, says so with a way to retry.
 */
function checkLaunchLink(): void {
  loadHomeState().then(
    (home) => home.deepLinkChecking(),
    () => undefined,
  );
}

/**
 * The first screen of every start: the splash picture while start-up runs. A start that cannot go
 * on shows why, with a way to try again.
 */
export function SplashScreen() {
  const navigation = useScreenContext();
  const { isDark } = useThemeSettings();
  const [failure, setFailure] = useState<string | null>(null);
  const [home] = useState(() => new StartUpHandoff(checkLaunchLink));

  useEffect(() => {
    setCurrentContext(navigation);
    void runSplashFlow(home, navigation, setFailure, prefetchNextScreens);
    // The splash runs once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    setFailure(null);
    void runSplashFlow(home, navigation, setFailure, prefetchNextScreens, {
      firstRun: false,
    });
  };

  return (
    <SplashPicture dark={isDark} testID="splash">
      {failure !== null ? <StartFailure message={failure} dark={isDark} onRetry={retry} /> : null}
    </SplashPicture>
  );
}

/** Why the start cannot go on, with the way to try again. */
function StartFailure({
  message,
  dark,
  onRetry,
}: {
  message: string;
  dark: boolean;
  onRetry: () => void;
}) {
  const styles = failureStyles();
  return (
    <View style={styles.failure} testID="splash.failure">
      <Text
        style={[styles.message, dark && styles.messageDark]}
        accessibilityRole="alert"
        testID="splash.message"
      >
        {message}
      </Text>
      <PrimaryButton label="Retry" onPress={onRetry} testID="splash.retry" />
    </View>
  );
}

// Drawn only when a start fails.
const failureStyles = stylesWhenFirstRead(() => ({
  failure: { width: '100%', maxWidth: 420, padding: 24, gap: 20 },
  message: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: AppCustomColors.black },
  messageDark: { color: AppCustomColors.colorWhite },
}));
