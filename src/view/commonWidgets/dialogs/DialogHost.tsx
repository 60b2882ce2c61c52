import { type RefObject, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
} from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { nativeDriver } from '../../../platform/AnimationDriver';
import * as AssistiveFocus from '../../../platform/AssistiveFocus';
import type { FocusTarget } from '../../../platform/AssistiveFocus.types';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import {
  type DialogButton,
  type DialogEntry,
  type SnackBarEntry,
  SnackBarType,
  closeDialog,
  closeTopDialogByBack,
  getDialogState,
  subscribeDialogs,
} from '../../../utils/utility/dialogStore';
import { headingProps, hiddenBehindLayer, webAria } from '../accessibility';

import { dialogRenderers, renderDialogContent } from './dialogRenderers';

const flowerPicture: ImageSourcePropType = require('../../../../assets/flower_left.png');

const NO_INSETS = {
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

const SNACK_BAR_COLORS: Record<SnackBarType, string> = {
  [SnackBarType.error]: '#F44336',
  [SnackBarType.warning]: '#F9A825',
  [SnackBarType.success]: '#4CAF50',
  [SnackBarType.normal]: AppCustomColors.black,
};

/**
 * The one place where the dialogs and snack bars of Utility appear. Mounted once beside the
 * navigator, so anything (a controller too) can open a dialog over whatever page is shown.
 */
export function DialogHost() {
  const { dialogs, snackBar } = useSyncExternalStore(
    subscribeDialogs,
    getDialogState,
    getDialogState,
  );
  const { isDark } = useThemeSettings();
  const modalWindow = useRef<View>(null);
  const top = dialogs[dialogs.length - 1];
  useDialogFocus(dialogs, modalWindow);
  // While a dialog is open the snack bar is drawn inside its modal, or the modal would hide it.
  const snack = snackBar ? <SnackBar key={snackBar.id} entry={snackBar} /> : null;
  return (
    <>
      {dialogs.length === 0 ? snack : null}
      {/* One modal for the whole stack: iOS cannot present a modal while another one is leaving. */}
      <Modal
        visible={dialogs.length > 0}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={closeTopDialogByBack}
        testID="dialogHost.modal"
        // The web draws the modal's own window as a dialog too: it takes the top dialog's name,
        // and is hidden while it fades out empty.
        {...(top ? dialogName(top) : { 'aria-hidden': true })}
      >
        <View ref={modalWindow} style={styles.window} collapsable={false}>
          {dialogs.map((entry, index) => (
            <DialogLayer
              key={entry.id}
              entry={entry}
              isTop={index === dialogs.length - 1}
              isDark={isDark}
            />
          ))}
          {dialogs.length > 0 ? snack : null}
        </View>
      </Modal>
    </>
  );
}

/**
 * While dialogs are open the screen behind is hidden from assistive technology. A dialog takes
 * the focus when it opens (its layer focuses its card); when it closes, the focus goes back to
 * what held it when the dialog was opened.
 */
function useDialogFocus(dialogs: readonly DialogEntry[], modalWindow: RefObject<View | null>) {
  const openers = useRef(new Map<number, FocusTarget | null>());
  const shown = useRef<readonly DialogEntry[]>([]);
  // The store's listener runs as a dialog is opened, before anything moves the focus.
  useEffect(
    () =>
      subscribeDialogs(() => {
        for (const entry of getDialogState().dialogs) {
          if (!openers.current.has(entry.id)) {
            openers.current.set(entry.id, AssistiveFocus.focusedNow());
          }
        }
      }),
    [],
  );
  const isOpen = dialogs.length > 0;
  useEffect(() => {
    if (!isOpen || !modalWindow.current) return undefined;
    return AssistiveFocus.hideOutside(modalWindow.current);
  }, [isOpen, modalWindow]);
  useEffect(() => {
    const closed = shown.current.filter((entry) => !dialogs.includes(entry));
    shown.current = dialogs;
    // Of the dialogs closed at once, the lowest was opened from what is to have the focus.
    const first = closed[0];
    if (!first) return;
    const opener = openers.current.get(first.id);
    for (const entry of closed) openers.current.delete(entry.id);
    if (opener) AssistiveFocus.focusOn(opener);
  }, [dialogs]);
}

/** The props that name a dialog: its title, the name its caller gave it, or else its message. */
function dialogName(entry: DialogEntry) {
  if (entry.title !== null) return { 'aria-labelledby': titleId(entry) };
  if (entry.label) return { 'aria-label': entry.label };
  return entry.message !== '' ? { 'aria-labelledby': messageId(entry) } : {};
}

const titleId = (entry: DialogEntry) => `dialog.${entry.id}.title`;
const messageId = (entry: DialogEntry) => `dialog.${entry.id}.message`;

/** The card of a dialog: named, modal, and focusable so that it can take the focus on opening. */
function frameProps(entry: DialogEntry, role: 'dialog' | 'alertdialog') {
  const described = entry.title !== null && entry.message !== '';
  return {
    role,
    'aria-modal': true,
    tabIndex: -1 as const,
    ...dialogName(entry),
    ...webAria(described ? { 'aria-describedby': messageId(entry) } : {}),
  };
}

interface LayerProps {
  entry: DialogEntry;
  isTop: boolean;
  isDark: boolean;
}

function DialogLayer({ entry, isTop, isDark }: LayerProps) {
  const close = (value: unknown) => closeDialog(entry.id, value);
  // A card or sheet is drawn by its opener, or by the renderer of its kind.
  const content = entry.content
    ? renderDialogContent(dialogRenderers, entry.content, close)
    : entry.render?.(close);
  const frame = useRef<View>(null);
  // A dialog takes the focus once, as it opens on top: just after the modal window has noted
  // what held the focus before it (the web's window gives it back there as it closes).
  useEffect(() => {
    queueMicrotask(() => {
      if (frame.current) AssistiveFocus.focusOn(frame.current);
    });
  }, []);
  const cardProps = { entry, isDark, onAnswer: close, frame };
  return (
    <View
      style={styles.layer}
      pointerEvents={isTop ? 'auto' : 'none'}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
      {...hiddenBehindLayer(!isTop)}
    >
      {entry.layout === 'custom' ? (
        <View
          style={[
            styles.customCard,
            {
              borderRadius: entry.cornerRadius,
              backgroundColor: cardColors(isDark).card,
            },
          ]}
          ref={frame}
          {...frameProps(entry, 'dialog')}
        >
          {content}
        </View>
      ) : entry.layout === 'sheet' ? (
        <View
          style={[
            styles.sheet,
            entry.fullHeight && styles.sheetFull,
            { backgroundColor: cardColors(isDark).card },
          ]}
          ref={frame}
          {...frameProps(entry, 'dialog')}
        >
          {content}
        </View>
      ) : entry.layout === 'cupertino' ? (
        <CupertinoCard {...cardProps} />
      ) : entry.layout === 'offer' ? (
        <OfferCard {...cardProps} />
      ) : (
        <AlertCard {...cardProps} />
      )}
      {/* After the card, so that the web's focus trap starts on a button, not on the shade. */}
      <Pressable
        style={[StyleSheet.absoluteFill, styles.shade]}
        onPress={entry.dismissible ? () => close(undefined) : undefined}
        accessible={false}
        tabIndex={-1}
        testID="dialog.barrier"
      />
    </View>
  );
}

interface CardProps {
  entry: DialogEntry;
  isDark: boolean;
  onAnswer: (value: unknown) => void;
  frame: RefObject<View | null>;
}

function cardColors(isDark: boolean) {
  return {
    card: isDark ? AppCustomColors.cal_dark_bg_color : AppCustomColors.colorWhite,
    title: isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimaryDark,
    message: isDark ? AppCustomColors.colorGrey : AppCustomColors.grey_font,
  };
}

function AlertCard({ entry, isDark, onAnswer, frame }: CardProps) {
  const colors = cardColors(isDark);
  const raised = entry.buttons.some((button) => button.kind === 'raised');
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card, borderRadius: entry.cornerRadius }]}
      ref={frame}
      {...frameProps(entry, 'alertdialog')}
      testID="dialog"
    >
      {entry.title !== null ? (
        <Text
          style={[styles.title, { color: colors.title }]}
          {...headingProps(2)}
          nativeID={titleId(entry)}
        >
          {entry.title}
        </Text>
      ) : null}
      {entry.message !== '' ? (
        <Text style={[styles.message, { color: colors.message }]} nativeID={messageId(entry)}>
          {entry.message}
        </Text>
      ) : null}
      <View style={[styles.actions, raised && styles.raisedActions]}>
        {entry.buttons.map((button) => (
          <DialogAction
            key={button.label}
            button={button}
            isDark={isDark}
            onPress={() => onAnswer(button.value)}
          />
        ))}
      </View>
    </View>
  );
}

function DialogAction({
  button,
  isDark,
  onPress,
  style,
}: {
  button: DialogButton<unknown>;
  isDark: boolean;
  onPress: () => void;
  style?: object;
}) {
  if (button.kind === 'text') {
    return (
      <Pressable
        role="button"
        onPress={onPress}
        style={({ pressed }) => [styles.textButton, pressed && styles.pressed, style]}
      >
        <Text
          style={[
            styles.textButtonLabel,
            isDark && { color: AppCustomColors.selectedFontColorForHomePage },
          ]}
        >
          {button.label}
        </Text>
      </Pressable>
    );
  }
  // The answer that declines is drawn quieter than the one that goes ahead.
  const declines = button.value === false;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.raisedButton,
        declines ? styles.raisedDecline : styles.raisedAccept,
        declines && isDark && styles.raisedDeclineDark,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text
        style={[
          styles.raisedLabel,
          declines && {
            color: isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimaryDark,
          },
        ]}
      >
        {button.label}
      </Text>
    </Pressable>
  );
}

function CupertinoCard({ entry, isDark, onAnswer, frame }: CardProps) {
  const separator = isDark ? '#48484A' : '#C6C6C8';
  return (
    <View
      style={[
        styles.cupertinoCard,
        { backgroundColor: isDark ? '#2C2C2E' : '#F7F7F8', borderRadius: entry.cornerRadius },
      ]}
      ref={frame}
      {...frameProps(entry, 'alertdialog')}
      testID="dialog"
    >
      <View style={styles.cupertinoBody}>
        {entry.title !== null ? (
          <Text
            style={[
              styles.cupertinoTitle,
              { color: isDark ? AppCustomColors.colorWhite : AppCustomColors.black },
            ]}
            {...headingProps(2)}
            nativeID={titleId(entry)}
          >
            {entry.title}
          </Text>
        ) : null}
        <Text
          style={[
            styles.cupertinoMessage,
            { color: isDark ? AppCustomColors.colorGrey : AppCustomColors.black },
          ]}
          nativeID={messageId(entry)}
        >
          {entry.message}
        </Text>
      </View>
      <View style={[styles.cupertinoActions, { borderTopColor: separator }]}>
        {entry.buttons.map((button, index) => (
          <Pressable
            key={button.label}
            role="button"
            onPress={() => onAnswer(button.value)}
            style={({ pressed }) => [
              styles.cupertinoButton,
              index > 0 && {
                borderLeftWidth: StyleSheet.hairlineWidth,
                borderLeftColor: separator,
              },
              pressed && { backgroundColor: isDark ? '#3A3A3C' : '#E5E5EA' },
            ]}
          >
            <Text
              style={[
                styles.cupertinoButtonLabel,
                index === entry.buttons.length - 1 && styles.cupertinoDefault,
              ]}
            >
              {button.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function OfferCard({ entry, isDark, onAnswer, frame }: CardProps) {
  const colors = cardColors(isDark);
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card, borderRadius: entry.cornerRadius }]}
      ref={frame}
      {...frameProps(entry, 'alertdialog')}
      testID="dialog"
    >
      <View style={styles.offerTop}>
        <Image source={flowerPicture} style={styles.flower} resizeMode="contain" />
        <Pressable
          role="button"
          aria-label="Close"
          hitSlop={8}
          onPress={() => onAnswer(entry.closeValue)}
          style={({ pressed }) => [styles.closeIcon, pressed && styles.pressed]}
          testID="dialog.close"
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path
              d="M6 6 L18 18 M18 6 L6 18"
              stroke={isDark ? AppCustomColors.colorWhite : AppCustomColors.grey_font}
              strokeWidth={2.2}
              strokeLinecap="round"
            />
          </Svg>
        </Pressable>
      </View>
      <Text style={[styles.offerMessage, { color: colors.title }]} nativeID={messageId(entry)}>
        {entry.message}
      </Text>
      <View style={styles.offerActions}>
        {entry.buttons.map((button) => (
          <DialogAction
            key={button.label}
            button={button}
            isDark={isDark}
            onPress={() => onAnswer(button.value)}
            style={styles.offerButton}
          />
        ))}
      </View>
    </View>
  );
}

function SnackBar({ entry }: { entry: SnackBarEntry }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 180, useNativeDriver: nativeDriver }).start();
  }, [shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  return (
    // Its own small provider: the host sits outside the navigator's, and a full-screen one would
    // take the page's touches on the web.
    <SafeAreaProvider style={styles.snackArea} initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <SafeAreaView edges={['bottom']} style={styles.snackInner}>
        <Animated.View
          style={[
            styles.snackBar,
            {
              backgroundColor: SNACK_BAR_COLORS[entry.type],
              opacity: shown,
              transform: [{ translateY }],
            },
          ]}
          role="alert"
          aria-live="polite"
          testID="snackBar"
        >
          <Text style={styles.snackText}>{entry.message}</Text>
        </Animated.View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 24,
  },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  // The cards take the focus only to bring the reader in: no ring around them.
  card: {
    outlineWidth: 0,
    zIndex: 1,
    width: '100%',
    maxWidth: 420,
    paddingHorizontal: 24,
    paddingTop: 22,
    paddingBottom: 14,
    shadowColor: '#000',
    shadowOpacity: 0.22,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 12 },
    elevation: 24,
  },
  title: { fontSize: 19, fontWeight: '700', marginBottom: 10 },
  message: { fontSize: 15, lineHeight: 22, marginBottom: 8 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 6,
    gap: 4,
  },
  raisedActions: { gap: 12, marginTop: 14, marginBottom: 6 },
  textButton: { minHeight: 40, paddingHorizontal: 14, justifyContent: 'center', borderRadius: 8 },
  textButtonLabel: {
    color: AppCustomColors.colorPrimary,
    fontSize: 15,
    fontWeight: '700',
    letterSpacing: 0.3,
  },
  raisedButton: {
    minHeight: 42,
    minWidth: 88,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.16,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  raisedAccept: { backgroundColor: AppCustomColors.colorPrimary },
  raisedDecline: { backgroundColor: '#E6F5FB' },
  raisedDeclineDark: { backgroundColor: AppCustomColors.cal_dark_border_color },
  raisedLabel: { color: AppCustomColors.colorWhite, fontSize: 15, fontWeight: '700' },
  pressed: { opacity: 0.7 },
  cupertinoCard: { outlineWidth: 0, zIndex: 1, width: 270, overflow: 'hidden' },
  cupertinoBody: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 18, alignItems: 'center' },
  cupertinoTitle: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 4 },
  cupertinoMessage: { fontSize: 13, lineHeight: 18, textAlign: 'center' },
  cupertinoActions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  cupertinoButton: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cupertinoButtonLabel: { fontSize: 16, color: AppCustomColors.colorPrimary },
  cupertinoDefault: { fontWeight: '600' },
  offerTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  flower: { height: 60, width: 120 },
  closeIcon: { padding: 4, borderRadius: 16 },
  offerMessage: {
    fontSize: 17,
    fontWeight: '700',
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 14,
    marginBottom: 22,
  },
  offerActions: { flexDirection: 'row', justifyContent: 'center', gap: 50, marginBottom: 12 },
  offerButton: {
    paddingHorizontal: 40,
    minWidth: 0,
    borderRadius: 5,
    shadowOpacity: 0.24,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 5 },
    elevation: 10,
  },
  customCard: {
    outlineWidth: 0,
    zIndex: 1,
    width: '90%',
    maxWidth: 520,
    maxHeight: '90%',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: AppCustomColors.colorWhite,
  },
  sheet: {
    outlineWidth: 0,
    zIndex: 1,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '92%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  sheetFull: { top: 0, maxHeight: '100%', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  snackArea: { position: 'absolute', left: 12, right: 12, bottom: 0 },
  snackInner: { alignItems: 'center' },
  snackBar: {
    width: '100%',
    maxWidth: 600,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  snackText: { color: AppCustomColors.colorWhite, fontSize: 14, lineHeight: 20 },
});
