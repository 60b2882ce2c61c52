/*
 * Shows a search that found nothing as the server describes it, and lets the user send it on as a
 * request. On mounting, the page empties three text controllers and asks StonesListingProvider for
 * the form, whose reply fills the list of criteria. The button at the bottom opens a sheet that
 * edits those controllers; the sheet's own button submits their texts together with the criteria
 * text from the reply. Page and sheet both watch the provider, so isLoading swaps the criteria for
 * a loader and isSendingRequest swaps the fields for an animation. The controllers live outside
 * the components, so typed text survives that swap and a refused request can be corrected.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, useEffect } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import * as HomePageController from '../../controller/home/HomePageController';
import type { Content } from '../../model/home/SearchRequestModel';
import { read, useWatch } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useControllerText } from '../../utils/TextController';
import { useThemeSettings } from '../../utils/themeSettings';
import * as Utility from '../../utils/Utility';
import { headingProps } from '../commonWidgets/accessibility';
import * as CommonWidget from '../commonWidgets/CommonWidget';
import { OutlinedTextField } from '../commonWidgets/inputs/OutlinedTextField';

/** The failed search as the server describes it, and the way to send it as a request. */
export function SearchRequestPage({
  context,
  close,
}: {
  /**
   * May be null. The current context is then left as it is, and the null is passed on to the
   * provider's calls.
   */
  context: ScreenContext | null;
  /**
   * Takes the page away. It is called by the close icon, after a form request that resolves to
   * false, and after a request that went through.
   */
  close: () => void;
}) {
  const listing = useWatch(StonesListingProvider);
  const { isDark } = useThemeSettings();
  // The bottom inset is added to the 12 of padding under the button: an inset of 34 gives 46,
  // which keeps the button clear of the system's own bar.
  const insets = useSafeAreaInsets();

  // The controllers are shared and outlast the page, so they are emptied first; otherwise the
  // sheet would open with the texts of an earlier request.
  useEffect(() => {
    if (context) setCurrentContext(context);
    HomePageController.clearSearchRequestFields();
    void read(StonesListingProvider)
      .openSearchRequestForm(context)
      .then((shown) => {
        // False means there is no page to show, as when the login has ended. A form the server
        // merely refuses does not end up here: the page stays, with an empty list.
        if (!shown) close();
      });
    // Once per page: the form describes the search that was current when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = (closeSheet: () => void) => {
    // The holder is read at the press, not taken from the draw that opened the sheet, so the
    // latest form reply is the one used.
    const holder = read(StonesListingProvider);
    const data = holder.searchRequestData?.data;
    // The button can be pressed while the form is loading or after it was refused. With no
    // criteria to send, the press does nothing.
    if (!data) return;
    // The texts go out as typed, with no check here: 'about 5k' is sent, and it is the server that
    // refuses it. A missing criteria text is sent as an empty string.
    void holder.submitSearchRequestForm(
      context,
      {
        psreq_carat_price: HomePageController.requestPriceController.text,
        psreq_rapnet: HomePageController.requestPercentageController.text,
        psreq_buyer_comments: HomePageController.requestCommentsController.text,
        psreq_search_criteria: data.psreq_search_criteria ?? '',
      },
      () => {
        // Runs once the request has been taken; a refusal or a lost network leaves both layers
        // open. The sheet lies above the page, so it goes first.
        closeSheet();
        close();
      },
    );
  };

  const openRequestSheet = () =>
    void Utility.showBottomSheet<void>({
      label: 'Send a special request',
      // The sheet's close function exists only inside render, so it is handed on to send from
      // here. The arrow around it makes sure it is called without an argument.
      render: (closeSheet) => <RequestSheet onSend={() => send(() => closeSheet())} />,
    });

  // No reply yet, a reply without data and data without content all give an empty list, so the
  // page can be drawn in each of these states.
  const entries = listing.searchRequestData?.data?.content ?? [];
  const ink = isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimaryDark;
  // The footer stands outside both the scroll view and the loading condition, so its button stays
  // in place while the criteria scroll or load. The loader comes last in the body and so is drawn
  // above the rest. Dividers are placed before every entry but the first: three entries get two.
  // The index is part of each key because labels may repeat or be missing.
  return (
    <View style={[styles.page, isDark && styles.pageDark]} testID="searchRequest">
      {CommonWidget.simpleAppBarCommon('', null)}
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {listing.isLoading ? null : (
            <View style={styles.column}>
              <View style={styles.header}>
                <Text style={[styles.heading, { color: ink }]} {...headingProps(2)}>
                  Special Request
                </Text>
                <Pressable
                  onPress={close}
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  style={({ pressed }) => [styles.close, pressed && styles.pressed]}
                  testID="searchRequest.close"
                >
                  <MaterialIcons aria-hidden name="close" size={26} color={ink} />
                </Pressable>
              </View>
              <View style={[styles.criteria, isDark && styles.criteriaDark]}>
                {entries.map((entry, index) => (
                  <Fragment key={`${entry.label ?? ''}-${index}`}>
                    {index > 0 ? CommonWidget.divider(2) : null}
                    <CriterionEntry entry={entry} ink={ink} isDark={isDark} />
                  </Fragment>
                ))}
              </View>
            </View>
          )}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
          <SendButton onPress={openRequestSheet} testID="searchRequest.open" />
        </View>
        <CommonWidget.TopBanner />
        {listing.isLoading ? <CommonWidget.LoaderOverlay /> : null}
      </View>
    </View>
  );
}

/**
 * An entry can hold pictures, a text or both. Without shape_data the row of pictures is left out,
 * and an empty value draws no text line. Shape keys include the index, so two shapes without a
 * name still differ, as '-0' and '-1'. A picture that cannot be loaded is replaced by a diamond
 * icon.
 */
function CriterionEntry({ entry, ink, isDark }: { entry: Content; ink: string; isDark: boolean }) {
  return (
    <View style={styles.entry} testID="searchRequest.entry">
      <Text style={[styles.label, { color: ink }]}>{entry.label ?? ''}</Text>
      {entry.shape_data ? (
        <View style={styles.shapes}>
          {entry.shape_data.map((shape, index) => (
            <View key={`${shape.name ?? ''}-${index}`} style={styles.shape}>
              <View style={[styles.shapeBox, { borderColor: ink }]}>
                <CommonWidget.NetworkImage
                  image={shape.url ?? ''}
                  style={styles.shapePicture}
                  resizeMode="contain"
                  errorFallback={<MaterialIcons aria-hidden name="diamond" size={18} color={ink} />}
                />
              </View>
              <Text style={[styles.shapeName, isDark && styles.textDark]}>{shape.name ?? ''}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {entry.value !== '' ? (
        <Text style={[styles.value, isDark && styles.textDark]}>{entry.value}</Text>
      ) : null}
    </View>
  );
}

/** The price, percentage and comment of the request, and its own send button. */
function RequestSheet({ onSend }: { onSend: () => void }) {
  // The sheet watches the provider itself instead of taking props from the page, so it switches
  // between fields and animation as isSendingRequest changes.
  const listing = useWatch(StonesListingProvider);
  const { isDark } = useThemeSettings();
  const insets = useSafeAreaInsets();
  // Typing goes in a circle: onChangeText writes to the controller, and this hook brings the new
  // text back as the value of the field. A field whose handler did not write to its controller
  // would not keep what is typed.
  const price = useControllerText(HomePageController.requestPriceController);
  const percentage = useControllerText(HomePageController.requestPercentageController);
  const comments = useControllerText(HomePageController.requestCommentsController);
  // The padding behaviour lifts the sheet above the keyboard, which would otherwise cover the
  // fields and the button. While a request is being sent, the animation takes the place of the
  // fields only; the button below is drawn in both states.
  return (
    <KeyboardAvoidingView behavior="padding" testID="searchRequest.sheet">
      <View style={[styles.sheet, { paddingBottom: 12 + insets.bottom }]}>
        <View style={[styles.grabber, isDark && styles.grabberDark]} />
        {listing.isSendingRequest ? (
          <View style={styles.sending} testID="searchRequest.sending">
            <CommonWidget.DiamondFlower size={64} />
          </View>
        ) : (
          <View>
            <View style={styles.numbers}>
              <OutlinedTextField
                label="$/CT."
                value={price}
                onChangeText={(text) => (HomePageController.requestPriceController.text = text)}
                keyboardType="numeric"
                maxLength={250}
                style={styles.number}
                testID="searchRequest.price"
              />
              <OutlinedTextField
                label="% QVB"
                value={percentage}
                onChangeText={(text) =>
                  (HomePageController.requestPercentageController.text = text)
                }
                keyboardType="numeric"
                maxLength={250}
                style={styles.number}
                testID="searchRequest.percentage"
              />
            </View>
            <OutlinedTextField
              label="Comments"
              value={comments}
              onChangeText={(text) => (HomePageController.requestCommentsController.text = text)}
              multiline
              numberOfLines={3}
              maxLength={500}
              textAlignVertical="top"
              testID="searchRequest.comments"
            />
          </View>
        )}
        <SendButton onPress={onSend} testID="searchRequest.send" />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Used twice with the same words: in the page's footer it opens the sheet, and in the sheet it
 * sends the request. The testID tells the two apart.
 */
function SendButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.send, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.sendText}>SEND REQUEST</Text>
    </Pressable>
  );
}

/**
 * The column, the footer and the sheet share a width of 100% capped at 680 and centred, so their
 * edges line up: a screen 1000 wide leaves 160 on each side, and one 400 wide is filled. The
 * undefined width in number overrides a width set earlier in the field's styles, so flex can halve
 * the row: 400 less 32 of padding and a gap of 12 gives 178 each. The hidden overflow in criteria
 * clips the dividers to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppCustomColors.colorWhite },
  pageDark: { backgroundColor: AppCustomColors.black },
  body: { flex: 1 },
  scroll: { flexGrow: 1 },
  column: { width: '100%', maxWidth: 680, alignSelf: 'center', padding: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  heading: { fontSize: 18, fontWeight: '700' },
  close: { padding: 4, borderRadius: 18 },
  criteria: {
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DCE1E6',
    overflow: 'hidden',
  },
  criteriaDark: { borderColor: AppCustomColors.cal_dark_border_color },
  entry: { paddingHorizontal: 14, paddingVertical: 12 },
  label: { fontWeight: '700', fontSize: 15 },
  shapes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginTop: 10,
    rowGap: 10,
  },
  shape: { alignItems: 'center', minWidth: 64 },
  shapeBox: {
    width: 35,
    height: 35,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shapePicture: { width: 25, height: 25 },
  shapeName: { marginTop: 4, fontSize: 12, color: AppCustomColors.grey_font },
  value: { marginTop: 4, fontSize: 14, lineHeight: 20, color: AppCustomColors.black },
  textDark: { color: AppCustomColors.colorGrey },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    width: '100%',
    maxWidth: 680,
    alignSelf: 'center',
  },
  send: {
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppCustomColors.colorPrimary,
  },
  sendText: {
    color: AppCustomColors.colorWhite,
    fontWeight: '700',
    fontSize: 16,
    letterSpacing: 1,
  },
  pressed: { opacity: 0.75 },
  sheet: {
    paddingHorizontal: 16,
    paddingTop: 8,
    width: '100%',
    maxWidth: 680,
    alignSelf: 'center',
  },
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#C9CED6',
    marginBottom: 12,
  },
  grabberDark: { backgroundColor: AppCustomColors.grey_font },
  numbers: { flexDirection: 'row', gap: 12 },
  number: { flex: 1, width: undefined },
  sending: { height: 180, alignItems: 'center', justifyContent: 'center' },
});
