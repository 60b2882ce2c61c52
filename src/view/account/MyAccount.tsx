/*
 * Shows the user's profile and company as cards, with a way to the profile editor and one to the
 * account deletion. `MyAccountPage` makes a key from its focus count and two provider revisions,
 * and each new key has the `ProfileLoad` object ask for the profile again. That object holds the
 * result and notifies the page, which draws the failure text, the cards or nothing according to
 * `shown.kind`. `ProfileDetail` only draws and passes presses back up. Nothing is deleted here:
 * after a confirmation the stored user id goes to another route.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProfileLoad } from '../../controller/account/ProfileLoad';
import * as UserPreferences from '../../controller/shared/UserPreferences';
import type { Data } from '../../model/account/Data';
import type { ShellNavigation } from '../../navigation/ShellRoutes';
import { AppBarProvider } from '../../providers/AppBarProvider';
import { HomePageProvider } from '../../providers/HomePageProvider';
import { useWatch } from '../../providers/StateHolders';
import { useNotifier } from '../../providers/useNotifier';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import * as Utility from '../../utils/Utility';
import {
  CARD_MAX_WIDTH,
  Card,
  Detail,
  Heading,
  RoundImage,
  pageColors,
} from '../commonWidgets/cardWidgets';
import * as CommonWidget from '../commonWidgets/CommonWidget';
import { DrawerScaffold, useDrawer } from '../shell/DrawerScaffold';

import { getAddress, getUserType } from './profileTexts';

export const SOMETHING_WENT_WRONG = 'Something went wrong!';

/** The user's account page: the photo, name and e-mail, the company, and the way to delete it. */
export function MyAccount() {
  // The page is a component of its own so that its `useDrawer` call runs inside the scaffold.
  return (
    <DrawerScaffold>
      <MyAccountPage />
    </DrawerScaffold>
  );
}

function MyAccountPage() {
  const navigation = useNavigation<ShellNavigation<'MyAccount'>>();
  const { openDrawer } = useDrawer();
  const { isDark } = useThemeSettings();
  // The common app bar listens to these two; each change loads the profile again.
  const counts = useWatch(AppBarProvider).changeRevision;
  const home = useWatch(HomePageProvider).changeRevision;
  // 0 means that the page has not had focus yet; the first focus makes it 1, and each return adds
  // one.
  const [visit, setVisit] = useState(0);
  // Every build asks again; the page shows the answer to the latest question only.
  const build = `${visit}:${counts}:${home}`;
  // The initializer runs once per mounted page, so the same load object and its last result
  // survive each redraw. `useNotifier` below ties the page's redraws to it.
  const [profile] = useState(() => new ProfileLoad());
  useNotifier(profile);
  // The question is put with the current key, so work for an older key can be told apart from the
  // load this render is about.
  const loading = profile.isLoading(build);
  const shown = profile.shown;

  // Coming back from the profile editor loads it again.
  useFocusEffect(useCallback(() => setVisit((count) => count + 1), []));

  useEffect(() => {
    // Before the first focus there is nothing to ask. Without this line the page would send one
    // request for visit 0 and another right after it for visit 1.
    if (visit === 0) return undefined;
    void profile.ask(navigation, build);
    // The cleanup closes over the key that was asked, so on a change it drops the old key before
    // the effect asks with the new one. It also runs at unmount, when nobody is left to show the
    // answer to.
    return () => profile.drop(build);
  }, [profile, build, visit, navigation]);

  // Two things end this without leaving the page: a dialog that is not confirmed, and an empty
  // stored user id. The id is read after the confirmation, so it is the one stored at that moment,
  // and it travels as a route parameter.
  const deleteAccount = async () => {
    const sure = await Utility.confirmationDialog(
      navigation,
      'DELETE ACCOUNT?',
      'Are you sure to delete your account permanently?',
    );
    if (!sure) return;
    const userId = await UserPreferences.userId();
    if (userId !== '') navigation.dispatch(StackActions.push('DeleteAccount', { userId }));
  };

  const colors = pageColors(isDark);
  // Content follows `shown.kind` and the loader follows `loading`, each on its own, so the loader
  // can lie over cards that are already there. It comes last in the body to be drawn on top. A
  // kind other than 'failed' or 'profile' leaves the scroll area empty.
  return (
    <View style={[styles.page, { backgroundColor: colors.page }]} testID="myAccount">
      <CommonWidget.CommonAppBar
        context={navigation}
        title="My Account"
        isHideLabGrown
        onOpenDrawer={openDrawer}
      />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {shown.kind === 'failed' ? (
            <Text style={[styles.failed, { color: colors.text }]} testID="myAccount.failed">
              {SOMETHING_WENT_WRONG}
            </Text>
          ) : null}
          {shown.kind === 'profile' ? (
            <ProfileDetail
              data={shown.data}
              photoKey={visit}
              onEdit={() => navigation.dispatch(StackActions.push('EditProfile'))}
              onDelete={() => void deleteAccount()}
            />
          ) : null}
        </ScrollView>
        <CommonWidget.TopBanner />
        {loading ? <CommonWidget.LoaderOverlay /> : null}
      </View>
    </View>
  );
}

function ProfileDetail({
  data,
  photoKey,
  onEdit,
  onDelete,
}: {
  /**
   * Either part may be missing. The profile card and the photo need `profile_info`, the company
   * card needs `customer_info`, and the delete button is drawn without both.
   */
  data: Data;
  /**
   * The page's focus count, passed on as the photo's `reloadKey`. The photo's address is the same
   * text on each visit, so this number is what tells a return from the editor apart. A badge
   * change leaves it as it is.
   */
  photoKey: number;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const { isDark } = useThemeSettings();
  const profile = data.profile_info;
  const company = data.customer_info;
  // Just the string '1' counts as active. With '0' the address becomes '' even if the street and
  // city are filled, and the card then shows the "Address" heading with no text below it.
  const address = company && company.compaddress_active === '1' ? getAddress(company) : '';
  // The photo is the last child so that it is painted over the profile card. Its layer spans the
  // whole width, edit button included, and `pointerEvents="none"` lets presses through to what
  // lies beneath.
  return (
    <View style={styles.column}>
      {profile ? (
        <Card style={styles.profileCard} testID="myAccount.profile">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            testID="myAccount.edit"
            onPress={onEdit}
            hitSlop={8}
            style={({ pressed }) => [styles.edit, pressed && styles.pressed]}
          >
            <MaterialIcons
              aria-hidden
              name="edit"
              size={22}
              color={isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimary}
            />
          </Pressable>
          {profile.user_name !== '' ? (
            <Heading text={profile.user_name} testID="myAccount.name" />
          ) : null}
          {profile.user_email !== '' ? (
            <Detail text={profile.user_email} testID="myAccount.email" />
          ) : null}
        </Card>
      ) : null}
      {company ? (
        <Card style={styles.companyCard} testID="myAccount.company">
          <Heading text="Company Information" />
          <View style={styles.logo}>
            <RoundImage
              address={company.company_image}
              fallbackIcon="business"
              transparent
              testID="myAccount.companyLogo"
            />
          </View>
          {company.company_name !== '' ? (
            <Heading text={company.company_name} testID="myAccount.companyName" />
          ) : null}
          {company.company_license_id !== '' ? (
            <Detail text={company.company_license_id} testID="myAccount.license" />
          ) : null}
          <Heading text="Address" />
          {address !== '' ? <Detail text={address} testID="myAccount.address" /> : null}
          {company.company_web !== '' ? (
            <>
              <Heading text="Website" />
              <Detail text={company.company_web} testID="myAccount.website" />
            </>
          ) : null}
          <Heading text="Type" />
          <Detail text={getUserType(company)} testID="myAccount.type" />
        </Card>
      ) : null}
      <Pressable
        accessibilityRole="button"
        testID="myAccount.delete"
        onPress={onDelete}
        style={({ pressed }) => [
          styles.deleteCard,
          { backgroundColor: pageColors(isDark).card },
          pressed && styles.pressed,
        ]}
      >
        <MaterialIcons aria-hidden name="delete" size={22} color={DELETE_RED} />
        <View style={styles.deleteGap} />
        <Text style={styles.deleteText}>Delete My Account</Text>
      </Pressable>
      {profile ? (
        <View style={styles.photo} pointerEvents="none">
          <View style={[styles.photoRing, { borderColor: pageColors(isDark).card }]}>
            <RoundImage
              address="USER_IMAGE"
              fallbackIcon="person"
              reloadKey={photoKey}
              testID="myAccount.photo"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The components read this only when they render, but `StyleSheet.create` below reads it at once,
 * so it has to stay above `styles`.
 */
const DELETE_RED = '#E53935';

/**
 * `photo` and `profileCard` are tuned to each other: the photo starts at 20 and the card at 60, so
 * the photo stands 40 above the card's edge, and the card's top padding of 50 keeps the name clear
 * of it. Change these together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  scroll: { paddingBottom: 32, alignItems: 'center' },
  column: { width: '100%', maxWidth: CARD_MAX_WIDTH },
  failed: { marginTop: 80, fontSize: 16, textAlign: 'center' },
  photo: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
  photoRing: { borderWidth: 4, borderRadius: 54 },
  profileCard: { marginTop: 60, marginHorizontal: 20, paddingTop: 50 },
  edit: { position: 'absolute', top: 12, right: 12, padding: 6, borderRadius: 18, zIndex: 1 },
  companyCard: { margin: 20, marginBottom: 0 },
  logo: { alignItems: 'center', marginTop: 16 },
  deleteCard: {
    height: 50,
    margin: 20,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#0B2545',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  deleteGap: { width: 10 },
  deleteText: { color: DELETE_RED, fontWeight: '700', fontSize: 16 },
  pressed: { opacity: 0.75 },
});
