/*
 * Draws the user's saved searches and passes each action on a row to the code that carries it out.
 * A `SavedSearchList` made for each mount holds the rows and the load error, while the loading
 * flag belongs to the requests module; the page subscribes to both and redraws when they change.
 * Mounting loads the list, switching and removing go through that same object, and opening a row
 * hands its search to the listing's provider. Rows keep no copy of their search, so they show what
 * the list holds.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import { SavedSearchList, replaySavedSearch } from '../../controller/savedSearch/SavedSearchList';
import * as SavedSearchRequests from '../../controller/savedSearch/savedSearchRequests';
import type { Data } from '../../model/savedSearch/OldSearches';
import type { ShellNavigation } from '../../navigation/ShellRoutes';
import { read } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { useNotifier } from '../../providers/useNotifier';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import * as CommonWidget from '../commonWidgets/CommonWidget';
import { DrawerScaffold, useDrawer } from '../shell/DrawerScaffold';

export const NO_SAVED_SEARCHES = 'You do not have any saved searches.';

// The web's switch takes the colour of its "on" thumb from a prop of its own.
const WEB_THUMB = { activeThumbColor: AppCustomColors.colorWhite };

/**
 * Runs a saved search again: its request becomes the app's current search and the listing opens
 * at once, filling itself when the reply arrives.
 */
export function showDiamondsListing(context: ScreenContext, search: Data): void {
  // The provider is read at the moment of the tap, without a hook, so this can be called from an
  // event handler.
  replaySavedSearch(read(StonesListingProvider), context, search);
}

/** "/SavedSearches": the searches the user saved from listings, with the drawer. */
export function SavedSearches() {
  // The page is a component of its own so that its `useDrawer` call runs beneath `DrawerScaffold`.
  return (
    <DrawerScaffold>
      <SavedSearchesPage />
    </DrawerScaffold>
  );
}

function SavedSearchesPage() {
  const navigation = useNavigation<ShellNavigation<'/SavedSearches'>>();
  const { openDrawer } = useDrawer();
  const { isDark } = useThemeSettings();
  // The flag lives outside React state, so without this subscription a change of it would not
  // redraw the page and the loader could stay or never show.
  useNotifier(SavedSearchRequests.loading);
  const loading = SavedSearchRequests.loading.isLoading;
  // The initialiser runs once per mount. A list made anew in each render would lose its rows and,
  // being a dependency of the effect below, start another load every time.
  const [list] = useState(() => new SavedSearchList());
  useNotifier(list);
  const { searches, loadError } = list;

  useEffect(() => {
    // Set before the load starts, so that this page is already the current context while the
    // request runs.
    setCurrentContext(navigation);
    void list.load();
  }, [navigation, list]);

  // Waits for loading to end, so the empty text does not stand behind the loader. A failed load
  // with no rows counts as empty too, and then `loadError` replaces the usual text; with rows in
  // the list, neither is drawn.
  const empty = !loading && searches.length === 0;
  return (
    <View style={[styles.page, isDark && styles.pageDark]} testID="savedSearches">
      <CommonWidget.CommonAppBar
        context={navigation}
        title="Saved Searches"
        isHideLabGrown
        onOpenDrawer={openDrawer}
      />
      <View style={styles.body}>
        <FlatList
          data={searches}
          keyExtractor={(search, index) => search.ssearch_id ?? `row-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <SearchItem
              search={item}
              isDark={isDark}
              onOpen={() => showDiamondsListing(navigation, item)}
              onSwitch={(on) => void list.switchNotification(navigation, item, on)}
              onRemove={() => void list.remove(navigation, item)}
            />
          )}
        />
        {empty ? (
          <View style={styles.empty} testID="savedSearches.empty">
            <MaterialIcons
              aria-hidden
              name={loadError ? 'cloud-off' : 'saved-search'}
              size={56}
              color={isDark ? AppCustomColors.grey_font : '#B9C3CC'}
            />
            {CommonWidget.noRecordFoundWidget(loadError ?? NO_SAVED_SEARCHES)}
          </View>
        ) : null}
        <CommonWidget.TopBanner />
        {loading ? <CommonWidget.LoaderOverlay /> : null}
      </View>
    </View>
  );
}

/**
 * The callbacks arrive already bound to their search, so a row knows nothing of the list or of
 * navigation. `onSwitch` gets the value wanted, and the switch itself is drawn from
 * `ssearch_is_notification_on`, where only '1' is on and a missing value counts as off; it
 * therefore moves back by itself when the list restores the field.
 */
interface SearchItemProps {
  search: Data;
  isDark: boolean;
  onOpen: () => void;
  onSwitch: (on: boolean) => void;
  onRemove: () => void;
}

/** One saved search: a tap runs it; the switch and the cross act on their own. */
function SearchItem({ search, isDark, onOpen, onSwitch, onRemove }: SearchItemProps) {
  // Used for test ids only. Rows without an id would all be 'savedSearches.item.', while the
  // list's keys stay distinct through the index: `row-0`, `row-1`.
  const id = search.ssearch_id ?? '';
  const title = search.ssearch_title ?? '';
  // The button that opens the search fills the card behind the content instead of wrapping it, so
  // the switch and the cross are not nested inside another button. Containers with `passThrough`
  // and texts with `noTouch` let a tap fall through to it. A text added to the card without
  // `noTouch` would leave a dead spot.
  return (
    <View style={[styles.card, isDark && styles.cardDark]} testID={`savedSearches.item.${id}`}>
      <Pressable
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.cardPressed]}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={`Search again: ${title}`}
        testID={`savedSearches.item.${id}.open`}
      />
      <View style={styles.passThrough}>
        <Text style={[styles.category, styles.noTouch]}>{search.tscat_name ?? ''}</Text>
        <View style={[styles.titleRow, styles.passThrough]}>
          <Text style={[styles.title, styles.noTouch, isDark && styles.textDark]} numberOfLines={3}>
            {title}
          </Text>
          <View style={styles.switchBox}>
            <Switch
              value={search.ssearch_is_notification_on === '1'}
              onValueChange={onSwitch}
              trackColor={{ true: AppCustomColors.colorPrimary, false: '#C9CED6' }}
              thumbColor={AppCustomColors.colorWhite}
              {...WEB_THUMB}
              accessibilityLabel={`Notifications for ${title}`}
              testID={`savedSearches.item.${id}.notify`}
            />
          </View>
          <Pressable
            onPress={onRemove}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${title}`}
            style={({ pressed }) => [styles.remove, pressed && styles.removePressed]}
            testID={`savedSearches.item.${id}.remove`}
          >
            <MaterialIcons
              aria-hidden
              name="close"
              size={30}
              color={AppCustomColors.colorPrimary}
            />
          </Pressable>
        </View>
        <Text
          style={[
            styles.date,
            styles.noTouch,
            { color: isDark ? AppCustomColors.colorWhite : AppCustomColors.grey_font },
          ]}
        >
          {search.ssearch_added_on ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the pressed tint to the rounded corners. `switchBox`
 * takes touches itself, so a tap that just misses the switch does not open the search. In
 * `titleRow` the title, the switch and the cross each keep 10 below them and align at the bottom;
 * a title of three lines is 4 + 3 × 22 + 10 = 80 high at the default text size and grows upwards
 * past them. The bottom padding of 60 in `empty` lifts its centred content by 30.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppCustomColors.greyForBackgroundHomePage },
  pageDark: { backgroundColor: AppCustomColors.black },
  body: { flex: 1 },
  list: {
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 24,
  },
  card: {
    marginBottom: 12,
    paddingLeft: 16,
    paddingRight: 6,
    paddingTop: 14,
    paddingBottom: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppCustomColors.colorWhite,
    shadowColor: '#000',
    shadowOpacity: 0.07,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardDark: { backgroundColor: AppCustomColors.cal_dark_bg_color },
  cardPressed: { backgroundColor: 'rgba(0, 162, 223, 0.06)' },
  passThrough: { pointerEvents: 'box-none' },
  noTouch: { pointerEvents: 'none' },
  category: {
    fontWeight: '700',
    fontSize: 13,
    letterSpacing: 0.3,
    color: AppCustomColors.colorPrimary,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  title: {
    flex: 1,
    fontWeight: '700',
    fontSize: 16,
    lineHeight: 22,
    paddingTop: 4,
    paddingBottom: 10,
    color: AppCustomColors.colorPrimaryDark,
  },
  textDark: { color: AppCustomColors.colorWhite },
  switchBox: {
    width: 100,
    height: 40,
    margin: 10,
    marginRight: 4,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  remove: {
    width: 40,
    height: 40,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  removePressed: { backgroundColor: 'rgba(0, 162, 223, 0.12)' },
  date: { fontWeight: '700', fontSize: 12 },
  empty: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingBottom: 60,
  },
});
