import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import * as AssistiveFocus from '../../../platform/AssistiveFocus';
import type { FocusTarget } from '../../../platform/AssistiveFocus.types';
import { useThemeSettings } from '../../../utils/themeSettings';
import {
  type DialogEntry,
  type DialogLayout,
  closeDialog,
  closeTopDialogByBack,
  getDialogState,
  subscribeDialogs,
} from '../../../utils/utility/dialogStore';
import { hiddenBehindLayer } from '../ariaProps';

import { AlertCard } from './AlertCard';
import { CupertinoCard } from './CupertinoCard';
import { CustomCard } from './CustomCard';
import { type CardProps, dialogName } from './dialogCard';
import { type DialogOpeners, noteDialogOpeners } from './DialogHostOpeners';
import { dialogRenderers, renderDialogContent } from './dialogRenderers';
import { OfferCard } from './OfferCard';
import { SheetCard } from './SheetCard';
import { SnackBar } from './SnackBar';

/** The card that frames a dialog of each layout. */
const CARDS: Record<DialogLayout, (props: CardProps) => ReactNode> = {
  alert: AlertCard,
  cupertino: CupertinoCard,
  offer: OfferCard,
  custom: CustomCard,
  sheet: SheetCard,
};

/**
 * The one place where the dialogs and snack bars of Utility appear. Mounted once beside the
 * navigator, so anything (a controller too) can open a dialog over whatever page is shown.
 * `openedFrom` holds the openers of dialogs opened before it was mounted.
 */
export function DialogHost({ openedFrom }: { openedFrom?: DialogOpeners }) {
  const { dialogs, snackBar } = useSyncExternalStore(
    subscribeDialogs,
    getDialogState,
    getDialogState,
  );
  const { isDark } = useThemeSettings();
  const modalWindow = useRef<View>(null);
  const top = dialogs[dialogs.length - 1];
  const { focusFrame } = useDialogFocus(dialogs, modalWindow, openedFrom);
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
              focusFrame={focusFrame}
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
 * the focus when it opens (its layer focuses its card through `focusFrame`); when it closes, the
 * focus goes back to what held it when the dialog was opened, unless it has moved on meanwhile
 * (a screen opened from the dialog has put it on its heading).
 */
function useDialogFocus(
  dialogs: readonly DialogEntry[],
  modalWindow: RefObject<View | null>,
  openedFrom: DialogOpeners | undefined,
) {
  const openers = useRef<DialogOpeners>(openedFrom ?? new Map());
  const frames = useRef(new WeakSet<FocusTarget>());
  const shown = useRef<readonly DialogEntry[]>([]);
  // The store's listener runs as a dialog is opened, before anything moves the focus.
  useEffect(() => subscribeDialogs(() => noteDialogOpeners(openers.current)), []);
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
    // Nothing focused (the closed card took its focus along) or a card still holding it.
    const now = AssistiveFocus.focusedNow();
    if (opener && (now === null || frames.current.has(now))) AssistiveFocus.focusOn(opener);
  }, [dialogs]);
  const focusFrame = useCallback((frame: FocusTarget) => {
    frames.current.add(frame);
    AssistiveFocus.focusOn(frame);
  }, []);
  return { focusFrame };
}

interface LayerProps {
  entry: DialogEntry;
  isTop: boolean;
  isDark: boolean;
  focusFrame: (frame: FocusTarget) => void;
}

function DialogLayer({ entry, isTop, isDark, focusFrame }: LayerProps) {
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
      if (frame.current) focusFrame(frame.current);
    });
  }, [focusFrame]);
  const Card = CARDS[entry.layout];
  const cardProps = { entry, isDark, onAnswer: close, frame, content };
  return (
    <View
      style={styles.layer}
      pointerEvents={isTop ? 'auto' : 'none'}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
      {...hiddenBehindLayer(!isTop)}
    >
      <Card {...cardProps} />
      <Barrier onPress={entry.dismissible ? () => close(undefined) : undefined} />
    </View>
  );
}

/**
 * The shade around the card: a tap on it dismisses a dismissible dialog. It is no stop of the
 * keyboard, so that Tab and Shift+Tab go round the card's own buttons only (the web's modal focus
 * trap reaches whatever can take the focus).
 */
function Barrier({ onPress }: { onPress: (() => void) | undefined }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.shade]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
      aria-hidden
      testID="dialog.barrier"
    />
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
});
