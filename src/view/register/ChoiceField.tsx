/*
 * Builds a form field whose value is picked and not typed. ChoiceFrame draws the outlined field
 * and lays whatever cover it is given on top; ChoiceField passes a cover that holds both the
 * opener and the dropdown. Only the open flag and the menu's anchor are kept here. The choice
 * itself belongs to the parent: a press hands the option to onSelect, and the field changes once a
 * new value and selectedKey come back as props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, type Ref, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import type { Regrequest } from '../../model/register/Regrequest';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { DropdownMenu, useDropdownAnchor } from '../commonWidgets/inputs/DropdownMenu';
import { OutlinedTextField } from '../commonWidgets/inputs/OutlinedTextField';
import { KeyPressable } from '../commonWidgets/KeyPressable';

interface FieldProps {
  label: string;
  /**
   * The text to show, not the key of an option.
   */
  value: string;
  hasError: boolean;
  errorText: string;
  testID: string;
  /** The shown field, which carries the label and the error: what takes the focus. */
  fieldRef?: Ref<TextInput>;
}

/**
 * A read-only field showing what was chosen, with `cover` laid over it. Without options the
 * cover is an empty one: nothing can be opened or typed.
 */
export function ChoiceFrame({
  label,
  value,
  hasError,
  errorText,
  testID,
  fieldRef,
  cover,
}: FieldProps & { cover: ReactNode }) {
  // The cover follows the field, so it lies on top and receives the touches; the frame is the
  // positioned parent it is placed against. The suffix only reserves 20 at the right, which keeps
  // a long value from running under the arrow that the cover draws.
  return (
    <View style={styles.frame}>
      <OutlinedTextField
        ref={fieldRef}
        label={label}
        placeholder={label}
        value={value}
        editable={false}
        hasError={hasError}
        errorText={errorText}
        testID={testID}
        suffix={<View style={styles.arrowRoom} />}
      />
      {cover}
    </View>
  );
}

/** A single choice from a list of options, through a dropdown over the field. */
export function ChoiceField({
  options,
  selectedKey,
  onSelect,
  ...field
}: FieldProps & {
  options: readonly Regrequest[];
  selectedKey: string;
  onSelect: (option: Regrequest) => void;
}) {
  const [open, setOpen] = useState(false);
  // The ref goes on the cover, so the menu is anchored to the outlined box and not to the error
  // text below it. Turning collapsable off there keeps Android from flattening the view away,
  // which would leave nothing to measure.
  const { ref, anchor, measure } = useDropdownAnchor();
  const { isDark } = useThemeSettings();
  // An empty list gets the same arrow in a paler colour without a Pressable, and its testID ends
  // in ".cover" instead of ".open".
  const usable = options.length > 0;
  return (
    <ChoiceFrame
      {...field}
      cover={
        <View ref={ref} style={styles.cover} collapsable={false}>
          {usable ? (
            <Pressable
              style={styles.opener}
              testID={`${field.testID}.open`}
              role="button"
              aria-label={field.label}
              aria-expanded={open}
              onPress={() => {
                // Measured on each press and not once on mount, since scrolling or an error text
                // further up may have moved the field in the meantime.
                measure();
                setOpen(true);
              }}
            >
              <MaterialIcons
                aria-hidden
                name="arrow-drop-down"
                size={28}
                color={AppCustomColors.grey_font}
              />
            </Pressable>
          ) : (
            <View style={styles.opener} testID={`${field.testID}.cover`}>
              <MaterialIcons aria-hidden name="arrow-drop-down" size={28} color="#C9CED6" />
            </View>
          )}
          <DropdownMenu
            visible={open}
            anchor={anchor}
            onClose={() => setOpen(false)}
            testID={`${field.testID}.menu`}
            label={field.label}
            role="listbox"
          >
            {options.map((option, index) => {
              // Key and text must both agree. If two options share the key "1" with the texts "A"
              // and "B", a value of "B" marks only the second, where the key alone would mark
              // both.
              const chosen = option.key === selectedKey && field.value === option.value;
              // The index keeps the React keys distinct even when options share a key.
              return (
                <KeyPressable
                  key={`${option.key}-${index}`}
                  testID={`${field.testID}.option.${option.key}`}
                  role="option"
                  aria-selected={chosen}
                  style={({ pressed }) => [
                    styles.option,
                    chosen && styles.optionChosen,
                    pressed && styles.optionPressed,
                  ]}
                  onPress={() => {
                    // The menu closes on any choice, including the option already marked, for
                    // which onSelect is called again.
                    setOpen(false);
                    onSelect(option);
                  }}
                >
                  <Text
                    style={[
                      styles.optionText,
                      isDark && styles.optionTextDark,
                      chosen && styles.optionTextChosen,
                    ]}
                    numberOfLines={2}
                  >
                    {option.value}
                  </Text>
                  {chosen ? (
                    <MaterialIcons
                      aria-hidden
                      name="check"
                      size={20}
                      color={AppCustomColors.colorPrimary}
                    />
                  ) : null}
                </KeyPressable>
              );
            })}
          </DropdownMenu>
        </View>
      }
    />
  );
}

/** The frame's height above an error text: the cover spans the outlined box only. */
const BOX_TOP = 8;
/**
 * Together with BOX_TOP this puts the cover from 8 to 62 within the frame. An error text makes the
 * frame taller but leaves the cover and its arrow in place. Both numbers have to follow the box
 * that OutlinedTextField draws; otherwise the area that takes taps drifts away from the visible
 * outline.
 */
const BOX_HEIGHT = 54;

/**
 * The order in which the option styles are applied decides overlaps: a chosen option that is being
 * pressed shows the pressed background, and in the dark theme the text of the chosen option takes
 * the primary colour over the white of the others.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative' },
  arrowRoom: { width: 20 },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: BOX_TOP,
    height: BOX_HEIGHT,
  },
  opener: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 8,
  },
  option: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 10,
  },
  optionChosen: { backgroundColor: AppCustomColors.selectedLightFontColorForHomePage },
  optionPressed: { backgroundColor: AppCustomColors.primary_alpha },
  optionText: { flex: 1, fontSize: 15, color: AppCustomColors.black },
  optionTextDark: { color: AppCustomColors.colorWhite },
  optionTextChosen: { color: AppCustomColors.colorPrimaryDark, fontWeight: '600' },
});

/**
 * This is the very object ChoiceField uses, so changing the cover style moves covers built
 * elsewhere with it too.
 */
export const choiceCoverStyle = styles.cover;
