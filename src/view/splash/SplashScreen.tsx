import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { setCurrentContext } from '../../appGlobals';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { PrimaryButton } from '../commonWidgets/buttons';
import { runSplashFlow } from './splashFlow';

const splashImage = require('../../../assets/splash_new.png');

/**
 * The first screen of every start: the splash picture while start-up runs. A start that cannot go
 * on shows why, with a way to try again.
 */
export function SplashScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isDark } = useThemeSettings();
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    setCurrentContext(navigation);
    void runSplashFlow(navigation, setFailure);
    // The splash runs once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    setFailure(null);
    void runSplashFlow(navigation, setFailure, { firstRun: false });
  };

  return (
    <View style={[styles.page, isDark && styles.pageDark]} testID="splash">
      <Image
        source={splashImage}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel="Orvane"
      />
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppCustomColors.colorWhite,
  },
  pageDark: { backgroundColor: AppCustomColors.black },
  image: { width: 240, height: 240 },
  failure: { width: '100%', maxWidth: 420, padding: 24, gap: 20 },
  message: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: AppCustomColors.black },
  messageDark: { color: AppCustomColors.colorWhite },
});
