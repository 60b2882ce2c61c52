/*
 * Makes screen components that show a title and a fixed notice. The factory closes over the title
 * and test id and picks one of two wrappers, which differ in the app bar they build. Both hand
 * that bar to a shared frame, which draws it with the texts and the banner and registers its
 * navigation object as the app-wide context.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type ScreenContext, setCurrentContext } from '../appGlobals';
import { AppCustomColors } from '../utils/resources/AppCustomColors';
import { useThemeSettings } from '../utils/themeSettings';

import { headingProps } from './commonWidgets/accessibility';
import { getCommonAppBarWidget, simpleAppBarCommon } from './commonWidgets/appBar/appBars';
import { getTopBanner } from './commonWidgets/banner';
import { DrawerScaffold, useDrawer } from './shell/DrawerScaffold';

export const NOT_BUILT_YET = 'This page is not built yet.';

/**
 * A page whose screen is not built yet: it says so under its title, with the way back; a page of
 * the drawer also has the shell's app bar with the menu.
 */
export function createPlaceholderScreen(
  title: string,
  testID: string,
  { drawer = false }: { drawer?: boolean } = {},
) {
  // Declared inside the factory, so each call makes a new component type. Call the factory once,
  // outside rendering: a call during render would remount the page each time.
  function PlaceholderScreen() {
    return drawer ? (
      <DrawerScaffold>
        <DrawerPlaceholder title={title} testID={testID} />
      </DrawerScaffold>
    ) : (
      <PlainPlaceholder title={title} testID={testID} />
    );
  }
  // Tells the pages apart in developer tools and warnings: the test id `myOrders` gives
  // `myOrdersPlaceholder`.
  PlaceholderScreen.displayName = `${testID}Placeholder`;
  return PlaceholderScreen;
}

interface PlaceholderProps {
  title: string;
  testID: string;
  children?: ReactNode;
}

/**
 * A component of its own so that useDrawer runs below DrawerScaffold and not in the component that
 * renders it.
 */
function DrawerPlaceholder(props: PlaceholderProps) {
  const navigation = useNavigation<ScreenContext>();
  const { openDrawer } = useDrawer();
  return (
    <PlaceholderPage
      {...props}
      appBar={getCommonAppBarWidget(navigation, props.title, {
        onOpenDrawer: openDrawer,
        showBack: true,
      })}
    />
  );
}

function PlainPlaceholder(props: PlaceholderProps) {
  const navigation = useNavigation<ScreenContext>();
  return <PlaceholderPage {...props} appBar={simpleAppBarCommon(props.title, navigation)} />;
}

/** The frame of a page not built yet: its app bar, what it is, and the test banner over it. */
export function PlaceholderPage({
  title,
  testID,
  appBar,
  children,
}: PlaceholderProps & { appBar: ReactNode }) {
  const navigation = useNavigation<ScreenContext>();
  const { isDark } = useThemeSettings();
  // Runs after mounting and again when the navigation object changes, so code outside the
  // component tree can navigate from this page.
  useEffect(() => setCurrentContext(navigation), [navigation]);
  return (
    <View style={[styles.page, isDark && styles.pageDark]} testID={testID}>
      {appBar}
      <View style={styles.body}>
        <Text style={[styles.title, isDark && styles.textDark]} {...headingProps(1)}>
          {title}
        </Text>
        {children}
        <Text style={[styles.notice, isDark && styles.textDark]} testID={`${testID}.notBuilt`}>
          {NOT_BUILT_YET}
        </Text>
      </View>
      {getTopBanner()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppCustomColors.colorWhite },
  pageDark: { backgroundColor: AppCustomColors.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 22, fontWeight: '600', color: AppCustomColors.colorPrimaryDark },
  notice: { fontSize: 16, textAlign: 'center', color: AppCustomColors.grey_font },
  textDark: { color: AppCustomColors.colorWhite },
});
