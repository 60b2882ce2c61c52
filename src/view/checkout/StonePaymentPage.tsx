/*
 * Connects one checkout session to the screen. The session loads the form, holds the choices and
 * places the order; the page draws its fields and hands each press back to it. Until a form is
 * there, the placeholder stands in for the cards. Mounting starts the session and unmounting tells
 * it to leave, so its life matches that of the page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { setCurrentContext } from '../../appGlobals';
import { CheckoutSession } from '../../controller/checkout/CheckoutSession';
import type { ShellScreenProps } from '../../navigation/ShellRoutes';
import { AppBarProvider } from '../../providers/AppBarProvider';
import { SharedBasketProvider } from '../../providers/SharedBasketProvider';
import { read } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { useNotifier } from '../../providers/useNotifier';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import * as Utility from '../../utils/Utility';
import { PlaceOrderButton } from '../cart/PlaceOrderButton';
import { simpleAppBarCommon } from '../commonWidgets/appBar/appBars';
import { TopBanner } from '../commonWidgets/banner';
import { pageColors } from '../commonWidgets/cardWidgets';
import { LoaderOverlay } from '../commonWidgets/loader';

import { CheckoutPlaceholderCard } from './CheckoutPlaceholderCard';
import { InspectionCard } from './InspectionCard';
import { PaymentMethods } from './PaymentMethods';
import { PriceTermsCard } from './PriceTermsCard';

/** The checkout: the form's payment methods, prices and terms, and "Place Order". */
export function StonePaymentPage({ route, navigation }: ShellScreenProps<'StonePaymentPage'>) {
  // The initialiser makes one session per mount and reads the providers at that moment. Building
  // it during each render would lose the loaded form and the ticked terms. Route params that
  // change later do not reach it.
  const [session] = useState(
    () =>
      new CheckoutSession(route.params ?? {}, {
        appBar: read(AppBarProvider),
        listing: read(StonesListingProvider),
        basket: read(SharedBasketProvider),
      }),
  );
  // The session is a mutable object whose fields are read directly below, so this subscription is
  // what redraws the page when they change.
  useNotifier(session);
  const { isDark } = useThemeSettings();
  const colors = pageColors(isDark);

  useEffect(() => {
    // Comes before `start`, so the app-wide context already points at this page's navigation when
    // the session begins its work.
    setCurrentContext(navigation);
    void session.start(navigation);
    // Tells the session that the page is gone. A form answer that arrives later must neither raise
    // a dialog nor close the page now on top.
    return () => session.leave();
  }, [navigation, session]);

  const form = session.form;
  // Also true when loading has ended without a form, so the placeholder stays instead of cards
  // with nothing in them. Testing `!form` here lets TypeScript treat `form` as present in the
  // other branch.
  const loading = session.formLoading || !form;
  // May be undefined or empty, in which case "View Details" does nothing when pressed.
  const stones = form?.stone_data;
  // The bottom bar stays visible during loading with its button disabled. The button is disabled
  // during an order too, so a second press can't send it twice. Unticked terms do not disable it:
  // the press must reach the session, which refuses it and has the terms row bounce. The loader
  // and the banner come after the content in `body`, so they are drawn over it.
  return (
    <View style={[styles.page, { backgroundColor: colors.page }]} testID="stonePaymentPage">
      {simpleAppBarCommon(session.isBidOffer ? 'Make an Offer' : 'Buy', navigation, {
        isHideLabGrown: true,
      })}
      <View style={styles.body}>
        {loading ? (
          <CheckoutPlaceholderCard />
        ) : (
          <ScrollView contentContainerStyle={styles.content} testID="checkout.content">
            <View style={[styles.card, { backgroundColor: colors.card }]}>
              <PaymentMethods
                methods={form.paymentForm?.payment_type ?? []}
                onChoose={(method) => session.choose(method)}
                onViewDetails={() => {
                  if (stones && stones.length > 0) void Utility.showLabDetails(stones);
                }}
              />
            </View>
            {session.inspection ? (
              <View style={[styles.card, { backgroundColor: colors.card }]}>
                <InspectionCard />
              </View>
            ) : null}
            {session.invoiceText !== '' ? (
              <View
                style={[styles.card, styles.invoice, { backgroundColor: colors.card }]}
                testID="checkout.invoice"
              >
                <MaterialIcons
                  aria-hidden
                  name="description"
                  size={28}
                  color={AppCustomColors.colorPrimary}
                />
                <Text style={[styles.invoiceText, { color: colors.heading }]}>
                  {session.invoiceText}
                </Text>
              </View>
            ) : null}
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
            testID="checkout.placeOrder"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `content` and `bottomButton` share the cap of 720 points so that the button lines up with the
 * cards on wide screens. PriceTermsCard uses the same number to work out its HTML width, so a
 * change here has to be made there as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: {
    padding: 12,
    gap: 12,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  card: {
    borderRadius: 12,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  bottomButton: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  invoice: { alignItems: 'center', gap: 8 },
  invoiceText: { fontSize: 15, fontWeight: '700', textAlign: 'center' },
  bottomBar: {
    alignItems: 'stretch',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppCustomColors.grey_font,
  },
});
