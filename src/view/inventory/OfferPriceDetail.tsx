/*
 * Edits two prices of a stone, each as a price per carat or as a total. The state object holds the
 * numbers, the chosen mode and any text being typed; the components draw from it and report key
 * strokes, blurs and presses back. The screen passes from a placeholder to the form, or to a
 * notice with a retry if loading failed. Changing the mode shows the same numbers another way and
 * alters field labels and info lines together.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  FIELD_LABELS,
  type PriceMode,
  type PriceSide,
  fieldValue,
  infoLabel,
  infoValue,
  priceText,
} from '../../controller/inventory/priceSetupRules';
import { PriceSetupState } from '../../controller/inventory/PriceSetupState';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { TopBanner } from '../commonWidgets/banner';
import { PrimaryButton } from '../commonWidgets/buttons';
import { OutlinedTextField } from '../commonWidgets/inputs/OutlinedTextField';
import { KeyPressable } from '../commonWidgets/KeyPressable';
import { divider } from '../commonWidgets/layout';
import { LoaderOverlay } from '../commonWidgets/loader';
import { ShimmerWidget } from '../commonWidgets/placeholders';
import { RetryNotice } from '../commonWidgets/RetryNotice';

import { usePageState } from './usePageState';

/**
 * Gives the order of the toggle's choices as well as their texts.
 */
const MODES: readonly [PriceMode, string][] = [
  ['perCarat', '$/CT.'],
  ['total', 'Total'],
];

/** The ask and minimum price of one stone, typed per carat or as a total. */
export function OfferPriceDetail({ ownershipId }: { ownershipId: string }) {
  // The state belongs to one stone, so two of these forms side by side keep separate prices and
  // modes.
  const { state } = usePageState((context) => new PriceSetupState(ownershipId, context));

  // Asked before the loaded check, since a failed load would otherwise look like one still
  // running. The test is against null, so a failure with an empty message counts too. Retry runs
  // the state's start again.
  if (state.loadFailure !== null) {
    return (
      <RetryNotice
        message={state.loadFailure}
        onRetry={() => void state.start()}
        testID={`price.${ownershipId}.failure`}
      />
    );
  }
  if (!state.isLoaded) return <PricePlaceholder />;
  const mode = state.selectedMode;
  // A loader during later work, such as a save, lies beside the form and does not replace it, so
  // the fields stay mounted. With taps set to "handled", a press on Save or on the toggle works at
  // once while the keyboard is open, instead of merely closing it.
  return (
    <View style={styles.fill} testID={`price.${ownershipId}`}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <View style={styles.toggle} role="radiogroup" aria-label="Price as">
            {MODES.map(([each, label]) => {
              const active = each === mode;
              return (
                <KeyPressable
                  key={each}
                  role="radio"
                  aria-checked={active}
                  onPress={() => state.setMode(each)}
                  style={[styles.mode, active && styles.modeActive]}
                  testID={`price.mode.${each}`}
                >
                  <Text style={[styles.modeText, active && styles.modeTextActive]}>{label}</Text>
                </KeyPressable>
              );
            })}
          </View>
          <PriceCard state={state} mode={mode} />
        </View>
      </ScrollView>
      {state.isLoading ? <LoaderOverlay /> : null}
      <TopBanner />
    </View>
  );
}

/**
 * Holds no price of its own: every value is read from the state on each render, so a change shows
 * up here once the page renders again.
 */
function PriceCard({ state, mode }: { state: PriceSetupState; mode: PriceMode }) {
  const { isDark } = useThemeSettings();
  const sides: PriceSide[] = ['ask', 'min'];
  return (
    <View style={[styles.card, isDark && styles.cardDark]}>
      {sides.map((side, index) => {
        const numbers = state.numbers(side);
        // Typed text wins over the formatted price. The operator matters: an emptied field is ""
        // and stays empty, where a plain "or" would put the old price back under the user's
        // fingers. With no text being typed, the field falls back to the number for the current
        // mode.
        const shown = state.editing[side] ?? priceText(fieldValue(numbers, mode));
        // The change handler gets the text shown before the change as well as the new one, so the
        // state can compare the two. The info line below is worked out from the same numbers as
        // the field and cannot be edited.
        return (
          <View key={side} style={styles.side}>
            {index > 0 ? divider(2) : null}
            <OutlinedTextField
              label={FIELD_LABELS[side][mode]}
              value={shown}
              onChangeText={(next) => state.type(side, shown, next)}
              onBlur={() => state.leave(side)}
              keyboardType="numeric"
              inputMode="decimal"
              selectTextOnFocus
              contextMenuHidden
              testID={`price.${side}`}
            />
            <View style={styles.info}>
              <Text style={[styles.infoText, isDark && styles.textDark]}>
                {infoLabel(side, mode)}
              </Text>
              <Text
                style={[styles.infoText, styles.infoValue, isDark && styles.textDark]}
                testID={`price.${side}.info`}
              >
                {priceText(infoValue(numbers, mode))}
              </Text>
            </View>
          </View>
        );
      })}
      <PrimaryButton label="Save" onPress={() => void state.save()} testID="price.save" />
    </View>
  );
}

/** Seven shimmering bars between grey ones, until the prices came. */
function PricePlaceholder() {
  // The divider leads each bar but the first, so seven bars have six dividers and none at either
  // end.
  return (
    <View style={styles.placeholder} testID="price.placeholder">
      {Array.from({ length: 7 }, (_, index) => (
        <View key={index}>
          {index > 0 ? divider(40) : null}
          <ShimmerWidget width="100%" height={30} shape="rectangle" />
        </View>
      ))}
    </View>
  );
}

/**
 * The toggle straddles the card's upper edge: it is 50 high and its bottom margin of -25 pulls the
 * card up to its middle. The zIndex keeps it above the card, which is drawn later. The card's top
 * padding of 44 covers the 25 that overlap and leaves 19 free above the first field, so these
 * three sizes must change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 16, paddingTop: 30 },
  column: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  toggle: {
    zIndex: 1,
    alignSelf: 'center',
    width: 250,
    height: 50,
    marginBottom: -25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppCustomColors.colorWhite,
    backgroundColor: AppCustomColors.colorPrimary,
  },
  mode: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 5 },
  modeActive: { backgroundColor: AppCustomColors.colorWhite },
  modeText: { color: AppCustomColors.colorWhite, fontWeight: '700', fontSize: 14 },
  modeTextActive: { color: AppCustomColors.colorPrimary },
  card: {
    paddingTop: 44,
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 14,
    borderRadius: 10,
    backgroundColor: AppCustomColors.colorWhite,
    boxShadow: '0 1px 6px rgba(0,0,0,0.15)',
  },
  cardDark: { backgroundColor: '#26272a' },
  side: { gap: 10 },
  info: { flexDirection: 'row', justifyContent: 'space-between' },
  infoText: { fontSize: 14, color: AppCustomColors.grey_font },
  infoValue: { fontWeight: '700', color: AppCustomColors.black },
  textDark: { color: AppCustomColors.colorWhite },
  placeholder: { padding: 10 },
});
