/*
 * Lists the notifications held by NotificationProvider and loads them page by page. The mount
 * effect asks for page 1; after that, scrolling, layout and content-size events all lead to
 * nearEnd, which decides whether to ask for the next page through fetchPage. The two share the
 * current page number and a NextPageGate: nearEnd raises the number before asking, and fetchPage
 * reports the outcome to the gate and takes the number back on failure. Ticking, marking, removing
 * and opening are passed on to the provider.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import { NextPageGate } from '../../controller/shared/NextPageGate';
import type { NotificationDetail } from '../../model/notifications/NotificationData';
import * as BackGuard from '../../platform/BackGuard';
import { NotificationProvider } from '../../providers/NotificationProvider';
import { read, useWatch } from '../../providers/StateHolders';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { CommonAppBar } from '../commonWidgets/appBar/appBars';
import { TopBanner } from '../commonWidgets/banner';
import { CheckBox } from '../commonWidgets/inputs/CheckBox';
import { LoaderOverlay } from '../commonWidgets/loader';
import { noRecordFoundWidget } from '../commonWidgets/placeholders';
import { DrawerScaffold, useDrawer } from '../shell/DrawerScaffold';

/**
 * Exported so that the test can look for the same text.
 */
export const NO_NOTIFICATIONS = "We couldn't find any notification for you";

// The next page is asked for when the list comes this close to its end.
const PAGING_DISTANCE = 200;

/**
 * Limits icon names to those in the font's glyph map, so a misspelt one fails to compile.
 */
type IconName = keyof typeof MaterialIcons.glyphMap;

/** "/notificationsPage": the user's notifications, with the drawer. */
export function NotificationsPage() {
  // The list is a component of its own because it calls useDrawer, which has to run beneath the
  // scaffold that supplies the drawer.
  return (
    <DrawerScaffold>
      <NotificationsList />
    </DrawerScaffold>
  );
}

function NotificationsList() {
  const navigation = useNavigation<ScreenContext>();
  const { openDrawer } = useDrawer();
  const { isDark } = useThemeSettings();
  const holder = useWatch(NotificationProvider);
  // The last page asked for, not the last one received. A ref lets scroll handlers see a new
  // number at once, without waiting for a render.
  const currentPage = useRef(1);
  // True while a page after the first is being fetched; together with the provider's isLoading it
  // brings up the spinner at the bottom.
  const [laterPage, setLaterPage] = useState(false);
  // One gate for the life of the page, as it has to remember how the previous request ended.
  const [gate] = useState(() => new NextPageGate());

  // Reaches the provider through read rather than the watched holder, which keeps the holder out
  // of the dependencies. The mount effect depends on this callback, so a new identity would start
  // again from page 1.
  const fetchPage = useCallback(
    async (page: number) => {
      setLaterPage(page > 1);
      const loaded = await read(NotificationProvider).fetchNotificationsBypage(navigation, page);
      // A failed page is asked for again by a later scroll to the end.
      if (page > 1) gate.settled(loaded);
      // Gives the number back so that the same page is asked for next: if page 3 fails, the ref
      // returns to 2 and the next request raises it to 3. The comparison leaves the ref alone if
      // it has moved on during the wait, and page 1 is never lowered to 0.
      if (!loaded && currentPage.current === page && page > 1) currentPage.current = page - 1;
      setLaterPage(false);
    },
    [navigation, gate],
  );

  useEffect(() => {
    setCurrentContext(navigation);
    currentPage.current = 1;
    // Puts the first fetch off to the next frame, after the effect has finished. Unmounting before
    // that frame cancels it, and no request is made.
    const frame = requestAnimationFrame(() => void fetchPage(1));
    return () => cancelAnimationFrame(frame);
  }, [navigation, fetchPage]);

  // The back key leaves the user here.
  useFocusEffect(useCallback(() => BackGuard.onBackPress(() => true), []));

  // The paging rule, at every scroll and whenever the list's size changes: a first page too short
  // to scroll asks for the next one as well.
  const extent = useRef({ offset: 0, content: 0, layout: 0 });
  // The order of the checks matters: the gate is consulted last, when all else allows a request,
  // and its consent is followed at once by a fetch for a page above 1, which reports back through
  // gate.settled.
  const nearEnd = () => {
    const { offset, content, layout } = extent.current;
    const state = read(NotificationProvider);
    const scroll = { offset, viewport: layout, content, focused: navigation.isFocused() };
    // With content 1000 and a layout of 300 the limit is 500, so an offset of 400 stops here and
    // 500 goes on. A list of 250 in a layout of 600 has a limit of -550, so it passes without any
    // scrolling.
    if (offset < content - layout - PAGING_DISTANCE) return;
    // An empty list never asks for a next page; its first page is the business of the mount
    // effect.
    if (state.isLoading || !state.hasMore || state.notificationItems.length === 0) return;
    if (!gate.mayAsk(scroll)) return;
    // Raised before the call because fetchPage compares this number with its own page when a
    // request fails.
    currentPage.current += 1;
    void fetchPage(currentPage.current);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // A scroll event carries all three measures and replaces them together; the layout and
    // content-size handlers below each renew only one.
    extent.current = {
      offset: contentOffset.y,
      content: contentSize.height,
      layout: layoutMeasurement.height,
    };
    nearEnd();
  };

  const items = holder.notificationItems;
  const text = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  const line = isDark ? '#3A3D42' : AppCustomColors.black;
  const iconTint = isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimaryDark;
  // Each entry is icon, spoken label, handler and id; the id serves as React key and as the end of
  // the testID. The '1' and '0' are the same marks that NotificationRow reads from
  // unotification_seen.
  const actions: [IconName, string, () => void, string][] = [
    ['drafts', 'Mark as read', () => void holder.markTicked(navigation, '1'), 'read'],
    [
      'mark-email-unread',
      'Mark as unread',
      () => void holder.markTicked(navigation, '0'),
      'unread',
    ],
    ['delete-outline', 'Remove', () => void holder.removeTicked(navigation), 'remove'],
  ];

  // FlatList skips redrawing while its props are equal, so extraData passes changeRevision to make
  // changes inside the same items show. The row key joins id and index, which keeps keys distinct
  // even if an id turns up twice.
  return (
    <View style={[styles.page, isDark && styles.pageDark]} testID="notificationsPage">
      <CommonAppBar
        context={navigation}
        title="Notifications"
        isHideLabGrown
        onOpenDrawer={openDrawer}
      />
      <View style={styles.body}>
        <View style={styles.column}>
          {items.length > 0 ? (
            <View style={[styles.header, { borderBottomColor: line }]}>
              <CheckBox
                value={holder.isCheckedAll}
                onChange={(value) => holder.selectAll(value)}
                label="Select All"
                testID="notifications.selectAll"
              />
              <Text style={[styles.selectAll, { color: text }]}>Select All</Text>
              <View style={styles.actions} role="toolbar" aria-label="Ticked notifications">
                {actions.map(([icon, label, onPress, id]) => (
                  <Pressable
                    key={id}
                    role="button"
                    aria-label={label}
                    onPress={onPress}
                    hitSlop={8}
                    style={({ pressed }) => [styles.action, pressed && styles.pressed]}
                    testID={`notifications.${id}`}
                  >
                    <MaterialIcons aria-hidden name={icon} size={22} color={iconTint} />
                  </Pressable>
                ))}
              </View>
            </View>
          ) : null}
          <FlatList
            data={items}
            keyExtractor={(item, index) => `${item.unotification_id}:${index}`}
            renderItem={({ item, index }) => (
              <NotificationRow
                item={item}
                index={index}
                textColor={text}
                dateColor={isDark ? '#A9ADB4' : AppCustomColors.grey_font}
                onTick={(value) => holder.checkMark(index, value)}
                onOpen={() => void holder.openNotification(navigation, item)}
              />
            )}
            ItemSeparatorComponent={() => (
              <View style={[styles.separator, { backgroundColor: line }]} />
            )}
            extraData={holder.changeRevision}
            onScroll={onScroll}
            onLayout={(event) => {
              // The offset and content height stay from earlier events, so a resized window is
              // judged against the last known scroll position.
              extent.current.layout = event.nativeEvent.layout.height;
              nearEnd();
            }}
            onContentSizeChange={(_width, height) => {
              // Also fires after a page has been added, so short pages go on loading until the
              // list reaches beyond the paging distance or the provider has no more.
              extent.current.content = height;
              nearEnd();
            }}
            scrollEventThrottle={100}
            showsVerticalScrollIndicator
            testID="notifications.list"
          />
          {!holder.isLoading && items.length === 0 ? (
            <View style={styles.empty} testID="notifications.empty">
              <MaterialIcons
                aria-hidden
                name="notifications-none"
                size={56}
                color={isDark ? AppCustomColors.grey_font : '#B9C3CC'}
              />
              {noRecordFoundWidget(NO_NOTIFICATIONS)}
            </View>
          ) : null}
        </View>
        {holder.isLoading && laterPage ? (
          <View style={styles.bottomSpinner} testID="notifications.nextPage">
            <ActivityIndicator size="small" color={AppCustomColors.colorPrimary} />
          </View>
        ) : null}
        <TopBanner />
        {holder.isLoading ? <LoaderOverlay /> : null}
      </View>
    </View>
  );
}

/**
 * The open button fills the row as a sibling beneath the content, so the check box is not nested
 * inside another button. The texts take no touches and the line passes on those that miss its
 * children, so a tap on the words opens the notification while a tap on the box only ticks it.
 */
function NotificationRow({
  item,
  index,
  textColor,
  dateColor,
  onTick,
  onOpen,
}: {
  item: NotificationDetail;
  /**
   * The position in the list, used here only to build testIDs.
   */
  index: number;
  textColor: string;
  dateColor: string;
  onTick: (value: boolean) => void;
  onOpen: () => void;
}) {
  // Anything other than the string '1' counts as unread, a missing value included. It turns the
  // texts bold and puts "Unread: " before the spoken label.
  const unread = item.unotification_seen !== '1';
  const weight = unread ? styles.unread : null;
  const title = item.unotification_title;
  return (
    <View style={styles.row} testID={`notifications.row.${index}`}>
      <Pressable
        role="button"
        aria-label={`${unread ? 'Unread: ' : ''}${title}. ${item.unotification_desc}`}
        onPress={onOpen}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.rowPressed]}
        testID={`notifications.row.${index}.open`}
      />
      <View style={styles.rowLine} pointerEvents="box-none">
        <CheckBox
          value={item.isSelected}
          onChange={onTick}
          label={`Select ${title}`}
          testID={`notifications.row.${index}.tick`}
        />
        <Text style={[styles.title, { color: textColor }, weight]} pointerEvents="none">
          {title}
        </Text>
        <Text style={[styles.date, { color: dateColor }, weight]} pointerEvents="none">
          {item.unotification_date}
        </Text>
      </View>
      <Text style={[styles.desc, { color: textColor }, weight]} pointerEvents="none">
        {item.unotification_desc}
      </Text>
    </View>
  );
}

/**
 * The empty notice and the bottom spinner are positioned absolutely, so they lie over the list and
 * do not change the layout height that paging is measured by.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppCustomColors.colorWhite },
  pageDark: { backgroundColor: AppCustomColors.black },
  body: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: 820, alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    minHeight: 48,
    borderBottomWidth: 1,
  },
  selectAll: { fontSize: 15, flex: 1 },
  actions: { flexDirection: 'row', gap: 12, paddingRight: 6 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  separator: { height: StyleSheet.hairlineWidth },
  row: { paddingVertical: 2 },
  rowPressed: { backgroundColor: 'rgba(0,162,223,0.08)' },
  rowLine: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  title: { flex: 1, fontSize: 15 },
  date: { fontSize: 12, marginRight: 10, marginLeft: 8 },
  desc: {
    fontSize: 14,
    lineHeight: 19,
    marginLeft: 50,
    marginTop: 0,
    marginRight: 5,
    marginBottom: 10,
  },
  unread: { fontWeight: '700' },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottomSpinner: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
});
