/*
 * Takes a certificate number or stone id and sends the user to the quick search results, either by
 * a typed lookup or through the voice search page. The typed text lives in a controller shared
 * through FilterResultController, so it outlasts the pop-up unless it is cleared. A typed search
 * starts the lookup on the listing hub, opens the results page and then clears and closes. A voice
 * search closes the pop-up first and opens the results page only if the voice page reports a find.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import * as FilterResultController from '../../controller/listing/FilterResultController';
import { pushForResult } from '../../navigation/routeResults';
import { read } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useControllerText } from '../../utils/TextController';
import { useThemeSettings } from '../../utils/themeSettings';
import { SnackBarType, showSnackBar } from '../../utils/utility/dialogs';
import { OutlinedTextField } from '../commonWidgets/inputs/OutlinedTextField';

interface Props {
  /** The page whose app bar opened the pop-up: pages open on its navigator. */
  context: ScreenContext | null;
  /**
   * Closes the pop-up; it is called on a search, on cancel and before the voice page opens, but
   * not when the field is empty.
   */
  close: () => void;
}

/** Looks a stone up by certificate number or stone id, or starts a voice search. */
export function GlobalSearchWidget({ context, close }: Props) {
  // One controller for every opening of the pop-up, not state of this component. Whatever is left
  // in it shows again next time.
  const field = FilterResultController.searchStoneByStoneIdController;
  // Follows the controller, so typing and clearing both redraw the field.
  const text = useControllerText(field);
  const { isDark } = useThemeSettings();

  useEffect(() => {
    // Another page's request may have left the flag on; no page needs to redraw for it.
    read(StonesListingProvider).dropLoadingQuietly();
  }, []);

  // Serves both the Search button and the keyboard's search key.
  const search = () => {
    // An empty field keeps the pop-up open with a message; no lookup starts and no page opens.
    if (field.text === '') {
      showSnackBar(context, 'Please enter Certificate No. or Stone ID!', SnackBarType.normal);
      return;
    }
    // The lookup takes the text before the field is cleared below; in the other order it would be
    // given an empty string.
    read(StonesListingProvider).startStoneLookup(field.text);
    // Without a context no page opens, yet the lookup has started and the pop-up still closes.
    context?.dispatch(StackActions.push('QuickSearchResultView'));
    field.clear();
    close();
  };

  const voice = () => {
    // Closes before the context is checked, so the pop-up goes away even when there is no
    // navigator to open the voice page on. Typed text is not cleared on this path.
    close();
    if (!context) return;
    // The voice search page stays beneath the results it found.
    void pushForResult<boolean>(context, 'VoiceSearch').then((found) => {
      // Leaving the voice page without a find gives a falsy result, and no results page is pushed.
      if (found) context.dispatch(StackActions.push('QuickSearchResultView'));
    });
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="globalSearch">
      <View style={styles.header}>
        <View style={styles.side} />
        <Text style={[styles.title, isDark && styles.titleDark]}>Search</Text>
        <Pressable
          style={styles.side}
          accessibilityRole="button"
          accessibilityLabel="Voice search"
          testID="globalSearch.voice"
          onPress={voice}
        >
          <MaterialIcons
            aria-hidden
            name="mic-none"
            size={26}
            color={AppCustomColors.colorPrimary}
          />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={[styles.caption, isDark && styles.titleDark]}>
          Certificate No. or Stone ID
        </Text>
        <View style={styles.gap} />
        <OutlinedTextField
          label="Certificate No. or Stone ID"
          testID="globalSearch.field"
          value={text}
          onChangeText={(next) => {
            // Writes to the controller alone; the new text comes back as the field's value through
            // the hook above.
            field.text = next;
          }}
          autoCapitalize="characters"
          returnKeyType="search"
          onSubmitEditing={search}
        />
        <View style={styles.gap} />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            testID="globalSearch.cancel"
            style={[styles.button, styles.cancel]}
            onPress={() => {
              // Cleared before closing so that the abandoned text does not greet the user at the
              // next opening.
              field.clear();
              close();
            }}
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="globalSearch.submit"
            style={[styles.button, styles.submit]}
            onPress={search}
          >
            <Text style={styles.buttonText}>Search</Text>
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 54 },
  side: { width: 50, alignItems: 'center', justifyContent: 'center', height: 50 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    color: AppCustomColors.colorPrimaryDark,
  },
  titleDark: { color: AppCustomColors.colorWhite },
  body: { paddingHorizontal: 18, paddingBottom: 18 },
  caption: { fontSize: 12, color: AppCustomColors.grey_font },
  gap: { height: 20 },
  buttons: { flexDirection: 'row', gap: 10, height: 40 },
  button: { flex: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  // Dark enough for its white text at 4.5:1.
  cancel: { backgroundColor: '#616161' },
  submit: { backgroundColor: AppCustomColors.colorPrimary },
  buttonText: { color: AppCustomColors.colorWhite, fontWeight: '700', fontSize: 15 },
});
