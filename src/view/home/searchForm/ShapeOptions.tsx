import { Pressable, StyleSheet, Text, View } from 'react-native';

import * as HomePageController from '../../../controller/home/HomePageController';
import * as SearchFormState from '../../../controller/home/SearchFormState';
import type { HomePageProvider } from '../../../providers/HomePageProvider';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { type TextController, useControllerText } from '../../../utils/TextController';
import { useThemeSettings } from '../../../utils/themeSettings';
import { OutlinedTextField } from '../../commonWidgets/inputs/OutlinedTextField';
import { NetworkImage } from '../../commonWidgets/NetworkImage';

import { toggleChip } from './ChipList';
import { Chips } from './Chips';
import { ColorSection } from './ColorSection';
import { formStyles } from './formStyles';
import { PriceFields } from './PriceSection';

// Text controllers outlive the views; a field writes into its controller here.
function setText(controller: TextController, next: string): void {
  controller.text = next;
}

function ShapeTiles({ home }: { home: HomePageProvider }) {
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

/** The view of a Basic menu title. */
export function getShapeOptionsForBasicWidget(title: string, home: HomePageProvider) {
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

const styles = StyleSheet.create({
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
  textDark: formStyles.textDark,
});
