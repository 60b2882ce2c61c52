/*
 * Shows a fancy colour pick list as a modal layer over a dimmed screen. Both exported overlays
 * fill the same inner component with their own title, list and close action. A tap on a chip goes
 * straight to `home.toggleOption`, so there is no confirm step and closing merely lowers the flag.
 * The selections live in `SearchFormState.optionLists`, so they remain after the layer is gone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScreenContext } from '../../../appGlobals';
import * as SearchFormState from '../../../controller/home/SearchFormState';
import type { HomePageProvider } from '../../../providers/HomePageProvider';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import { headingProps, useLayerFocus } from '../../commonWidgets/accessibility';

import { type ChipItem, ChipList } from './ChipList';

interface OverlayProps {
  title: string;
  items: ChipItem[];
  home: HomePageProvider;
  close: () => void;
  testID: string;
}

/** A pick list over the lower part of the screen; only its close button leaves it. */
function FancyOverlay({ title, items, home, close, testID }: OverlayProps) {
  const { isDark } = useThemeSettings();
  // Follows the window, so the split is worked out again after a rotation. At a height of 800 the
  // empty spacer takes 320 and the panel 480; the header uses 40 of that and the list scrolls in
  // the other 440.
  const { height } = useWindowDimensions();
  const layer = useRef<View>(null);
  // The first argument is constant because the overlay does not look at the holder's flag itself;
  // whoever renders it must mount it just while that flag is set. The layer has `tabIndex` -1 so
  // that code can focus it without adding a stop to the tab order.
  useLayerFocus(true, layer);
  // Links the dialog to its visible title. It is built from the test ID, as in
  // `form.intensity.heading`, so the two overlays have different IDs when both are up.
  const headingId = `${testID}.heading`;
  return (
    <View
      ref={layer}
      style={styles.layer}
      role="dialog"
      aria-modal
      aria-labelledby={headingId}
      tabIndex={-1}
      testID={testID}
    >
      <View style={{ height: height * 0.4 }} />
      <View
        style={[
          styles.panel,
          { height: height * 0.6 },
          { backgroundColor: isDark ? AppCustomColors.black : AppCustomColors.colorWhite },
        ]}
      >
        <View style={styles.header}>
          <Pressable
            role="button"
            aria-label={`Close ${title}`}
            onPress={close}
            hitSlop={8}
            testID={`${testID}.close`}
          >
            <MaterialIcons
              aria-hidden
              name="close"
              size={26}
              color={isDark ? AppCustomColors.colorPrimary : AppCustomColors.colorPrimaryDark}
            />
          </Pressable>
          <Text
            nativeID={headingId}
            style={[styles.title, isDark && styles.titleDark]}
            {...headingProps(2)}
          >
            {title}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          <ChipList
            items={items}
            onTap={(index) => home.toggleOption('toggle', items, index)}
            boldUnselected
            testID={`${testID}.list`}
          />
        </ScrollView>
      </View>
    </View>
  );
}

/** The fancy intensities, over the home screen while its flag is set. */
export function IntensityOverlay({ home }: { home: HomePageProvider }) {
  // The array is looked up at each render, so a list replaced in `optionLists` is picked up on the
  // next redraw. The same array is shown and toggled, which keeps the tapped index valid.
  return (
    <FancyOverlay
      title="Intensity"
      items={SearchFormState.optionLists.colorFancyIntensityArray}
      home={home}
      close={() => home.showFancyList('intensity', false)}
      testID="form.intensity"
    />
  );
}

/** The fancy overtones, over the intensities when both are up. */
export function OvertoneOverlay({ home }: { home: HomePageProvider }) {
  return (
    <FancyOverlay
      title="Overtone"
      items={SearchFormState.optionLists.colorFancyOvertoneArray}
      home={home}
      close={() => home.showFancyList('overtone', false)}
      testID="form.overtone"
    />
  );
}

/**
 * The context is not read; the holder is all the overlay needs.
 */
export function getIntensityFilterViewWidget(
  _context: ScreenContext | null,
  home: HomePageProvider,
) {
  return <IntensityOverlay home={home} />;
}

export function getIOvertoneFilterViewWidget(
  _context: ScreenContext | null,
  home: HomePageProvider,
) {
  return <OvertoneOverlay home={home} />;
}

/**
 * `overflow: 'hidden'` clips the panel's contents to its rounded top corners.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.65)' },
  panel: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 10,
  },
  title: { fontSize: 16, fontWeight: '700', color: AppCustomColors.colorPrimaryDark },
  titleDark: { color: AppCustomColors.colorWhite },
  list: { padding: 5, paddingBottom: 24 },
});
