/*
 * Lets the user draw a signature in a dialog, writes it to a PNG file and answers with a boolean
 * once the dialog has closed. The drawing stays inside the pad, reached through a ref, until
 * "Proceed" reads it out. The bytes then go to the file, the file to the caller's callback and
 * true to close, in that order. An empty result from the pad, a missing folder or a failed write
 * leaves the dialog open for another try.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenContext } from '../../../appGlobals';
import * as Files from '../../../platform/Files';
import type { LocalFile } from '../../../platform/Files.types';
import { SignaturePad } from '../../../platform/SignaturePad';
import type { SignaturePadHandle } from '../../../platform/SignaturePad.types';
import { debugLog } from '../../../utils/DebugLog';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import { showCustomDialog, showSnackBar } from '../../../utils/utility/dialogs';
import { SnackBarType } from '../../../utils/utility/dialogStore';
import { microsecondTimestamp } from '../../../utils/utility/formatters';
import { headingProps } from '../accessibility';

import { pickerStyles } from './pickerStyles';

/**
 * Shown both when there is no folder and when the write fails; the cause of a failed write goes to
 * the debug log only.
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
  const answer = await showCustomDialog<boolean>({
    label: 'Signature',
    dismissible: false,
    cornerRadius: 16,
    backValue: false,
    render: (close) => <SignatureCard close={close} onSigned={callback} />,
  });
  // Anything but true, undefined included, counts as not signed, so callers get a plain boolean.
  return answer === true;
}

/**
 * Holds the pad and the saving state. It closes with true only from the end of a successful save,
 * and with false from "Cancel".
 */
function SignatureCard({
  close,
  onSigned,
}: {
  close: (signed?: boolean) => void;
  onSigned: (file: LocalFile) => void;
}) {
  const { isDark } = useThemeSettings();
  // Null until the pad is mounted, which is why clear and toPng are called with optional chaining.
  const pad = useRef<SignaturePadHandle>(null);
  const [saving, setSaving] = useState(false);

  const proceed = async () => {
    const bytes = await pad.current?.toPng(512, 256);
    // No bytes, as after "Clear", means there is nothing to save: the dialog stays open, with no
    // message and no file.
    if (!bytes) return;
    const folder = Files.downloadDirectory();
    // Checked before the saving state is set, so this early return has no buttons to enable again.
    if (folder === null) {
      showSnackBar(null, SIGNATURE_NOT_SAVED, SnackBarType.error);
      return;
    }
    // Disables all three buttons during the write, so that a press can't cancel the dialog, clear
    // the pad or start a second save meanwhile.
    setSaving(true);
    try {
      // The current time in the name keeps signatures saved at different moments apart in the same
      // folder.
      const file = await Files.writeFile(
        folder,
        `${microsecondTimestamp(new Date())}+signature.png`,
        bytes,
      );
      // Runs while the dialog is still open, and inside the try: an exception from the callback is
      // handled like a failed write and keeps the dialog open.
      onSigned(file);
      // The saving state is left on here, so the buttons stay disabled while the dialog goes away.
      close(true);
    } catch (error) {
      debugLog(`Signature write failed: ${String(error)}`);
      // Enables the buttons again. The pad was not cleared, so "Proceed" can be pressed once more
      // with the same drawing.
      setSaving(false);
      showSnackBar(null, SIGNATURE_NOT_SAVED, SnackBarType.error);
    }
  };

  return (
    <View style={pickerStyles.card} testID="signature">
      <Text style={[pickerStyles.cardTitle, isDark && pickerStyles.lightText]} {...headingProps(2)}>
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
  /**
   * Gives the pale look of "Cancel" and "Clear"; left out, the button gets the filled look of the
   * main action.
   */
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
        pressed && pickerStyles.pressed,
      ]}
    >
      <Text style={[styles.raisedText, quiet && styles.raisedQuietText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The hidden overflow of padFrame cuts the square pad to the rounded border. The three buttons
 * need at least 3 * 88 + 2 * 10 = 284 in a row, and flexWrap moves them to a second line on a
 * narrower card.
 */
const styles = StyleSheet.create({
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
