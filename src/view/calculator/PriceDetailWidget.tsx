/*
 * Shows the price result handed over by the route: the server's texts, the prices, the chart and,
 * when stones match, two ways to list them. The page fetches no price itself; range, label colours
 * and chart model are derived from the data on the first render and handed to PriceBox and
 * PriceChart. The SHOW STONES button and the "looking for" box start the same search. One flag
 * serves both: it blocks a second start, marks the button busy and puts a spinner in place of the
 * box.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import { chartModel, priceColors, yRange } from '../../controller/calculator/priceChart';
import { showMatchingStones } from '../../controller/calculator/showStones';
import type { PriceDetailData } from '../../model/calculator/PriceDetailModel';
import type { ShellRoutes } from '../../navigation/ShellRoutes';
import { read } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { headingProps } from '../commonWidgets/accessibility';
import { CommonAppBar } from '../commonWidgets/appBar/appBars';
import { AuthenticatedImage } from '../commonWidgets/AuthenticatedImage';
import { TopBanner } from '../commonWidgets/banner';

import { type CalculatorColors, useCalculatorColors } from './calculatorColors';
import { PriceChart } from './PriceChart';
import { RaisedButton } from './RaisedButton';

/** The price result: the server's texts, Low / Average / High, the chart and SHOW STONES. */
export function PriceDetailWidget() {
  const navigation = useNavigation<ScreenContext>();
  const route = useRoute<RouteProp<ShellRoutes, 'PriceDetailWidget'>>();
  // The whole result travels as a route parameter, so whoever opens this page must pass a complete
  // PriceDetailData.
  const data = route.params.data;
  const colors = useCalculatorColors();
  const insets = useSafeAreaInsets();
  const [isFetchingStones, setFetchingStones] = useState(false);
  // Worked out once: the page's data never changes.
  const [{ range, labelColors, chart }] = useState(() => ({
    range: yRange(data),
    labelColors: priceColors(data),
    chart: chartModel(data),
  }));

  // Runs after mounting, and again only if the navigation object changes.
  useEffect(() => setCurrentContext(navigation), [navigation]);

  // Hands the search to showMatchingStones, which gets the listing's provider, this page's
  // navigation and the result. Both entries call it, so a change here affects the button and the
  // box alike.
  const redirectToStonesListing = async () => {
    // Taps during a search end here, so only one request goes out even though the box and the
    // button are both on the page.
    if (isFetchingStones) return;
    // Set before the await, so the spinner and the busy button show while the search runs.
    setFetchingStones(true);
    await showMatchingStones(read(StonesListingProvider), navigation, data);
    // Lowered only once the search has ended. A user who is still here, for example after finding
    // no records, can then start another.
    setFetchingStones(false);
  };

  // With a count of 0 both the button and the "looking for" box are left out; the box also needs a
  // text of its own.
  const hasStones = data.resultCount > 0;
  // The spinner takes the box's place inside a frame of fixed height, so the page does not jump
  // when a search starts or ends. The button sits outside the scroll view and stays in sight; its
  // lower padding is the system's inset plus 5.
  return (
    <View style={[styles.page, { backgroundColor: colors.page }]} testID="priceDetail">
      <CommonAppBar context={navigation} title="Calculator" showCalicon={false} isHideLabGrown />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.column}>
            <View style={styles.space} />
            <Heading text={data.heading_top} colors={colors} level />
            <View style={styles.space} />
            <Text
              style={[styles.itemText, { color: colors.text }]}
              numberOfLines={2}
              testID="priceDetail.item"
            >
              {data.item_text}
            </Text>
            <View style={styles.space} />
            <Line colors={colors} />
            <View style={styles.space} />
            <PriceBox data={data} colors={colors} labelColors={labelColors} />
            <View style={styles.space} />
            <Line colors={colors} />
            <PriceChart model={chart} minimumY={range.minimumY} maximumY={range.maximumY} />
            {data.looking_for_text !== '' && hasStones ? (
              <View style={styles.lookingFor}>
                {isFetchingStones ? (
                  <ActivityIndicator
                    color={AppCustomColors.colorPrimary}
                    size="large"
                    aria-label="Searching the stones"
                    testID="priceDetail.searching"
                  />
                ) : (
                  <Pressable
                    role="button"
                    onPress={() => void redirectToStonesListing()}
                    style={styles.lookingForBox}
                    testID="priceDetail.lookingFor"
                  >
                    <MaterialIcons name="help-outline" size={30} color={colors.accent} />
                    <View style={styles.lookingForTexts}>
                      <Text style={[styles.lookingForHead, { color: colors.accent }]}>
                        {data.looking_for_text_head}
                      </Text>
                      <Text style={[styles.lookingForText, { color: colors.accent }]}>
                        {data.looking_for_text}
                      </Text>
                    </View>
                  </Pressable>
                )}
              </View>
            ) : null}
            <View style={styles.lookingForSpace} />
          </View>
        </ScrollView>
        <TopBanner />
      </View>
      {hasStones ? (
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 5 }]}>
          <RaisedButton
            label="SHOW STONES"
            icon="arrow-circle-right"
            busy={isFetchingStones}
            onPress={() => void redirectToStonesListing()}
            testID="priceDetail.showStones"
          />
        </View>
      ) : null}
    </View>
  );
}

/** Low, Average and High in their boxes, or the range on one line without an average. */
function PriceBox({
  data,
  colors,
  labelColors,
}: {
  /**
   * Amounts arrive as ready texts such as "$9,000" and are shown as they are, with no number
   * formatting here.
   */
  data: PriceDetailData;
  colors: CalculatorColors;
  labelColors: { low: string; avg: string; high: string };
}) {
  // Rebuilt only when the data or the colours change, and both keep their identity while the page
  // is open. The labels also serve as keys and in the test ids, as in "priceDetail.Low", so they
  // must stay distinct.
  const prices = useMemo(
    () => [
      { amount: data.min_val, label: 'Low', color: labelColors.low },
      { amount: data.avgVal ?? '', label: 'Average', color: labelColors.avg },
      { amount: data.max_val, label: 'High', color: labelColors.high },
    ],
    [data, labelColors],
  );
  // Only an empty average selects the single line, such as "$9,000 - $11,000". A null one keeps
  // the three boxes and leaves the amount above Average blank. The icon is requested only when the
  // server named one, while the texts above and below the prices vanish by themselves when empty.
  return (
    <View
      style={[
        styles.priceBox,
        {
          backgroundColor: colors.isDark
            ? AppCustomColors.cal_dark_bg_color
            : AppCustomColors.colorGrey,
        },
      ]}
      testID="priceDetail.prices"
    >
      {data.ai_price_icon !== '' ? (
        <AuthenticatedImage
          address={data.ai_price_icon}
          style={styles.icon}
          resizeMode="contain"
          testID="priceDetail.icon"
        />
      ) : null}
      <Heading text={data.logo_text} colors={colors} bold={false} />
      <View style={styles.prices}>
        {data.avgVal === '' ? (
          <Text style={[styles.amount, styles.range]} testID="priceDetail.range">
            {`${data.min_val} - ${data.max_val}`}
          </Text>
        ) : (
          <View style={styles.priceRow}>
            {prices.map((price) => (
              <View key={price.label} style={styles.price} testID={`priceDetail.${price.label}`}>
                <Text style={styles.amount} numberOfLines={1} ellipsizeMode="tail">
                  {price.amount}
                </Text>
                <Text style={[styles.priceLabel, { color: price.color }]}>{price.label}</Text>
              </View>
            ))}
          </View>
        )}
      </View>
      <Heading text={data.per_carat_text} colors={colors} bold={false} />
    </View>
  );
}

/**
 * A centred text in the label colour, used for the page's top line and for the two texts around
 * the prices. It is bold unless told otherwise.
 */
function Heading({
  text,
  colors,
  bold = true,
  level = false,
}: {
  text: string;
  colors: CalculatorColors;
  /**
   * Only changes the weight; whether screen readers hear a heading depends on level alone.
   */
  bold?: boolean;
  /** The page's heading for screen readers. */
  level?: boolean;
}) {
  // Drawing nothing also removes the margin, so a text the server left empty makes no gap.
  if (text === '') return null;
  // The heading props are spread in only on request. The page asks for them on its top line, so
  // the texts around the prices are read as ordinary text.
  return (
    <Text
      style={[styles.heading, { color: colors.label }, bold ? styles.bold : styles.plain]}
      {...(level ? headingProps(2) : {})}
    >
      {text}
    </Text>
  );
}

/**
 * A divider across the full width, in the theme's border colour so that it suits light and dark
 * pages.
 */
function Line({ colors }: { colors: CalculatorColors }) {
  return <View style={[styles.line, { backgroundColor: colors.border }]} />;
}

/**
 * The lower bar may be 740 wide, and its padding of 10 on each side leaves 720, the width of the
 * column above. The price boxes share their row equally up to 180 each, so three of them with two
 * gaps of 10 take at most 560. Each box is white in both themes, which is why the amounts can have
 * a fixed black; the range on one line has the same vertical margin of 8 as the row it replaces.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  scroll: { flexGrow: 1 },
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  space: { height: 10 },
  heading: { margin: 5, fontSize: 16, textAlign: 'center' },
  bold: { fontWeight: '700' },
  plain: { fontWeight: '400' },
  itemText: { margin: 8, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  line: { height: 1, width: '100%' },
  priceBox: {
    marginHorizontal: 12,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  icon: { width: 40, height: 40 },
  prices: { marginHorizontal: 10, alignSelf: 'stretch' },
  priceRow: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 8 },
  price: {
    flex: 1,
    maxWidth: 180,
    borderRadius: 10,
    padding: 10,
    backgroundColor: AppCustomColors.colorWhite,
    alignItems: 'center',
  },
  amount: {
    color: AppCustomColors.black,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
  },
  range: { marginVertical: 8 },
  priceLabel: { fontSize: 16, fontWeight: '700', textAlign: 'center', marginTop: 4 },
  lookingFor: { height: 150, justifyContent: 'flex-end' },
  lookingForBox: {
    margin: 10,
    padding: 12,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppCustomColors.primary_alpha2,
  },
  lookingForTexts: { marginLeft: 5, flexShrink: 1, maxWidth: 300 },
  lookingForHead: { fontSize: 18, fontWeight: '700' },
  lookingForText: { fontSize: 14 },
  lookingForSpace: { height: 30 },
  bottom: {
    flexDirection: 'row',
    width: '100%',
    maxWidth: 740,
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingTop: 5,
  },
});
