/*
 * Lets the user add, open and delete the supporting documents of the KYC flow, set expiry dates
 * and handle the UBO form. The step component turns the reply into a form, and the widget keeps
 * one DocumentsStepState for as long as it is mounted and hands it every new form. Sections are
 * drawn from that state's record, and taps go back to it with the current context and merge
 * function. Its notifications make the widget draw again. The section box and the UBO guide hold
 * no state and only report taps through callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  type DatedSectionKey,
  type ShownSection,
  documentsForm,
  documentsStartParams,
  shownSections,
} from '../../controller/kyc/documentsRules';
import { type DocumentsPage, DocumentsStepState } from '../../controller/kyc/DocumentsStepState';
import { getBottomHeight } from '../../controller/kyc/pagerRules';
import type { DocData } from '../../model/kyc/DocumentInfo';
import type { KycMedia } from '../../model/kyc/KycMedia';
import { useNotifier } from '../../providers/useNotifier';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { isTablet } from '../../utils/utility/device';
import { showPickerDate } from '../commonWidgets/inputs/showPickerDate';
import { openHtmlLink } from '../commonWidgets/launchLink';
import { LoaderOverlay } from '../commonWidgets/loader';
import { RetryNotice } from '../commonWidgets/RetryNotice';

import { KycFileList } from './KycFileList';
import type { KycStepFormProps } from './kycStepForms';
import { STEP_CANNOT_BE_SHOWN } from './kycStepTexts';
import { kycStyles as s } from './kycStyles';
import { openUboForm, shareUboForm } from './uboSharing';

/** The documents step's form, or why it cannot be shown. */
export function SupportedDocsStep({ context, reply, kyc, merge }: KycStepFormProps) {
  // documentsForm decides whether the reply can be shown; without a form the user gets the reply's
  // message or, if that is empty, the standard text.
  const form = documentsForm(reply);
  return form ? (
    <SupportedDocsWidget
      context={context}
      data={form}
      merge={merge}
      isKycApproved={kyc.isKycApproved}
      adminComment={kyc.adminComment}
    />
  ) : (
    <RetryNotice message={reply.msg || STEP_CANNOT_BE_SHOWN} testID="kyc.docs" />
  );
}

/**
 * The documents step: a box per section with its files, uploads from storage or the camera, the
 * expiry dates, and the UBO guide with its two buttons.
 */
export function SupportedDocsWidget({
  context,
  data,
  merge,
  isKycApproved,
  adminComment,
}: Pick<KycStepFormProps, 'context' | 'merge'> & {
  data: DocData;
  /**
   * Compared as text: "1" means approved and locks the two UBO buttons. It also affects the space
   * left at the bottom of the page.
   */
  isKycApproved: string;
  adminComment: string;
}) {
  const { isDark } = useThemeSettings();
  // Built anew on each render and passed along with each action, so an action started by a tap
  // uses the context and merge function of the latest render.
  const page: DocumentsPage = { context, merge };
  // The initializer runs once per mount, so the state object outlives the reloads that uploads
  // cause; a chosen date can then survive a new reply. Creating it directly in the render would
  // lose that.
  const [step] = useState(() => new DocumentsStepState(data));
  // Called during the render and before record is read, so that the page is drawn from the latest
  // form and not from the one before it.
  step.show(data);
  useNotifier(step);
  // From here on the page reads record, not data, because record carries what the user has changed
  // since the reply.
  const record = step.record;

  // The state is marked live only while the widget is mounted. A new form runs the cleanup and
  // then the effect, so the flag drops and is raised again at once, and the starting parameters of
  // the new form are merged.
  useEffect(() => {
    step.setLive(true);
    merge(documentsStartParams(data));
    return () => step.setLive(false);
  }, [step, data, merge]);

  // The picker starts from the section's recorded date, or from an empty string if there is none.
  // The date comes back through the callback and goes to the state object, which then updates both
  // the page and the flow.
  const chooseDate = (key: DatedSectionKey) => {
    void showPickerDate(context, record[key]?.expiry?.value ?? '', (date) =>
      step.chooseDate(page, key, date),
    );
  };

  const window = useWindowDimensions();
  // An eighth of the width on each side of a tablet, so 1000 gives 125; 16 elsewhere.
  const side = isTablet(window) ? window.width / 8 : 16;
  const text = [s.text, isDark && s.textDark];
  // Only the two dated sections receive a date callback, which is what makes the cast to
  // DatedSectionKey hold. The UBO guide is placed inside the offical_documents section alone.
  // After the UBO form has been opened and its promise has resolved, the step reloads, as the form
  // may have changed what the server holds; sharing does not trigger a reload here.
  return (
    <View style={{ flex: 1 }} testID="kyc.docs">
      <ScrollView
        contentContainerStyle={[
          s.content,
          { paddingHorizontal: side, paddingBottom: getBottomHeight(isKycApproved, adminComment) },
        ]}
      >
        <View>
          <Text style={[text, s.bold]} role="heading">
            Supporting documentation required
          </Text>
          <Text style={text}>{record.doc_labels?.caption ?? ''}</Text>
          <Text style={text}>{record.doc_labels?.value ?? ''}</Text>
        </View>
        {shownSections(record).map((shown) => (
          <SectionBox
            key={shown.key}
            shown={shown}
            isDark={isDark}
            onBrowse={() => void step.browse(page, shown.key)}
            onCamera={() => void step.camera(page, shown.key)}
            onOpen={(file) => void step.open(page, file)}
            onDelete={(file) => void step.remove(page, shown, file)}
            onChooseDate={
              shown.key === 'business_reg_certificate' || shown.key === 'diamond_trad_license_no'
                ? () => chooseDate(shown.key as DatedSectionKey)
                : undefined
            }
          >
            {shown.key === 'offical_documents' ? (
              <UboGuide
                record={record}
                isDark={isDark}
                approved={isKycApproved === '1'}
                onFill={() =>
                  void openUboForm(context, record.kycreq_id ?? '').then(() => step.reload(page))
                }
                onShare={() => void shareUboForm(context, record.kycreq_id ?? '')}
              />
            ) : null}
          </SectionBox>
        ))}
      </ScrollView>
      {step.loading ? <LoaderOverlay /> : null}
    </View>
  );
}

/**
 * Draws one section from its caption down to its date. The file list appears only if the section
 * has media, and the date box needs both showsExpiry and a date callback. An empty date is blank
 * on screen but is read out as "not chosen", which is why the spoken label uses || where the
 * visible text uses ??.
 */
function SectionBox({
  shown,
  isDark,
  onBrowse,
  onCamera,
  onOpen,
  onDelete,
  onChooseDate,
  children,
}: {
  shown: ShownSection;
  isDark: boolean;
  onBrowse: () => void;
  onCamera: () => void;
  onOpen: (file: KycMedia) => void;
  onDelete: (file: KycMedia) => void;
  /**
   * Left out for sections without a date; the date box then stays hidden even if showsExpiry is
   * true.
   */
  onChooseDate?: () => void;
  /**
   * Placed between the caption and the browse row; used for the UBO guide.
   */
  children?: React.ReactNode;
}) {
  const { key, section, marked, showsExpiry } = shown;
  const text = [s.text, isDark && s.textDark];
  // The star needs both conditions: with marked true and is_required "1", the caption Passport
  // becomes "Passport * ", while "0" or an unmarked section leaves it as it is.
  const caption = `${section.caption}${marked && section.is_required === '1' ? ' * ' : ''}`;
  // The base for the ids of the parts: passport_copies gives kyc.docs.passport_copies, and its
  // browse button adds .browse.
  const testID = `kyc.docs.${key}`;
  return (
    <View style={[s.box, isDark && s.boxDark]} testID={testID}>
      <Text style={[text, s.bold, key === 'incorporation_reg_certificate' && { fontSize: 18 }]}>
        {caption}
      </Text>
      {key === 'resale_certificate' ? (
        <Text style={[s.quiet, isDark && s.quietDark]}>{section.value}</Text>
      ) : null}
      {children}
      <View style={[s.field, isDark && s.fieldDark]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Browse files for ${section.caption}`}
          onPress={onBrowse}
          style={{ flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 46 }}
          testID={`${testID}.browse`}
        >
          <Text style={[text, { flex: 1 }]}>Browse Files</Text>
          <MaterialIcons aria-hidden name="image" size={24} color={AppCustomColors.colorPrimary} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Take a photo for ${section.caption}`}
          onPress={onCamera}
          hitSlop={8}
          testID={`${testID}.camera`}
        >
          <MaterialIcons
            aria-hidden
            name="photo-camera"
            size={24}
            color={AppCustomColors.colorPrimary}
          />
        </Pressable>
      </View>
      {section.media ? (
        <KycFileList
          media={section.media}
          onOpen={onOpen}
          onDelete={onDelete}
          testID={`${testID}.files`}
        />
      ) : null}
      {showsExpiry && onChooseDate ? (
        <View style={{ gap: 6, marginTop: 4 }}>
          <Text style={[text, s.bold]}>{section.expiry?.caption ?? ''}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${section.expiry?.caption ?? 'Expiry date'}: ${
              section.expiry?.value || 'not chosen'
            }`}
            onPress={onChooseDate}
            style={[s.field, isDark && s.fieldDark]}
            testID={`${testID}.expiry`}
          >
            <Text style={text} testID={`${testID}.expiry.value`}>
              {section.expiry?.value ?? ''}
            </Text>
            <MaterialIcons
              aria-hidden
              name="calendar-today"
              size={20}
              color={AppCustomColors.colorPrimary}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows the guide text, a link to the sample and the buttons to fill in or share the UBO form. The
 * block with the shared address appears only once that address is not empty.
 */
function UboGuide({
  record,
  isDark,
  approved,
  onFill,
  onShare,
}: {
  record: DocData;
  isDark: boolean;
  /**
   * Disables the fill and share buttons only; the sample can still be downloaded after approval.
   */
  approved: boolean;
  onFill: () => void;
  onShare: () => void;
}) {
  // Each level below may be missing, so the reads are optional and fall back to empty strings; the
  // buttons are then drawn without a label.
  const official = record.offical_documents;
  const guide = official?.guide;
  const shared = official?.ubo_shared_email;
  const text = [s.text, isDark && s.textDark];
  return (
    <View style={{ gap: 10 }} testID="kyc.docs.ubo">
      <Text style={text}>{guide?.value ?? ''}</Text>
      <View style={styles.guideRow}>
        <Pressable
          accessibilityRole="link"
          onPress={() => openHtmlLink(guide?.url ?? '')}
          hitSlop={6}
          testID="kyc.docs.ubo.sample"
        >
          <Text
            style={{
              color: isDark
                ? AppCustomColors.selectedFontColorForHomePage
                : AppCustomColors.colorPrimaryDark,
              textDecorationLine: 'underline',
              fontSize: 14,
            }}
          >
            Download Sample
          </Text>
        </Pressable>
        <OutlinedButton
          label={shared?.label_fill_form ?? ''}
          disabled={approved}
          onPress={onFill}
          testID="kyc.docs.ubo.fill"
        />
        <OutlinedButton
          label={shared?.label_share ?? ''}
          disabled={approved}
          onPress={onShare}
          testID="kyc.docs.ubo.share"
        />
      </View>
      {shared && (shared.value ?? '') !== '' ? (
        <View testID="kyc.docs.ubo.sharedWith">
          <Text style={[text, s.bold]}>{shared.caption ?? ''}</Text>
          <Text style={text}>{shared.value}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes its label and state from the caller and keeps none. While disabled it ignores presses, is
 * announced as disabled and gets the dimmed style.
 */
export function OutlinedButton({
  label,
  disabled = false,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Defaults to false, so callers pass it only when the button can be locked.
   */
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [s.outlined, disabled && s.disabled, pressed && s.pressed]}
      testID={testID}
    >
      <Text style={s.outlinedLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The link and the two buttons move to further lines when the row is too narrow, since their
 * labels come from the server and can be long.
 */
const styles = StyleSheet.create({
  guideRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
