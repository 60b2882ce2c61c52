import {
  type DimensionValue,
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import { RowBox } from '../../platform/RowElements';
import { SweepLight } from '../../platform/SweepLight';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { StylesMadeOnce } from '../../utils/stylesMadeOnce';
import { useThemeSettings } from '../../utils/themeSettings';

const notFoundPicture: ImageSourcePropType = require('../../../assets/error_404.png');

const GREY_300 = '#E0E0E0';
// Rounds a box of any width to its shortest side: the corners never overlap.
const CIRCLE_OF_ANY_WIDTH = 10000;

// A bar's looks as a style made once: on the web that is a rule of the page, where a style made
// while drawing is written on each bar's element and parsed again for each.
const barStyles = new StylesMadeOnce();

function barStyle(height: number, radius: number, colour: string): ViewStyle {
  return barStyles.get(`${height} ${radius} ${colour}`, () => ({
    height,
    borderRadius: radius,
    overflow: 'hidden',
    backgroundColor: colour,
  }));
}

export type ShimmerShape = 'rectangle' | 'circle';

export interface ShimmerWidgetProps {
  width: DimensionValue;
  height: number;
  shape: ShimmerShape;
  /** Where the bar sits in its parent (margins, alignment), so it needs no box around it. */
  style?: StyleProp<ViewStyle>;
}

/** A placeholder box with a light sweeping over it every 2 s, while the first reply is awaited. */
export function ShimmerWidget({ width, height, shape, style }: ShimmerWidgetProps) {
  const { isDark, lightTheme, darkTheme } = useThemeSettings();
  const theme = isDark ? darkTheme : lightTheme;
  const side = typeof width === 'number' ? Math.max(width, height) : CIRCLE_OF_ANY_WIDTH;
  const radius = shape === 'circle' ? side / 2 : 0;

  return (
    <RowBox
      style={[barStyle(height, radius, theme.appColors.shadow), { width }, style]}
      aria-hidden
      testID="shimmer"
    >
      <SweepLight edgeColor={theme.colors.background} middleColor={GREY_300} middleOpacity={0.9} />
    </RowBox>
  );
}

/** The text of an empty list, bold and centred. */
export function noRecordFoundWidget(text: string) {
  return <NoRecordFound text={text} />;
}

function NoRecordFound({ text }: { text: string }) {
  const { isDark } = useThemeSettings();
  return (
    <View style={styles.noRecord}>
      <Text
        style={[
          styles.noRecordText,
          { color: isDark ? AppCustomColors.colorWhite : AppCustomColors.black },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/** The missing-page view: a picture, the reason and "Close", which closes the page showing it. */
export function pageNotFoundWidget(context: ScreenContext | null, text: string) {
  return <PageNotFound context={context} text={text} />;
}

function PageNotFound({ context, text }: { context: ScreenContext | null; text: string }) {
  const { isDark } = useThemeSettings();
  const textColor = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  return (
    <View style={styles.notFound} testID="pageNotFound">
      <Image source={notFoundPicture} style={styles.notFoundPicture} resizeMode="contain" />
      <View style={styles.gap} />
      <Text style={[styles.notFoundText, { color: textColor }]}>{text}</Text>
      <View style={styles.gap} />
      <Pressable
        role="button"
        onPress={() => {
          if (context?.canGoBack()) context.goBack();
        }}
        style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
      >
        <Text style={styles.closeLabel}>{'    Close   '}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  noRecord: { padding: 15, alignItems: 'center', justifyContent: 'center' },
  noRecordText: { fontWeight: '700', textAlign: 'center', fontSize: 15 },
  notFound: { padding: 20, alignItems: 'center', justifyContent: 'center' },
  notFoundPicture: { width: 240, height: 180, maxWidth: '100%' },
  gap: { height: 10 },
  notFoundText: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  closeButton: {
    borderWidth: 1.5,
    borderColor: AppCustomColors.colorPrimary,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 9,
  },
  closeLabel: { fontWeight: '700', fontSize: 15, color: AppCustomColors.colorPrimary },
  pressed: { opacity: 0.6 },
});
