/*
 * Runs the profile editor inside the logged-in app against the demo server, with fakes for the
 * file system, the image picker and the cropper. One helper opens the editor and waits for the
 * stored name. The tests then type and press, and read the result from the screen, the server's
 * request log, the stored preferences or the password controllers. Those controllers and the fakes
 * live outside the screen, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as AccountController from '../../controller/account/AccountController';
import { UPLOAD_FAILED } from '../../controller/account/AccountController';
import * as LoginController from '../../controller/login/LoginController';
import { withDemoServer } from '../../testing/demo';
import { disk } from '../../testing/fakes/files';
import { crops, resetImageCropper } from '../../testing/fakes/imageCropper';
import { answerNextPick, pickRequests, resetImagePicker } from '../../testing/fakes/imagePicker';
import { openMyAccount, startLoggedIn } from '../../testing/loggedInApp';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

const demo = withDemoServer();

const TRADER = 'trader@orvane.example';
const PHOTO = {
  uri: 'file:///data/picks/IMG_0001.jpg',
  name: 'IMG_0001.jpg',
  mimeType: 'image/jpeg',
};

beforeEach(() => {
  AccountController.reset();
  resetImagePicker();
  resetImageCropper();
  // Puts three bytes under the picked photo's address; the upload test finds them again as `size:
  // 3`.
  disk.set(PHOTO.uri, new Uint8Array([1, 2, 3]));
});

/**
 * Returns only when the name field shows the stored name. The editor reads it asynchronously after
 * mounting, so a test that typed sooner could have its text overwritten.
 */
async function openEditor() {
  const { press } = await startLoggedIn(demo.server(), TRADER);
  await openMyAccount(press);
  await press.press(await screen.findByTestId('myAccount.edit'));
  await screen.findByTestId('editProfile');
  await waitFor(() =>
    expect(screen.getByTestId('editProfile.name')).toHaveDisplayValue('Daniel Okafor'),
  );
  return press;
}

type Press = Awaited<ReturnType<typeof openEditor>>;

const field = (name: string) => screen.getByTestId(`editProfile.${name}`);
/**
 * Gives null for a missing element, which the checks for absence need; `field` above throws
 * instead.
 */
const errorOf = (name: string) => screen.queryByTestId(`editProfile.${name}.error`);

describe('the password form', () => {
  // Each row has the texts for the current, new and confirmation fields, then the field that must
  // be marked and its message. The fields are judged in that order and the first failure ends it.
  // With 'Old@1234', 'New@1234' and 'New@1235' the first two pass, and the confirmation fails
  // because its last character differs.
  it.each([
    ['all three empty', ['', '', ''], 'currentPassword', 'Invalid password'],
    ['the new one empty', ['Old@1234', '', ''], 'newPassword', 'Invalid password'],
    ['the confirmation empty', ['Old@1234', 'New@1234', ''], 'confirmPassword', 'Invalid password'],
    [
      'a confirmation one character off',
      ['Old@1234', 'New@1234', 'New@1235'],
      'confirmPassword',
      'Confirm new Password',
    ],
  ])(
    'with %s marks only the first failing field and sends nothing',
    async (_case, texts, failing, message) => {
      const press = await openEditor();
      const names = ['currentPassword', 'newPassword', 'confirmPassword'];
      for (const [index, text] of texts.entries()) {
        // Empty texts need no typing, since the fields start out empty.
        if (text !== '') await press.type(field(names[index]!), text);
      }
      await press.press(field('update'));
      expect(await screen.findByTestId(`editProfile.${failing}.error`)).toHaveTextContent(message);
      for (const other of names.filter((name) => name !== failing)) {
        expect(errorOf(other)).not.toBeOnTheScreen();
      }
      expect(demo.server().requestsTo('account/update-password')).toHaveLength(0);
    },
  );

  it('typing in a password field clears the error', async () => {
    const press = await openEditor();
    await press.press(field('update'));
    await screen.findByTestId('editProfile.currentPassword.error');
    // Typing in a different field is enough, because each change posts a fresh set of errors in
    // which all three fields are valid.
    await press.type(field('confirmPassword'), 'x');
    await waitFor(() => expect(errorOf('currentPassword')).not.toBeOnTheScreen());
  });

  it('an eye shows its field and hides the others again', async () => {
    const press = await openEditor();
    await press.press(screen.getByTestId('editProfile.currentPassword.eye'));
    await waitFor(() => expect(field('currentPassword')).toHaveProp('secureTextEntry', false));
    // Only the second eye is pressed here. It posts flags that name the new password alone, so the
    // current one falls back to hidden without a press of its own.
    await press.press(screen.getByTestId('editProfile.newPassword.eye'));
    await waitFor(() => expect(field('newPassword')).toHaveProp('secureTextEntry', false));
    expect(field('currentPassword')).toHaveProp('secureTextEntry', true);
    expect(field('confirmPassword')).toHaveProp('secureTextEntry', true);
  });

  it('sends the three texts, shows the reply and forgets them once changed', async () => {
    const press = await openEditor();
    await press.type(field('currentPassword'), 'Demo@1234');
    await press.type(field('newPassword'), 'Better@2027');
    await press.type(field('confirmPassword'), 'Better@2027');
    await press.press(field('update'));
    expect(await screen.findByText('Your password has been updated.')).toBeOnTheScreen();
    // Comparing a list of pairs checks the order of the fields too, and would show a field that
    // was sent twice.
    expect(demo.server().lastRequestTo('account/update-password')!.fieldList).toEqual([
      ['current_password', 'Demo@1234'],
      ['new_password', 'Better@2027'],
      ['conf_new_password', 'Better@2027'],
    ]);
    expect(field('currentPassword')).toHaveDisplayValue('');
    // Reads the controller directly, because it outlives the screen and is where the typed
    // password is kept.
    expect(AccountController.newPwdController.text).toBe('');
    expect(screen.queryByTestId('editProfile.update.busy')).not.toBeOnTheScreen();
  });

  it('a refused change keeps the texts for another try', async () => {
    const press = await openEditor();
    await press.type(field('currentPassword'), 'wrong-one1');
    await press.type(field('newPassword'), 'Better@2027');
    await press.type(field('confirmPassword'), 'Better@2027');
    await press.press(field('update'));
    expect(await screen.findByText('The current password is not correct.')).toBeOnTheScreen();
    expect(field('currentPassword')).toHaveDisplayValue('wrong-one1');
  });

  // The back press unmounts the editor, whose effect cleanup clears the passwords. The logout is
  // called directly, with null in place of a navigation object, so it has to clear them without
  // help from a button on the screen.
  it.each([
    ['leaving the screen', async (press: Press) => press.press(screen.getByTestId('appBar.back'))],
    ['a logout', async () => act(() => LoginController.logoutUser(null))],
  ])('the typed passwords are gone after %s', async (_case, leave) => {
    const press = await openEditor();
    await press.type(field('currentPassword'), 'Demo@1234');
    await leave(press);
    await waitFor(() => expect(AccountController.pwdController.text).toBe(''));
  });
});

describe('the name', () => {
  it('of two characters sends nothing', async () => {
    const press = await openEditor();
    // The field already holds the stored name. Without clearing it, 'ab' would be appended to give
    // 'Daniel Okaforab', which is long enough to be sent.
    await press.clear(field('name'));
    await press.type(field('name'), 'ab');
    await press.press(field('save'));
    expect(demo.server().requestsTo('account/update-name')).toHaveLength(0);
  });

  it('of three characters is saved, stored and shown on the account page and in the menu', async () => {
    const press = await openEditor();
    await press.clear(field('name'));
    // Ten characters, so it passes the editor's check, which stops names of two or fewer.
    await press.type(field('name'), 'Dan Okafor');
    await press.press(field('save'));
    expect(await screen.findByText('Your name has been updated.')).toBeOnTheScreen();
    expect(demo.server().lastRequestTo('account/update-name')!.fields).toEqual({
      user_name: 'Dan Okafor',
    });
    expect(await PrefStore.getString(PrefKeys.USER_NAME)).toBe('Dan Okafor');
    await press.press(screen.getByTestId('appBar.back'));
    // The wait gives the account page time to take over the new name once the editor has closed.
    await waitFor(() =>
      expect(screen.getByTestId('myAccount.name')).toHaveTextContent('Dan Okafor'),
    );
    await press.press(screen.getByTestId('appBar.menu'));
    expect(await screen.findByTestId('drawer.userName')).toHaveTextContent('Dan Okafor');
  });

  it('refused by the server is not stored', async () => {
    // The refusal is the `status` of 0 in the reply body; its `msg` is the text the user must see.
    demo
      .server()
      .override('account/update-name', { json: { status: 0, msg: 'Names cannot change now' } });
    const press = await openEditor();
    // The field is not cleared, so this sends 'Daniel Okafor Jr'. The preferences must still hold
    // the name without the suffix.
    await press.type(field('name'), ' Jr');
    await press.press(field('save'));
    expect(await screen.findByText('Names cannot change now')).toBeOnTheScreen();
    expect(await PrefStore.getString(PrefKeys.USER_NAME)).toBe('Daniel Okafor');
    expect(screen.queryByTestId('editProfile.save.busy')).not.toBeOnTheScreen();
  });
});

describe('the photo', () => {
  // Completes the crop that follows a pick. The test renderer measures nothing, so the layout
  // event is fired by hand and gives the cropper an area of 390 by 600 to work with before Done is
  // pressed.
  async function cropAndUpload(press: Press) {
    const area = await screen.findByTestId('cropper.area');
    await fireEvent(area, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    await press.press(await screen.findByTestId('cropper.done'));
  }

  it('from the gallery is cropped, uploaded and shown', async () => {
    // The fake picker's answer is queued before anything can ask for it.
    answerNextPick(PHOTO);
    const press = await openEditor();
    await press.press(field('change'));
    expect(
      within(await screen.findByTestId('imageSource')).getByText('Select Image'),
    ).toBeOnTheScreen();
    await press.press(screen.getByTestId('imageSource.gallery'));
    await cropAndUpload(press);
    expect(await screen.findByText('Profile picture updated successfully.')).toBeOnTheScreen();
    const sent = demo.server().lastRequestTo('account/upload-profile-image')!;
    expect(sent.fieldList).toEqual([['action', 'avatar']]);
    // The name ending in `.cropped` shows that the cropper's result was uploaded and not the file
    // that was picked.
    expect(sent.files).toEqual([
      {
        field: 'user_profile_image',
        fileName: 'IMG_0001.jpg.cropped',
        size: 3,
        type: 'image/jpeg',
      },
    ]);
    expect(crops).toHaveLength(1);
    // The preferences must now hold the picture's address on the server, not the address of the
    // local file.
    expect(await PrefStore.getString(PrefKeys.USER_IMAGE)).toBe(
      `${demo.server().origin}/api/1.03/account/avatar/104/1.svg`,
    );
  });

  // Each row names the source, the picker's answers and whether the source dialog stays open; a
  // null answer is a cancelled pick. The editor opens the dialog with `keepOpenOnGalleryCancel`,
  // so a cancelled gallery leaves it up for another choice, while a cancelled camera closes it.
  it.each([
    ['the camera', 'camera', [null], false],
    ['the gallery, which keeps the choice open', 'gallery', [null], true],
  ] as const)('cancelled at %s uploads nothing', async (_case, source, answers, staysOpen) => {
    answerNextPick(...answers);
    const press = await openEditor();
    // Read after the editor has opened, so the comparison at the end covers only what the
    // cancelled pick does.
    const before = await PrefStore.getString(PrefKeys.USER_IMAGE);
    await press.press(field('change'));
    await press.press(await screen.findByTestId(`imageSource.${source}`));
    // Proves that the picker was asked, and just once. Without this wait the checks that nothing
    // was uploaded could pass before anything had happened.
    await waitFor(() => expect(pickRequests).toEqual([source]));
    if (staysOpen) expect(screen.getByTestId('imageSource')).toBeOnTheScreen();
    else await waitFor(() => expect(screen.queryByTestId('imageSource')).not.toBeOnTheScreen());
    expect(demo.server().requestsTo('account/upload-profile-image')).toHaveLength(0);
    expect(await PrefStore.getString(PrefKeys.USER_IMAGE)).toBe(before);
  });

  it('cancelled in the cropper uploads nothing', async () => {
    answerNextPick(PHOTO);
    const press = await openEditor();
    await press.press(field('change'));
    await press.press(await screen.findByTestId('imageSource.camera'));
    await press.press(await screen.findByTestId('cropper.cancel'));
    await waitFor(() => expect(screen.queryByTestId('cropper')).not.toBeOnTheScreen());
    expect(demo.server().requestsTo('account/upload-profile-image')).toHaveLength(0);
    // The spinner is switched on only after the cropper has returned a picture, so a cancelled
    // crop must not leave one.
    expect(screen.queryByTestId('editProfile.uploading')).not.toBeOnTheScreen();
  });

  it('whose upload fails says so and leaves no spinner', async () => {
    answerNextPick(PHOTO);
    const press = await openEditor();
    // An HTML body with status 502 has no `msg` to show, so the app must fall back on its own
    // text, UPLOAD_FAILED.
    demo
      .server()
      .override('account/upload-profile-image', { raw: '<html>502</html>', httpStatus: 502 });
    await press.press(field('change'));
    await press.press(await screen.findByTestId('imageSource.gallery'));
    await cropAndUpload(press);
    expect(await screen.findByText(UPLOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('editProfile.uploading')).not.toBeOnTheScreen();
  });

  // Both rows start from the same stored picture. A reply with `status: 1` empties the preference
  // and one with `status: 0` leaves it as it was; the reply's message is shown in both cases.
  it.each([
    ['removed', { json: { status: 1, msg: 'Profile picture removed.' } }, ''],
    [
      'kept when the server refuses',
      { json: { status: 0, msg: 'Not now' } },
      'images/avatars/104.png',
    ],
  ])('is %s', async (_case, reply, stored) => {
    const press = await openEditor();
    // Gives both rows a known starting value. If the preference were empty from the start, the
    // first row would pass without anything being removed.
    await PrefStore.saveString(PrefKeys.USER_IMAGE, 'images/avatars/104.png');
    demo.server().override('account/remove-profile-image', reply);
    await press.press(field('remove'));
    expect(await screen.findByText(reply.json.msg)).toBeOnTheScreen();
    expect(await PrefStore.getString(PrefKeys.USER_IMAGE)).toBe(stored);
  });
});
