import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { setCurrentContext } from '../../appGlobals';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { runSplashFlow } from './splashFlow';

const splashImage = require('../../../assets/splash_new.png');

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

  return (
    <View style={[styles.page, isDark && styles.pageDark]} testID="splash">
      <Image
        source={splashImage}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel="Orvane"
      />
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
});
