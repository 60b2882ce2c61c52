/*
 * Shows the calculator page: the form held by CalculatorProvider, and a bar below it to reset the
 * form or ask for the price. The page watches the provider, so a choice goes to one of the
 * provider's methods and comes back as a new render; the components here keep no state of their
 * own. Choices are made on wheels, switches and chips in the column, or in bottom sheets opened
 * from it. While a request runs, the loader is drawn over the form and the bar is left out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import {
  ATTRIBUTE_NAMES,
  Attribute,
  createSearchParams,
  getSelectedIndex,
  getValues,
  isCustomMakeEnabled,
  isRoundShape,
  optionsOf,
  selectedOption,
  selectedShape,
} from '../../controller/calculator/calculatorRules';
import type { Data } from '../../model/calculator/CalculatorForm';
import { CalculatorProvider } from '../../providers/CalculatorProvider';
import { read, useWatch } from '../../providers/StateHolders';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { showBottomSheet } from '../../utils/utility/dialogs';
import { CommonAppBar } from '../commonWidgets/appBar/appBars';
import { TopBanner } from '../commonWidgets/banner';

import { type CalculatorColors, useCalculatorColors } from './calculatorColors';
import { CalculatorLoader } from './CalculatorLoader';
import { ChoiceSheet } from './ChoiceSheet';
import { GradeBox } from './GradeBox';
import { LabChips } from './LabChips';
import { MakeInfoSheet } from './MakeInfoSheet';
import { MakeSwitches } from './MakeSwitches';
import { RaisedButton } from './RaisedButton';
import { RatioGroupPanel } from './RatioGroupPanel';
import { RatioInfoSheet } from './RatioInfoSheet';
import { WheelPicker } from './WheelPicker';

/**
 * Titles for the attributes chosen in a sheet; those on the wheels have none, and openSheet falls
 * back to an empty title.
 */
const SHEET_TITLES: Partial<Record<Attribute, string>> = {
  [Attribute.Cut]: 'CUT',
  [Attribute.Polish]: 'POLISH',
  [Attribute.Symmetry]: 'SYMMETRY',
  [Attribute.Fluorescence]: 'FLUORESCENCE',
};

/** The price calculator: the user describes a stone with the server's options and asks its price. */
export function PriceCalculator() {
  const navigation = useNavigation<ScreenContext>();
  // Watching, not just reading, is what redraws the page and the form column under it when the
  // provider reports a change.
  const calculator = useWatch(CalculatorProvider);
  const colors = useCalculatorColors();
  const insets = useSafeAreaInsets();

  // Each opening loads the form afresh, after the first frame; the last visit's form shows until then.
  useEffect(() => {
    // Both calls wait for the frame, so a page closed before it neither loads the form nor becomes
    // the current context.
    const frame = requestAnimationFrame(() => {
      void read(CalculatorProvider).fetchCalculationFormData();
      setCurrentContext(navigation);
    });
    return () => cancelAnimationFrame(frame);
  }, [navigation]);

  // Undefined until a form has been loaded; this one value decides between form and message and
  // whether GET PRICE is enabled.
  const data = calculator.formData?.data;
  const busy = calculator.showProgress;

  // A form that is held wins over a message, so the message shows only with no form, no request
  // running and a text to show. With none of these the body holds just the banner, and the loader
  // when busy. The loader comes last so that it lies on top.
  return (
    <View style={[styles.page, { backgroundColor: colors.page }]} testID="priceCalculator">
      <CommonAppBar
        context={navigation}
        title="Calculator"
        showCalicon={false}
        isManMadePermission={false}
        isHideLabGrown
      />
      <View style={styles.body}>
        {data ? (
          <FormColumn data={data} colors={colors} />
        ) : !busy && calculator.formMessage !== '' ? (
          <Text style={[styles.message, { color: colors.text }]} testID="calculator.message">
            {calculator.formMessage}
          </Text>
        ) : null}
        <TopBanner />
        {busy ? <CalculatorLoader /> : null}
      </View>
      {busy ? null : (
        <BottomButtonsBar
          canPrice={data !== undefined}
          bottomInset={insets.bottom}
          onReset={() => void calculator.resetForm()}
          onGetPrice={() => {
            // The parameters are built at the tap, from the choices as they stand then. The check
            // repeats the button's disabled state, since data may be undefined here.
            if (data) void calculator.getPrices(navigation, createSearchParams(data));
          }}
        />
      )}
    </View>
  );
}

/** The form's column: wheels, makes, grade boxes, ratio groups and labs. */
function FormColumn({ data, colors }: { data: Data; colors: CalculatorColors }) {
  // Read without watching: PriceCalculator already redraws this column on each change it sees, and
  // here the provider is needed for its methods.
  const calculator = read(CalculatorProvider);
  const shape = selectedShape(data);
  // Decides three things below: round shapes get the cut box, other shapes get the ratio groups
  // and a divider under them.
  const round = isRoundShape(shape);
  // One element placed at several spots, which React allows because elements are never changed
  // after creation.
  const line = <View style={[styles.divider, { backgroundColor: colors.border }]} />;
  // The height is passed in because the two wheel rows differ: 180 beside shape and carat, 200
  // beside color and clarity, whose row is fixed at 200.
  const upright = (height: number) => (
    <View style={[styles.upright, { height, backgroundColor: colors.border }]} />
  );

  // The rows and the selected row come from the same data, so the index the wheel reports back
  // fits the list the provider chooses from. The test id is built from the attribute's name, as in
  // "calculator.wheel.shape", so renaming an attribute breaks the tests that look it up.
  const wheel = (attribute: Attribute) => (
    <View style={styles.wheelCell}>
      <Text style={[styles.wheelLabel, { color: colors.label }]}>{ATTRIBUTE_NAMES[attribute]}</Text>
      <WheelPicker
        title={ATTRIBUTE_NAMES[attribute]}
        rows={getValues(data, attribute)}
        selectedRow={getSelectedIndex(data, attribute)}
        onSelect={(row) => calculator.chooseOnWheel(attribute, row)}
        testID={`calculator.wheel.${ATTRIBUTE_NAMES[attribute].toLowerCase()}`}
      />
    </View>
  );

  // Opens the options of one attribute in a bottom sheet. The pick goes straight to the provider
  // by its index, so the sheet returns no value and its promise is dropped.
  const openSheet = (attribute: Attribute) => {
    const title = SHEET_TITLES[attribute] ?? '';
    void showBottomSheet<void>({
      label: title,
      // The options come from the data held when the box was tapped. A pick is stored before the
      // sheet closes; closing without a pick stores nothing.
      render: (close) => (
        <ChoiceSheet
          title={title}
          options={optionsOf(data, attribute) ?? []}
          halfScreen={attribute === Attribute.Fluorescence}
          onPick={(index) => {
            calculator.chooseSheetOption(attribute, index);
            close();
          }}
          onClose={() => close()}
          testID={`calculator.sheet.${ATTRIBUTE_NAMES[attribute].toLowerCase()}`}
        />
      ),
    });
    // Runs right after the sheet is requested, not after it closes, because showBottomSheet is not
    // awaited.
    calculator.openChoiceSheet(attribute);
  };

  // Shows the chosen value, or an empty text when the attribute has no options or none is
  // selected.
  const box = (attribute: Attribute, margin: number) => (
    <GradeBox
      label={ATTRIBUTE_NAMES[attribute]}
      value={selectedOption(optionsOf(data, attribute))?.value ?? ''}
      onPress={() => openSheet(attribute)}
      margin={margin}
      testID={`calculator.box.${ATTRIBUTE_NAMES[attribute].toLowerCase()}`}
    />
  );

  const openMakeInfo = () => {
    // Taken once at the tap, so the sheet keeps to one kind of make for as long as it is open.
    const roundSheet = calculator.isRoundShapeSelected;
    // An empty label from the server falls back too, because || is used and not ??.
    void showBottomSheet<void>({
      label: data.makeInfo.label || 'Make information',
      render: (close) => <MakeInfoSheet data={data} round={roundSheet} onClose={() => close()} />,
    });
  };

  const openRatioInfo = () => {
    void showBottomSheet<void>({
      label: 'Ratio Group information',
      // Here the shape's title is read whenever the sheet renders, unlike the round flag of the
      // make sheet, which is fixed at the tap.
      render: (close) => (
        <RatioInfoSheet
          data={data}
          shapeTitle={calculator.selectedShapetitle}
          onClose={() => close()}
        />
      ),
    });
  };

  // What shows depends on make and shape. With the custom make a round shape gets cut, polish and
  // symmetry, any other shape polish and symmetry; without it the whole row is gone. Fluorescence
  // and the labs are there in every case.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="calculator.form">
      <View style={styles.column}>
        <View style={styles.wheels}>
          {wheel(Attribute.Shape)}
          {upright(180)}
          {wheel(Attribute.Carat)}
        </View>
        {line}
        <View style={[styles.wheels, styles.secondRow]}>
          {wheel(Attribute.Color)}
          {upright(200)}
          {wheel(Attribute.Clarity)}
        </View>
        {line}
        <MakeSwitches
          data={data}
          onChoose={(make) => calculator.tapMake(make)}
          onInfo={openMakeInfo}
        />
        {isCustomMakeEnabled(data) ? (
          <View style={styles.boxRow} testID="calculator.grades">
            {round ? box(Attribute.Cut, 10) : null}
            {box(Attribute.Polish, 10)}
            {box(Attribute.Symmetry, 10)}
          </View>
        ) : null}
        <View style={styles.boxRow}>{box(Attribute.Fluorescence, 15)}</View>
        {line}
        {round ? null : (
          <RatioGroupPanel
            data={data}
            onChoose={(index) => calculator.tapRatioGroup(index)}
            onInfo={openRatioInfo}
          />
        )}
        <View style={styles.space} />
        {round ? null : line}
        <LabChips data={data} onTap={(index) => calculator.tapLab(index)} />
        <View style={styles.space} />
      </View>
    </ScrollView>
  );
}

/** RESET and GET PRICE; the screen leaves the bar out while a request runs. */
function BottomButtonsBar({
  canPrice,
  bottomInset,
  onReset,
  onGetPrice,
}: {
  /**
   * False until a form is loaded. RESET has no such condition, so it stays usable after a failed
   * load.
   */
  canPrice: boolean;
  /**
   * Space taken by the system at the screen's lower edge; as padding it keeps both buttons above
   * it.
   */
  bottomInset: number;
  onReset: () => void;
  onGetPrice: () => void;
}) {
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]}>
      <View style={styles.barRow}>
        <Pressable role="button" onPress={onReset} style={styles.reset} testID="calculator.reset">
          <Text style={styles.resetText}>RESET</Text>
          <MaterialIcons name="close" size={18} color={AppCustomColors.colorPrimary} />
        </Pressable>
        <RaisedButton
          label="GET PRICE"
          icon="arrow-forward"
          disabled={!canPrice}
          onPress={onGetPrice}
          testID="calculator.getPrice"
        />
      </View>
    </View>
  );
}

/**
 * The two wheel cells share the width equally beside the upright line of width 1. On wide screens
 * the column stops at 720 and is centred, as is the bar at 740.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  scroll: { flexGrow: 1 },
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  message: { margin: 24, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  wheels: { flexDirection: 'row', alignItems: 'center' },
  secondRow: { height: 200 },
  wheelCell: { flex: 1, paddingHorizontal: 10, paddingVertical: 6 },
  wheelLabel: { fontSize: 14, marginBottom: 4, textAlign: 'left' },
  upright: { width: 1 },
  divider: { height: 1, width: '100%' },
  boxRow: { flexDirection: 'row' },
  space: { height: 10 },
  bar: { width: '100%', maxWidth: 740, alignSelf: 'center' },
  barRow: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 20,
  },
  reset: {
    width: 100,
    height: 42,
    borderWidth: 1,
    borderColor: AppCustomColors.colorPrimary,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  resetText: { color: AppCustomColors.colorPrimary, fontWeight: '700' },
});
