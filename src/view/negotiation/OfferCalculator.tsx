/*
 * Draws the price fields of one offer block and keeps no text of its own. The shown texts come in
 * as props, an accepted keystroke goes out through onType, and the caller must answer with new
 * texts for the input to change. Leaving a field is reported through onLeave, whether or not
 * anything was typed.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  type PriceField,
  acceptsTypedText,
} from '../../controller/negotiation/negotiationCalculator';
import type { OfferDetails } from '../../model/inventory/Negotiation';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';

/**
 * Serves as both the visible label and the accessibility label. The Record type makes the compiler
 * demand an entry for each PriceField.
 */
const LABELS: Record<PriceField, string> = {
  caratPrice: '$/Ct',
  rapnet: 'Rap%',
  totalPrice: 'Total Price',
};

export interface OfferCalculatorProps {
  block: OfferDetails;
  /**
   * Holds all three texts, even when the block hides Rap%.
   */
  texts: Record<PriceField, string>;
  /**
   * Also the prefix of the label ids that aria-labelledby points to, so it must differ between
   * calculators on the same screen.
   */
  testID: string;
  onType: (field: PriceField, text: string) => void;
  /** Leaving a field shows every field from the numbers again. */
  onLeave: () => void;
}

/** One stone's counter-offer: $/Ct, Rap% (when the stone shows it) and Total Price. */
export function OfferCalculator({ block, texts, testID, onType, onLeave }: OfferCalculatorProps) {
  const { isDark } = useThemeSettings();
  // Only the string '1' shows Rap%; another value leaves two fields, which then share the row's
  // width.
  const fields: PriceField[] =
    block.is_display_rapnet === '1'
      ? ['caratPrice', 'rapnet', 'totalPrice']
      : ['caratPrice', 'totalPrice'];
  const textColour = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  return (
    <View style={styles.calculator} testID={testID}>
      <Text style={[styles.caption, isDark && styles.captionDark]}>
        {block.offer_group_caption}
      </Text>
      <View style={styles.fields}>
        {fields.map((field) => (
          <View key={field} style={styles.field}>
            <Text
              style={[styles.label, { color: textColour }]}
              nativeID={`${testID}.${field}.label`}
            >
              {LABELS[field]}
            </Text>
            <TextInput
              value={texts[field]}
              onChangeText={(next) => {
                // Text that is refused goes no further, so the value prop stays as it was and the
                // controlled input returns to its former text.
                if (acceptsTypedText(texts[field], next)) onType(field, next);
              }}
              onBlur={onLeave}
              keyboardType="numeric"
              inputMode="decimal"
              aria-labelledby={`${testID}.${field}.label`}
              accessibilityLabel={LABELS[field]}
              style={[
                styles.input,
                {
                  color: textColour,
                  borderColor: isDark ? AppCustomColors.colorWhite : AppCustomColors.grey_font,
                },
              ]}
              testID={`${testID}.${field}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  calculator: { minHeight: 125, gap: 8 },
  caption: { color: AppCustomColors.colorPrimaryDark, fontWeight: '600' },
  captionDark: { color: AppCustomColors.colorWhite },
  fields: { flexDirection: 'row', gap: 20 },
  field: { flex: 1, gap: 4 },
  label: { fontSize: 12 },
  input: {
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontSize: 14,
  },
});
