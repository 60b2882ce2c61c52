/*
 * Draws the text inputs of the memo documents form in two variants that share a caption, an error
 * text and a required note. One shows text held by a controller, so it can also be filled from
 * outside; the other starts from a record and writes typing back into it. An edit in either goes
 * to its store and is also posted to the shared error stream.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, type TextInputProps, View } from 'react-native';

import { limitTyped, storeReferenceValue } from '../../../controller/kyc/memoDocsRules';
import { requiredCounter } from '../../../controller/kyc/stepFormRules';
import { CredentialErrors } from '../../../controller/shared/CredentialErrors';
import { errorController } from '../../../controller/shared/streams';
import type { KycField } from '../../../model/kyc/KycField';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { type TextController, useControllerText } from '../../../utils/TextController';
import { useThemeSettings } from '../../../utils/themeSettings';
import { OutlinedTextField } from '../inputs/OutlinedTextField';

import { cardColors } from './dialogCard';

/**
 * Both limits count characters. The address limit is applied through `limitTyped`, the shorter one
 * also as the native `maxLength` of a reference's field.
 */
export const MEMO_ADDRESS_MAX = 500;
export const MEMO_FIELD_MAX = 20;

type Keyboard = TextInputProps['keyboardType'];

/** Every edit clears the marks of every listening form. */
const postAllValid = () => errorController.add(new CredentialErrors());

/**
 * Draws nothing when `requiredCounter` returns an empty result, which includes the case of a
 * missing record if that yields none.
 */
function RequiredNote({
  record,
  testID,
  color,
}: {
  record?: KycField;
  testID: string;
  color: string;
}) {
  const note = requiredCounter(record);
  return note ? (
    <Text style={[styles.required, { color }]} testID={`${testID}.required`}>
      {note}
    </Text>
  ) : null;
}

/**
 * A field whose text a controller holds: the company address, billing address and phone, and a
 * reference's address. Only typing is held to the limit; text the finder puts in stays whole.
 */
export function ControlledField({
  record,
  controller,
  max,
  keyboardType,
  showError,
  onTyped,
  onFind,
  findLabel,
  testID,
  quiet,
}: {
  record: KycField | undefined;
  /**
   * The caller's `onTyped` must write to this same controller. The input is drawn from the
   * controller's text, so an edit that is not written back disappears from the box.
   */
  controller: TextController;
  max: number;
  keyboardType?: Keyboard;
  showError: boolean;
  onTyped: (text: string) => void;
  /**
   * Runs on a press in the field itself as well as on the icon. Without it there is no icon and
   * the field is for plain typing, as with the phone.
   */
  onFind?: () => void;
  findLabel?: string;
  testID: string;
  quiet: string;
}) {
  const text = useControllerText(controller);
  const { isDark } = useThemeSettings();
  return (
    <View>
      <OutlinedTextField
        label={record?.caption ?? ''}
        value={text}
        keyboardType={keyboardType}
        hasError={showError}
        errorText={record?.error_msg ?? ''}
        testID={testID}
        labelBackground={cardColors(isDark).card}
        onPressIn={onFind}
        onChangeText={(next) => {
          // The old text goes in beside the new one, so the limit is judged per edit and not on
          // the text alone.
          onTyped(limitTyped(text, next, max));
          postAllValid();
        }}
        suffix={
          onFind ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={findLabel}
              testID={`${testID}.find`}
              hitSlop={8}
              onPress={onFind}
            >
              <MaterialIcons
                aria-hidden
                name="location-searching"
                size={22}
                color={AppCustomColors.colorPrimary}
              />
            </Pressable>
          ) : undefined
        }
      />
      <RequiredNote record={record} testID={testID} color={quiet} />
    </View>
  );
}

/**
 * A trade reference's field: what is typed goes into its record (trimmed, except where `asTyped`),
 * and its error shows while the reference is marked and the record is empty.
 */
export function ReferenceField({
  record,
  asTyped = false,
  keyboardType,
  referenceError,
  onStored,
  testID,
  quiet,
}: {
  record: KycField;
  asTyped?: boolean;
  keyboardType?: Keyboard;
  referenceError: boolean;
  onStored: () => void;
  testID: string;
  quiet: string;
}) {
  // Length is tested without trimming. A single space stored as typed has length 1 and shows no
  // error, while a trimmed one is stored as '' and does.
  const invalid = referenceError && record.value.length === 0;
  const { isDark } = useThemeSettings();
  return (
    <View>
      <OutlinedTextField
        label={record.caption}
        defaultValue={record.value}
        maxLength={MEMO_FIELD_MAX}
        keyboardType={keyboardType}
        hasError={invalid}
        errorText={record.error_msg}
        testID={testID}
        labelBackground={cardColors(isDark).card}
        onChangeText={(next) => {
          postAllValid();
          // The input is uncontrolled (`defaultValue`), so trimming "Ann " to "Ann" in the record
          // does not eat the space while "Ann Lee" is being typed. For the same reason a later
          // change to the record from elsewhere does not show in the box. `onStored` comes last
          // because the parent's redraw reads the stored value.
          storeReferenceValue(record, next, { asTyped });
          onStored();
        }}
      />
      <RequiredNote record={record} testID={testID} color={quiet} />
    </View>
  );
}

const styles = StyleSheet.create({
  required: { alignSelf: 'flex-end', fontSize: 12, marginTop: -4, marginRight: 4 },
});
