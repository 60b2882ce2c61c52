/*
 * Shows a small form in which a broker picks a mark-up type and enters a value and a note before
 * sharing. The captions and types are loaded once after the first draw, and the entries stay in
 * local state until Share is pressed. Share then merges them into the share parameters held by
 * StonesListingProvider, calls the parent's share action and closes, in that order. Closing by the
 * icon leaves those parameters as they were.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  type BrokerShareForm,
  brokerShareFields,
  loadBrokerShareForm,
} from '../../controller/stoneDetail/BrokerShareController';
import type { Proshalog_increase_type } from '../../model/login/LogedUserConfig';
import { read } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { headingProps } from '../commonWidgets/accessibility';
import { KeyPressable } from '../commonWidgets/KeyPressable';
import { Spacer } from '../commonWidgets/layout';

const TEAL = '#009688';
/**
 * Drawn until the form has loaded: no title, no radio rows and blank captions. With blank captions
 * the two inputs fall back to the labels "Increase value" and "Note", so a screen reader can still
 * name them.
 */
const EMPTY_FORM: BrokerShareForm = {
  formTitle: '',
  increaseValuePlaceholder: '',
  increaseNotePlaceholder: '',
  increaseTypes: [],
};

/**
 * A broker's share: the mark-up type, its value and a note. Share puts them in the app's share
 * map, runs `onShare` (which asks for the link) and closes; the close icon shares nothing.
 */
export function BrokerShareStoneView({
  onShare,
  close,
}: {
  onShare: () => void;
  close: () => void;
}) {
  const { isDark } = useThemeSettings();
  const [form, setForm] = useState<BrokerShareForm>(EMPTY_FORM);
  // Holds the very object from form.increaseTypes, not its id. It is null until the form has
  // loaded, and stays null if the list is empty and nothing can be picked.
  const [selected, setSelected] = useState<Proshalog_increase_type | null>(null);
  // Both entries are kept as the text typed; nothing here parses or trims them before they go to
  // brokerShareFields.
  const [increaseValue, setIncreaseValue] = useState('');
  const [increaseNote, setIncreaseNote] = useState('');

  useEffect(() => {
    // The view can be closed while the form is still loading. The cleanup clears this flag, so a
    // late answer sets no state on a view that is gone.
    let live = true;
    void loadBrokerShareForm().then((loaded) => {
      if (!live) return;
      setForm(loaded);
      // The first type comes preselected, so a broker who accepts it needs no tap.
      setSelected(loaded.increaseTypes[0] ?? null);
    });
    return () => {
      live = false;
    };
  }, []);

  const text = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  const share = () => {
    // Assigning into the existing map keeps the keys other code has put there and overwrites those
    // of the same name. This must come before onShare, so that the link is asked for with these
    // fields already in the map.
    Object.assign(
      read(StonesListingProvider).shareParams,
      brokerShareFields(selected, increaseValue, increaseNote),
    );
    onShare();
    // Runs as soon as onShare returns; a request started there is not waited for.
    close();
  };

  return (
    <View
      style={[
        styles.box,
        { backgroundColor: isDark ? AppCustomColors.black : AppCustomColors.colorWhite },
      ]}
      testID="brokerShare"
    >
      <View style={styles.closeStrip}>
        <Pressable
          role="button"
          aria-label="Close"
          onPress={close}
          hitSlop={8}
          testID="brokerShare.close"
        >
          <MaterialIcons aria-hidden name="close" size={24} color={text} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={[styles.title, { color: text }]} {...headingProps(2)}>
          {form.formTitle}
        </Text>
        <Spacer height={5} />
        <View
          style={styles.types}
          role="radiogroup"
          aria-label="Increase type"
          testID="brokerShare.types"
        >
          {form.increaseTypes.map((type, index) => {
            // Compared by identity, which works because selected is always taken from this same
            // list. Two entries with equal ids are still told apart, and the index in the key
            // keeps their rows distinct as well.
            const chosen = selected === type;
            return (
              <KeyPressable
                key={`${index}-${type.id}`}
                role="radio"
                aria-checked={chosen}
                onPress={() => setSelected(type)}
                style={styles.type}
                testID={`brokerShare.type.${index}`}
              >
                <MaterialIcons
                  aria-hidden
                  name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={22}
                  color={AppCustomColors.colorPrimary}
                />
                <Text style={{ color: text }}>{type.value}</Text>
              </KeyPressable>
            );
          })}
        </View>
        <Spacer height={15} />
        <Text style={[styles.caption, { color: text }]}>{form.increaseValuePlaceholder}</Text>
        <TextInput
          value={increaseValue}
          onChangeText={setIncreaseValue}
          keyboardType="numeric"
          placeholder={form.increaseValuePlaceholder}
          placeholderTextColor={AppCustomColors.grey_font}
          aria-label={form.increaseValuePlaceholder || 'Increase value'}
          style={[styles.field, { color: text }]}
          testID="brokerShare.value"
        />
        <Spacer height={15} />
        <Text style={[styles.caption, { color: isDark ? AppCustomColors.colorWhite : '#424242' }]}>
          {form.increaseNotePlaceholder}
        </Text>
        <Spacer height={10} />
        <TextInput
          value={increaseNote}
          onChangeText={setIncreaseNote}
          multiline
          numberOfLines={3}
          aria-label={form.increaseNotePlaceholder || 'Note'}
          style={[styles.field, styles.note, { color: text }]}
          testID="brokerShare.note"
        />
      </ScrollView>
      <Pressable
        role="button"
        onPress={share}
        style={({ pressed }) => [styles.share, pressed && styles.pressed]}
        testID="brokerShare.share"
      >
        <Text style={styles.shareText}>Share</Text>
      </Pressable>
      <Spacer height={20} />
    </View>
  );
}

/**
 * The close strip and the Share button lie outside the scroll view, so they stay in view while the
 * form scrolls. At the full height of 450, taking off 2 of border, the 40 strip, the 50 button and
 * the 20 spacer leaves 338 for the form.
 */
const styles = StyleSheet.create({
  box: {
    width: 300,
    maxHeight: 450,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppCustomColors.colorWhite,
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  closeStrip: { height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  form: { paddingBottom: 10 },
  title: { fontSize: 16, fontWeight: '700' },
  types: { borderWidth: 1, borderColor: TEAL, borderRadius: 5, paddingVertical: 4 },
  type: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40, paddingHorizontal: 8 },
  caption: { fontWeight: '700', marginBottom: 4 },
  field: {
    borderWidth: 1,
    borderColor: TEAL,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
  },
  note: { minHeight: 72, textAlignVertical: 'top' },
  share: {
    height: 50,
    borderRadius: 10,
    backgroundColor: AppCustomColors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  shareText: { color: AppCustomColors.colorWhite, fontWeight: '700', fontSize: 16 },
});
