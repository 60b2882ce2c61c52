/*
 * Shows the address the app is connected to and lets the user replace the server name in front of
 * the fixed domain. The stored address is read once on mount and split into a display text and an
 * editable name. SAVE turns the name back into an address through the controller and either
 * refuses it or saves it; both outcomes end in an alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { config } from '../../config';
import * as ChangeUrlController from '../../controller/login/ChangeUrlController';
import type { RootNavigation } from '../../navigation/RootRoutes';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import * as Utility from '../../utils/Utility';
import { PrimaryButton } from '../commonWidgets/buttons';
import { GuestAppBar } from '../register/GuestAppBar';

import { FormColumn, GuestPage } from './LoginWidgets';

/** The hidden screen that points the app at another server of the same domain. */
export function ChangeUrl() {
  const navigation = useNavigation<RootNavigation<'ChangeUrl'>>();
  const { isDark } = useThemeSettings();
  const [currentUrl, setCurrentUrl] = useState('');
  const [name, setName] = useState('');

  useEffect(() => {
    // The stored address arrives asynchronously, so the screen may be gone by then. The cleanup
    // clears this flag, and a late answer is dropped instead of setting state.
    let shown = true;
    void ChangeUrlController.storedBaseUrl().then((stored) => {
      if (!shown) return;
      setCurrentUrl(ChangeUrlController.currentUrlText(stored));
      setName(ChangeUrlController.serverNameOf(stored));
    });
    return () => {
      shown = false;
    };
  }, []);

  const save = () => {
    const url = name === '' ? null : ChangeUrlController.newBaseUrl(name);
    if (url === null) {
      Utility.showCommonAlert(
        navigation,
        'Alert!!!',
        'Please enter new valid to continue.',
        false,
        '',
      );
      return;
    }
    // Saving comes before the alert, so the new address is already in use while the message is
    // still up and does not depend on the user pressing OK.
    ChangeUrlController.saveBaseUrl(url);
    // The true makes OK close this screen as well; the false in the refusal above leaves the form
    // open with the typed name still in it.
    Utility.showCommonAlert(
      navigation,
      'Congrats',
      'Your base url is changed successfully.',
      true,
      '',
    );
  };

  const fixedText = [styles.fixed, isDark && styles.textDark];

  return (
    <GuestPage
      testID="changeUrl"
      appBar={<GuestAppBar onBack={() => navigation.goBack()} testID="changeUrl.appBar" />}
    >
      <FormColumn>
        <Text style={[styles.heading, isDark && styles.textDark]}>Current connected URL</Text>
        <Text style={styles.current} testID="changeUrl.current" selectable>
          {currentUrl}
        </Text>
        <View style={[styles.editRow, isDark && styles.editRowDark]}>
          <Text style={fixedText}>https://</Text>
          <TextInput
            testID="changeUrl.name"
            accessibilityLabel="Server name"
            value={name}
            onChangeText={setName}
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.input, isDark && styles.textDark]}
          />
          <Text style={[fixedText, styles.domain]} numberOfLines={1} ellipsizeMode="tail">
            .{config.serverDomain}
          </Text>
        </View>
        <PrimaryButton label="SAVE" testID="changeUrl.save" onPress={save} style={styles.save} />
      </FormColumn>
    </GuestPage>
  );
}

/**
 * In the edit row the domain may shrink and end in an ellipsis, while the input keeps a width of
 * at least 72, so a long domain cannot squeeze the name out of reach.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    color: AppCustomColors.black,
  },
  textDark: { color: AppCustomColors.colorWhite },
  current: {
    marginTop: 8,
    marginBottom: 28,
    fontSize: 15,
    textAlign: 'center',
    color: AppCustomColors.grey_font,
  },
  editRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    borderWidth: 1,
    borderColor: '#C9CED6',
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: '#F7F9FB',
  },
  editRowDark: { backgroundColor: AppCustomColors.cal_dark_bg_color, borderColor: '#3F4451' },
  fixed: { fontSize: 16, color: AppCustomColors.grey_font },
  domain: { flexShrink: 1 },
  input: {
    flex: 1,
    minWidth: 72,
    fontSize: 16,
    paddingVertical: 14,
    paddingHorizontal: 4,
    color: AppCustomColors.black,
    outlineWidth: 0,
  } as object,
  save: { marginTop: 28 },
});
