/*
 * Turns the lists of one stone record into the collapsible sections of its page. Details,
 * parameters and inclusions map their records to rows of strings and leave the drawing to
 * TableRows; the detected inclusions and the comments lay out their own texts. A missing list is
 * treated as empty, so a section still draws with nothing in it, and leaving a section out is up
 * to the caller. None of the sections keeps state here.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SingleStoneData } from '../../model/stoneDetail/StoneDetail';
import { AuthenticatedImage } from '../commonWidgets/AuthenticatedImage';
import { imageErrorBuilder } from '../commonWidgets/imageErrorBuilder';

import { CollapsibleSection } from './CollapsibleSection';
import { useDetailColors } from './detailColors';
import { type Column, TableRows } from './TableRows';
import { ThemedDivider } from './ThemedDivider';

/**
 * Columns are matched to cells by position, so each section's column list has to follow the order
 * of the row arrays it maps.
 */
const CAPTION: Column = { style: 'caption', align: 'left' };
const CENTRED: Column = { style: 'value', align: 'center' };
const RIGHT: Column = { style: 'value', align: 'right' };

/** A server picture of a section, at its own proportions across the section. */
function SectionImage({ address, testID }: { address: string; testID: string }) {
  // Returning nothing also avoids reserving space: the image style has a fixed proportion of 1.6,
  // so a section 320 wide would otherwise keep 200 of height free.
  if (address === '') return null;
  return (
    <AuthenticatedImage
      address={address}
      style={styles.image}
      resizeMode="contain"
      errorFallback={imageErrorBuilder()}
      testID={testID}
    />
  );
}

/** The lab's grading beside the marketplace's own, row by row. */
export function DetailsSection({ stone }: { stone: SingleStoneData }) {
  // The two gradings are told apart by colour: the lab's column has its own style, while the last
  // one uses the value style shared with the other sections. The first record is set off by the
  // divider, so it should be the one that holds the headings.
  return (
    <CollapsibleSection heading="Details" testID="stoneDetail.details">
      <TableRows
        rows={(stone.detail_info ?? []).map((row) => [row.caption, row.lab_value, row.mvx_value])}
        columns={[CAPTION, { style: 'lab', align: 'center' }, RIGHT]}
        dividerAfterFirst
        testID="stoneDetail.details.rows"
      />
    </CollapsibleSection>
  );
}

/**
 * Pairs of caption and value with the section's picture below. No divider is asked for, so the
 * first record is an ordinary row here.
 */
export function ParametersSection({ stone }: { stone: SingleStoneData }) {
  return (
    <CollapsibleSection heading="Parameters" testID="stoneDetail.parameters">
      <TableRows
        rows={(stone.parameters ?? []).map((row) => [row.caption, row.value])}
        columns={[CAPTION, RIGHT]}
        testID="stoneDetail.parameters.rows"
      />
      <SectionImage address={stone.parameter_image} testID="stoneDetail.parameters.image" />
    </CollapsibleSection>
  );
}

/** Whether the stone has anything for the inclusions section. */
export function hasInclusions(stone: SingleStoneData): boolean {
  // One of the three is enough, even a picture alone. These are the same three sources that
  // InclusionsSection draws, so a source added there has to be added here too, or a stone that has
  // only that one is reported as having none.
  return (
    (stone.advanced ?? []).length > 0 ||
    (stone.inclusion ?? []).length > 0 ||
    stone.inclusion_image !== ''
  );
}

/**
 * Two tables and a picture, each from its own field. The lists need separate tables because their
 * rows differ in width, three cells against five, and each sets off its own first row with a
 * divider. An empty list leaves its table without rows.
 */
export function InclusionsSection({ stone }: { stone: SingleStoneData }) {
  return (
    <CollapsibleSection heading="Inclusions" testID="stoneDetail.inclusions">
      <TableRows
        rows={(stone.inclusion ?? []).map((row) => [row.caption, row.value1, row.value2])}
        columns={[CAPTION, CENTRED, RIGHT]}
        dividerAfterFirst
        testID="stoneDetail.inclusions.rows"
      />
      <TableRows
        rows={(stone.advanced ?? []).map((row) => [
          row.caption,
          row.value1,
          row.value2,
          row.value3,
          row.value4,
        ])}
        columns={[CAPTION, CENTRED, CENTRED, CENTRED, RIGHT]}
        dividerAfterFirst
        testID="stoneDetail.inclusions.advanced"
      />
      <SectionImage address={stone.inclusion_image} testID="stoneDetail.inclusions.image" />
    </CollapsibleSection>
  );
}

/** The inclusions the marketplace's own grading found, in a box of a fixed height. */
export function DetectedInclusionsSection({ stone }: { stone: SingleStoneData }) {
  const { primaryDark, text } = useDetailColors();
  // The rows divide the box's 100 of height equally, so more rows mean lower ones: four rows and
  // the divider of 2 leave (100 - 2) / 4 = 24.5 for each. That is why each cell is held to one
  // line and its text may shrink to fit.
  const rows = stone.detected_inclusions ?? [];
  return (
    <CollapsibleSection heading="Orv AI Detected Inclusions" testID="stoneDetail.detected">
      <View style={styles.detectedBox} testID="stoneDetail.detected.box">
        {rows.map((row, index) => {
          // The first record serves as the heading row: bold in the primary colour, with the
          // divider beneath it.
          const look =
            index === 0
              ? { color: primaryDark, fontWeight: '700' as const }
              : { color: text, fontWeight: '400' as const };
          // Six cells are drawn for every record, so an absent value still takes up its column and
          // the ones after it stay aligned. The caption column stays at the left and the others
          // are centred.
          return (
            <Fragment key={index}>
              <View style={styles.detectedRow}>
                {[row.caption, row.value1, row.value2, row.value3, row.value4, row.value5].map(
                  (cell, at) => (
                    <Text
                      key={at}
                      numberOfLines={1}
                      adjustsFontSizeToFit
                      style={[styles.detectedCell, look, at > 0 && styles.centred]}
                    >
                      {cell}
                    </Text>
                  ),
                )}
              </View>
              {index === 0 ? <ThemedDivider height={2} /> : null}
            </Fragment>
          );
        })}
      </View>
    </CollapsibleSection>
  );
}

/**
 * Each comment is its caption with the bold value beneath, both free to wrap, unlike the cells of
 * the detected inclusions. Position serves as the key, so equal comments do not clash.
 */
export function CommentsSection({ stone }: { stone: SingleStoneData }) {
  const { text, primaryDark } = useDetailColors();
  return (
    <CollapsibleSection heading="Comments" testID="stoneDetail.comments">
      {(stone.comments ?? []).map((comment, index) => (
        <View key={index} style={styles.comment}>
          <Text style={{ color: text }}>{comment.caption}</Text>
          <Text style={[styles.commentValue, { color: primaryDark }]}>{comment.value}</Text>
        </View>
      ))}
    </CollapsibleSection>
  );
}

/**
 * The cells have an equal flex, which lines up the columns across rows that are laid out
 * separately.
 */
const styles = StyleSheet.create({
  image: { width: '100%', aspectRatio: 1.6 },
  detectedBox: { height: 100, justifyContent: 'space-evenly' },
  detectedRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  detectedCell: { flex: 1, fontSize: 13 },
  centred: { textAlign: 'center' },
  comment: { paddingTop: 20, alignItems: 'flex-start' },
  commentValue: { fontWeight: '700' },
});
