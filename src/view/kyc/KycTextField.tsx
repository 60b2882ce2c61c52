import { type KeyboardTypeOptions, StyleSheet, Text, type TextInput, View } from 'react-native';

import { requiredCounter } from '../../controller/kyc/stepFormRules';
import { CredentialErrors } from '../../controller/shared/CredentialErrors';
import { errorController } from '../../controller/shared/streams';
import type { KycField } from '../../model/kyc/KycField';
import { type TextController, useControllerText, writeText } from '../../utils/TextController';
import { useThemeSettings } from '../../utils/themeSettings';
import { useFocusWhen } from '../commonWidgets/focusFirstInvalid';
import { OutlinedTextField } from '../commonWidgets/inputs/OutlinedTextField';

/** The most a KYC text field takes. */
export const KYC_TEXT_MAX = 250;

/**
 * A text field of a step form: the record's caption, "* Required" under a required one, and the
 * record's error while the field is marked. Every edit clears the marks of every form.
 */
export function KycTextField({
  record,
  controller,
  invalid,
  onChanged,
  testID,
  keyboardType,
  focusWhen = null,
}: {
  /** The field's record; an entry without a rule or message has neither line. */
  record: (Pick<KycField, 'caption'> & Partial<KycField>) | undefined;
  controller: TextController;
  invalid: boolean;
  onChanged: () => void;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  /** The event of a refused save that names this field first: it takes the focus then. */
  focusWhen?: object | null;
}) {
  const field = useFocusWhen<TextInput>(focusWhen);
  const { isDark } = useThemeSettings();
  const text = useControllerText(controller);
  const counter = requiredCounter(record);
  return (
    <View>
      <OutlinedTextField
        ref={field}
        label={record?.caption ?? ''}
        value={text}
        maxLength={KYC_TEXT_MAX}
        hasError={invalid}
        errorText={record?.error_msg ?? ''}
        testID={testID}
        keyboardType={keyboardType}
        onChangeText={(next) => {
          writeText(controller, next);
          errorController.add(new CredentialErrors());
          onChanged();
        }}
      />
      {counter ? (
        <Text style={[styles.counter, isDark && styles.counterDark]} testID={`${testID}.counter`}>
          {counter}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#646A73', marginTop: -4, marginRight: 4 },
  counterDark: { color: '#9AA0A8' },
});
