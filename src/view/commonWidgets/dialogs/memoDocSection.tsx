/*
 * Draws one section of the memo documents form and turns picked files, camera photos and expiry
 * dates into changes of the form's file list. The list belongs to the parent and covers all the
 * sections; this component filters out its own by section number and hands changes back as update
 * functions. Browsing and the camera both end in `attachFiles`, while the date picker ends in
 * `setExpiry`. Cancelling the file browser, the camera or the crop leaves the list as it was.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenContext } from '../../../appGlobals';
import {
  type DocumentSection,
  type FilesList,
  attachFiles,
  filesOf,
  setExpiry,
} from '../../../controller/kyc/memoDocsRules';
import type { DocSection } from '../../../model/kyc/DocumentInfo';
import * as DocumentPicker from '../../../platform/DocumentPicker';
import * as ImagePicker from '../../../platform/ImagePicker';
import { debugLog } from '../../../utils/DebugLog';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import * as Utility from '../../../utils/utility/dialogs';
import { SnackBarType } from '../../../utils/utility/dialogs';
import { cropImage } from '../../../utils/utility/dialogsByKind';
import { getFormattedDate } from '../../../utils/utility/formatters';
import { addStartIfRequired } from '../htmlText';
import { showPickerDate } from '../inputs/showPickerDate';

/**
 * Chosen by the parent from the light or dark theme, so the section reads no theme itself.
 */
export interface SectionColours {
  text: string;
  quiet: string;
  border: string;
}

/**
 * One document section: its caption, "Browse Files" with the camera beside it, the first
 * attached file's name and, where the section has one, its expiry date.
 */
export function MemoDocSection({
  context,
  section,
  record,
  extensions,
  files,
  onFiles,
  colours,
}: {
  context: ScreenContext | null;
  section: DocumentSection;
  record: DocSection;
  /**
   * Passed to the document picker only; the camera path does not read it.
   */
  extensions: readonly string[];
  files: readonly FilesList[];
  /**
   * Takes an update function and not a finished list. Pickers answer long after the press, and a
   * list captured at that moment could drop files attached since; the function gets the list as it
   * stands when the update is applied.
   */
  onFiles: (update: (files: readonly FilesList[]) => FilesList[]) => void;
  colours: SectionColours;
}) {
  const id = `memoDocs.section.${section.key}`;
  // Section 5 is drawn differently: no required mark, its record's value as a note, and a count in
  // place of a file name.
  const isResale = section.number === 5;
  // Undefined until something is attached. Both the file name and the expiry date on screen are
  // read from this entry.
  const first = filesOf(files, section.number)[0];
  // Both conditions count: the section must report an expiry and the record must carry one,
  // otherwise the date block is left out and `pickDate` returns at once.
  const expiry = section.hasExpiry(record) ? record.expiry : undefined;
  // Takes the name used in the message and returns the handler for `catch`, so `cannot('camera')`
  // logs the error and shows "The camera could not be opened."
  const cannot = (what: string) => (error: unknown) => {
    debugLog(`${what} failed: ${String(error)}`);
    Utility.showSnackBar(context, `The ${what} could not be opened.`, SnackBarType.error);
  };

  const browse = () => {
    DocumentPicker.pickDocuments({ extensions, multiple: section.multiple })
      .then((picked) => {
        // An empty pick means nothing was chosen, so the list is left untouched.
        if (picked.length > 0) {
          onFiles((now) => attachFiles(now, section, picked, { fromBrowser: true }));
        }
      })
      .catch(cannot('file browser'));
  };
  // Any rejection on the way, from the camera or from the crop, reaches the `catch` at the button.
  // A dismissed step gives no value and ends the function quietly, without a message.
  const camera = async () => {
    const photo = await ImagePicker.pickImage('camera');
    if (!photo) return;
    const cropped = await cropImage(photo);
    if (!cropped) return;
    // Only the cropped picture is attached, as a list of one, and it is marked as not coming from
    // the browser.
    onFiles((now) => attachFiles(now, section, [cropped], { fromBrowser: false }));
  };
  const pickDate = () => {
    if (!expiry) return;
    void showPickerDate(context, expiry.value, (date) => {
      // The chosen date goes into the file list, not into the section's record, which is why the
      // date box reads it from the first file. `expiry.key` travels along with the section number.
      onFiles((now) => setExpiry(now, section.number, getFormattedDate(date), expiry.key));
    });
  };

  // With three files attached, section 5 shows "3 attached", while another section shows only the
  // first file's name. The date box draws a missing date as blank, but its accessibility label
  // says "no date chosen" for a missing or an empty one.
  return (
    <View style={[styles.box, { borderColor: colours.border }]} testID={id}>
      <Text
        style={[styles.caption, section.number === 3 && styles.bigCaption, { color: colours.text }]}
      >
        {record.caption}
        {isResale ? '' : addStartIfRequired(record.is_required)}
      </Text>
      {isResale && record.value !== '' ? (
        <Text style={[styles.note, { color: colours.quiet }]}>{record.value}</Text>
      ) : null}
      <View style={[styles.browse, { borderColor: colours.border }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Browse Files: ${record.caption}`}
          testID={`${id}.browse`}
          onPress={browse}
          style={({ pressed }) => [styles.browseFiles, pressed && styles.pressed]}
        >
          <Text style={[styles.browseText, { color: colours.text }]}>Browse Files</Text>
          <MaterialIcons aria-hidden name="image" size={24} color={AppCustomColors.colorPrimary} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Take a photo: ${record.caption}`}
          testID={`${id}.camera`}
          hitSlop={6}
          onPress={() => void camera().catch(cannot('camera'))}
          style={({ pressed }) => [styles.camera, pressed && styles.pressed]}
        >
          <MaterialIcons
            aria-hidden
            name="photo-camera"
            size={24}
            color={AppCustomColors.colorPrimary}
          />
        </Pressable>
      </View>
      {!isResale && first ? (
        <Text style={[styles.fileName, { color: colours.text }]} testID={`${id}.file`}>
          {first.fileName}
        </Text>
      ) : null}
      {isResale && filesOf(files, 5).length > 0 ? (
        <Text style={[styles.note, { color: colours.quiet }]} testID={`${id}.count`}>
          {`${filesOf(files, 5).length} attached`}
        </Text>
      ) : null}
      {expiry ? (
        <View style={styles.expiry}>
          <Text style={[styles.caption, { color: colours.text }]}>{expiry.caption}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${expiry.caption}: ${first?.expiryDate || 'no date chosen'}`}
            testID={`${id}.expiry`}
            onPress={pickDate}
            style={({ pressed }) => [
              styles.dateBox,
              { borderColor: colours.border },
              pressed && styles.pressed,
            ]}
          >
            <MaterialIcons
              aria-hidden
              name="calendar-today"
              size={20}
              color={AppCustomColors.colorPrimary}
            />
            <Text style={[styles.dateText, { color: colours.text }]}>
              {first?.expiryDate ?? ''}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `browseFiles` takes the width the camera button leaves over, and both stretch to the row's
 * height, so the whole row can be pressed and not just the text and icons.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 8 },
  caption: { fontSize: 14, fontWeight: '700' },
  bigCaption: { fontSize: 18 },
  note: { fontSize: 12 },
  browse: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 46,
  },
  browseFiles: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    alignSelf: 'stretch',
  },
  browseText: { fontSize: 14 },
  camera: { paddingLeft: 10, paddingRight: 12, alignSelf: 'stretch', justifyContent: 'center' },
  fileName: { fontSize: 13 },
  expiry: { gap: 6 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 44,
    paddingHorizontal: 12,
  },
  dateText: { fontSize: 14 },
  pressed: { opacity: 0.7 },
});
