/*
 * Lets the user search for an address and returns the details of the chosen place to the screen
 * that opened the finder. `openFindAddressPage` pushes the route and waits; the page ends that
 * wait with `popWithResult`, or with a plain back that carries no place. Each change of the text
 * asks for suggestions, and a tap on one asks for its details before the page closes. Since both
 * requests are asynchronous, the refs `shown` and `typed` decide whether an answer may still be
 * used.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenContext } from '../../appGlobals';
import { config } from '../../config';
import type { RootNavigation } from '../../navigation/RootRoutes';
import { popWithResult, pushForResult } from '../../navigation/routeResults';
import * as BackGuard from '../../platform/BackGuard';
import * as PlacesService from '../../platform/PlacesService';
import type { PlaceDetails, PlacePrediction } from '../../platform/PlacesService.types';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { isTablet } from '../../utils/utility/device';
import * as CommonWidget from '../commonWidgets/CommonWidget';
import { OutlinedTextField } from '../commonWidgets/inputs/OutlinedTextField';

export const FIND_ADDRESS_ROUTE = 'FindAddressPage';

/**
 * Opens the address finder; the callback gets the chosen place's details. Going back without
 * choosing calls nothing.
 */
export async function openFindAddressPage(
  context: ScreenContext,
  callback: (place: PlaceDetails) => void,
): Promise<void> {
  // The promise settles when the finder closes, so the callback runs after the page has been left,
  // and at most once for each opening.
  const place = await pushForResult<PlaceDetails>(context, FIND_ADDRESS_ROUTE);
  if (place) callback(place);
}

/** Suggestions of the places service for a typed address; a tap hands the place back. */
export function FindAddressPage() {
  const navigation = useNavigation<RootNavigation<'FindAddressPage'>>();
  const { isDark } = useThemeSettings();
  const window = useWindowDimensions();
  // The initializer function makes one client per mount; a direct call here would build a new one
  // on each render.
  const [client] = useState(() => PlacesService.createPlacesClient(config.placesApiKey));
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // Answers that arrive after the page has gone are dropped.
  const shown = useRef(true);
  // Set to true in the effect as well as at the start, because React's Strict Mode runs the
  // cleanup and the effect once more in development, which would otherwise leave it false.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The page has no back button: the system's back closes it, in a browser too.
  useFocusEffect(
    useCallback(
      () =>
        BackGuard.onBackPress(() => {
          // When this is the only route there is nothing to return to, so the press is taken and
          // the page stays.
          if (navigation.canGoBack()) navigation.goBack();
          return true;
        }),
      [navigation],
    ),
  );

  // What the field holds now: an answer for any other text is stale and dropped, so a late
  // answer never refills a field the user has cleared or changed.
  const typed = useRef('');
  // Answers may come in any order. With "Antw" in the field, a late answer for "Ant" fails the
  // comparison and is dropped. The ref is needed because `text` in this closure would still be the
  // value from an earlier render. A missing answer leaves the present list in place.
  const autoCompleteSearch = async (input: string) => {
    const answer = await client.autocomplete(input);
    if (answer && shown.current && typed.current === input) setPredictions(answer);
  };

  // Without details the page stays open with its list, so the user can choose another suggestion.
  const getDetails = async (placeId: string) => {
    const place = await client.details(placeId);
    if (place && shown.current) popWithResult(navigation, place);
  };

  // `typed` is set before the request starts, so the answer is compared with the newest text. An
  // empty value sends no request and clears the list at once. For other text the old suggestions
  // stay until the new answer arrives, which avoids an empty list between keystrokes.
  const onChangeText = (value: string) => {
    setText(value);
    typed.current = value;
    if (value !== '') void autoCompleteSearch(value);
    else if (predictions.length > 0) setPredictions([]);
  };

  // A tablet 1200 wide gets margins of 1200 / 6 = 200, used for both the field and the list so
  // that their edges line up.
  const sideMargin = isTablet(window) ? window.width / 6 : 16;

  return (
    <SafeAreaView style={[styles.page, isDark && styles.pageDark]} testID="findAddress">
      <View style={[styles.search, isDark && styles.searchDark, { paddingHorizontal: sideMargin }]}>
        <OutlinedTextField
          label="Find address"
          testID="findAddress.input"
          value={text}
          onChangeText={onChangeText}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          suffix={
            <MaterialIcons aria-hidden name="search" size={22} color={AppCustomColors.grey_font} />
          }
        />
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={{ paddingHorizontal: sideMargin, paddingTop: 6, paddingBottom: 24 }}
        data={predictions}
        keyExtractor={(item, index) => `${item.placeId}-${index}`}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={text === '' ? EmptyHint : null}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`findAddress.row.${index}`}
            accessibilityRole="button"
            onPress={() => void getDetails(item.placeId)}
            style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
          >
            <View style={styles.avatar}>
              <MaterialIcons
                aria-hidden
                name="location-on"
                size={22}
                color={AppCustomColors.colorWhite}
              />
            </View>
            <Text style={[styles.description, isDark && styles.textDark]}>{item.description}</Text>
          </Pressable>
        )}
      />
      <CommonWidget.TopBanner />
    </SafeAreaView>
  );
}

/**
 * Shown while the field is empty; typed text without suggestions leaves the list blank. It is
 * decoration, so it is hidden from screen readers.
 */
function EmptyHint() {
  return (
    <View style={styles.empty} aria-hidden>
      <MaterialIcons aria-hidden name="travel-explore" size={84} color="#D5E9F3" />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The separator's left margin of 58 is the row's padding 4 plus the avatar 40 plus the gap 14, so
 * the line starts under the description; change them together. The `zIndex` of `search` keeps its
 * shadow above the list, which is drawn after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppCustomColors.colorWhite },
  pageDark: { backgroundColor: AppCustomColors.black },
  search: {
    paddingTop: 36,
    paddingBottom: 12,
    backgroundColor: AppCustomColors.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E6EA',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  searchDark: { backgroundColor: AppCustomColors.black, borderBottomColor: '#2F3238' },
  empty: { alignItems: 'center', paddingTop: 96 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderRadius: 8,
    gap: 14,
  },
  rowPressed: { backgroundColor: AppCustomColors.primary_alpha },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppCustomColors.colorPrimary,
  },
  description: { flex: 1, fontSize: 15, lineHeight: 21, color: AppCustomColors.black },
  textDark: { color: AppCustomColors.colorWhite },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E3E6EA', marginLeft: 58 },
});
