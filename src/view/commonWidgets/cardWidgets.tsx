import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';

import { headingProps } from './accessibility';
import { useImageUrl } from './AuthenticatedImage';
import { NetworkImage } from './NetworkImage';

// The pieces of the account and broker pages: cards, centred headings and lines, round pictures
// and the filled and outlined buttons.

/** Cards stay readable on a tablet: no wider than this, centred. */
export const CARD_MAX_WIDTH = 640;

export function pageColors(isDark: boolean) {
  return {
    page: isDark ? AppCustomColors.black : '#F2F4F7',
    card: isDark ? AppCustomColors.cal_dark_bg_color : AppCustomColors.colorWhite,
    heading: isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimaryDark,
    text: isDark ? AppCustomColors.colorGrey : '#4A4F57',
  };
}

export function Card({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: ViewStyle;
  testID?: string;
}) {
  const { isDark } = useThemeSettings();
  return (
    <View
      style={[styles.card, { backgroundColor: pageColors(isDark).card }, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** A bold centred line, 20 below the line above. */
export function Heading({ text, testID }: { text: string; testID?: string }) {
  const { isDark } = useThemeSettings();
  return (
    <Text
      style={[styles.heading, { color: pageColors(isDark).heading }]}
      {...headingProps(2)}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** A plain centred text with 20 above and below. */
export function Detail({ text, testID }: { text: string; testID?: string }) {
  const { isDark } = useThemeSettings();
  return (
    <Text style={[styles.detail, { color: pageColors(isDark).text }]} selectable testID={testID}>
      {text}
    </Text>
  );
}

/**
 * A round picture from the server, requested with the login token; "USER_IMAGE" is the user's
 * photo. Blank until the address is ready; the fallback when there is none or it fails.
 */
export function RoundImage({
  address,
  radius = 50,
  fallbackIcon,
  transparent = false,
  reloadKey,
  testID,
}: {
  address: string;
  radius?: number;
  fallbackIcon: 'person' | 'business' | 'image';
  transparent?: boolean;
  /** A new key reads the address again (the photo after a change). */
  reloadKey?: string | number;
  testID?: string;
}) {
  const { isDark } = useThemeSettings();
  const image = useImageUrl(address, reloadKey);
  const size = radius * 2;
  const frame: ViewStyle = {
    width: size,
    height: size,
    borderRadius: radius,
    backgroundColor: transparent ? 'transparent' : isDark ? '#3A3F47' : '#E8EDF2',
  };
  const fallback = (
    <View style={[styles.fallback, { width: size, height: size }]} testID={`${testID}.empty`}>
      <MaterialIcons
        aria-hidden
        name={fallbackIcon}
        size={radius}
        color={isDark ? '#9AA0A8' : '#A9B4C0'}
      />
    </View>
  );
  return (
    <View style={[styles.round, frame]} testID={testID}>
      {image ? (
        <NetworkImage
          key={`${image.url}#${reloadKey ?? ''}`}
          image={image}
          resizeMode="cover"
          style={{ width: size, height: size }}
          errorFallback={fallback}
          testID={testID ? `${testID}.picture` : undefined}
        />
      ) : null}
    </View>
  );
}

interface ButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** Shows a spinner in place of the label; the button stays enabled. */
  busy?: boolean;
  style?: ViewStyle;
}

export function FilledButton({ label, onPress, testID, busy = false, style }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.filled, style, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator color={AppCustomColors.colorWhite} testID={`${testID}.busy`} />
      ) : (
        <Text style={styles.filledText}>{label}</Text>
      )}
    </Pressable>
  );
}

export function OutlinedButton({ label, onPress, testID, style }: ButtonProps) {
  const { isDark } = useThemeSettings();
  const tint = isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimary;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.outlined,
        { borderColor: tint },
        style,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.outlinedText, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

/** A centred filled button: 80 % of its card's width, 30 % with its spinner while the request runs. */
export function FormButton({ busy = false, style, ...button }: ButtonProps) {
  return (
    <FilledButton
      {...button}
      busy={busy}
      style={{ ...styles.formButton, ...style, width: busy ? '30%' : '80%' }}
    />
  );
}

/** "Change" and "Remove" under a picture; their testIDs are `testID` with ".change" and ".remove". */
export function ChangeRemoveButtons({
  testID,
  onChange,
  onRemove,
  style,
}: {
  testID: string;
  onChange: () => void;
  onRemove: () => void;
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.pictureButtons, style]}>
      <FilledButton
        label="Change"
        testID={`${testID}.change`}
        onPress={onChange}
        style={styles.pictureButton}
      />
      <OutlinedButton
        label="Remove"
        testID={`${testID}.remove`}
        onPress={onRemove}
        style={styles.pictureButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    paddingHorizontal: 20,
    paddingBottom: 20,
    shadowColor: '#0B2545',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  heading: { fontWeight: '700', fontSize: 17, textAlign: 'center', marginTop: 20 },
  detail: { fontSize: 15, lineHeight: 22, textAlign: 'center', marginVertical: 20 },
  round: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fallback: { alignItems: 'center', justifyContent: 'center' },
  filled: {
    minHeight: 46,
    borderRadius: 8,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppCustomColors.colorPrimary,
    shadowColor: AppCustomColors.colorPrimaryDark,
    shadowOpacity: 0.22,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  filledText: { color: AppCustomColors.colorWhite, fontSize: 16, fontWeight: '700' },
  outlined: {
    minHeight: 46,
    borderRadius: 8,
    borderWidth: 1.5,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: 16, fontWeight: '700' },
  pressed: { opacity: 0.8 },
  formButton: { alignSelf: 'center' },
  pictureButtons: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  pictureButton: { minWidth: 120 },
});
