import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import { waitText } from '../../controller/stoneDetail/actionRules';
import type { Action, StoneDetailState } from '../../controller/stoneDetail/StoneDetailState';
import { IconGlyph } from '../../platform/IconGlyph';
import { LoopingView } from '../../platform/LoopMotion';
import type { Loop } from '../../platform/LoopMotion.types';
import { RowText } from '../../platform/RowElements';
import { useNotifier } from '../../providers/useNotifier';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { showBottomSheet } from '../../utils/utility/dialogs';

const ACTION_IDS = ['addToCart', 'buy', 'bid', 'memo'];

/** A button's colours by whether its action is allowed, in the theme of the moment. */
export function buttonColors(allowed: boolean, isDark: boolean) {
  if (allowed) {
    return {
      text: isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimary,
      border: AppCustomColors.colorPrimary,
      background: isDark ? AppCustomColors.black : AppCustomColors.colorWhite,
    };
  }
  return {
    text: isDark ? AppCustomColors.primary_alpha : AppCustomColors.primary_alpha2,
    border: AppCustomColors.primary_alpha,
    background: isDark ? AppCustomColors.transparent_light : AppCustomColors.colorGrey,
  };
}

/** The bar at the foot of the page that opens the actions on the stone. */
export function ProceedBar({
  state,
  context,
}: {
  state: StoneDetailState;
  context: ScreenContext | null;
}) {
  const open = () =>
    void showBottomSheet<void>({
      label: 'Actions on the stone',
      render: (close) => <StoneActions state={state} context={context} close={() => close()} />,
    });
  return <ProceedButton onPress={open} testID="stoneDetail.proceed" />;
}

/** "Proceed ": the bar that opens a detail page's actions. */
export function ProceedButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.proceed, pressed && styles.pressed]}
      testID={testID}
    >
      <RowText style={styles.proceedText}>{'Proceed '}</RowText>
      <IconGlyph name="navigate-next" size={24} color={AppCustomColors.colorWhite} />
    </Pressable>
  );
}

/** Add to Cart, Buy, Make an Offer and Memo; one not allowed is faded and opens nothing. */
function StoneActions({
  state,
  context,
  close,
}: {
  state: StoneDetailState;
  context: ScreenContext | null;
  close: () => void;
}) {
  useNotifier(state);
  const stone = state.stoneData;
  if (!stone) return null;
  const buyAllowed = stone.isBuyAllowed;
  // An action not allowed closes the sheet and opens nothing; Add to Cart leaves it open.
  const actions: [string, Action | null, boolean, () => void][] = [
    ['Add to Cart', null, buyAllowed, () => void state.addToCart(context)],
    ['Buy', null, buyAllowed, () => state.buy(context)],
    ['Make an Offer', 'bid', state.isAllowed('bid'), () => state.makeAnOffer(context)],
    ['Memo', 'memo', state.isAllowed('memo'), () => state.memo(context)],
  ];
  return (
    <View style={styles.sheet} testID="stoneActions">
      {actions.map(([label, wait, allowed, run], index) => (
        <ActionButton
          key={label}
          label={label}
          allowed={allowed}
          testID={`stoneActions.${ACTION_IDS[index]}`}
          countdown={
            wait && state.waitsEndAt[wait] !== null ? (
              <WaitLabel
                endsAt={state.waitsEndAt[wait]}
                onEnded={() => state.waitEnded(wait)}
                label={label}
                testID={`stoneActions.${wait}.countdown`}
              />
            ) : undefined
          }
          onPress={() => {
            if (index === 0 && !allowed) return;
            close();
            run();
          }}
        />
      ))}
    </View>
  );
}

export function ActionButton({
  label,
  allowed,
  onPress,
  testID,
  countdown,
}: {
  label: string;
  allowed: boolean;
  onPress: () => void;
  testID: string;
  countdown?: ReactNode;
}) {
  const { isDark } = useThemeSettings();
  const colors = buttonColors(allowed, isDark);
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={!allowed}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: colors.border, backgroundColor: colors.background },
        pressed && allowed && styles.pressed,
      ]}
      testID={testID}
    >
      {countdown ?? <Text style={[styles.buttonText, { color: colors.text }]}>{label}</Text>}
    </Pressable>
  );
}

// Off the JS thread on both platforms: the countdown's own tick is the only redraw.
const BLINK: Loop = {
  property: 'opacity',
  from: 1,
  to: 0.25,
  durationMs: 500,
  easing: 'easeInOut',
  returns: true,
};

/**
 * The label of an action that waits: a blinking countdown to the end time fixed when the stone
 * arrived; at the end the action is allowed and the plain label shows.
 */
export function WaitLabel({
  endsAt,
  onEnded,
  label,
  testID,
}: {
  endsAt: number | null;
  onEnded: () => void;
  label: string;
  testID: string;
}) {
  const [now, setNow] = useState(() => Date.now());
  const text = endsAt === null ? null : waitText(label, endsAt, now);

  useEffect(() => {
    if (endsAt === null) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [endsAt]);

  const ended = endsAt !== null && text === null;
  // The holder's end of a wait is idempotent: a redraw after the end changes nothing.
  useEffect(() => {
    if (ended) onEnded();
  }, [ended, onEnded]);

  if (text === null) {
    return <Text style={[styles.buttonText, styles.countdown]}>{label}</Text>;
  }
  return (
    <LoopingView loop={BLINK}>
      <Text style={[styles.buttonText, styles.countdown]} testID={testID}>
        {text}
      </Text>
    </LoopingView>
  );
}

const styles = StyleSheet.create({
  proceed: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppCustomColors.colorPrimary,
  },
  proceedText: { color: AppCustomColors.colorWhite, fontWeight: '700', fontSize: 16 },
  pressed: { opacity: 0.7 },
  sheet: { paddingTop: 10, paddingBottom: 10, gap: 10 },
  button: {
    marginHorizontal: 10,
    minHeight: 48,
    borderRadius: 30,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
  countdown: { color: AppCustomColors.colorPrimary },
});
