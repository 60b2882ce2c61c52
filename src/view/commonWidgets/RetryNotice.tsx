/*
 * Fills the space of a page's body with a centred message and, if the caller passes a retry
 * handler, a button below it that calls the handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';

import { OutlinedButton } from './cardWidgets';

/** A message in place of a page's body, with "Retry" when it can be asked again. */
export function RetryNotice({
  message,
  onRetry,
  testID,
}: {
  message: string;
  onRetry?: () => void;
  /**
   * Stem for the ids of the parts: `list` gives `list.message` and `list.retry`.
   */
  testID: string;
}) {
  const { isDark } = useThemeSettings();
  return (
    <View style={styles.body} testID={testID}>
      <Text style={[styles.text, isDark && styles.textDark]} testID={`${testID}.message`}>
        {message}
      </Text>
      {onRetry ? (
        <OutlinedButton label="Retry" onPress={onRetry} testID={`${testID}.retry`} />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` takes the parent's free height; without it the body would shrink to its content and
 * have no room to centre it in.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 16, textAlign: 'center', color: AppCustomColors.grey_font },
  textDark: { color: AppCustomColors.colorWhite },
});
