/*
 * Draws the memo request form and passes what the user does on to a MemoSession, which holds the
 * form, the typed values and the order's state. The page creates the session once, starts it when
 * shown and leaves it when it goes away. Input flows into the session through its methods, and the
 * page draws from the session's fields again after a change. Until the form is there a placeholder
 * card stands in its place and the order button is disabled. The only state the page keeps for
 * itself is whether the date picker is open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { setCurrentContext } from '../../appGlobals';
import { APPOINTMENT_LAST_DAY } from '../../controller/memoPlacement/memoRules';
import { MemoSession } from '../../controller/memoPlacement/MemoSession';
import type { ShellScreenProps } from '../../navigation/ShellRoutes';
import { DatePicker } from '../../platform/DatePicker';
import { SharedBasketProvider } from '../../providers/SharedBasketProvider';
import { read } from '../../providers/StateHolders';
import { useNotifier } from '../../providers/useNotifier';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import * as Utility from '../../utils/Utility';
import { PlaceOrderButton } from '../cart/PlaceOrderButton';
import { CheckoutPlaceholderCard } from '../checkout/CheckoutPlaceholderCard';
import { PriceTermsCard } from '../checkout/PriceTermsCard';
import { simpleAppBarCommon } from '../commonWidgets/appBar/appBars';
import { TopBanner } from '../commonWidgets/banner';
import { pageColors } from '../commonWidgets/cardWidgets';
import { LoaderOverlay } from '../commonWidgets/loader';

/** Today at midnight: the first day an appointment may be on. */
function today(): Date {
  // Rebuilt from the local year, month and day, which drops the time: 14:35 on 3 February becomes
  // 00:00 on 3 February. With the time left in, the picker's lower bound would lie after the start
  // of today.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Stones asked for on memo: the period, an appointment, a PO number, notes, prices and terms. */
export function MemoCalculatorPage({ route, navigation }: ShellScreenProps<'MemoCalculatorPage'>) {
  // The initialiser runs only on the first render, so one session lives as long as the page does
  // and typed values survive redraws. For the same reason route params that change later do not
  // reach it. Missing items count as an empty list.
  const [session] = useState(
    () => new MemoSession(route.params?.items ?? [], read(SharedBasketProvider)),
  );
  // The session is the same object at every render, so React does not notice changes inside it.
  // This hook ties the page to the session's notices; without it the fields below would keep
  // showing old values.
  useNotifier(session);
  const [picking, setPicking] = useState(false);
  const { isDark } = useThemeSettings();
  const colors = pageColors(isDark);
  // Shared by the headings, the inputs and a chosen date, while an appointment not yet chosen
  // takes the hint colour.
  const text = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  // Hints readable on either card colour.
  const hint = isDark ? '#A0A6AD' : '#6B7280';
  // Inputs put this array first and their own style after it, as in [field, styles.days]. React
  // Native flattens nested arrays and lets the later entry win, so a field's own style can
  // override the common one.
  const field = [
    styles.field,
    { color: text, borderColor: isDark ? AppCustomColors.grey_font : '#C9CDD3' },
  ];

  // The session never changes, so this runs again only for a new navigation object, and then the
  // cleanup leaves the session before it is started again. The context is set before the start, so
  // that it is already this page's when the session begins its work. The promise is not awaited,
  // because an effect may return nothing but its cleanup.
  useEffect(() => {
    setCurrentContext(navigation);
    void session.start(navigation);
    return () => session.leave();
  }, [navigation, session]);

  const form = session.form;
  // A load that has ended without a form still counts as loading, so the placeholder stays and no
  // order can be placed. TypeScript also relies on this line: as form and loading are both
  // constants, a false loading proves that form is set, which is what lets the price card read
  // form.paymentForm without a check.
  const loading = session.formLoading || !form;
  // Undefined until the form is there.
  const stones = form?.stone_data;
  // A plain function called during render, not a component. A component defined in here would be a
  // new type at every render, and React would mount its headings afresh each time.
  const heading = (label: string) => (
    <Text style={[styles.heading, { color: text }]} role="heading">
      {label}
    </Text>
  );
  // The app bar and the bottom bar stand outside the loading choice, so the user can go back at
  // any time and the layout does not jump when the form arrives. The order button is off both
  // while loading and while an order is in flight, which keeps a second tap from sending the same
  // order twice.
  return (
    <View style={[styles.page, { backgroundColor: colors.page }]} testID="memoCalculatorPage">
      {simpleAppBarCommon('Memo', navigation)}
      <View style={styles.body}>
        {loading ? (
          <CheckoutPlaceholderCard />
        ) : (
          <ScrollView contentContainerStyle={styles.content} testID="memo.content">
            <View style={[styles.card, { backgroundColor: colors.card }]}>
              {heading('Select Memo Period Days')}
              <View style={styles.daysRow}>
                <Pressable
                  role="button"
                  aria-label="One day less"
                  testID="memo.days.minus"
                  onPress={() => session.step(-1)}
                  hitSlop={4}
                >
                  <MaterialIcons
                    aria-hidden
                    name="remove-circle-outline"
                    size={40}
                    color={AppCustomColors.colorPrimary}
                  />
                </Pressable>
                <TextInput
                  value={session.daysText}
                  onChangeText={(typed) => session.typeDays(typed)}
                  keyboardType="number-pad"
                  maxLength={6}
                  aria-label="Memo period in days"
                  testID="memo.days"
                  style={[field, styles.days]}
                />
                <Pressable
                  role="button"
                  aria-label="One day more"
                  testID="memo.days.plus"
                  onPress={() => session.step(1)}
                  hitSlop={4}
                >
                  <MaterialIcons
                    aria-hidden
                    name="add-circle-outline"
                    size={40}
                    color={AppCustomColors.colorPrimary}
                  />
                </Pressable>
                <Pressable
                  role="button"
                  testID="memo.viewDetails"
                  onPress={() => {
                    // With no stones or an empty list the tap does nothing, so no details open
                    // with nothing in them.
                    if (stones && stones.length > 0) void Utility.showLabDetails(stones);
                  }}
                  style={styles.details}
                >
                  <Text style={styles.detailsText}>View Details</Text>
                </Pressable>
              </View>
              {heading('Client Appointment Schedule')}
              <Pressable
                role="button"
                aria-label={
                  session.appointment === ''
                    ? 'Choose the client appointment date'
                    : `Client appointment on ${session.appointment}`
                }
                testID="memo.appointment"
                onPress={() => setPicking(true)}
                style={[field, styles.dateField]}
              >
                <Text style={{ color: session.appointment === '' ? hint : text }}>
                  {session.appointment === '' ? 'dd/MM/yyyy' : session.appointment}
                </Text>
                <MaterialIcons
                  aria-hidden
                  name="calendar-today"
                  size={20}
                  color={AppCustomColors.colorPrimary}
                />
              </Pressable>
              {heading('POS')}
              <TextInput
                value={session.poNumber}
                onChangeText={(typed) => session.setPoNumber(typed)}
                placeholder="POS"
                placeholderTextColor={hint}
                maxLength={100}
                aria-label="POS"
                testID="memo.po"
                style={field}
              />
              {heading('Notes')}
              <TextInput
                value={session.notes}
                onChangeText={(typed) => session.setNotes(typed)}
                placeholder="Tell us anything"
                placeholderTextColor={hint}
                multiline
                numberOfLines={6}
                maxLength={1000}
                aria-label="Notes"
                testID="memo.notes"
                style={[field, styles.notes]}
              />
            </View>
            <View style={[styles.card, { backgroundColor: colors.card }]}>
              <PriceTermsCard
                form={form.paymentForm}
                termsAccepted={session.termsAccepted}
                termsNudges={session.termsNudges}
                onToggleTerms={() => session.toggleTerms()}
              />
            </View>
          </ScrollView>
        )}
        {session.orderInFlight ? <LoaderOverlay /> : null}
        <TopBanner />
      </View>
      <View style={[styles.bottomBar, { backgroundColor: colors.card }]}>
        <View style={styles.bottomButton}>
          <PlaceOrderButton
            enabled={!loading && !session.orderInFlight}
            onPress={() => void session.placeOrder(navigation)}
            testID="memo.placeOrder"
          />
        </View>
      </View>
      <DatePicker
        open={picking}
        value={today()}
        minimumDate={today()}
        maximumDate={APPOINTMENT_LAST_DAY}
        onClose={(date) => {
          // The picker is controlled by this flag and would stay open without the reset. The date
          // goes to the session as it comes and the page keeps no copy, so the field shows
          // whatever the session then holds as its appointment.
          setPicking(false);
          session.chooseAppointment(date);
        }}
      />
    </View>
  );
}

/**
 * Only what is the same in both themes stands here; the colours that differ are added during
 * render. The content and the order button share the 720 limit and are both centred, so on a
 * window 1000 wide they keep to the same middle part. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: { padding: 12, gap: 12, width: '100%', maxWidth: 720, alignSelf: 'center' },
  card: {
    borderRadius: 12,
    padding: 16,
    gap: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { fontSize: 15, fontWeight: '700' },
  daysRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  days: { width: 80, textAlign: 'center' },
  details: { marginLeft: 'auto', paddingHorizontal: 12, paddingVertical: 8 },
  detailsText: { color: AppCustomColors.colorPrimary, fontSize: 15, fontWeight: '700' },
  field: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  },
  dateField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  notes: { minHeight: 110, textAlignVertical: 'top' },
  bottomButton: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  bottomBar: {
    alignItems: 'stretch',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppCustomColors.grey_font,
  },
});
