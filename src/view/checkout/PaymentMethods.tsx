/*
 * Draws a heading with a details button and a radio group built from the methods it is handed. It
 * holds no choice of its own: a press passes the method to `onChoose`, and the mark moves once the
 * parent renders again with `isSelected` changed. The colours follow from that flag and the theme.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Payment_type } from '../../model/cart/StonePayment';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { headingProps } from '../commonWidgets/accessibility';
import { KeyPressable } from '../commonWidgets/KeyPressable';

/** The heading with "View Details", and one choice box per payment method offered. */
export function PaymentMethods({
  methods,
  onChoose,
  onViewDetails,
}: {
  /**
   * Each entry carries its own `isSelected`, and nothing here enforces a single choice: two marked
   * entries would show two checked radios. Keeping exactly one marked is up to the owner of the
   * list.
   */
  methods: readonly Payment_type[];
  /**
   * Receives the pressed entry itself rather than its key or index, and is also called when that
   * entry is already chosen.
   */
  onChoose: (method: Payment_type) => void;
  onViewDetails: () => void;
}) {
  const { isDark, darkTheme, lightTheme } = useThemeSettings();
  const theme = isDark ? darkTheme : lightTheme;
  return (
    <View>
      <View style={styles.heading}>
        <Text style={[styles.headingText, { color: theme.colors.primary }]} {...headingProps(2)}>
          Select a Payment Method
        </Text>
        <Pressable
          role="button"
          testID="checkout.viewDetails"
          onPress={onViewDetails}
          style={({ pressed }) => [styles.details, pressed && styles.pressed]}
        >
          <Text style={styles.detailsText}>View Details</Text>
        </Pressable>
      </View>
      <View role="radiogroup" aria-label="Payment method" style={styles.methods}>
        {methods.map((method, index) => {
          const chosen = method.isSelected;
          // The chosen method keeps this colour in both themes. For the others it holds in the
          // light theme alone, as the two texts below switch to `colorGrey` when the theme is
          // dark.
          const text = chosen ? theme.appColors.primaryDark : AppCustomColors.grey_font;
          // The index in the React key keeps entries apart when a key is missing or repeated: key
          // "1" in first place gives "1-0", no key in third place gives "-2". The test id uses the
          // key alone and falls back to the index. The spoken label joins value and title with a
          // comma and skips blank ones, so a method without a title is read as its value, with no
          // trailing comma.
          return (
            <KeyPressable
              key={`${method.key ?? ''}-${index}`}
              role="radio"
              aria-checked={chosen}
              aria-label={[method.value, method.title].filter(Boolean).join(', ')}
              testID={`checkout.method.${method.key ?? index}`}
              onPress={() => onChoose(method)}
              style={[
                styles.method,
                { borderColor: chosen ? theme.colors.primary : AppCustomColors.primary_alpha },
              ]}
            >
              <View style={styles.methodTexts}>
                <Text
                  style={[
                    styles.methodValue,
                    { color: isDark && !chosen ? AppCustomColors.colorGrey : text },
                  ]}
                >
                  {method.value ?? ''}
                </Text>
                <Text
                  style={[
                    styles.methodTitle,
                    { color: isDark && !chosen ? AppCustomColors.colorGrey : text },
                  ]}
                >
                  {method.title ?? ''}
                </Text>
              </View>
              <MaterialIcons
                aria-hidden
                name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={22}
                color={chosen ? theme.colors.primary : AppCustomColors.grey_font}
              />
            </KeyPressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `method` has the same border width whether chosen or not, so a change of choice alters colours
 * and icon but never the size of a box.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  headingText: { flex: 1, fontSize: 16, fontWeight: '700' },
  details: {
    backgroundColor: AppCustomColors.colorPrimary,
    borderRadius: 6,
    paddingHorizontal: 12,
    minHeight: 36,
    justifyContent: 'center',
  },
  detailsText: { color: AppCustomColors.colorWhite, fontWeight: '700', fontSize: 13 },
  pressed: { opacity: 0.85 },
  methods: { gap: 10 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    minHeight: 56,
  },
  methodTexts: { flex: 1, gap: 2 },
  methodValue: { fontSize: 15, fontWeight: '700' },
  methodTitle: { fontSize: 13 },
});
