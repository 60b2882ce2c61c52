import { useEffect, useState } from 'react';
import {
  Animated,
  type DimensionValue,
  Easing,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { ScreenContext } from '../../appGlobals';
import { nativeDriver } from '../../platform/AnimationDriver';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';

const notFoundPicture: ImageSourcePropType = require('../../../assets/error_404.png');

const GREY_300 = '#E0E0E0';
const SWEEP_MS = 2000;

export type ShimmerShape = 'rectangle' | 'circle';

export interface ShimmerWidgetProps {
  width: DimensionValue;
  height: number;
  shape: ShimmerShape;
}

/** A placeholder box with a light sweeping over it every 2 s, while the first reply is awaited. */
export function ShimmerWidget({ width, height, shape }: ShimmerWidgetProps) {
  const { isDark, lightTheme, darkTheme } = useThemeSettings();
  const theme = isDark ? darkTheme : lightTheme;
  const [measured, setMeasured] = useState(typeof width === 'number' ? width : 0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  const band = Math.max(measured * 0.6, 40);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, measured] });
  const radius = shape === 'circle' ? Math.max(measured, height) / 2 : 0;

  return (
    <View
      onLayout={onLayout}
      style={{
        width,
        height,
        borderRadius: radius,
        overflow: 'hidden',
        backgroundColor: theme.appColors.shadow,
      }}
      aria-hidden
      testID="shimmer"
    >
      <Animated.View
        style={[styles.band, { width: band, height, transform: [{ translateX }] }]}
        pointerEvents="none"
      >
        <Svg width={band} height={height}>
          <Defs>
            <LinearGradient id="shimmerSweep" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={theme.colors.background} stopOpacity={0} />
              <Stop offset="0.5" stopColor={GREY_300} stopOpacity={0.9} />
              <Stop offset="1" stopColor={theme.colors.background} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={band} height={height} fill="url(#shimmerSweep)" />
        </Svg>
      </Animated.View>
    </View>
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
  band: { position: 'absolute', left: 0, top: 0 },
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
