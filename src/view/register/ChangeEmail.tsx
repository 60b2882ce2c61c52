/*
 * Replaces the e-mail address of a pending registration: the old one is shown frozen and the new
 * one is entered twice. The texts, their validity and the sending state sit in the
 * ChangeEmailController module, and the page subscribes to them to be redrawn. Submit validates
 * the three texts together, then either hands over to the focus helper or sends the change with
 * the request id and token that came with the route.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type RefObject, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';

import * as ChangeEmailController from '../../controller/register/ChangeEmailController';
import type { RootNavigation, RootScreenProps } from '../../navigation/RootRoutes';
import { useNotifier } from '../../providers/useNotifier';
import { type TextController, useControllerText, writeText } from '../../utils/TextController';
import { useStream } from '../../utils/useStream';
import * as Utility from '../../utils/Utility';
import { PrimaryButton } from '../commonWidgets/buttons';
import * as CommonWidget from '../commonWidgets/CommonWidget';
import { focusWasMovedTo, useFocusFirstInvalid } from '../commonWidgets/focusFirstInvalid';
import { OutlinedTextField } from '../commonWidgets/inputs/OutlinedTextField';
import { GuestPage } from '../login/LoginWidgets';

import { GuestAppBar } from './GuestAppBar';

/**
 * A module and not an instance, so its texts and flags are shared by every mount of the page. That
 * is why the openFor call on opening matters.
 */
const C = ChangeEmailController;

/** Another e-mail address for a registration that waits for its code. */
export function ChangeEmail() {
  const navigation = useNavigation<RootNavigation<'ChangeEmail'>>();
  const route = useRoute<RootScreenProps<'ChangeEmail'>['route']>();
  const window = useWindowDimensions();
  // The initialiser runs once, during the first render and ahead of the useControllerText calls
  // below, so those read the controllers after openFor has run. Route parameters that change later
  // don't reach the kept id and token.
  const [pending] = useState(() => {
    C.openFor(route.params.oldEmail);
    return { requestId: route.params.requestId, token: route.params.token };
  });
  const [isPosted, setPosted] = useState(false);
  useStream(CommonWidget.loadingController, setPosted);
  // The form is a plain object outside React state; without this subscription a changed validity
  // or error text would not redraw the page.
  useNotifier(C.changes);
  // Either source is enough to show the loader: the flag posted on the shared loadingController,
  // or the form's own sending state.
  const isLoading = isPosted || C.form.isSending;
  const oldEmail = useControllerText(C.oldEmailController);
  const newEmail = useControllerText(C.newEmailController);
  const confirmEmail = useControllerText(C.confirmEmailController);

  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  // The entries follow the order of the fields on the page. They are given as a function so that
  // the flags can be read when the focus is moved, after the validation, and not as they were at
  // render time.
  const focusFirstInvalid = useFocusFirstInvalid(() => [
    [!C.form.isValidNewEmail, newRef],
    [!C.form.isValidConfirmEmail, confirmRef],
  ]);

  const submit = async () => {
    if (!C.isValidForm(oldEmail, newEmail, confirmEmail)) {
      focusFirstInvalid();
      // A refused form ends here, and no request is made.
      return;
    }
    await C.submitChangeEmail(navigation, pending.requestId, pending.token);
  };

  // On a tablet each side takes a quarter of the window and the fields get the half between: 1000
  // wide gives margins of 250 and fields of 500. The window size comes from a hook, so turning the
  // device recalculates it.
  const sideMargin = Utility.isTablet(window) ? window.width / 4 : 20;

  return (
    <GuestPage
      testID="changeEmail"
      appBar={
        <GuestAppBar
          title="Change Email"
          centerTitle
          onBack={() => navigation.goBack()}
          testID="changeEmail.appBar"
        />
      }
      contentStyle={[styles.content, { paddingHorizontal: sideMargin }]}
      loading={isLoading}
    >
      <View style={styles.frozen}>
        <OutlinedTextField
          label="Old Email"
          placeholder="Old Email"
          testID="changeEmail.old"
          value={oldEmail}
          editable={false}
          style={styles.oldField}
        />
        {/* Neither focused nor edited. */}
        <View style={StyleSheet.absoluteFill} testID="changeEmail.old.cover" />
      </View>
      <EmailEntry
        label="New Email"
        testID="changeEmail.new"
        inputRef={newRef}
        controller={C.newEmailController}
        value={newEmail}
        onFocus={C.setNewEmailValid}
        valid={C.form.isValidNewEmail}
        errorText={C.form.newEmailError}
      />
      <EmailEntry
        label="Confirm New Email"
        testID="changeEmail.confirm"
        inputRef={confirmRef}
        controller={C.confirmEmailController}
        value={confirmEmail}
        onFocus={C.setConfirmEmailValid}
        valid={C.form.isValidConfirmEmail}
        errorText={C.form.confirmEmailError}
      />
      <PrimaryButton
        label="Submit"
        testID="changeEmail.submit"
        onPress={() => void submit()}
        style={styles.submit}
      />
    </GuestPage>
  );
}

/** A new address field; its label is its placeholder too. */
function EmailEntry({
  label,
  testID,
  inputRef,
  controller,
  value,
  onFocus,
  valid,
  errorText,
}: {
  label: string;
  testID: string;
  inputRef: RefObject<TextInput | null>;
  controller: TextController;
  value: string;
  onFocus: () => void;
  valid: boolean;
  errorText: string;
}) {
  // The field is controlled: typed text is written to the controller and comes back as value
  // through the page's subscription. If either direction were missing, typing would not show.
  return (
    <OutlinedTextField
      ref={inputRef}
      label={label}
      placeholder={label}
      testID={testID}
      value={value}
      onChangeText={(text) => writeText(controller, text)}
      // A tap takes the error away; the focus of a refused Submit leaves it to be read.
      onFocus={() => {
        if (!focusWasMovedTo(inputRef.current)) onFocus();
      }}
      autoCapitalize="none"
      autoCorrect={false}
      hasError={!valid}
      errorText={errorText}
    />
  );
}

/**
 * The cover over the old address fills its nearest parent, so the frozen view must hold that field
 * alone; anything else placed in it would stop taking taps as well.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 36, paddingBottom: 40 },
  frozen: { position: 'relative' },
  oldField: { opacity: 0.75 },
  submit: { marginTop: 28 },
});
