import { type ReactNode, forwardRef, useId, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import { webAria } from '../accessibility';

export interface OutlinedTextFieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  /** Draws the field in its error state; the text, when not empty, shows under it. */
  hasError?: boolean;
  errorText?: string;
  suffix?: ReactNode;
  /** What lies behind the field, for its label on the border: the page's colour by default. */
  labelBackground?: string;
  style?: ViewStyle;
  testID?: string;
}

/** A text field with an outline and a label on its border, as the app's forms use. */
export const OutlinedTextField = forwardRef<TextInput, OutlinedTextFieldProps>(
  function OutlinedTextField(
    {
      label,
      hasError = false,
      errorText = '',
      suffix,
      labelBackground,
      style,
      testID,
      onFocus,
      onBlur,
      ...input
    },
    ref,
  ) {
    const { isDark } = useThemeSettings();
    const [focused, setFocused] = useState(false);
    const errorId = `${useId()}error`;
    const showsError = hasError && errorText !== '';
    const errorRed = isDark ? ERROR_RED_ON_DARK : ERROR_RED;
    const borderColor = hasError
      ? errorRed
      : focused
        ? AppCustomColors.colorPrimary
        : isDark
          ? AppCustomColors.grey_font
          : '#C9CED6';
    const textColor = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
    // The resting label and the hint: greys that keep 4.5:1 on the field's background.
    const quiet = isDark ? QUIET_ON_DARK : QUIET_ON_LIGHT;
    return (
      <View style={[styles.wrapper, style]}>
        <View style={[styles.frame, { borderColor, borderWidth: focused || hasError ? 2 : 1 }]}>
          {/* The field itself carries the label for a screen reader. */}
          <Text
            aria-hidden
            style={[
              styles.label,
              {
                color: hasError ? errorRed : focused ? AppCustomColors.colorPrimary : quiet,
                backgroundColor:
                  labelBackground ?? (isDark ? AppCustomColors.black : AppCustomColors.colorWhite),
              },
            ]}
          >
            {label}
          </Text>
          <TextInput
            ref={ref}
            accessibilityLabel={label}
            // A field in error says so, and reads its error: web through the described-by
            // text, phones as the hint after the label.
            {...webAria({
              'aria-invalid': hasError,
              'aria-describedby': showsError ? errorId : undefined,
            })}
            accessibilityHint={showsError ? errorText : undefined}
            testID={testID}
            placeholderTextColor={quiet}
            style={[styles.input, { color: textColor }]}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            {...input}
          />
          {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
        </View>
        {showsError ? (
          <Text
            style={[styles.error, { color: errorRed }]}
            nativeID={errorId}
            testID={testID ? `${testID}.error` : undefined}
          >
            {errorText}
          </Text>
        ) : null}
      </View>
    );
  },
);

const ERROR_RED = '#D32F2F';
const ERROR_RED_ON_DARK = '#EF5350';
const QUIET_ON_LIGHT = '#646A73';
const QUIET_ON_DARK = '#9AA0A8';

const styles = StyleSheet.create({
  wrapper: { width: '100%', marginVertical: 8 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    minHeight: 54,
    paddingHorizontal: 14,
  },
  label: {
    position: 'absolute',
    top: -10,
    left: 10,
    paddingHorizontal: 4,
    fontSize: 12,
    fontWeight: '500',
  },
  // The frame shows the focus; the browser's own outline would draw a second one. A browser
  // gives an input a width of its own; minWidth 0 lets it shrink into a narrow frame.
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    paddingVertical: 14,
    outlineStyle: 'none',
  } as object,
  suffix: { marginLeft: 8 },
  error: { fontSize: 12, marginTop: 4, marginLeft: 14 },
});
