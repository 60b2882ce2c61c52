/*
 * Picks and draws the input for one criterion of the Basic menu, going by the criterion's title.
 * Option criteria become chip lists, or switches and tiles for shapes, and a tap is handed to the
 * home holder, which changes the selection. Identifier criteria become a text field bound to a
 * controller of HomePageController, and the price has a section of its own. The option lists and
 * controllers live in modules outside these views, so what was entered does not depend on a view
 * staying mounted.
 */
import { StyleSheet, Text, View } from 'react-native';

import * as HomePageController from '../../../controller/home/HomePageController';
import * as SearchFormState from '../../../controller/home/SearchFormState';
import type { HomePageProvider } from '../../../providers/HomePageProvider';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { type TextController, useControllerText, writeText } from '../../../utils/TextController';
import { useThemeSettings } from '../../../utils/themeSettings';
import { commonDecorationForSelectedContainer } from '../../commonWidgets/chipStyles';
import { OutlinedTextField } from '../../commonWidgets/inputs/OutlinedTextField';
import { KeyPressable } from '../../commonWidgets/KeyPressable';
import { NetworkImage } from '../../commonWidgets/NetworkImage';

import { ChipList } from './ChipList';
import { formStyles } from './formStyles';
import { PriceSection } from './PriceSection';
import { SwitchRow } from './SwitchRow';

/** The shape groups as switches, then a tile per shape. */
function ShapeView({ home }: { home: HomePageProvider }) {
  // In the text styles below later entries win, so a selected shape takes the selected colour in
  // the dark theme too.
  const { isDark } = useThemeSettings();
  // React keys add the index to the item's own key, so two entries with an equal key still stay
  // apart. The same index is what switchShapeGroup and chooseShape receive, so both arrays have to
  // be drawn in their own order and unfiltered, or a tap would name a different entry.
  return (
    <View>
      {home.shapeFilterArray.map((group, index) => (
        <SwitchRow
          key={`${group.key}.${index}`}
          divided
          label={group.value}
          name={`${group.value} group`}
          value={group.isSelected}
          onChange={(value) => home.switchShapeGroup(index, value)}
          testID={`form.shapeGroup.${group.key}`}
        />
      ))}
      <View style={styles.tiles} testID="form.shape">
        {home.shapeArray.map((shape, index) => (
          <KeyPressable
            key={`${shape.key}.${index}`}
            role="checkbox"
            aria-checked={shape.isSelected}
            aria-label={shape.value}
            testID={`form.shape.${shape.key}`}
            onPress={() => home.chooseShape(index)}
            style={[styles.tile, shape.isSelected && commonDecorationForSelectedContainer()]}
          >
            <NetworkImage
              image={shape.imgsrc}
              style={styles.tileImage}
              resizeMode="contain"
              errorFallback={<View style={styles.tileImage} />}
            />
            <Text
              style={[
                styles.tileText,
                isDark && formStyles.textDark,
                shape.isSelected && styles.tileTextSelected,
              ]}
              numberOfLines={1}
            >
              {shape.value}
            </Text>
          </KeyPressable>
        ))}
      </View>
    </View>
  );
}

/** An identifier field: what is typed is at once its controller's text. */
function IdField({
  label,
  controller,
  testID,
}: {
  label: string;
  controller: TextController;
  testID: string;
}) {
  // No local copy of the text is kept: the field shows what the hook returns for the controller,
  // and each edit goes straight back through writeText, with no commit on blur.
  const text = useControllerText(controller);
  return (
    <View style={styles.idField}>
      <OutlinedTextField
        label={label}
        placeholder={label}
        testID={testID}
        value={text}
        onChangeText={(next) => writeText(controller, next)}
      />
    </View>
  );
}

/** The view of a Basic menu title other than Carat, Color, Finishing and Diamonds Origin. */
export function ShapeOptions({ title, home }: { title: string; home: HomePageProvider }) {
  // Looked up at each render instead of once at import, so a list that has been replaced in
  // optionLists is picked up by the next render.
  const lists = SearchFormState.optionLists;
  // Titles are compared letter by letter with those of the menu, so renaming a menu entry means
  // renaming its case as well.
  switch (title) {
    case 'Shape':
      return <ShapeView home={home} />;
    // The first argument of toggleOption names the rule for changing the list. Clarity,
    // fluorescence and the remaining lists use three different rules, so check it when copying a
    // case.
    case 'Clarity':
      return (
        <ChipList
          items={lists.clarityArray}
          onTap={(index) => home.toggleOption('allWithFillAndRederive', lists.clarityArray, index)}
          testID="form.clarity"
        />
      );
    case 'Fluorescence':
      return (
        <ChipList
          items={lists.fluorescenceArray}
          onTap={(index) => home.toggleOption('rangeFill', lists.fluorescenceArray, index)}
          testID="form.fluorescence"
        />
      );
    case 'Certificate Lab':
      // Three separate lists share this title. An index has meaning only together with its own
      // list, so each callback passes the same list that its ChipList draws.
      return (
        <View style={styles.stacked}>
          <ChipList
            items={lists.certificateArray}
            onTap={(index) => home.toggleOption('toggle', lists.certificateArray, index)}
            testID="form.certificate"
          />
          <ChipList
            items={lists.agsEligbilityArray}
            onTap={(index) => home.toggleOption('toggle', lists.agsEligbilityArray, index)}
            testID="form.ags"
          />
          <ChipList
            items={lists.tracrAssured}
            onTap={(index) => home.toggleOption('toggle', lists.tracrAssured, index)}
            testID="form.tracr"
          />
        </View>
      );
    case 'Ethical Sourcing':
      return (
        <ChipList
          items={lists.compcertiCertificateIdArray}
          onTap={(index) => home.toggleOption('toggle', lists.compcertiCertificateIdArray, index)}
          testID="form.ethical"
        />
      );
    case 'Regions':
      return (
        <ChipList
          items={lists.regionIdArray}
          onTap={(index) => home.toggleOption('toggle', lists.regionIdArray, index)}
          testID="form.regions"
        />
      );
    // The case carries the menu's title without a full stop, while the field's label has one; only
    // the former takes part in the matching.
    case 'Certification No':
      return (
        <IdField
          label="Certification No."
          controller={HomePageController.certification_NumberController}
          testID="form.certificationNo"
        />
      );
    case 'Catalog Number':
      return (
        <IdField
          label="Catalog No."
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
      return <PriceSection home={home} />;
    default:
      // A title without a case draws nothing here instead of throwing.
      return null;
  }
}

/**
 * Wraps the component for callers that want a function. It runs no hooks itself, so it may be
 * called conditionally during a render.
 */
export function getShapeOptionsForBasicWidget(title: string, home: HomePageProvider) {
  return <ShapeOptions title={title} home={home} />;
}

/**
 * The transparent border of a tile already takes up its one pixel, so a style that merely colours
 * the border does not move the tile's content.
 */
const styles = StyleSheet.create({
  tiles: { marginTop: 10, gap: 4 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  tileImage: { width: 25, height: 25 },
  tileText: { flex: 1, fontSize: 14, fontWeight: '400', color: AppCustomColors.black },
  tileTextSelected: { color: AppCustomColors.selectedFontColorForHomePage, fontWeight: '700' },
  stacked: { gap: 12 },
  idField: { marginTop: 24 },
});
