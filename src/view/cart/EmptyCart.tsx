/*
 * Covers the cart's body with a themed notice and one button, whose press is handed straight to
 * the caller's callback. It keeps no state and does not look at the cart: CartPage mounts it only
 * once loading has ended with no groups, so a first load never flashes it. Both icons are hidden
 * from screen readers, leaving the heading and the button's label to speak.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { headingProps } from '../commonWidgets/accessibility';

/** The cart with nothing in it, and the way back to a search. */
export function EmptyCart({ onSearchAgain }: { onSearchAgain: () => void }) {
  const { isDark, darkTheme, lightTheme } = useThemeSettings();
  // Only the page background comes from the theme object; the other colours are chosen by isDark
  // below.
  const theme = isDark ? darkTheme : lightTheme;
  return (
    <View style={[styles.empty, { backgroundColor: theme.colors.background }]} testID="cart.empty">
      <View style={[styles.picture, { backgroundColor: isDark ? '#2B2E33' : '#EAF6FC' }]}>
        <MaterialIcons
          aria-hidden
          name="remove-shopping-cart"
          size={84}
          color={isDark ? AppCustomColors.colorGrey : AppCustomColors.colorPrimary}
        />
      </View>
      <Text
        style={[
          styles.title,
          { color: isDark ? AppCustomColors.colorWhite : AppCustomColors.black },
        ]}
        {...headingProps(2)}
      >
        Empty Cart
      </Text>
      <Pressable
        role="button"
        testID="cart.searchAgain"
        onPress={onSearchAgain}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <MaterialIcons aria-hidden name="search" size={20} color={AppCustomColors.colorWhite} />
        <Text style={styles.buttonText}>Search again</Text>
      </Pressable>
    </View>
  );
}

/**
 * The empty style fills its parent and is drawn after the list and banner in CartPage, so it lies
 * over them. A radius of 80 on a 160 square makes the picture's backing a circle.
 */
const styles = StyleSheet.create({
  empty: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  picture: {
    width: 160,
    height: 160,
    borderRadius: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: '700', marginVertical: 40 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppCustomColors.colorPrimary,
    borderRadius: 8,
    paddingHorizontal: 24,
    minHeight: 48,
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: AppCustomColors.colorWhite, fontSize: 16, fontWeight: '700' },
});
