/*
 * Shows a basket opened by its key and keeps the screen in step with SharedBasketProvider, which
 * owns the stones, the selection and the loading flag. On mount the page writes the paging keys
 * and then asks the holder to open the basket; useWatch redraws the page as the holder changes.
 * Cards and the sort sheet call back into the holder by row index or option index, so what they
 * send is valid only for the order as drawn. The page itself keeps two flags, one for the refresh
 * indicator and one for the open sheet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import type { ShellScreenProps } from '../../navigation/ShellRoutes';
import { SharedBasketProvider } from '../../providers/SharedBasketProvider';
import { read, useWatch } from '../../providers/StateHolders';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { isTablet } from '../../utils/utility/device';
import { hiddenBehindLayer } from '../commonWidgets/accessibility';
import { simpleAppBarCommon } from '../commonWidgets/appBar/appBars';
import { TopBanner } from '../commonWidgets/banner';
import { CheckBox } from '../commonWidgets/inputs/CheckBox';
import { LoaderOverlay } from '../commonWidgets/loader';
import { ListingColorsProvider } from '../listing/ListingColorsProvider';
import { SortBySheet } from '../listing/SortBySheet';

import { type BasketColors, BasketCard } from './BasketCard';

/** The route params: the key of the basket the link shares. */
export interface SharedBasketPageParams {
  /**
   * Identifies the basket to openBasket and fetchBasket. A new key on the same screen runs the
   * opening effect again.
   */
  basketKey: string;
}

// The pull-to-refresh indicator turns this long, whatever the replies.
const REFRESH_MS = 3000;

type IconName = keyof typeof MaterialIcons.glyphMap;

/**
 * Maps the theme to the palette that BasketCard and this page share. In the dark theme the text
 * and both primary roles are white, so there a stone id stands out by its underline and weight and
 * not by its colour.
 */
function basketColors(isDark: boolean): BasketColors {
  return {
    isDark,
    text: isDark ? AppCustomColors.colorWhite : AppCustomColors.black,
    // The brand blue falls short of AA on white for small text; the ids take the dark blue.
    primary: isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimaryDark,
    primaryDark: isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimaryDark,
    background: isDark ? AppCustomColors.black : AppCustomColors.colorWhite,
    card: isDark ? '#232427' : AppCustomColors.colorWhite,
    line: isDark ? '#3A3D42' : AppCustomColors.colorGrey,
    disabled: isDark ? AppCustomColors.grey_font : AppCustomColors.colorGrey,
  };
}

/** A basket shared as a link: its cards, their actions, the bulk actions and the sort sheet. */
export function SharedBasketPage({ route }: ShellScreenProps<'SharedBasketPage'>) {
  const navigation = useNavigation<ScreenContext>();
  const { isDark } = useThemeSettings();
  // A new palette is built when the theme flips, not on the redraws the holder causes.
  const colors = useMemo(() => basketColors(isDark), [isDark]);
  // The watched value drives the drawing. The effects below use read instead, which keeps the
  // holder out of their dependency lists, so a change in the basket does not open it again.
  const basket = useWatch(SharedBasketProvider);
  const insets = useSafeAreaInsets();
  // useWindowDimensions redraws on a rotation or resize, so the column count follows the current
  // window.
  const tablet = isTablet(useWindowDimensions());
  const [refreshing, setRefreshing] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const { basketKey } = route.params;

  // There is no dependency list, so this runs after every render and makes this screen the current
  // context again each time it redraws.
  useEffect(() => {
    setCurrentContext(navigation);
  });

  // The paging keys are written first and the basket is opened one frame later. The cleanup drops
  // a frame that has not fired yet, for instance when the page unmounts at once or the key
  // changes; an opening that has already started is not stopped by it.
  useEffect(() => {
    const holder = read(SharedBasketProvider);
    holder.writePagingKeys();
    const frame = requestAnimationFrame(() => {
      void holder.openBasket(navigation, basketKey);
    });
    return () => cancelAnimationFrame(frame);
  }, [navigation, basketKey]);

  // Ends the indicator on a timer. A second pull within that time sets a value that is already
  // true, so the effect does not run again and the end does not move. The cleanup stops the timer
  // if the page goes away first.
  useEffect(() => {
    if (!refreshing) return undefined;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  // Keeps the order of the opening effect, keys before request, but calls fetchBasket and not
  // openBasket. The promise is not awaited, since the indicator does not depend on it.
  const onRefresh = () => {
    setRefreshing(true);
    const holder = read(SharedBasketProvider);
    holder.writePagingKeys();
    requestAnimationFrame(() => void holder.fetchBasket(basketKey));
  };

  // Before any stones arrive this is an empty array too, so the select line and the Sort By button
  // hide in both cases. The list below tells the two apart by looking at basketStones.
  const rows = basket.basketStones?.data ?? [];
  const title = basket.isloading ? '' : (basket.basketData?.basket_name ?? '');
  // Tints the bulk icons and nothing more. The buttons stay pressable, so buySelected,
  // memoSelected and deleteSelected can be called with nothing selected.
  const anySelected = basket.selectedStones.length > 0;
  // Each tuple is icon, accessible label, handler, id. The id is the React key and ends the test
  // id, as in basket.bulk.memo.
  const bulk: [IconName, string, () => void, string][] = [
    ['shopping-bag', 'Buy selected', () => basket.buySelected(navigation), 'buy'],
    ['assignment', 'Memo for selected', () => basket.memoSelected(navigation), 'memo'],
    ['delete-outline', 'Delete selected', () => void basket.deleteSelected(), 'delete'],
  ];

  // Three cases: null while there are no stones to judge by, the text for an empty result, the
  // list for one row or more.
  let list = null;
  if (basket.basketStones && rows.length === 0) {
    list = (
      <View style={styles.noData} testID="basket.noData">
        <Text style={[styles.noDataText, { color: colors.text }]}>no data</Text>
      </View>
    );
  } else if (basket.basketStones) {
    // FlatList refuses a changed numColumns while mounted and a columnWrapperStyle on a single
    // column, hence the key that remounts it and the undefined style. Rows need at least one
    // stone, as keyExtractor reads row[0]; the index keeps equal rows apart. extraData makes the
    // list redraw even if data is still the same array. The bottom padding clears the floating
    // button: with an inset of 34 the content ends 104 above the edge, and the button starts at
    // 44.
    list = (
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row[0].ownership_id}:${row[0].pair_id}:${index}`}
        numColumns={tablet ? 2 : 1}
        key={tablet ? 'grid' : 'list'}
        columnWrapperStyle={tablet ? styles.gridRow : undefined}
        renderItem={({ item, index }) => (
          <View style={tablet ? styles.gridCell : styles.cell}>
            <BasketCard
              row={item}
              index={index}
              context={navigation}
              colors={colors}
              onTick={(value) => basket.tickRow(index, value)}
              onDelete={() =>
                void basket.deleteRow(index, item.at(-1)?.product_locked_offer_id === '0')
              }
            />
          </View>
        )}
        ItemSeparatorComponent={tablet ? null : () => <View style={styles.separator} />}
        extraData={basket.changeRevision}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={[styles.listContent, { paddingBottom: 70 + insets.bottom }]}
        testID="basket.list"
      />
    );
  }

  // The sheet is a sibling of the page content and not a child, so the content can be hidden
  // behind it without hiding the sheet too. The strip around the Sort By button uses box-none,
  // which lets touches beside the button reach the cards under it.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="sharedBasket">
      {/* While Sort By is open it is the whole screen for a screen reader or a keyboard. */}
      <View style={styles.page} {...hiddenBehindLayer(sortOpen)}>
        {simpleAppBarCommon(title, navigation, { canPopToRoot: true })}
        <View style={styles.body}>
          <View style={styles.column}>
            {rows.length > 0 ? (
              <View style={[styles.selectLine, { borderBottomColor: colors.line }]}>
                <CheckBox
                  value={basket.allSelected}
                  onChange={(value) => basket.selectAll(value)}
                  label="Select All"
                  testID="basket.selectAll"
                />
                <Text style={[styles.selectAll, { color: colors.text }]}>Select All</Text>
                <View style={styles.bulk} role="toolbar" aria-label="Selected stones">
                  {bulk.map(([icon, label, onPress, id]) => (
                    <Pressable
                      key={id}
                      role="button"
                      aria-label={label}
                      onPress={onPress}
                      hitSlop={6}
                      style={({ pressed }) => [styles.bulkButton, pressed && styles.pressed]}
                      testID={`basket.bulk.${id}`}
                    >
                      <MaterialIcons
                        aria-hidden
                        name={icon}
                        size={25}
                        color={anySelected ? colors.primaryDark : AppCustomColors.grey_font}
                      />
                    </Pressable>
                  ))}
                </View>
              </View>
            ) : null}
            <View style={styles.listArea}>{list}</View>
          </View>
          {rows.length > 0 ? (
            <View
              style={[styles.fabPlace, { bottom: 10 + insets.bottom }]}
              pointerEvents="box-none"
            >
              <Pressable
                role="button"
                onPress={() => {
                  // The sheet takes its options from basketData, so without it the press does
                  // nothing instead of opening an empty sheet.
                  if (basket.basketData) setSortOpen(true);
                }}
                style={({ pressed }) => [styles.fab, pressed && styles.pressed]}
                testID="basket.sortBy"
              >
                <MaterialIcons
                  aria-hidden
                  name="sort"
                  size={18}
                  color={AppCustomColors.colorWhite}
                />
                <Text style={styles.fabText}>Sort By</Text>
              </Pressable>
            </View>
          ) : null}
          <TopBanner />
          {basket.isloading ? <LoaderOverlay /> : null}
        </View>
      </View>
      {sortOpen ? (
        <ListingColorsProvider>
          <SortBySheet
            options={basket.basketData?.sortingOptions ?? []}
            onClose={() => setSortOpen(false)}
            onPick={(_id, index) => {
              // Closes first: sortBy is not awaited, so the sheet is already gone while the
              // sorting is under way.
              setSortOpen(false);
              // The position in sortingOptions is sent, not the option's id, so the sheet has to
              // be given the options in the holder's order.
              void basket.sortBy(index);
            }}
          />
        </ListingColorsProvider>
      ) : null}
    </View>
  );
}

/**
 * Cards are 10 apart in both layouts, by different means: a separator in the single column,
 * gridRow's gap and gridCell's bottom margin on a tablet. The column stops growing at 1100 and is
 * centred beyond that. fabPlace spans the full width so that it can centre the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: 1100, alignSelf: 'center' },
  selectLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    minHeight: 50,
    borderBottomWidth: 1,
  },
  selectAll: { fontSize: 15, flex: 1 },
  bulk: { flexDirection: 'row', gap: 12 },
  bulkButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  listArea: { flex: 1 },
  listContent: { padding: 10 },
  cell: {},
  gridRow: { gap: 10 },
  gridCell: { flex: 1, marginBottom: 10 },
  separator: { height: 10 },
  noData: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noDataText: { fontSize: 15, fontWeight: '600' },
  fabPlace: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  fab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minWidth: 180,
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 28,
    borderRadius: 24,
    backgroundColor: AppCustomColors.colorPrimaryDark,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  fabText: { color: AppCustomColors.colorWhite, fontWeight: '700', fontSize: 15 },
});
