/*
 * Renders a pair's details as folded sections of rows, with the left stone's value on the left and
 * the right stone's on the right. The entry component replaces missing lists with empty ones and
 * skips sections without rows. Basic Details has its own layout because it shows up to two
 * gradings per stone; the other sections share one row component, whose headings mode decides how
 * headings and empty records look.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sides } from '../../controller/stoneDetail/pairRules';
import type { PairStoneDetailData } from '../../model/stoneDetail/PairStoneDetailModel';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { HtmlView } from '../commonWidgets/HtmlView';

import { CollapsibleSection } from './CollapsibleSection';
import { useDetailColors } from './detailColors';

const GREY_400 = '#BDBDBD';
const BLUE_50 = '#E3F2FD';
const BLUE_50_DARK = '#1B2A38';

const GRADING_NOTE =
  "*Orv's grading is based on our interpretation of the original standards set by the GIA";

/** A record of a section: its caption, its values per stone, whether it heads the rows below. */
interface SectionRecord {
  /**
   * Drawn centred above the values. It also selects HTML rendering when it reads exactly
   * 'Measurement', so rewording that caption changes how its row is drawn.
   */
  caption: string;
  /**
   * Split into left and right by the shared rule for pairs; a side that is missing shows as empty
   * text.
   */
  value: string[] | undefined;
  /**
   * Only the string '1' marks a heading, and only in sections whose mode is not 'none'.
   */
  is_heading?: string;
}

/** How a section draws a heading record and one with no value on either side. */
type Headings = 'comments' | 'inclusions' | 'none';

function Separator() {
  return <View style={styles.separator} />;
}

/** The caption over the left stone's value (left) and the right stone's (right). */
function ValueRow({
  record,
  asHtml,
  spaced,
}: {
  record: SectionRecord;
  asHtml: boolean;
  spaced: boolean;
}) {
  const { primaryDark, text } = useDetailColors();
  const [left, right] = sides(record.value);
  // Draws one side's value. HTML needs a wrapping view to take half the row, since alignment
  // inside it comes from the base style; plain text carries the half width itself.
  const value = (content: string | undefined, colour: string, align: 'left' | 'right') =>
    asHtml ? (
      <View style={[styles.half, align === 'right' && styles.halfRight]}>
        <HtmlView html={content ?? ''} baseStyle={{ color: colour, textAlign: align }} />
      </View>
    ) : (
      <Text style={[styles.half, { color: colour, textAlign: align }]}>{content ?? ''}</Text>
    );
  return (
    <>
      <Text style={[styles.caption, { color: text }]}>{record.caption}</Text>
      <View style={styles.values}>
        {value(left, AppCustomColors.colorPrimary, 'left')}
        {value(right, primaryDark, 'right')}
      </View>
      {spaced ? <View style={styles.space5} /> : null}
      <Separator />
    </>
  );
}

/**
 * Picks one of three forms in a fixed order: heading, bare caption, then caption with values. The
 * heading test comes first because a heading may well have no values and would otherwise lose its
 * heading style.
 */
function RecordRow({ record, headings }: { record: SectionRecord; headings: Headings }) {
  const { primaryDark, text, isDark } = useDetailColors();
  const [left, right] = sides(record.value);
  // In 'none' mode the flag is ignored, so a Parameters record marked '1' is still drawn as an
  // ordinary row of values.
  if (headings !== 'none' && record.is_heading === '1') {
    // Comments headings get a tinted ground that follows the theme; inclusion headings get only a
    // coloured caption.
    const comments = headings === 'comments';
    return (
      <>
        <Text
          style={[
            styles.caption,
            styles.heading,
            comments
              ? { color: primaryDark, backgroundColor: isDark ? BLUE_50_DARK : BLUE_50 }
              : { color: AppCustomColors.colorPrimary },
          ]}
        >
          {record.caption}
        </Text>
        <Separator />
      </>
    );
  }
  // Both sides must be empty for the values to be dropped. With '' and 'Cloud' the row keeps its
  // left half blank, so the reader sees which stone the value belongs to.
  if (headings !== 'none' && (left ?? '') === '' && (right ?? '') === '') {
    return (
      <>
        <Text style={[styles.caption, { color: text }]}>{record.caption}</Text>
        <Separator />
      </>
    );
  }
  // Reached by ordinary rows and by every record of a 'none' section, including one with no
  // values, which then shows its caption over an empty line. HTML and the extra spacing are
  // likewise kept to 'none' sections.
  return (
    <ValueRow
      record={record}
      asHtml={headings === 'none' && record.caption === 'Measurement'}
      spaced={headings === 'none'}
    />
  );
}

/**
 * Rows are keyed by position, as captions are not known to be unique within a section.
 */
function PairSection({
  heading,
  records,
  headings,
  testID,
}: {
  heading: string;
  records: readonly SectionRecord[];
  headings: Headings;
  testID: string;
}) {
  return (
    <CollapsibleSection heading={heading} testID={testID}>
      <Separator />
      {records.map((record, index) => (
        <Fragment key={index}>
          <RecordRow record={record} headings={headings} />
        </Fragment>
      ))}
    </CollapsibleSection>
  );
}

/** The lab's grading and the marketplace's own, for each stone. */
function BasicDetails({ data }: { data: PairStoneDetailData }) {
  const { primaryDark, text } = useDetailColors();
  return (
    <CollapsibleSection heading="Basic Details" testID="pairStoneDetails.basicDetails">
      <Separator />
      {(data.detail_info ?? []).map((record, index) => {
        // The lab's value and the marketplace's are split separately, then regrouped by stone: lab
        // 'VS1' and 'VS2' with own 'VS1' and 'SI1' gives VS1 and VS1 on the left, VS2 and SI1 on
        // the right.
        const [labLeft, labRight] = sides(record.lab_value);
        // Without a second grading the empty array leaves both names undefined, so the splitting
        // rule is not called with a missing value.
        const [mvxLeft, mvxRight] = record.mvx_value ? sides(record.mvx_value) : [];
        // Tests for the field itself, not for its content: a record with blank values still draws
        // the second text, which keeps the left half's two-ended layout.
        const hasMvx = record.mvx_value !== undefined;
        return (
          <Fragment key={index}>
            <Text style={[styles.caption, { color: text }]}>{record.caption}</Text>
            <View style={styles.values}>
              <View style={[styles.half, styles.spread]}>
                <Text style={{ color: AppCustomColors.colorPrimary }}>{labLeft ?? ''}</Text>
                {hasMvx ? <Text style={{ color: primaryDark }}>{mvxLeft ?? ''}</Text> : null}
              </View>
              <View style={[styles.half, styles.halfRight, styles.gap5]}>
                <Text style={{ color: AppCustomColors.colorPrimary }}>{labRight ?? ''}</Text>
                {hasMvx ? <Text style={{ color: primaryDark }}>{mvxRight ?? ''}</Text> : null}
              </View>
            </View>
            <View style={styles.space5} />
            <Separator />
          </Fragment>
        );
      })}
      <Text style={[styles.note, { color: text }]}>{GRADING_NOTE}</Text>
      <Separator />
      <Separator />
    </CollapsibleSection>
  );
}

/** The five folded sections of the pair, each present only when it has rows. */
export function PairSections({ data }: { data: PairStoneDetailData }) {
  // Each row gives heading, records, mode and the test id's last part. The order here is the order
  // on the page, below Basic Details.
  const sections: [string, readonly SectionRecord[], Headings, string][] = [
    ['Parameters', data.parameters ?? [], 'none', 'parameters'],
    ['Detected Inclusions', data.detected_inclusions ?? [], 'none', 'detected'],
    ['Inclusions', data.inclusion ?? [], 'inclusions', 'inclusions'],
    ['Comments', data.comments ?? [], 'comments', 'comments'],
  ];
  return (
    <>
      {(data.detail_info ?? []).length > 0 ? <BasicDetails data={data} /> : null}
      <View style={styles.space20} />
      {sections.map(([heading, records, headings, id]) =>
        records.length > 0 ? (
          <PairSection
            key={id}
            heading={heading}
            records={records}
            headings={headings}
            testID={`pairStoneDetails.${id}`}
          />
        ) : null,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: GREY_400 },
  caption: { textAlign: 'center', fontWeight: '700', paddingTop: 8 },
  heading: { paddingVertical: 6 },
  values: { flexDirection: 'row', gap: 10, paddingVertical: 6 },
  half: { flex: 1 },
  halfRight: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  gap5: { flexDirection: 'row', gap: 5 },
  space5: { height: 5 },
  space20: { height: 20 },
  note: { paddingHorizontal: 20, paddingVertical: 10 },
});
