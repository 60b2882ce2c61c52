/*
 * Draws the return dialog from a ReturnRequest that the opening screen owns. The request holds the
 * visibility, the reasons, the chosen one and the comment, and notifies this component after
 * changes; the component adds layout and forwards presses and typing to it. Closing is possible
 * through the header cross and CANCEL, which both call close, while RETURN STONE calls submit and
 * leaves what follows to the request.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import type { ReturnRequest } from '../../controller/orders/ReturnRequest';
import { useNotifier } from '../../providers/useNotifier';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { headingProps, useLayerFocus } from '../commonWidgets/accessibility';
import { KeyPressable } from '../commonWidgets/KeyPressable';

/**
 * Upper limit for wide screens; below it the card takes 90% of the window. A window 400 wide gives
 * 360, while one 800 wide would give 720 and is cut to 560.
 */
const CARD_MAX_WIDTH = 560;

/**
 * "Return Stones" over the screen that opened it: the configured reasons, the comment, and
 * "RETURN STONE" for the stones handed over. The backdrop takes taps without closing it.
 */
export function ReturnOverlay({
  request,
  heightShare,
}: {
  /**
   * Owned by the caller and expected to outlive the dialog: the overlay stays mounted while hidden
   * and keeps listening for shown to turn true.
   */
  request: ReturnRequest;
  /** The card's share of the screen's height. */
  heightShare: number;
}) {
  useNotifier(request);
  const { isDark, lightTheme, darkTheme } = useThemeSettings();
  // Read through the hook rather than once, so the card is measured again when the device rotates
  // or the window is resized.
  const { width, height } = useWindowDimensions();
  // Points at the card itself, which has a tabIndex of -1: focus can be moved to it from code, but
  // it is not a stop of its own in the tab order.
  const frame = useRef<View>(null);
  // Has to stay above the early return. React needs the same hooks in the same order on every
  // render, and the hook must also receive the false value when the dialog closes.
  useLayerFocus(request.shown, frame);
  if (!request.shown) return null;

  // The texts and the required mark for reasons come from these settings, whereas the required
  // mark for the comment comes from the request.
  const { settings } = request;
  const text = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  // Used for the icon of a reason that is not chosen and for the placeholder of the comment.
  const quiet = isDark ? '#C4C8CE' : AppCustomColors.grey_font;
  // Colours the divider under the header and the border of the CANCEL button.
  const line = isDark ? '#3F4451' : '#E3E6EA';
  // The full-size Pressable comes before the card, so it lies beneath it and catches just the
  // presses beside it. The card grows with its content up to the height share: at 800 high and 0.8
  // it stops at 640 and the ScrollView takes over, with the header staying in place. Setting
  // keyboardShouldPersistTaps to "handled" lets a press on a reason or button work at once while
  // the keyboard is open, instead of merely closing the keyboard. With an empty comment title the
  // heading is left out, and the field is announced by its label or, failing that, as "Comment".
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID="returnOverlay">
      {/* Taps on the shade go nowhere. */}
      <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={() => undefined} />
      <View
        ref={frame}
        role="dialog"
        aria-modal
        aria-label="Return Stones"
        tabIndex={-1}
        style={[
          styles.card,
          {
            width: Math.min(width * 0.9, CARD_MAX_WIDTH),
            maxHeight: height * heightShare,
            backgroundColor: (isDark ? darkTheme : lightTheme).colors.background,
          },
        ]}
      >
        <View style={styles.header}>
          <Text style={[styles.title, { color: text }]} {...headingProps(2)}>
            Return Stones
          </Text>
          <Pressable
            role="button"
            aria-label="Close"
            hitSlop={10}
            onPress={() => request.close()}
            testID="returnOverlay.close"
          >
            <MaterialIcons aria-hidden name="close" size={26} color={text} />
          </Pressable>
        </View>
        <View style={[styles.divider, { backgroundColor: line }]} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[styles.reasonsTitle, { color: text }]}>
            {settings.reasonsTitle}
            {settings.reasonRequired ? <Text style={styles.required}> *</Text> : null}
          </Text>
          <View role="radiogroup" aria-label={settings.reasonsTitle || 'Reasons'}>
            {request.reasons.map((reason, index) => {
              // Asked from the request for each reason on each render, then used for the announced
              // state, the icon and its colour, so the three cannot disagree.
              const chosen = request.isChosen(reason);
              return (
                <KeyPressable
                  key={index}
                  role="radio"
                  aria-checked={chosen}
                  aria-label={reason.label}
                  onPress={() => request.choose(reason)}
                  style={styles.reason}
                  testID={`returnOverlay.reason.${index}`}
                >
                  <MaterialIcons
                    aria-hidden
                    name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                    size={22}
                    color={chosen ? AppCustomColors.colorPrimary : quiet}
                  />
                  <Text style={[styles.reasonLabel, { color: text }]}>{reason.label}</Text>
                </KeyPressable>
              );
            })}
          </View>
          {settings.commentTitle !== '' ? (
            <Text style={[styles.commentTitle, { color: text }]}>
              {settings.commentTitle}
              {request.commentRequired ? <Text style={styles.required}> *</Text> : null}
            </Text>
          ) : null}
          <View style={[styles.commentBox, { borderColor: isDark ? '#5A606B' : '#BDBDBD' }]}>
            <TextInput
              value={request.comment}
              onChangeText={(next) => request.setComment(next)}
              placeholder={settings.commentLabel}
              placeholderTextColor={quiet}
              aria-label={settings.commentTitle || settings.commentLabel || 'Comment'}
              multiline
              numberOfLines={3}
              textAlignVertical="top"
              style={[styles.comment, { color: text }]}
              testID="returnOverlay.comment"
            />
          </View>
          <View style={styles.buttons}>
            <Pressable
              role="button"
              onPress={() => request.close()}
              style={({ pressed }) => [
                styles.button,
                styles.cancel,
                { borderColor: line },
                pressed && styles.pressed,
              ]}
              testID="returnOverlay.cancel"
            >
              <MaterialIcons aria-hidden name="cancel" size={18} color={AppCustomColors.black} />
              <Text style={[styles.buttonText, { color: AppCustomColors.black }]}>CANCEL</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={() => void request.submit()}
              style={({ pressed }) => [styles.button, styles.send, pressed && styles.pressed]}
              testID="returnOverlay.send"
            >
              <MaterialIcons
                aria-hidden
                name="repeat"
                size={18}
                color={AppCustomColors.colorWhite}
              />
              <Text style={[styles.buttonText, { color: AppCustomColors.colorWhite }]}>
                RETURN STONE
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The backdrop centres the card and its zIndex lifts it above the sibling content of the screen.
 * Both buttons have flex 1 and so share the row equally: in a card 360 wide, 32 of padding and a
 * gap of 12 leave 316, or 158 each. CANCEL stays white in the dark theme too, which is why its
 * icon and text are fixed to black rather than following the theme's text colour.
 */
const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  // Focused only to bring the reader in: no ring around the card.
  card: { borderRadius: 10, overflow: 'hidden', outlineWidth: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { fontSize: 22, fontWeight: '700' },
  divider: { height: 1 },
  content: { padding: 16, gap: 8 },
  reasonsTitle: { fontSize: 15, fontWeight: '600', marginBottom: 4 },
  required: { color: '#E53935', fontWeight: '700' },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  reasonLabel: { flex: 1, fontSize: 15, fontWeight: '700' },
  commentTitle: { fontSize: 15, fontWeight: '600', marginTop: 8 },
  commentBox: { borderWidth: 1, borderRadius: 6, padding: 8 },
  comment: { minHeight: 72, fontSize: 15, padding: 0 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    minHeight: 46,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: AppCustomColors.colorWhite, borderWidth: 1 },
  send: { backgroundColor: '#D32F2F' },
  buttonText: { fontSize: 14, fontWeight: '700' },
  pressed: { opacity: 0.8 },
});
