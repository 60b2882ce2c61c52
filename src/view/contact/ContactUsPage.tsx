/*
 * Loads the support contact details when the page mounts and shows them as an email link and a
 * block of telephone numbers. ContactUsPage puts ContactUsState inside the drawer; that component
 * fetches, records the outcome as a Load value and hands arrived details to contactUsWidget. A tap
 * on the number block opens a dialog whose rows place the calls. One contacts list feeds the HTML
 * block, its spoken label and the dialog, so all three keep the same order.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import * as DashBoardController from '../../controller/contact/DashBoardController';
import {
  type ContactDetails,
  type Contacts,
  contactDetails,
} from '../../model/contact/ContactUsData';
import type { ShellNavigation } from '../../navigation/ShellRoutes';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import * as Utility from '../../utils/Utility';
import { headingProps } from '../commonWidgets/accessibility';
import * as CommonWidget from '../commonWidgets/CommonWidget';
import { DrawerScaffold, useDrawer } from '../shell/DrawerScaffold';

/**
 * The path has to stay a literal string, because Metro resolves an image require while bundling.
 */
const contactPicture: ImageSourcePropType = require('../../../assets/contact_us.png');

const CONTENT_MAX_WIDTH = 560;

/** The telephone block: each region in bold, its number, then an empty line. */
export function getContactInfo(contacts: readonly Contacts[]): string {
  // Keeps the order of the list. The two line breaks follow the last entry as well, and an empty
  // list gives an empty string, which leaves the block without text.
  return contacts
    .map((contact) => ` <strong>${contact.region}: </strong>${contact.phone}<br><br>`)
    .join('');
}

/** The rows of the call dialog. */
export function callRows(contacts: readonly Contacts[]): string[] {
  // Row i belongs to contact i. CallDialog relies on that when it pairs rows[index] with the
  // number it dials, so filtering or sorting here would make a row show one number and call
  // another.
  return contacts.map((contact) => `${contact.region}: ${contact.phone}`);
}

/** "Call To:": one row per number; a tap calls it, and the dialog stays until dismissed. */
export function showCallDialog(contacts: readonly Contacts[]): Promise<void> {
  // The final then drops whatever the dialog yields, so callers learn that it has ended and
  // nothing more. A rejection still passes through.
  return Utility.showCustomDialog<void>({
    label: 'Call To:',
    dismissible: true,
    cornerRadius: 16,
    render: () => <CallDialog contacts={contacts} />,
  }).then(() => undefined);
}

/**
 * Only the list scrolls, up to the height set in dialogList, so the title stays in view above many
 * numbers. The key joins index and phone, which keeps keys distinct when two regions share a
 * number. The divider is a top border skipped for index 0, so three rows get two lines.
 */
function CallDialog({ contacts }: { contacts: readonly Contacts[] }) {
  const { isDark } = useThemeSettings();
  const rows = callRows(contacts);
  return (
    <View style={styles.dialog} testID="contact.callDialog">
      <Text style={[styles.dialogTitle, isDark && styles.textDark]} {...headingProps(2)}>
        Call To:
      </Text>
      <ScrollView style={styles.dialogList}>
        {contacts.map((contact, index) => (
          <Pressable
            key={`${index}-${contact.phone}`}
            accessibilityRole="button"
            testID={`contact.call.${index}`}
            onPress={() => Utility.call(contact.phone)}
            style={({ pressed }) => [
              styles.callRow,
              index > 0 && styles.callRowDivided,
              pressed && styles.pressed,
            ]}
          >
            <MaterialIcons
              aria-hidden
              name="phone"
              size={20}
              color={AppCustomColors.colorPrimary}
            />
            <Text style={[styles.callText, isDark && styles.textDark]}>{rows[index]}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The page's content once the details have arrived. */
export function contactUsWidget(context: ScreenContext | null, details: ContactDetails) {
  // Returns an element instead of calling the component as a function. ContactUsState calls this
  // conditionally, so the hooks must belong to ContactUsContent's own render and not to the
  // caller's.
  return <ContactUsContent context={context} details={details} />;
}

function ContactUsContent({ details }: { context: ScreenContext | null; details: ContactDetails }) {
  const { isDark } = useThemeSettings();
  const { width } = useWindowDimensions();
  // 48 is the column's horizontal padding of 24 on both sides. A 400 wide window gives 400 - 48 =
  // 352, and a 1024 wide one is capped first: 560 - 48 = 512. Change the padding and this number
  // together.
  const contentWidth = Math.min(width, CONTENT_MAX_WIDTH) - 48;
  const textColor = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  // Without "as const" the alignment would widen to a plain string and lose its literal type.
  const htmlStyle = { color: textColor, textAlign: 'center' as const, fontSize: 16 };
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="contact.content">
      <View style={styles.column}>
        <View testID="contact.heading">
          <CommonWidget.HtmlView
            html="<h2>Have a Question?</h2>We would love to hear from you"
            baseStyle={htmlStyle}
            contentWidth={contentWidth}
          />
        </View>
        <Image
          source={contactPicture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.label, { color: textColor }]}>Write us at</Text>
        <Pressable
          accessibilityRole="link"
          testID="contact.email"
          onPress={() => Utility.sendEmail(details.supportEmail)}
          style={({ pressed }) => [styles.emailButton, pressed && styles.pressed]}
        >
          <MaterialIcons
            aria-hidden
            name="mail-outline"
            size={20}
            color={AppCustomColors.colorPrimary}
          />
          <Text style={styles.email}>{details.supportEmail}</Text>
        </Pressable>
        <Text style={[styles.label, styles.reachLabel, { color: textColor }]}>Reach us at</Text>
        <Pressable
          accessibilityRole="button"
          // Named by its numbers, which the server's HTML draws once it has loaded.
          accessibilityLabel={callRows(details.contacts).join(', ')}
          accessibilityHint="Opens the numbers to call"
          testID="contact.phones"
          onPress={() => void showCallDialog(details.contacts)}
          style={({ pressed }) => [styles.phones, pressed && styles.pressed]}
        >
          <CommonWidget.HtmlView
            html={getContactInfo(details.contacts)}
            baseStyle={htmlStyle}
            contentWidth={contentWidth}
          />
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Loading and finished are separate phases, so null details can mean "finished with nothing to
 * show" and cannot be mistaken for a request still under way.
 */
type Load = { phase: 'loading' } | { phase: 'done'; details: ContactDetails | null };

/** The support addresses of the marketplace; it carries the drawer. */
export function ContactUsPage() {
  return (
    <DrawerScaffold>
      <ContactUsState />
    </DrawerScaffold>
  );
}

/** The shell's "/contactPage". */
export const contactPage = ContactUsPage;

/**
 * Kept apart from ContactUsPage so that useDrawer runs beneath the DrawerScaffold rendered there.
 */
function ContactUsState() {
  const navigation = useNavigation<ShellNavigation<'/contactPage'>>();
  const { openDrawer } = useDrawer();
  const { isDark } = useThemeSettings();
  const [load, setLoad] = useState<Load>({ phase: 'loading' });

  // Runs after the first render and again if the navigation object changes. The arrow passes its
  // result to React as the effect's cleanup, so setCurrentContext must return nothing or a cleanup
  // function.
  useEffect(() => setCurrentContext(navigation), [navigation]);

  useEffect(() => {
    let live = true;
    // The catch comes after the conversion, so a rejected request and a throw inside
    // contactDetails both become null. The last step then runs in either case and ends the loading
    // phase; with the catch placed last, a failure would leave the loader up.
    void DashBoardController.fetchContactUsDetail()
      .then(contactDetails)
      .catch(() => null)
      .then((details) => {
        if (live) setLoad({ phase: 'done', details });
      });
    // Leaving the page does not stop the request. It only clears the flag, so a late reply no
    // longer sets state on an unmounted component.
    return () => {
      live = false;
    };
  }, []);

  // At most one of content, "Nothing found" and loader shows at a time: details present, details
  // null, or still loading. The banner is outside these conditions and stays mounted through all
  // three.
  return (
    <View style={[styles.page, isDark && styles.pageDark]} testID="contactPage">
      <CommonWidget.CommonAppBar
        context={navigation}
        title="Contact Us"
        isHideLabGrown
        onOpenDrawer={openDrawer}
      />
      <View style={styles.body}>
        {load.phase === 'done' && load.details ? contactUsWidget(navigation, load.details) : null}
        {load.phase === 'done' && !load.details ? (
          <View style={styles.empty}>
            <Text style={[styles.emptyText, isDark && styles.textDark]}>Nothing found</Text>
          </View>
        ) : null}
        <CommonWidget.TopBanner />
        {load.phase === 'loading' ? <CommonWidget.LoaderOverlay /> : null}
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins, so pageDark and textDark need to override just the colour
 * and must stay after the base style where they are applied.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppCustomColors.colorWhite },
  pageDark: { backgroundColor: AppCustomColors.black },
  body: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  picture: { width: 260, height: 180, marginTop: 8 },
  label: { fontSize: 17, fontWeight: '700', marginTop: 36, marginBottom: 8 },
  reachLabel: { marginTop: 44 },
  emailButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
  },
  email: {
    color: AppCustomColors.colorPrimary,
    fontSize: 16,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
  phones: { alignSelf: 'stretch', borderRadius: 8, paddingTop: 4 },
  pressed: { opacity: 0.6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, fontWeight: '600', color: AppCustomColors.black },
  textDark: { color: AppCustomColors.colorWhite },
  dialog: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  dialogTitle: {
    fontSize: 19,
    fontWeight: '700',
    color: AppCustomColors.colorPrimaryDark,
    marginBottom: 8,
  },
  dialogList: { maxHeight: 360 },
  callRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  callRowDivided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D5D9DE' },
  callText: { flex: 1, fontSize: 16, color: AppCustomColors.black },
});
