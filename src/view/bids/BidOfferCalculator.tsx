/*
 * Lets the user set the terms of an offer, for one stone or for each stone of a pair, and sends
 * them to be checked. A `BidCalculatorState` made from the route parameters holds the entries, the
 * editors, the current tab and the loading flags. The screen redraws when that state notifies it
 * and turns presses into calls on it, so the rules of a bid stay out of the view. There is a tab
 * for each entry, but only the current tab's editor is mounted.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { setCurrentContext } from '../../appGlobals';
import { BidCalculatorState } from '../../controller/bids/BidCalculatorState';
import { bidEntriesOf } from '../../controller/bids/bidRules';
import type { Bid_data } from '../../model/stoneDetail/StoneDetail';
import type { ShellScreenProps } from '../../navigation/ShellRoutes';
import { useNotifier } from '../../providers/useNotifier';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { CommonAppBar } from '../commonWidgets/appBar/CommonAppBar';
import { AuthenticatedImage } from '../commonWidgets/AuthenticatedImage';
import { TopBanner } from '../commonWidgets/banner';
import { pageColors } from '../commonWidgets/cardWidgets';
import { KeyPressable } from '../commonWidgets/KeyPressable';
import { LoaderOverlay } from '../commonWidgets/loader';

import { BidOfferWidget } from './BidOfferWidget';

/** "Make an Offer": one editor per stone, Reset, and "Continue to BID" to have the offer checked. */
export function BidOfferCalculator({ route, navigation }: ShellScreenProps<'BidOfferCalculator'>) {
  // The parameters are read once, when the screen is mounted. Building the state on each render
  // would throw away the typed prices and the chosen tab.
  const [state] = useState(
    () => new BidCalculatorState(bidEntriesOf(route.params.stoneData, route.params.pairData)),
  );
  useNotifier(state);
  const { isDark } = useThemeSettings();
  const colors = pageColors(isDark);

  // Registers this screen's navigation as the current context for code outside the component tree.
  // The cleanup runs at unmount, and also should `navigation` change, and tells the state that the
  // screen is being left.
  useEffect(() => {
    setCurrentContext(navigation);
    return () => state.leave();
  }, [navigation, state]);

  const shown = state.tab;
  // Each tab has its own flag, so work on the first stone does not cover the second stone's
  // editor. The flag swaps the editor for the loader and marks Continue as busy, but does not
  // disable the button: a press during a check still reaches `continueToBid`, and it is the state
  // that has to ignore it.
  const loading = shown === 1 ? state.isLoadingSecond : state.isLoading;
  // Undefined if there is no editor for this tab; the loader is then drawn in its place.
  const editor = state.editors[shown];
  // The editor's key is the tab number, so changing tabs mounts a fresh `BidOfferWidget` and
  // nothing it keeps locally passes from one stone to the other. A tab's key falls back to its
  // index when the ownership id is empty, as two stones without ids would otherwise share one key.
  // With no entries, the message replaces the tabs and both buttons, so nothing can be sent.
  return (
    <View style={[styles.page, { backgroundColor: colors.page }]} testID="bidOfferCalculator">
      <CommonAppBar context={navigation} title="Bid Calculator" showBack />
      {state.entries.length === 0 ? (
        <Text style={[styles.empty, { color: colors.heading }]} testID="bidCalculator.noTerms">
          This stone has no offer terms. Please try again later.
        </Text>
      ) : (
        <>
          <View style={[styles.tabs, { backgroundColor: colors.card }]} role="tablist">
            {state.entries.map((entry, index) => (
              <StoneTab
                key={entry.bid_ownership_id || String(index)}
                entry={entry}
                selected={index === shown}
                isPair={state.isPair}
                onPress={() => state.selectTab(index)}
                testID={`bidCalculator.tab.${index}`}
              />
            ))}
          </View>
          <TopBanner />
          <ScrollView contentContainerStyle={styles.content}>
            <View style={[styles.card, { backgroundColor: colors.card }]}>
              {loading || !editor ? (
                <View style={styles.loading}>
                  <LoaderOverlay />
                </View>
              ) : (
                <BidOfferWidget
                  key={`${shown}`}
                  editor={editor}
                  testID={`bidCalculator.editor.${shown}`}
                />
              )}
            </View>
          </ScrollView>
          <View style={[styles.bottom, { backgroundColor: colors.page }]}>
            <Pressable
              role="button"
              onPress={() => state.reset()}
              style={[styles.button, styles.reset]}
              testID="bidCalculator.reset"
            >
              <Text style={styles.buttonText}>Reset</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-busy={loading}
              onPress={() => void state.continueToBid(navigation)}
              style={[styles.button, styles.continue]}
              testID="bidCalculator.continue"
            >
              <Text style={styles.buttonText}>Continue to BID</Text>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

function StoneTab({
  entry,
  selected,
  isPair,
  onPress,
  testID,
}: {
  entry: Bid_data;
  selected: boolean;
  /**
   * Affects just the colour of the certificate number.
   */
  isPair: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { isDark } = useThemeSettings();
  // A pair uses the primary colour in both themes. A single stone's number follows the theme:
  // white on dark, dark primary on light.
  const numberColour = isPair
    ? AppCustomColors.colorPrimary
    : isDark
      ? AppCustomColors.colorWhite
      : AppCustomColors.colorPrimaryDark;
  // The logo is left out if its address is empty, and the number then stands alone. No tint is
  // passed to the image, so the logo keeps its own colours in the dark theme too.
  return (
    <KeyPressable
      role="tab"
      aria-selected={selected}
      accessibilityLabel={`Certificate ${entry.product_lab_certificate_number}`}
      onPress={onPress}
      style={[styles.tab, selected && styles.tabSelected]}
      testID={testID}
    >
      {entry.lab_logo !== '' ? (
        <AuthenticatedImage address={entry.lab_logo} style={styles.logo} resizeMode="contain" />
      ) : null}
      <Text style={[styles.certificate, { color: numberColour }]}>
        {entry.product_lab_certificate_number}
      </Text>
    </KeyPressable>
  );
}

/**
 * The button bar is 60 high and lies over the scroll area, so the content's bottom padding of 84
 * lets the card scroll clear of it with 24 to spare. A tab that is not selected has a transparent
 * border of the same width as the selected one, so selecting changes the colour without moving the
 * layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { padding: 24, fontSize: 15, textAlign: 'center' },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: AppCustomColors.colorPrimary },
  logo: { height: 30, width: 80 },
  certificate: { fontSize: 14, marginTop: 2 },
  content: { padding: 12, paddingBottom: 84, alignItems: 'center' },
  card: { width: '100%', maxWidth: 640, borderRadius: 12 },
  loading: { height: 360 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    gap: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  button: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#757575' },
  continue: { backgroundColor: AppCustomColors.colorPrimary },
  buttonText: { color: AppCustomColors.colorWhite, fontSize: 16, fontWeight: '600' },
});
