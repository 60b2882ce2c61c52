/*
 * Shows the picture preview, share choice, date picker and signature pad as pop-ups, each opened
 * by a plain function that returns a promise. The function passes a render callback to
 * showBottomSheet or showCustomDialog; the card drawn there calls close with its answer, and this
 * settles the promise. The date goes to the caller's callback after closing, whereas a signature,
 * or a kind from the drawn share sheet, is handed over just before close. The share choice uses
 * the platform's own action sheet where there is one. Helpers for date texts and numeric fields
 * stand beside them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { ScreenContext } from '../../../appGlobals';
import * as ActionSheet from '../../../platform/ActionSheet';
import * as Files from '../../../platform/Files';
import type { LocalFile } from '../../../platform/Files.types';
import * as Keyboards from '../../../platform/Keyboards';
import { SignaturePad } from '../../../platform/SignaturePad';
import type { SignaturePadHandle } from '../../../platform/SignaturePad.types';
import { debugLog } from '../../../utils/DebugLog';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { ThemeSettings, useThemeSettings } from '../../../utils/themeSettings';
import { showBottomSheet, showCustomDialog, showSnackBar } from '../../../utils/utility/dialogs';
import { SnackBarType } from '../../../utils/utility/dialogStore';
import { microsecondTimestamp } from '../../../utils/utility/formatters';
import { headingProps } from '../accessibility';
import { ZoomableImage } from '../ZoomableImage';

import { WheelDatePicker } from './WheelDatePicker';

/** A picked picture in a sheet, to zoom and pan before it goes up. */
export function previewImage(_context: ScreenContext | null, file: LocalFile): Promise<void> {
  return showBottomSheet<void>({
    label: 'Picture preview',
    // The wrapper drops the press event that the button's onPress passes along, so it can't be
    // taken for the sheet's result.
    render: (close) => <PreviewSheet file={file} close={() => close()} />,
  }).then(() => undefined);
}

/**
 * Takes 80% of the window's height and follows it when the window changes size; the picture fills
 * the sheet, with the close button laid over its top.
 */
function PreviewSheet({ file, close }: { file: LocalFile; close: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.preview, { height: height * 0.8 }]} testID="previewImage">
      <View style={styles.previewPicture}>
        <ZoomableImage source={{ uri: file.uri }} testID="previewImage.picture" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="previewImage.close"
        onPress={close}
        style={styles.previewClose}
      >
        <MaterialIcons aria-hidden name="cancel" size={40} color={AppCustomColors.colorPrimary} />
      </Pressable>
    </View>
  );
}

/** What a stone is shared as: 1 with its details, 2 its media only. */
export const SHARE_KINDS = [
  { label: 'Share with detail', kind: 1 },
  { label: 'Share media only', kind: 2 },
] as const;

/** The share-kind sheet; the callback gets the kind before the sheet closes. Cancel calls nothing. */
export async function shareMediaPopup(
  _context: ScreenContext | null,
  callback: (kind: number) => void,
): Promise<void> {
  // Unset where the platform offers no action sheet; the sheet drawn below takes over then.
  const native = ActionSheet.nativeActionSheet;
  if (native) {
    const index = await native({
      options: SHARE_KINDS.map((entry) => entry.label),
      cancelLabel: 'Cancel',
    });
    // The options were built from SHARE_KINDS in order, so the answer indexes the same list: 0
    // gives kind 1. Since 0 is a real choice, cancelling is told by null and not by a falsy index.
    const chosen = index === null ? undefined : SHARE_KINDS[index];
    if (chosen) callback(chosen.kind);
    return;
  }
  await showBottomSheet<void>({
    label: 'Share',
    render: (close) => (
      <ShareKindSheet
        onKind={(kind) => {
          callback(kind);
          close();
        }}
        onCancel={() => close()}
      />
    ),
  });
}

/**
 * Draws a row for each entry of SHARE_KINDS and leaves the closing to its two callbacks. The kind
 * serves as React key and in the test id, so it must be unique within the list.
 */
function ShareKindSheet({
  onKind,
  onCancel,
}: {
  onKind: (kind: number) => void;
  onCancel: () => void;
}) {
  const { isDark } = useThemeSettings();
  const text = isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimaryDark;
  return (
    <View style={styles.sheet} testID="shareMedia">
      <View style={styles.sheetGrip} />
      {SHARE_KINDS.map((entry) => (
        <Pressable
          key={entry.kind}
          accessibilityRole="button"
          testID={`shareMedia.${entry.kind}`}
          onPress={() => onKind(entry.kind)}
          style={({ pressed }) => [styles.sheetRow, pressed && styles.pressedRow]}
        >
          <Text style={[styles.sheetText, { color: text }]}>{entry.label}</Text>
        </Pressable>
      ))}
      <View style={styles.sheetGap} />
      <Pressable
        accessibilityRole="button"
        testID="shareMedia.cancel"
        onPress={onCancel}
        style={({ pressed }) => [styles.sheetRow, pressed && styles.pressedRow]}
      >
        <Text style={[styles.sheetText, styles.cancelText]}>Cancel</Text>
      </Pressable>
    </View>
  );
}

/** The latest date the date picker offers. */
export const PICKER_LAST_DATE = new Date(2100, 11, 31, 23, 59, 59);

/**
 * A "dd/MM/yyyy" text read as the date it names. Any other shape (a one-digit day, another
 * order, fewer than three pieces) or a day that does not exist is no date.
 */
export function parseFieldDate(text: string): Date | null {
  // A missing piece becomes an empty string, which fails the patterns below: "12/2027" has no year
  // and is no date.
  const [day = '', month = '', year = ''] = text.split('/');
  // The exact widths matter, since Number would also accept "4" as a day. In "2027/12/24" the
  // first piece has four digits and is refused.
  if (!/^\d{4}$/.test(year) || !/^\d{2}$/.test(month) || !/^\d{2}$/.test(day)) return null;
  // Date doesn't refuse a day that is too large but rolls it over: 31/02/2027 becomes 3 March
  // 2027.
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  // Comparing month and day with what was typed finds such a roll-over: March is not February, so
  // the text is no date.
  const exists = date.getMonth() === Number(month) - 1 && date.getDate() === Number(day);
  return exists ? date : null;
}

/** Where the picker opens: the field's date, else now; never before now nor after the last date. */
export function pickerStartDate(text: string, now: Date): Date {
  const start = parseFieldDate(text) ?? now;
  // A parsed date is midnight, so today's date counts as past once the day has begun. At 9:30 on
  // 10/05/2026 the text "10/05/2026" gives now, with its time of day.
  if (start.getTime() < now.getTime()) return now;
  if (start.getTime() > PICKER_LAST_DATE.getTime()) return PICKER_LAST_DATE;
  return start;
}

/** The wheel date picker of the KYC date fields; the callback runs only on confirm. */
export function showPickerDate(
  _context: ScreenContext | null,
  currentText: string,
  callback: (date: Date) => void,
): Promise<void> {
  // The same instant limits the start and the first day of the wheels; read twice, the clock could
  // pass midnight between them and put the start before the range.
  const now = new Date();
  const start = pickerStartDate(currentText, now);
  return showCustomDialog<Date>({
    label: 'Select Date',
    dismissible: true,
    cornerRadius: 16,
    render: (close) => <DatePickerCard start={start} first={now} close={close} />,
  }).then((date) => {
    // Closing without a date leaves it undefined; the promise resolves either way, so its end
    // alone doesn't tell whether a date was chosen.
    if (date) callback(date);
  });
}

/**
 * Holds the choice while the wheels turn and gives it out only on "Done".
 */
function DatePickerCard({
  start,
  first,
  close,
}: {
  start: Date;
  first: Date;
  /**
   * Called without a date it means cancel.
   */
  close: (date?: Date) => void;
}) {
  const isDark = new ThemeSettings().isDark;
  // Begins as the opening date, so "Done" works with the wheels untouched. A ref is enough,
  // because the wheels keep their own position and nothing else on the card shows the date.
  const chosen = useRef(start);
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: isDark ? AppCustomColors.reset_color : AppCustomColors.colorWhite },
      ]}
      testID="datePicker"
    >
      <Text style={[styles.cardTitle, isDark && styles.lightText]} {...headingProps(2)}>
        Select Date
      </Text>
      <WheelDatePicker
        value={start}
        first={first}
        last={PICKER_LAST_DATE}
        isDark={isDark}
        onChange={(date) => {
          // value stays at start throughout, so the chosen date keeps the opening time of day:
          // midnight if it came from the field's text, the current time if it came from now.
          chosen.current = date;
        }}
      />
      <View style={styles.cardActions}>
        <Pressable
          accessibilityRole="button"
          testID="datePicker.cancel"
          onPress={() => close()}
          style={styles.textButton}
        >
          <Text style={[styles.textButtonLabel, isDark && styles.lightText]}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="datePicker.done"
          onPress={() => close(chosen.current)}
          style={styles.textButton}
        >
          <Text style={[styles.textButtonLabel, isDark && styles.lightText]}>Done</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shown both when there is no folder to write to and when saving fails.
 */
export const SIGNATURE_NOT_SAVED = 'The signature could not be saved.';

/**
 * The signature dialog. "Proceed" saves the drawing as a PNG in the documents folder and hands the
 * file to the callback; resolves true then, false for "Cancel".
 */
export async function signatureDraw(
  _context: ScreenContext | null,
  callback: (file: LocalFile) => void,
): Promise<boolean> {
  // The dialog can't be dismissed like the date picker; the back action has an answer of its own,
  // the same false that "Cancel" gives.
  const answer = await showCustomDialog<boolean>({
    label: 'Signature',
    dismissible: false,
    cornerRadius: 16,
    backValue: false,
    // The callback goes straight to the card, which runs it before closing, so the caller has the
    // file by the time the promise resolves.
    render: (close) => <SignatureCard close={close} onSigned={callback} />,
  });
  // Turns a close without an answer into false as well.
  return answer === true;
}

/**
 * Owns the pad and the save: a press on "Proceed" reads the drawing, finds the folder, writes the
 * file, reports it and closes, in that order. Each step that fails leaves the card open.
 */
function SignatureCard({
  close,
  onSigned,
}: {
  close: (signed?: boolean) => void;
  onSigned: (file: LocalFile) => void;
}) {
  const { isDark } = useThemeSettings();
  // The way to the pad's own methods: toPng for "Proceed" and clear for "Clear". It is null until
  // the pad is mounted, hence the optional calls.
  const pad = useRef<SignaturePadHandle>(null);
  // True while the file is being written. It disables all three buttons, so the drawing can't be
  // cleared, the dialog cancelled or a second write started meanwhile.
  const [saving, setSaving] = useState(false);

  const proceed = async () => {
    const bytes = await pad.current?.toPng(512, 256);
    // Without bytes there is nothing to save, as after "Clear"; the dialog stays open and no
    // message appears.
    if (!bytes) return;
    const folder = Files.downloadDirectory();
    // Checked before saving is set, so the buttons stay usable after the message.
    if (folder === null) {
      showSnackBar(null, SIGNATURE_NOT_SAVED, SnackBarType.error);
      return;
    }
    setSaving(true);
    try {
      // The name begins with the current time, for example "2026-05-10
      // 09:30:00.000000+signature.png", which keeps signatures made at different moments apart.
      const file = await Files.writeFile(
        folder,
        `${microsecondTimestamp(new Date())}+signature.png`,
        bytes,
      );
      // Runs only once the write has finished, so the callback gets a file that is already stored.
      onSigned(file);
      close(true);
    } catch (error) {
      debugLog(`Signature write failed: ${String(error)}`);
      // Enables the buttons again; the drawing is still on the pad, so "Proceed" can be tried once
      // more. After a success no reset is needed, as the card closes.
      setSaving(false);
      showSnackBar(null, SIGNATURE_NOT_SAVED, SnackBarType.error);
    }
  };

  return (
    <View style={styles.card} testID="signature">
      <Text style={[styles.cardTitle, isDark && styles.lightText]} {...headingProps(2)}>
        Signature
      </Text>
      <View style={styles.padFrame}>
        <SignaturePad
          ref={pad}
          width={250}
          height={250}
          penColor="rgba(0,0,0,0.87)"
          minStrokeWidth={1.5}
          maxStrokeWidth={2}
          backgroundColor={AppCustomColors.colorWhite}
          testID="signature.pad"
        />
      </View>
      <View style={styles.signatureActions}>
        <RaisedButton
          label="Cancel"
          testID="signature.cancel"
          disabled={saving}
          quiet
          onPress={() => close(false)}
        />
        <RaisedButton
          label="Clear"
          testID="signature.clear"
          disabled={saving}
          quiet
          onPress={() => pad.current?.clear()}
        />
        <RaisedButton
          label="Proceed"
          testID="signature.proceed"
          disabled={saving}
          onPress={() => void proceed()}
        />
      </View>
    </View>
  );
}

/**
 * The signature dialog's button in two looks: filled for the main action, pale when quiet.
 */
function RaisedButton({
  label,
  testID,
  disabled,
  quiet = false,
  onPress,
}: {
  label: string;
  testID: string;
  disabled: boolean;
  quiet?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.raised,
        quiet ? styles.raisedQuiet : styles.raisedMain,
        pressed && styles.pressedRow,
      ]}
    >
      <Text style={[styles.raisedText, quiet && styles.raisedQuietText]}>{label}</Text>
    </Pressable>
  );
}

/** What a text field keeps of its selection; null before it was ever touched. */
export interface TextSelection {
  /**
   * Offsets into the text, with end just past the last selected character: all of "2.50" is 0 to
   * 4. Equal values are a bare caret.
   */
  start: number;
  end: number;
}

export interface SelectableText {
  readonly text: string;
  /**
   * Changed in place by getSelectionWithDelay; the text is only read.
   */
  selection: TextSelection | null;
}

/**
 * A tap on a numeric field whose caret is at the start (or nowhere) selects the whole text a
 * moment later, so that the next key replaces it.
 */
export function getSelectionWithDelay(controller: SelectableText): void {
  const selection = controller.selection;
  debugLog(
    `text: ${controller.text}, selection: ${selection ? `${selection.start}-${selection.end}` : 'none'}`,
  );
  // A caret further in was placed there deliberately and is left alone: with "12" and the caret at
  // 1, no timer starts. A range that begins at 0 does go on and grows to the whole text.
  if (selection !== null && selection.start > 0) return;
  setTimeout(() => {
    // The length is read when the timer fires, so characters typed during the delay are included.
    // An empty text gives 0 to 0.
    controller.selection = { start: 0, end: controller.text.length };
  }, 100);
}

/** The keyboard of the numeric range fields: digits, a sign and a decimal point. */
export function getCommonKeyboardTypeForSliders(): KeyboardTypeOptions {
  // The choice is left to the platform module, so sliders get the keyboard type it gives for
  // signed decimals.
  return Keyboards.signedDecimalKeyboard();
}

/**
 * Several entries are shared: card, cardTitle and lightText by the date and signature dialogs,
 * pressedRow by the share rows and the raised buttons. A change to one shows in both places.
 */
const styles = StyleSheet.create({
  preview: { backgroundColor: 'transparent' },
  previewPicture: { flex: 1, marginTop: 35, padding: 10 },
  previewClose: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    backgroundColor: AppCustomColors.colorWhite,
    borderRadius: 10,
  },
  sheet: { paddingTop: 8, paddingBottom: 20 },
  sheetGrip: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D5D8DC',
    marginBottom: 8,
  },
  sheetRow: {
    minHeight: 54,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  pressedRow: { opacity: 0.7 },
  sheetText: { fontSize: 17, fontWeight: '500' },
  sheetGap: { height: 8, backgroundColor: '#F2F2F7' },
  cancelText: { color: '#E53935', fontWeight: '600' },
  card: { padding: 20 },
  cardTitle: {
    fontSize: 19,
    fontWeight: '700',
    color: AppCustomColors.colorPrimaryDark,
    marginBottom: 14,
  },
  lightText: { color: AppCustomColors.colorWhite },
  cardActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 4 },
  textButton: { minHeight: 40, paddingHorizontal: 14, justifyContent: 'center' },
  textButtonLabel: { color: AppCustomColors.colorPrimary, fontSize: 15, fontWeight: '700' },
  padFrame: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#D5D8DC',
    borderRadius: 8,
    overflow: 'hidden',
  },
  signatureActions: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 10,
    marginTop: 18,
  },
  raised: {
    minHeight: 42,
    minWidth: 88,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.16,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  raisedMain: { backgroundColor: AppCustomColors.colorPrimary },
  raisedQuiet: { backgroundColor: '#E6F5FB' },
  raisedText: { color: AppCustomColors.colorWhite, fontSize: 15, fontWeight: '700' },
  raisedQuietText: { color: AppCustomColors.colorPrimaryDark },
});
