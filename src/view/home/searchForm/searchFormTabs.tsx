/*
 * Builds the contents of the search form's Basic, Inclusions, Measurements and Advanced tabs. Each
 * tab pairs a menu of criteria with the input for the title currently stored in the home holder.
 * The inputs edit option lists, ranges and text controllers that live outside the views, and
 * report changes to them with home.notifyListeners(), since changing a plain object does not
 * redraw anything by itself. Text typed for a range or a price stays in the field's own state
 * until it is committed, whereas identifier fields write through at each edit.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { ScreenContext } from '../../../appGlobals';
import * as HomePageController from '../../../controller/home/HomePageController';
import { measurementRange, needToShowDot } from '../../../controller/home/HomePageWidget';
import * as SearchFormState from '../../../controller/home/SearchFormState';
import type { SearchRange } from '../../../controller/home/SearchFormState';
import { commonFuncToCheckMinMaxForSliders } from '../../../model/home/DiamondFilters';
import type { HomePageProvider } from '../../../providers/HomePageProvider';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { type TextController, useControllerText } from '../../../utils/TextController';
import { useThemeSettings } from '../../../utils/themeSettings';
import { headingProps } from '../../commonWidgets/accessibility';
import { OutlinedTextField } from '../../commonWidgets/inputs/OutlinedTextField';
import { NetworkImage } from '../../commonWidgets/NetworkImage';

import { type ChipItem, ChipList, toggleChip } from './ChipList';
import { type MenuEntry, MenuTab, selectOnly } from './MenuTab';

// State holders and ranges are mutable objects that outlive the views; views change them here.
function setText(controller: TextController, next: string): void {
  controller.text = next;
}

/**
 * Records one end of a range. In sentFrom and sentTo null means that no end is given, while
 * selectedMin and selectedMax are only ever assigned numbers here. Entering 5 as the lower end
 * sets sentFrom and selectedMin to 5; clearing it again sets sentFrom to null and leaves
 * selectedMin at 5.
 */
function setRangeEnd(range: SearchRange, isMin: boolean, value: number | null): void {
  if (isMin) {
    range.sentFrom = value;
    if (value !== null) range.selectedMin = value;
  } else {
    range.sentTo = value;
    if (value !== null) range.selectedMax = value;
  }
}

function setNoBgm(home: HomePageProvider, value: boolean): void {
  home.isNoBgm = value;
  // Notifying comes after the assignment so that listeners read the new value.
  home.notifyListeners();
}

/**
 * Hands ChipList the shared array itself, not a copy, so selections made there are seen by whoever
 * else holds the list. The callback only announces the change. The name completes the test ID:
 * "color" gives form.color.
 */
function Chips({ items, home, name }: { items: ChipItem[]; home: HomePageProvider; name: string }) {
  return <ChipList items={items} onChange={() => home.notifyListeners()} testID={`form.${name}`} />;
}

function ShapeTiles({ home }: { home: HomePageProvider }) {
  // A shape without a picture, or one whose picture fails to load, gets an empty box of the same
  // size, which keeps its name level with those of its neighbours.
  const { isDark } = useThemeSettings();
  return (
    <View style={styles.tiles} testID="form.shape">
      {home.shapeArray.map((shape) => (
        <Pressable
          key={shape.key}
          role="checkbox"
          aria-checked={shape.isSelected}
          aria-label={shape.value}
          testID={`form.shape.${shape.key}`}
          onPress={() => {
            // The whole array goes along with the tapped shape, and the change has to be made
            // before listeners are told to redraw.
            toggleChip(home.shapeArray, shape);
            home.notifyListeners();
          }}
          style={[styles.tile, isDark && styles.tileDark, shape.isSelected && styles.tileSelected]}
        >
          {shape.imgsrc ? (
            <NetworkImage
              image={shape.imgsrc}
              style={styles.tileImage}
              errorFallback={<View style={styles.tileImage} />}
            />
          ) : (
            <View style={styles.tileImage} />
          )}
          <Text
            style={[
              styles.tileText,
              isDark && styles.textDark,
              shape.isSelected && styles.tileTextSelected,
            ]}
            numberOfLines={1}
          >
            {shape.value}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function IdField({
  label,
  controller,
  testID,
}: {
  label: string;
  controller: TextController;
  testID: string;
}) {
  // The controller holds the only copy of the text. The autoCapitalize setting below merely steers
  // the on-screen keyboard; nothing here converts letters, so pasted lower-case text is passed on
  // as it is.
  const text = useControllerText(controller);
  return (
    <OutlinedTextField
      label={label}
      testID={testID}
      value={text}
      onChangeText={(next) => setText(controller, next)}
      autoCapitalize="characters"
    />
  );
}

/** Two fields that commit a typed end only when it lies within the range's window. */
function RangeFields({ range, name, unit, onChange, testID }: RangeFieldsProps) {
  // The test is for null and not for falsiness, so a stored end of 0 shows as "0" and only a
  // missing end shows as an empty field. The range is read once per mount; afterwards the field
  // follows what is typed.
  const [from, setFrom] = useState(range.sentFrom === null ? '' : String(range.sentFrom));
  // Both ends are held as strings, so half-typed input such as "6." can stand in the field without
  // being parsed before the commit.
  const [to, setTo] = useState(range.sentTo === null ? '' : String(range.sentTo));
  // Runs when a field is left and when it is submitted, so one press of the return key may run it
  // twice. Only the end named by isMin is written; text waiting in the other field is untouched.
  const commit = (isMin: boolean) => {
    const text = isMin ? from : to;
    // Blank text, spaces included, means no limit at this end. Returning here keeps it away from
    // the numeric check below, and listeners are still told, because removing an end is a change
    // too.
    if (text.trim() === '') {
      setRangeEnd(range, isMin, null);
      onChange();
      return;
    }
    // The check receives the range's fixed window as well as both ends selected so far, so it can
    // judge the typed text against either.
    const value = commonFuncToCheckMinMaxForSliders(
      isMin,
      text,
      range.boundMin,
      range.boundMax,
      range.selectedMin,
      range.selectedMax,
    );
    setRangeEnd(range, isMin, value);
    // The field is rewritten from the stored number so that the two agree: if the check returns
    // 5.5 for "05.50", the field then reads "5.5".
    if (isMin) setFrom(String(value));
    else setTo(String(value));
    onChange();
  };
  return (
    <View testID={testID}>
      <Text style={styles.bounds}>
        {`From ${range.boundMin} to ${range.boundMax}${unit ? ` ${unit}` : ''}`}
      </Text>
      <View style={styles.rangeRow}>
        <OutlinedTextField
          label="From"
          aria-label={`${name} From`}
          testID={`${testID}.from`}
          value={from}
          onChangeText={setFrom}
          onBlur={() => commit(true)}
          onSubmitEditing={() => commit(true)}
          keyboardType="decimal-pad"
          style={styles.rangeField}
        />
        <OutlinedTextField
          label="To"
          aria-label={`${name} To`}
          testID={`${testID}.to`}
          value={to}
          onChangeText={setTo}
          onBlur={() => commit(false)}
          onSubmitEditing={() => commit(false)}
          keyboardType="decimal-pad"
          style={styles.rangeField}
        />
      </View>
    </View>
  );
}

interface RangeFieldsProps {
  /**
   * Commits change this object in place, so pass the shared range; ends written to a copy would be
   * lost.
   */
  range: SearchRange;
  /** The criterion, which the fields' names start with ("Width From"). */
  name: string;
  /**
   * Follows the bounds in the hint line. With bounds 1 and 3, "mm" gives "From 1 to 3 mm"; an
   * empty or absent unit also drops the space before it.
   */
  unit?: string;
  /**
   * Called after each commit, whether the end was set, cleared or left at the same number.
   */
  onChange: () => void;
  testID: string;
}

function ColorSection({ home }: { home: HomePageProvider }) {
  // Mirrors the module's flag in local state, because assigning a module variable does not make
  // React redraw. The module's copy is what restores the chosen tab when this section is mounted
  // again.
  const [white, setWhite] = useState(SearchFormState.isWhiteColorTab);
  const { isDark } = useThemeSettings();
  const choose = (isWhite: boolean) => {
    // Goes through a setter because an imported binding cannot be assigned from outside its
    // module. Both copies must be changed together, or the section would come back on the other
    // tab after a remount.
    SearchFormState.setWhiteColorTab(isWhite);
    setWhite(isWhite);
  };
  // The label and flag pairs are typed as arrays of string or boolean, which is why String and
  // Boolean are applied below; they satisfy the type checker and leave the values as they are.
  return (
    <View>
      <View style={styles.segment} role="tablist" aria-label="Colour">
        {[
          ['White', true],
          ['Fancy', false],
        ].map(([label, isWhite]) => (
          <Pressable
            key={String(label)}
            role="tab"
            aria-selected={white === isWhite}
            onPress={() => choose(Boolean(isWhite))}
            style={[styles.segmentButton, white === isWhite && styles.segmentSelected]}
          >
            <Text style={[styles.segmentText, white === isWhite && styles.segmentTextSelected]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <Chips items={white ? home.colorWhiteArray : home.colorFancyArray} home={home} name="color" />
      <View style={styles.switchRow}>
        <Text style={[styles.switchLabel, isDark && styles.textDark]}>NO BGM</Text>
        <Switch
          value={home.isNoBgm}
          onValueChange={(value) => setNoBgm(home, value)}
          aria-label="NO BGM"
          testID="form.noBgm"
        />
      </View>
    </View>
  );
}

function PriceFields({ home }: { home: HomePageProvider }) {
  // The shared object itself, not a copy: commit writes the ends back into it, and the fields take
  // their first text from it, with null shown as empty.
  const ends = SearchFormState.sentEnds;
  const [from, setFrom] = useState(ends.priceSentFrom === null ? '' : String(ends.priceSentFrom));
  const [to, setTo] = useState(ends.priceSentTo === null ? '' : String(ends.priceSentTo));
  const filters = HomePageController.diamondFilterObj;
  // Type 2 shows the bounds of the total price; any other type shows those of the price per carat.
  const bounds =
    home.currentPriceType === 2
      ? [filters.totalPriceMin, filters.totalPriceMax]
      : [filters.caratPriceMin, filters.caratPriceMax];
  // Leaving either field stores both ends, each parsed from its own text.
  const commit = () => {
    // Accepts digits only, with optional spaces around them: " 1200 " gives 1200, while "12.5",
    // "-3", "1,200" and blank text give null. The pattern is needed because parseInt alone would
    // read "12.5" as 12 and "1,200" as 1.
    const whole = (text: string) => (/^\s*\d+\s*$/.test(text) ? parseInt(text, 10) : null);
    ends.priceSentFrom = whole(from);
    ends.priceSentTo = whole(to);
    home.notifyListeners();
  };
  // The order counts, since a pair's position becomes currentSelectedPriceTab while its number
  // becomes currentPriceType.
  const tabs: [string, number][] = [
    ['CT', 1],
    ['TOTAL', 2],
  ];
  return (
    <View>
      <View style={styles.segment} role="tablist" aria-label="Price">
        {tabs.map(([label, type], index) => (
          <Pressable
            key={label}
            role="tab"
            aria-selected={home.currentPriceType === type}
            onPress={() => {
              // Three fields describe one choice, so they are set together before the single
              // notification. Pressing TOTAL stores tab 1, label "TOTAL" and type 2; a listener
              // told in between would see a mixture.
              home.currentSelectedPriceTab = index;
              home.currentPriceLabel = label;
              home.currentPriceType = type;
              home.notifyListeners();
            }}
            style={[styles.segmentButton, home.currentPriceType === type && styles.segmentSelected]}
          >
            <Text
              style={[
                styles.segmentText,
                home.currentPriceType === type && styles.segmentTextSelected,
              ]}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.bounds}>{`From ${bounds[0]} to ${bounds[1]}`}</Text>
      <View style={styles.rangeRow}>
        <OutlinedTextField
          label="From"
          aria-label="Price From"
          value={from}
          onChangeText={setFrom}
          onBlur={commit}
          keyboardType="number-pad"
          style={styles.rangeField}
          testID="form.price.from"
        />
        <OutlinedTextField
          label="To"
          aria-label="Price To"
          value={to}
          onChangeText={setTo}
          onBlur={commit}
          keyboardType="number-pad"
          style={styles.rangeField}
          testID="form.price.to"
        />
      </View>
    </View>
  );
}

/**
 * Maps a menu title to its input by exact spelling. Some lists belong to the home holder and
 * others to SearchFormState, so look up where a list lives before moving a case. A title without a
 * case leaves just the heading.
 */
function basicContent(title: string, home: HomePageProvider) {
  const lists = SearchFormState.optionLists;
  switch (title) {
    case 'Shape':
      return <ShapeTiles home={home} />;
    case 'Carat':
      return <Chips items={home.caratRangeArray} home={home} name="carat" />;
    case 'Color':
      return <ColorSection home={home} />;
    case 'Clarity':
      return <Chips items={lists.clarityArray} home={home} name="clarity" />;
    case 'Finishing':
      return <Chips items={lists.finishingArray} home={home} name="finishing" />;
    case 'Fluorescence':
      return <Chips items={lists.fluorescenceArray} home={home} name="fluorescence" />;
    case 'Certificate Lab':
      return <Chips items={lists.certificateArray} home={home} name="certificate" />;
    case 'Ethical Sourcing':
      return <Chips items={lists.compcertiCertificateIdArray} home={home} name="ethical" />;
    case 'Regions':
      return <Chips items={lists.regionIdArray} home={home} name="regions" />;
    case 'Diamonds Origin':
      return <Chips items={lists.originCertifiedArray} home={home} name="origin" />;
    // The controllers of the identifier fields belong to HomePageController, so typed text is
    // still there after another title has been opened.
    case 'Certification No':
      return (
        <IdField
          label="Certification No"
          controller={HomePageController.certification_NumberController}
          testID="form.certificationNo"
        />
      );
    case 'Catalog Number':
      return (
        <IdField
          label="Catalog Number"
          controller={HomePageController.catalogNumberController}
          testID="form.catalogNumber"
        />
      );
    case 'Pair ID':
      return (
        <IdField
          label="Pair ID"
          controller={HomePageController.pairIDController}
          testID="form.pairId"
        />
      );
    case 'Price':
      return <PriceFields home={home} />;
    default:
      return null;
  }
}

/** The Basic tab: shape, carat, colour, clarity and the other main criteria. */
export function getBasicFilterWidgetForSearch(
  _context: ScreenContext | null,
  home: HomePageProvider,
) {
  return (
    <MenuTab
      testID="form.basic"
      menu={home.basicMenuOptionsArray}
      hasValue={(title) => needToShowDot(title, home)}
      onSelect={(title) => {
        selectOnly(home.basicMenuOptionsArray, title);
        home.currentSelectedTitleForBasic = title;
      }}
    >
      <SectionTitle title={home.currentSelectedTitleForBasic} />
      {basicContent(home.currentSelectedTitleForBasic, home)}
    </MenuTab>
  );
}

function SectionTitle({ title }: { title: string }) {
  const { isDark } = useThemeSettings();
  return (
    <Text style={[styles.sectionTitle, isDark && styles.textDark]} {...headingProps(2)}>
      {title}
    </Text>
  );
}

// The menus of the other tabs outlive their screens, like the form's lists.
const inclusionsMenu: MenuEntry[] = ['Table', 'Side', 'Eye Clean', 'Open Inclusions'].map(
  (title, index) => ({ title, isSelected: index === 0 }),
);
/**
 * Marks the first entry as selected at load. The content follows the title in the home holder
 * instead, so the two have to start out on the same entry for highlight and content to agree.
 */
const advanceMenu: MenuEntry[] = [
  'Luster',
  'Shades',
  'Extra Facet',
  'Heart & Arrows',
  'Stone Permissions',
  'Fast-track Options',
].map((title, index) => ({ title, isSelected: index === 0 }));
/**
 * These strings are more than labels: they are looked up with measurementRange, compared with the
 * culet titles and searched for "%" to choose a unit. Changing a spelling here, even "Pavillion"
 * or "Gridle", means changing it wherever the title is matched.
 */
export const measurementsMenuOptionsArray: MenuEntry[] = [
  'Length',
  'Width',
  'Depth (mm)',
  'Depth %',
  'Table %',
  'Ratio',
  'Pavillion',
  'Crown',
  'Gridle',
  'Culet',
  'Culet Condition',
].map((title, index) => ({ title, isSelected: index === 0 }));

/**
 * A plain function without hooks of its own; state belongs in the components it returns, so that
 * calling it conditionally cannot upset React's order of hooks.
 */
export function getInclusionsForSerachFilter(
  _context: ScreenContext | null,
  home: HomePageProvider,
) {
  const lists = SearchFormState.optionLists;
  const title = home.currentSelectedTitleForInclusions;
  // The keys repeat the titles of inclusionsMenu. A title that is not among them falls back to an
  // empty list below, giving a heading without chips.
  const items: Record<string, ChipItem[]> = {
    Table: lists.inclusionTableArray,
    Side: lists.inclusionSideArray,
    'Eye Clean': lists.inclusionEyeCleanArray,
    'Open Inclusions': lists.inclusionOpenTableArray,
  };
  return (
    <MenuTab
      testID="form.inclusions"
      menu={inclusionsMenu}
      hasValue={(entry) => needToShowDot(entry, home)}
      onSelect={(entry) => {
        // The menu's flag and the holder's title record the same choice and are both updated
        // before the notification, so the redraw finds the highlight and the content in step.
        selectOnly(inclusionsMenu, entry);
        home.currentSelectedTitleForInclusions = entry;
        home.notifyListeners();
      }}
    >
      <SectionTitle title={title} />
      <Chips items={items[title] ?? []} home={home} name="inclusions" />
    </MenuTab>
  );
}

export function getAdvanceFilterWidgetForSearchWidget(
  _context: ScreenContext | null,
  home: HomePageProvider,
) {
  const lists = SearchFormState.optionLists;
  const title = home.currentSelectedTitleForAdvance;
  // Keys have to be spelled as in advanceMenu, since the lookup below treats an unknown title as
  // an empty list and raises no error.
  const items: Record<string, ChipItem[]> = {
    Luster: lists.lusterArray,
    Shades: lists.shadesArray,
    'Extra Facet': lists.extraFacetTableArray,
    'Heart & Arrows': lists.heartArrowArray,
    'Stone Permissions': lists.stonePermissions,
    'Fast-track Options': lists.fastTrackOptions,
  };
  return (
    <MenuTab
      testID="form.advanced"
      menu={advanceMenu}
      hasValue={(entry) => needToShowDot(entry, home)}
      onSelect={(entry) => {
        selectOnly(advanceMenu, entry);
        home.currentSelectedTitleForAdvance = entry;
        home.notifyListeners();
      }}
    >
      <SectionTitle title={title} />
      <Chips items={items[title] ?? []} home={home} name="advanced" />
    </MenuTab>
  );
}

/** The right-hand view of the Measurements tab for the selected title. */
export function getMeasurementRightViewWidgetAccordingToTitle(
  _context: ScreenContext | null,
  home: HomePageProvider,
) {
  const title = home.currentSelectedTitleForMeasurements;
  const lists = SearchFormState.optionLists;
  // The two culet titles are chosen from chips and return before the range lookup, which serves
  // the numeric criteria.
  if (title === 'Culet') return <Chips items={lists.culetSizeArray} home={home} name="culet" />;
  if (title === 'Culet Condition') {
    return <Chips items={lists.culetConditionArray} home={home} name="culetCondition" />;
  }
  const range = measurementRange(title);
  // Without a range for the title there is nothing to edit, so the tab shows its menu and heading
  // only.
  if (!range) return null;
  // The key remounts the fields for each title. They read their range only when mounted, so
  // without it a move from Width to Length would leave Width's text standing over Length's range.
  // The unit comes from the title: "Depth %" gives "%", "Ratio" gives none and "Width" gives "mm".
  return (
    <RangeFields
      key={title}
      range={range}
      name={title}
      unit={title.includes('%') ? '%' : title === 'Ratio' ? '' : 'mm'}
      onChange={() => home.notifyListeners()}
      testID={`form.range.${title}`}
    />
  );
}

export function getMeasurementsWidgetForSearchFilter(
  context: ScreenContext | null,
  home: HomePageProvider,
) {
  // Used for the heading only; the view beneath reads the same field of the holder for itself, so
  // both show one title within a render.
  const title = home.currentSelectedTitleForMeasurements;
  return (
    <MenuTab
      testID="form.measurements"
      menu={measurementsMenuOptionsArray}
      hasValue={(entry) => needToShowDot(entry, home)}
      onSelect={(entry) => {
        // The menu array is changed in place and shared by all renders, so selectOnly has to move
        // the mark before the redraw is requested.
        selectOnly(measurementsMenuOptionsArray, entry);
        home.currentSelectedTitleForMeasurements = entry;
        home.notifyListeners();
      }}
    >
      <SectionTitle title={title} />
      {getMeasurementRightViewWidgetAccordingToTitle(context, home)}
    </MenuTab>
  );
}

/**
 * Hidden overflow clips the selected segment's background to the rounded corners. In rangeField
 * the undefined width clears a width set earlier in the same style list, letting flex divide the
 * row between the two fields.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    fontSize: 15,
    fontWeight: '700',
    color: AppCustomColors.colorPrimaryDark,
    marginBottom: 12,
  },
  textDark: { color: AppCustomColors.colorWhite },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    width: 76,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#DADDE2',
    alignItems: 'center',
    backgroundColor: AppCustomColors.colorWhite,
  },
  tileDark: { backgroundColor: 'transparent', borderColor: AppCustomColors.grey_font },
  tileSelected: {
    borderColor: AppCustomColors.colorPrimary,
    backgroundColor: AppCustomColors.selectedLightFontColorForHomePage,
  },
  tileImage: { width: 40, height: 40 },
  tileText: { marginTop: 6, fontSize: 11, color: AppCustomColors.black },
  tileTextSelected: { color: AppCustomColors.selectedFontColorForHomePage, fontWeight: '700' },
  bounds: { fontSize: 12, color: AppCustomColors.grey_font, marginBottom: 4 },
  rangeRow: { flexDirection: 'row', gap: 10 },
  rangeField: { flex: 1, width: undefined },
  segment: {
    flexDirection: 'row',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppCustomColors.colorPrimary,
    overflow: 'hidden',
    marginBottom: 12,
  },
  segmentButton: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  segmentSelected: { backgroundColor: AppCustomColors.colorPrimary },
  segmentText: { fontSize: 13, color: AppCustomColors.colorPrimary, fontWeight: '600' },
  segmentTextSelected: { color: AppCustomColors.colorWhite },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  switchLabel: { fontSize: 13, fontWeight: '700', color: AppCustomColors.black },
});
