/*
 * Shows and edits the theme a broker keeps on the server. A new or removed logo takes effect there
 * at once, while colours and texts stay local until Save. BrokerSettingsPage creates one
 * BrokerSettingsState, redraws when it reports a change and passes each pick and keystroke back to
 * it; the rows hold no values themselves. The form is loaded on opening, and a loader covers the
 * body until either data or a failure arrives.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { setCurrentContext } from '../../appGlobals';
import { BrokerSettingsState } from '../../controller/brokerSettings/BrokerSettingsState';
import type { Theme_field } from '../../model/brokerSettings/BrokerData';
import type { ShellNavigation } from '../../navigation/ShellRoutes';
import type { LocalFile } from '../../platform/Files.types';
import { useNotifier } from '../../providers/useNotifier';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import * as Utility from '../../utils/Utility';
import { HexColor } from '../../utils/utility/HexColor';
import { SOMETHING_WENT_WRONG } from '../account/MyAccount';
import { headingProps } from '../commonWidgets/accessibility';
import {
  CARD_MAX_WIDTH,
  Card,
  ChangeRemoveButtons,
  FormButton,
  RoundImage,
  pageColors,
} from '../commonWidgets/cardWidgets';
import * as CommonWidget from '../commonWidgets/CommonWidget';
import { showImageSourceDialog } from '../commonWidgets/dialogs/imageSourceDialog';
import { DrawerScaffold, useDrawer } from '../shell/DrawerScaffold';

import { MaterialColorPicker } from './MaterialColorPicker';
import { isLightColor } from './materialColors';

/** The broker's theme on the server: the logo, and the colours and texts the server defines. */
export function BrokerSettings() {
  // The page is a component of its own because it calls useDrawer, which needs the scaffold around
  // it.
  return (
    <DrawerScaffold>
      <BrokerSettingsPage />
    </DrawerScaffold>
  );
}

function BrokerSettingsPage() {
  const navigation = useNavigation<ShellNavigation<'/BrokerSettings'>>();
  const { openDrawer } = useDrawer();
  const { isDark } = useThemeSettings();
  // The initialiser function runs once per mount, so the same state object survives every redraw
  // and unsaved edits with it. No setter is kept: the object changes in place and useNotifier
  // brings about the redraw.
  const [page] = useState(() => new BrokerSettingsState());
  useNotifier(page);

  useEffect(() => {
    setCurrentContext(navigation);
    // The result is not awaited; it shows up as data or failure on the state object, and the page
    // draws whichever is set.
    void page.load();
  }, [navigation, page]);

  // Picking, cropping and uploading run strictly in turn. Cancelling either of the first two
  // returns early, before any request is sent or progress is shown.
  const changeLogo = async () => {
    const picked = await showImageSourceDialog();
    if (!picked) return;
    const cropped: LocalFile | null = await Utility.cropImage(picked);
    if (!cropped) return;
    // A successful upload reloads the form, so unsaved colours fall back to the server's values: a
    // picked FFf44336 turns back into FF1565C0.
    await page.uploadLogo(navigation, cropped);
  };

  const removeLogo = async () => {
    const sure = await Utility.confirmationDialog(
      navigation,
      'Remove profile photo?',
      'Are you sure, you want to remove the profile picture?',
    );
    // Without a clear yes the method ends with no request. A removal reloads the form in the same
    // way as an upload, so unsaved edits are dropped here too.
    if (sure) await page.removeLogo(navigation);
  };

  const openColorDialog = (field: Theme_field) => {
    // The dialog's own result is not used, hence the void type and the ignored promise. Colours
    // arrive through onChange while it is still open.
    void Utility.showCustomDialog<void>({
      label: 'Choose color',
      dismissible: true,
      cornerRadius: 16,
      // The field is the one whose row was pressed, kept for as long as the dialog is open. close
      // is wrapped because the buttons call it with their press event, which would otherwise be
      // passed on as the dialog's result.
      render: (close) => (
        <ColorDialog
          field={field}
          onChange={(argb) => page.chooseColor(field, argb)}
          close={() => close()}
        />
      ),
    });
  };

  const colors = pageColors(isDark);
  // Data takes precedence: once it is set, the form is drawn whatever failure holds. With neither
  // of them, the loader shows.
  const { data } = page.form;
  // null means no failure, while an empty string is a failure without a message and falls back to
  // the general text. That is why the checks below compare with null; a plain truth test would
  // leave the loader running for an empty message.
  const { failure } = page;
  // With "handled", a tap on Save or a colour row works at once while the keyboard is open,
  // instead of only closing it. Row keys add the index to the field name, so two fields with the
  // same name do not clash. If the server sends no fields, the card still appears, holding just
  // the Save button. The loader comes last among its siblings, which places it on top of the page.
  return (
    <View style={[styles.page, { backgroundColor: colors.page }]} testID="brokerSettings">
      <CommonWidget.CommonAppBar
        context={navigation}
        title="Broker Settings"
        isHideLabGrown
        onOpenDrawer={openDrawer}
      />
      <View style={styles.body}>
        <KeyboardAvoidingView style={styles.body} behavior="padding">
          {data ? (
            <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
              <View style={styles.column}>
                <Card style={styles.logoCard} testID="brokerSettings.logoCard">
                  <Text style={[styles.caption, { color: colors.heading }]} {...headingProps(2)}>
                    {data.media_field?.caption ?? ''}
                  </Text>
                  <View style={styles.logo}>
                    <RoundImage
                      address={data.media_field?.value ?? ''}
                      fallbackIcon="image"
                      testID="brokerSettings.logo"
                    />
                  </View>
                  {page.logoBusy ? (
                    <ActivityIndicator
                      style={styles.logoBusy}
                      color={AppCustomColors.colorPrimary}
                      testID="brokerSettings.logoBusy"
                    />
                  ) : null}
                  <ChangeRemoveButtons
                    testID="brokerSettings"
                    onChange={() => void changeLogo()}
                    onRemove={() => void removeLogo()}
                    style={styles.logoButtons}
                  />
                </Card>
                <Card style={styles.fieldsCard} testID="brokerSettings.fields">
                  {(data.theme_field ?? []).map((field, index) => (
                    <View key={`${field.field_name}.${index}`}>
                      {index > 0 ? <View style={styles.divider} /> : null}
                      {field.isColor ? (
                        <ColorRow field={field} onPress={() => openColorDialog(field)} />
                      ) : (
                        <TextRow
                          field={field}
                          onChangeText={(text) => page.typeText(field, text)}
                          isDark={isDark}
                        />
                      )}
                    </View>
                  ))}
                  <FormButton
                    label="Save"
                    testID="brokerSettings.save"
                    busy={page.saving}
                    onPress={() => void page.save(navigation)}
                    style={styles.save}
                  />
                </Card>
              </View>
            </ScrollView>
          ) : failure !== null ? (
            <Text style={[styles.failure, { color: colors.text }]} testID="brokerSettings.failed">
              {failure || SOMETHING_WENT_WRONG}
            </Text>
          ) : null}
        </KeyboardAvoidingView>
        <CommonWidget.TopBanner />
        {!data && failure === null ? <CommonWidget.LoaderOverlay /> : null}
      </View>
    </View>
  );
}

/** A colour field: its caption and value on its own colour; a tap opens the picker. */
function ColorRow({ field, onPress }: { field: Theme_field; onPress: () => void }) {
  // The row is painted in the very colour being edited, so the ink has to follow it: on a white
  // field of FFFFFFFF, white text would vanish. Caption, value and icon all use this one choice.
  const ink = isLightColor(field.color) ? AppCustomColors.black : AppCustomColors.colorWhite;
  // The background is computed from the numeric colour, while the text below shows the field's
  // string value. The label holds the caption alone, so the row is found by a name such as
  // "Primary Color" whatever its value is.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={field.caption}
      testID={`brokerSettings.field.${field.field_name}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.colorRow,
        { backgroundColor: HexColor.toColorString(field.color) },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.colorTexts}>
        <Text style={[styles.colorTitle, { color: ink }]}>{field.caption}</Text>
        <Text
          style={[styles.colorValue, { color: ink }]}
          testID={`brokerSettings.field.${field.field_name}.value`}
        >
          {field.value}
        </Text>
      </View>
      {/* The row's own press opens the picker; its tree mark is only a picture, no control. */}
      <MaterialIcons aria-hidden name="account-tree" size={22} color={ink} />
    </Pressable>
  );
}

/** A text field; what is typed goes straight into the field's value. */
function TextRow({
  field,
  onChangeText,
  isDark,
}: {
  field: Theme_field;
  /**
   * Receives the full text of the input after each change, not just the character typed.
   */
  onChangeText: (text: string) => void;
  isDark: boolean;
}) {
  // The input is controlled: it shows field.value, so a keystroke stays visible only because the
  // handler stores it and the page is redrawn. In the dark theme the label and the border change,
  // while the input keeps its white background and black text.
  return (
    <View style={styles.textRow}>
      <Text style={[styles.textLabel, isDark && styles.textLabelDark]}>{field.caption}</Text>
      <TextInput
        accessibilityLabel={field.caption}
        testID={`brokerSettings.field.${field.field_name}`}
        value={field.value}
        onChangeText={onChangeText}
        style={[styles.textInput, isDark && styles.textInputDark]}
        placeholderTextColor="#9AA0A8"
      />
    </View>
  );
}

function ColorDialog({
  field,
  onChange,
  close,
}: {
  field: Theme_field;
  /**
   * Can run several times before the dialog closes, for example once for a main colour and again
   * for one of its shades; the last call decides the value.
   */
  onChange: (argb: number) => void;
  close: () => void;
}) {
  const { isDark } = useThemeSettings();
  // The buttons come from pairs of label and test id, with the id serving as the key as well. Both
  // run the same handler, so keeping or undoing a colour does not depend on which is pressed.
  return (
    <View style={styles.dialog} testID="colorDialog">
      <Text style={[styles.dialogTitle, isDark && styles.textLabelDark]} {...headingProps(2)}>
        Choose color
      </Text>
      <View style={styles.dialogContent}>
        <MaterialColorPicker selected={field.color} onChange={onChange} />
      </View>
      <View style={styles.dialogActions}>
        {/* The colour is already applied as it is picked: both buttons only close. */}
        {[
          ['CANCEL', 'colorDialog.cancel'],
          ['Done', 'colorDialog.done'],
        ].map(([label, testID]) => (
          <Pressable
            key={testID}
            accessibilityRole="button"
            testID={testID}
            onPress={close}
            style={styles.dialogButton}
          >
            <Text style={styles.dialogButtonText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The hairline border keeps a pale colour row visible against a pale card. In colorValue, height
 * and lineHeight are equal so that the single line of text sits in the middle. The dark label
 * style is shared by the text rows and the dialog title, so changing it affects both. The dialog
 * buttons have a minimum height of 44 to stay easy to hit although their text is small.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  scroll: { paddingBottom: 32, alignItems: 'center' },
  column: { width: '100%', maxWidth: CARD_MAX_WIDTH },
  failure: { marginTop: 80, marginHorizontal: 24, fontSize: 16, textAlign: 'center' },
  logoCard: { marginHorizontal: 20, marginTop: 20, paddingTop: 4 },
  caption: { fontWeight: '700', fontSize: 17, textAlign: 'center', marginTop: 16 },
  logo: { alignItems: 'center', marginTop: 16 },
  logoBusy: { marginTop: 40 },
  logoButtons: { marginTop: 20 },
  fieldsCard: { margin: 20, paddingTop: 20 },
  divider: { height: 5 },
  colorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.12)',
  },
  colorTexts: { flex: 1 },
  colorTitle: { fontSize: 16, fontWeight: '600' },
  colorValue: { fontSize: 13, height: 30, lineHeight: 30, letterSpacing: 0.5 },
  textRow: { paddingVertical: 8 },
  textLabel: { fontSize: 12, fontWeight: '600', color: '#7A808A', marginBottom: 6, marginLeft: 4 },
  textLabelDark: { color: AppCustomColors.colorWhite },
  textInput: {
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    color: AppCustomColors.black,
    backgroundColor: AppCustomColors.colorWhite,
  },
  textInputDark: { borderColor: AppCustomColors.grey_font },
  save: { marginTop: 24 },
  pressed: { opacity: 0.85 },
  dialog: { paddingTop: 20, paddingBottom: 8 },
  dialogTitle: {
    fontSize: 19,
    fontWeight: '700',
    color: AppCustomColors.colorPrimaryDark,
    paddingHorizontal: 20,
    marginBottom: 10,
  },
  dialogContent: { padding: 6, paddingHorizontal: 12 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  dialogButton: { minHeight: 44, paddingHorizontal: 14, justifyContent: 'center' },
  dialogButtonText: { color: AppCustomColors.colorPrimary, fontSize: 15, fontWeight: '700' },
});
