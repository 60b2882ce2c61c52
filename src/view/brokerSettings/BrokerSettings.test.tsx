/*
 * Drives the broker settings through the logged-in app against the demo server, with fakes for the
 * image picker, the cropper and the disk. Most tests enter through openSettings, which goes by way
 * of the menu, and then act on the form as a user would. Results are checked twice where it
 * matters: on the screen and in the requests the server recorded. The fakes are reset before each
 * test, so a queued pick cannot leak into the next one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/rootNavigation';
import { withDemoServer } from '../../testing/demo';
import { disk } from '../../testing/fakes/files';
import { resetImageCropper } from '../../testing/fakes/imageCropper';
import { answerNextPick, resetImagePicker } from '../../testing/fakes/imagePicker';
import { startLoggedIn } from '../../testing/loggedInApp';

const demo = withDemoServer();

const BROKER = 'broker@orvane.example';
/**
 * The name and type return in the upload check: the cropped file is sent as 'logo.png.cropped' and
 * is still image/png.
 */
const LOGO = { uri: 'file:///data/picks/logo.png', name: 'logo.png', mimeType: 'image/png' };

beforeEach(() => {
  resetImagePicker();
  resetImageCropper();
  // The picked address needs a file behind it on the fake disk. Its two bytes are the size of 2
  // expected in the upload.
  disk.set(LOGO.uri, new Uint8Array([7, 7]));
});

/** The broker opens the settings from the menu. */
async function openSettings() {
  const { press } = await startLoggedIn(demo.server(), BROKER);
  await press.press(screen.getByTestId('appBar.menu'));
  await press.press(await screen.findByTestId('drawer.item.1100'));
  // The fields card is drawn only once the form data is there, so finding it means the first load
  // has finished.
  await screen.findByTestId('brokerSettings.fields');
  return press;
}

/**
 * Derived from the helper, so the two cannot drift apart.
 */
type Press = Awaited<ReturnType<typeof openSettings>>;

/**
 * Works for colour rows only. A text row has no such id and is read through its display value.
 */
const valueOf = (name: string) => screen.getByTestId(`brokerSettings.field.${name}.value`);

/**
 * Presses the circles in the given order and leaves the dialog open, so the caller chooses how to
 * close it.
 */
async function pickColor(press: Press, field: string, ...circles: string[]) {
  await press.press(screen.getByTestId(`brokerSettings.field.${field}`));
  const dialog = await screen.findByTestId('colorDialog');
  expect(within(dialog).getByText('Choose color')).toBeOnTheScreen();
  // Each circle is looked up only when its turn comes, because the shades appear after their main
  // colour has been pressed.
  for (const circle of circles) await press.press(await screen.findByTestId(circle));
}

describe('the broker settings', () => {
  it('show the logo and the server fields in order after the loader', async () => {
    await openSettings();
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Broker Settings');
    expect(screen.getByText('Broker Logo')).toBeOnTheScreen();
    // The name sits in a text input, so it is matched as a display value and not as text content.
    expect(screen.getByTestId('brokerSettings.field.customer_name')).toHaveDisplayValue(
      'Nordic Stone Brokers',
    );
    expect(valueOf('primary_color')).toHaveTextContent('FF1565C0');
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  });

  it('draw a colour row as one button, with no control inside it', async () => {
    await openSettings();
    const row = screen.getByRole('button', { name: 'Primary Color' });
    // The search covers what lies inside the row and not the row itself, so an empty result means
    // no button is nested in it.
    expect(within(row).queryAllByRole('button')).toEqual([]);
  });

  it('Material red 500 sets "FF" and its six lower-case digits, and CANCEL keeps it', async () => {
    const press = await openSettings();
    await pickColor(press, 'primary_color', 'colorPicker.red');
    // The letter case is part of the check: an upper-case "FF" is followed by the digits as the
    // picker gives them, and the same mixed form must reach the server.
    expect(valueOf('primary_color')).toHaveTextContent('FFf44336');
    await press.press(screen.getByTestId('colorDialog.cancel'));
    await waitFor(() => expect(screen.queryByTestId('colorDialog')).not.toBeOnTheScreen());
    // The dialog is already gone here, so this shows that closing with CANCEL does not restore the
    // former colour.
    expect(valueOf('primary_color')).toHaveTextContent('FFf44336');
    await press.press(screen.getByTestId('brokerSettings.save'));
    expect(await screen.findByText('Broker settings saved successfully.')).toBeOnTheScreen();
    expect(demo.server().lastRequestTo('broker-settings/theme-setup')!.fields.primary_color).toBe(
      'FFf44336',
    );
  });

  it('a shade of a main colour can be picked too', async () => {
    const press = await openSettings();
    // The main teal is pressed first to reach its shades; the later press wins, giving FF004d40.
    await pickColor(press, 'button_color', 'colorPicker.teal', 'colorPicker.shade.004d40');
    await press.press(screen.getByTestId('colorDialog.done'));
    expect(valueOf('button_color')).toHaveTextContent('FF004d40');
  });

  it('sends the typed name once, first, then every field in order', async () => {
    const press = await openSettings();
    const name = screen.getByTestId('brokerSettings.field.customer_name');
    // Typing adds to the text already in the input, so without this step the old name would stay
    // in front of the new one.
    await press.clear(name);
    await press.type(name, 'Nordic Brokers AB');
    await press.press(screen.getByTestId('brokerSettings.save'));
    await screen.findByText('Broker settings saved successfully.');
    // The list form keeps order and repeats, so a name sent twice would show up here, which a
    // lookup by field name could not reveal.
    expect(demo.server().lastRequestTo('broker-settings/theme-setup')!.fieldList).toEqual([
      ['customer_name', 'Nordic Brokers AB'],
      ['primary_color', 'FF1565C0'],
      ['secondary_color', 'FF00A2DF'],
      ['button_color', 'FFF36878'],
      ['header_text_color', 'FFFFFFFF'],
    ]);
    expect(screen.queryByTestId('brokerSettings.save.busy')).not.toBeOnTheScreen();
  });

  it('a new logo reloads the form, dropping colours not saved', async () => {
    // Queues the file for the next pick. When nothing is queued the fake picker acts as if the
    // user had cancelled, which the cancellation tests rely on.
    answerNextPick(LOGO);
    const press = await openSettings();
    // The red is chosen but not saved, so that the reload has something to drop.
    await pickColor(press, 'primary_color', 'colorPicker.red');
    await press.press(screen.getByTestId('colorDialog.done'));
    await press.press(screen.getByTestId('brokerSettings.change'));
    await press.press(await screen.findByTestId('imageSource.gallery'));
    // The test renderer computes no layout, so the cropper has to be told its size by hand before
    // it can be used.
    await fireEvent(await screen.findByTestId('cropper.area'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 600 } },
    });
    await press.press(screen.getByTestId('cropper.done'));
    expect(await screen.findByText('Logo uploaded successfully.')).toBeOnTheScreen();
    expect(demo.server().lastRequestTo('broker-settings/logo-setup')!.files).toEqual([
      { field: 'file', fileName: 'logo.png.cropped', size: 2, type: 'image/png' },
    ]);
    await waitFor(() => expect(valueOf('primary_color')).toHaveTextContent('FF1565C0'));
    // One request from opening the page and one from the reload after the upload.
    expect(demo.server().requestsTo('broker-settings/theme-form')).toHaveLength(2);
    expect(screen.queryByTestId('brokerSettings.logoBusy')).not.toBeOnTheScreen();
  });

  // The flag says whether a picture is picked and the cropper reached; in the other two rows the
  // cancellation happens at the source itself.
  it.each([
    ['the camera', 'camera', false],
    ['the gallery', 'gallery', false],
    ['the cropper', 'gallery', true],
  ] as const)(
    'cancelled at %s sends nothing and shows no progress',
    async (_case, source, crop) => {
      if (crop) answerNextPick(LOGO);
      const press = await openSettings();
      await press.press(screen.getByTestId('brokerSettings.change'));
      await press.press(await screen.findByTestId(`imageSource.${source}`));
      if (crop) await press.press(await screen.findByTestId('cropper.cancel'));
      // The source dialog must be gone before the checks that nothing happened, otherwise they
      // could pass simply by running too early.
      await waitFor(() => expect(screen.queryByTestId('imageSource')).not.toBeOnTheScreen());
      expect(screen.queryByTestId('cropper')).not.toBeOnTheScreen();
      expect(demo.server().requestsTo('broker-settings/logo-setup')).toHaveLength(0);
      expect(screen.queryByTestId('brokerSettings.logoBusy')).not.toBeOnTheScreen();
    },
  );

  // The last column is the number of removals expected. Each one is followed by a reload, so "Yes"
  // gives 1 + 1 = 2 form requests and "No" gives 1 + 0 = 1.
  it.each([
    ['"Yes" removes the logo and reloads', 'Yes', 1],
    ['"No" keeps it', 'No', 0],
  ])('removing: %s', async (_case, answer, removals) => {
    const press = await openSettings();
    await press.press(screen.getByTestId('brokerSettings.remove'));
    const dialog = await screen.findByTestId('dialog');
    expect(within(dialog).getByText('Remove profile photo?')).toBeOnTheScreen();
    expect(
      within(dialog).getByText('Are you sure, you want to remove the profile picture?'),
    ).toBeOnTheScreen();
    await press.press(within(dialog).getByText(answer));
    if (removals) expect(await screen.findByText('Logo removed successfully.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('dialog')).not.toBeOnTheScreen());
    expect(demo.server().requestsTo('broker-settings/logo-remove')).toHaveLength(removals);
    expect(demo.server().requestsTo('broker-settings/theme-form')).toHaveLength(1 + removals);
  });

  it('a refused form shows its message in place of a loader that would never end', async () => {
    await startLoggedIn(demo.server(), 'buyer@orvane.example');
    // The route is pushed directly, because openSettings waits for fields that this login does not
    // get. act lets React finish the updates the navigation causes.
    await act(async () => rootNavigation.dispatch(StackActions.push('/BrokerSettings')));
    expect(
      await screen.findByText('Only broker administrators can change the broker settings.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  });
});
