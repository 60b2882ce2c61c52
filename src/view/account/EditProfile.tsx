/*
 * Shows the form for the photo, the display name and the password, and passes each change to the
 * account controller. The password texts live in controllers outside the component. Their error
 * marks and hidden flags travel as whole CredentialErrors objects over one shared stream: a
 * refused update, typing and the eyes post to it, and the screen keeps the latest object and hands
 * it to the three fields. The name is local state, filled from the preferences after mounting.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type RefObject, useRef } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';

import { setCurrentContext } from '../../appGlobals';
import * as AccountController from '../../controller/account/AccountController';
import {
  CredentialErrors,
  type CredentialErrorsInit,
} from '../../controller/shared/CredentialErrors';
import * as UserPreferences from '../../controller/shared/UserPreferences';
import type { ShellNavigation } from '../../navigation/ShellRoutes';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { type TextController, useControllerText, writeText } from '../../utils/TextController';
import { useThemeSettings } from '../../utils/themeSettings';
import { useStream } from '../../utils/useStream';
import * as Utility from '../../utils/Utility';
import {
  CARD_MAX_WIDTH,
  Card,
  ChangeRemoveButtons,
  FormButton,
  Heading,
  RoundImage,
  pageColors,
} from '../commonWidgets/cardWidgets';
import * as CommonWidget from '../commonWidgets/CommonWidget';
import { showImageSourceDialog } from '../commonWidgets/dialogs/imageSourceDialog';
import { useFocusFirstInvalid } from '../commonWidgets/focusFirstInvalid';
import { OutlinedTextField } from '../commonWidgets/inputs/OutlinedTextField';
import { PasswordEye } from '../commonWidgets/inputs/PasswordEye';

export const PASSWORD_HINT = 'Password must contains 8 characters with combination of a-Z and 0-9';

/** Where the user changes the photo, the display name and the password. */
export function EditProfile() {
  const navigation = useNavigation<ShellNavigation<'EditProfile'>>();
  const { isDark } = useThemeSettings();
  // The latest object from the stream, replaced as a whole each time. The function form builds the
  // first one only on mount.
  const [errors, setErrors] = useState(() => new CredentialErrors());
  const [name, setName] = useState('');
  // 0 is idle and 1 is saving, here and for the password; the button shows itself busy only at 1.
  const [nameSaving, setNameSaving] = useState(0);
  const [passwordSaving, setPasswordSaving] = useState(0);
  // Goes to the round image as its `reloadKey`. The image is addressed by the fixed key
  // USER_IMAGE, so without this counter its props would stay the same when another photo is stored
  // under that key.
  const [photoVersion, setPhotoVersion] = useState(0);
  const [uploading, setUploading] = useState(false);

  const currentRef = useRef<TextInput>(null);
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  // Pairs of "is in error" and the input, in the order the fields stand on the screen, because the
  // first failing one gets the focus.
  const focusFirstInvalid = useFocusFirstInvalid(() => [
    [!errors.isValidPwd, currentRef],
    [!errors.isValidPwdNew, newRef],
    [!errors.isValidPwdCOnfirm, confirmRef],
  ]);
  useStream(CommonWidget.errorController, (next: CredentialErrors) => {
    // The pairs above read the errors from state, so the new object is set before the focus is
    // asked for.
    setErrors(next);
    // Only a refused Update posts a field in error; typing and the eyes post them all valid.
    if (!next.isValidPwd || !next.isValidPwdNew || !next.isValidPwdCOnfirm) focusFirstInvalid();
  });
  useEffect(() => {
    setCurrentContext(navigation);
    // The stored name arrives later. This keeps a late answer from setting state after the screen
    // is gone or the effect has run again.
    let live = true;
    void UserPreferences.userName().then((stored) => {
      if (live) setName(stored);
    });
    return () => {
      live = false;
      // Typed passwords do not outlive the screen.
      AccountController.clearPasswords();
    };
  }, [navigation]);

  // Choosing and cropping each give nothing when cancelled, and the flow then ends without an
  // upload. The spinner starts after both, so it covers the upload alone and not the time the user
  // spends in the dialogs.
  const changePhoto = async () => {
    const picked = await showImageSourceDialog({ keepOpenOnGalleryCancel: true });
    if (!picked) return;
    const cropped = await Utility.cropImage(picked);
    if (!cropped) return;
    setUploading(true);
    const changed = await AccountController.changeProfilePic(navigation, cropped);
    setUploading(false);
    // Raised only when the controller reports a change, so a failed upload leaves the shown photo
    // alone.
    if (changed) setPhotoVersion((version) => version + 1);
  };

  // Reloads the photo only when the controller reports success; if the server refuses, the old
  // picture stays in place.
  const removePhoto = async () => {
    if (await AccountController.removeProfilePhoto(navigation)) {
      setPhotoVersion((version) => version + 1);
    }
  };

  const saveName = async () => {
    const typed = name;
    // Two characters stop here and three go on: 'ab' has length 2 and is not sent, 'Dan' has
    // length 3 and is. The return comes before the busy mark, so the button does not flicker for a
    // name that is too short.
    if (typed.length <= 2) return;
    setNameSaving(1);
    await AccountController.saveName(navigation, typed);
    setNameSaving(0);
  };

  const updatePassword = async () => {
    // Judges the texts in the controllers. A refusal reaches the fields through the error stream,
    // so nothing more is needed here, and the button has not been marked busy yet.
    if (!AccountController.isValidCredential()) return;
    setPasswordSaving(1);
    await AccountController.changePassword(navigation);
    setPasswordSaving(0);
  };

  const colors = pageColors(isDark);
  // The photo comes last in the column and is placed absolutely, so it is drawn over the top edge
  // of the first card; `pointerEvents="none"` lets touches through to what lies beneath.
  // `keyboardShouldPersistTaps="handled"` lets a button take the first tap while the keyboard is
  // open, where that tap would otherwise only close the keyboard.
  return (
    <View style={[styles.page, { backgroundColor: colors.page }]} testID="editProfile">
      <CommonWidget.CommonAppBar context={navigation} title="Edit Profile" isHideLabGrown />
      <View style={styles.body}>
        <KeyboardAvoidingView style={styles.body} behavior="padding">
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.column}>
              <Card style={styles.photoCard} testID="editProfile.photoCard">
                <ChangeRemoveButtons
                  testID="editProfile"
                  onChange={() => void changePhoto()}
                  onRemove={() => void removePhoto()}
                />
              </Card>
              <Card style={styles.card} testID="editProfile.nameCard">
                <Heading text="CHANGE NAME" />
                <OutlinedTextField
                  label="Name"
                  testID="editProfile.name"
                  value={name}
                  onChangeText={setName}
                  autoCapitalize="words"
                  autoComplete="name"
                  returnKeyType="done"
                  onSubmitEditing={() => void saveName()}
                  style={styles.field}
                />
                <FormButton
                  label="Save"
                  testID="editProfile.save"
                  busy={nameSaving === 1}
                  onPress={() => void saveName()}
                  style={styles.formButton}
                />
              </Card>
              <Card style={styles.card} testID="editProfile.passwordCard">
                <Heading text="CHANGE PASSWORD" />
                <PasswordField
                  field={PASSWORD_FIELDS.current}
                  errors={errors}
                  inputRef={currentRef}
                />
                <PasswordField field={PASSWORD_FIELDS.new} errors={errors} inputRef={newRef} />
                <Text style={[styles.hint, { color: colors.text }]}>{PASSWORD_HINT}</Text>
                <PasswordField
                  field={PASSWORD_FIELDS.confirm}
                  errors={errors}
                  inputRef={confirmRef}
                />
                <FormButton
                  label="Update"
                  testID="editProfile.update"
                  busy={passwordSaving === 1}
                  onPress={() => void updatePassword()}
                  style={styles.formButton}
                />
              </Card>
              <View style={styles.photo} pointerEvents="none">
                <View style={[styles.photoRing, { borderColor: colors.card }]}>
                  <RoundImage
                    address="USER_IMAGE"
                    fallbackIcon="person"
                    reloadKey={photoVersion}
                    testID="editProfile.photo"
                  />
                  {uploading ? (
                    <View style={styles.uploading} testID="editProfile.uploading">
                      <ActivityIndicator color={AppCustomColors.colorWhite} />
                    </View>
                  ) : null}
                </View>
              </View>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <CommonWidget.TopBanner />
      </View>
    </View>
  );
}

type ObscureFlag = 'isObscure' | 'isObscureNew' | 'isObscureCnfrm';

/**
 * Ties a field to its text and, by name, to its own members of CredentialErrors. Because the names
 * are literal types, a misspelt one fails type checking, and one PasswordField component can serve
 * all three fields.
 */
interface PasswordFieldEntry {
  label: string;
  testID: string;
  /**
   * Lives outside the component, so the text survives re-renders and even unmounting; the editor's
   * cleanup is what empties it.
   */
  controller: TextController;
  valid: 'isValidPwd' | 'isValidPwdNew' | 'isValidPwdCOnfirm';
  error: 'pwdError' | 'pwdErrorNew' | 'pwdErrorConfrm';
  obscure: ObscureFlag;
}

/** Each password field with its text and the names of its flags and error in the form's errors. */
const PASSWORD_FIELDS = {
  current: {
    label: 'Current Password',
    testID: 'editProfile.currentPassword',
    controller: AccountController.pwdController,
    valid: 'isValidPwd',
    error: 'pwdError',
    obscure: 'isObscure',
  },
  new: {
    label: 'New Password',
    testID: 'editProfile.newPassword',
    controller: AccountController.newPwdController,
    valid: 'isValidPwdNew',
    error: 'pwdErrorNew',
    obscure: 'isObscureNew',
  },
  confirm: {
    label: 'Confirm new Password',
    testID: 'editProfile.confirmPassword',
    controller: AccountController.confirmPwdController,
    valid: 'isValidPwdCOnfirm',
    error: 'pwdErrorConfrm',
    obscure: 'isObscureCnfrm',
  },
} satisfies Record<string, PasswordFieldEntry>;

/** An eye shows or hides one field: the keyboard closes, the other fields are hidden again. */
function toggle(flag: ObscureFlag, hidden: boolean) {
  Keyboard.dismiss();
  // Names only the pressed field's flag and leaves the others to their defaults, which are hidden
  // and valid. If the current password is visible and the eye of the new one is pressed,
  // `isObscureNew: false` is posted alone: the new one shows, the current one is hidden and error
  // marks disappear.
  const flags: CredentialErrorsInit = {};
  flags[flag] = hidden;
  CommonWidget.errorController.add(new CredentialErrors(flags));
}

/**
 * Draws a field from its table entry and keeps no state of its own. The text comes from the
 * controller, the marks and the hidden flag from `errors`. An eye press goes out over the stream
 * and comes back as a new `errors` object from the screen.
 */
function PasswordField({
  field,
  errors,
  inputRef,
}: {
  field: PasswordFieldEntry;
  errors: CredentialErrors;
  inputRef: RefObject<TextInput | null>;
}) {
  const { label, testID, controller } = field;
  // Follows the controller, so when the passwords are cleared after a successful change the input
  // empties as well.
  const text = useControllerText(controller);
  // An empty text means no error and also drives `hasError` below. The valid flag is asked first,
  // so a message belonging to a valid field is not shown.
  const errorText = errors[field.valid] ? '' : errors[field.error];
  const hidden = errors[field.obscure];
  return (
    <OutlinedTextField
      ref={inputRef}
      label={label}
      placeholder={label}
      testID={testID}
      value={text}
      onChangeText={(next) => {
        // The text is stored first; the fresh errors then take the marks off all three fields, not
        // just this one.
        writeText(controller, next);
        CommonWidget.errorController.add(new CredentialErrors());
      }}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      hasError={errorText !== ''}
      errorText={errorText}
      style={styles.field}
      suffix={
        <PasswordEye
          hidden={hidden}
          label={label}
          onToggle={() => toggle(field.obscure, !hidden)}
          testID={`${testID}.eye`}
        />
      }
    />
  );
}

/**
 * The offsets of the photo and its card belong together. The photo starts 20 below the top of the
 * column and the card at 60, so the picture stands out 40 above the card. The card's content
 * begins at 60 + 72 = 132, which leaves room for the picture above the buttons. Change one of
 * these and the others need checking.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  scroll: { paddingBottom: 32, alignItems: 'center' },
  column: { width: '100%', maxWidth: CARD_MAX_WIDTH },
  photo: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
  photoRing: { borderWidth: 4, borderRadius: 54, overflow: 'hidden' },
  uploading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoCard: { marginTop: 60, marginHorizontal: 20, paddingTop: 72 },
  card: { marginHorizontal: 20, marginTop: 20 },
  field: { marginTop: 18 },
  hint: { fontSize: 12, lineHeight: 16, marginLeft: 14, marginTop: -2, marginBottom: 4 },
  formButton: { marginTop: 20 },
});
