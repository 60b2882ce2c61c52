/*
 * Shows the anti-money-laundering and political exposure questions of the KYC flow and, when the
 * exposure answer asks for it, a clarification field and a file list. The step component checks
 * the reply and passes its data to the widget, which primes that data and draws the answers from
 * it. Taps and edits go to the rule functions together with the data and the KYC provider, and a
 * forced redraw then shows the result. Uploads can bring a new data object, so the tapped answer
 * is held in component state and applied again to each one.
 */
import { useLayoutEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import * as KycController from '../../controller/kyc/KycController';
import { openKycFile, pickKycFiles, pickKycPhoto } from '../../controller/kyc/kycFiles';
import {
  amlLabel,
  asksForClarification,
  chooseAml,
  chooseExposure,
  chosenExposure,
  deletePoliticalFile,
  primePoliticalStep,
  updateAmlData,
  uploadPoliticalFiles,
} from '../../controller/kyc/politicalRules';
import type { CredentialErrors } from '../../controller/shared/CredentialErrors';
import type { KycOption } from '../../model/kyc/KycField';
import { type PoliticalData, PoliticalInfo } from '../../model/kyc/PoliticalInfo';
import type { LocalFile } from '../../platform/Files.types';
import type { KycProvider } from '../../providers/KycProvider';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { isTablet } from '../../utils/utility/device';
import { headingProps } from '../commonWidgets/accessibility';
import { LoaderOverlay } from '../commonWidgets/loader';
import { RetryNotice } from '../commonWidgets/RetryNotice';

import { KycFileRow } from './KycFileRow';
import { KycOptionRow } from './KycOptionRow';
import type { KycStepFormProps } from './kycStepForms';
import { STEP_CANNOT_BE_SHOWN } from './kycStepTexts';
import { KycTextField } from './KycTextField';
import { KycUploadBox } from './KycUploadBox';

/** The political exposure step's form, or why it cannot be shown. */
export function PoliticalExposureStep({ context, reply, kyc, errors }: KycStepFormProps) {
  // The instanceof test narrows the reply to this step's own type, and data may still be missing.
  // The fallback uses || so that an empty message also gives way to the standard text.
  return reply instanceof PoliticalInfo && reply.data ? (
    <PoliticalExposureWidget context={context} data={reply.data} kyc={kyc} errors={errors} />
  ) : (
    <RetryNotice message={reply.msg || STEP_CANNOT_BE_SHOWN} testID="kyc.political" />
  );
}

/**
 * Holds no selection of its own: each chip reads isSelected from its option, so the parent has to
 * redraw after a choice. The index in the React key keeps chips apart even if two options share a
 * key. The testID ends in the option's key, not its position, so key "1" under the exposure
 * question gives kyc.political.exposure.1.
 */
function AnswerChips({
  options,
  onChoose,
  testID,
  label,
}: {
  /**
   * May be undefined, in which case the group is drawn without chips.
   */
  options: readonly KycOption[] | undefined;
  onChoose: (option: KycOption) => void;
  testID: string;
  /**
   * Read out as the name of the radio group; it is not drawn as visible text here.
   */
  label: string;
}) {
  return (
    <View style={styles.chips} role="radiogroup" aria-label={label}>
      {(options ?? []).map((option, index) => (
        <KycOptionRow
          key={`${option.key}-${index}`}
          kind="radio"
          compact
          label={option.value}
          selected={option.isSelected}
          onPress={() => onChoose(option)}
          testID={`${testID}.${option.key}`}
        />
      ))}
    </View>
  );
}

/** The AML and exposure questions; a "Yes" asks for a clarification and supporting files. */
export function PoliticalExposureWidget({
  context,
  data,
  kyc,
  errors,
}: {
  context: ScreenContext | null;
  /**
   * Answers are changed inside this object, so its identity stays the same after a tap and React
   * alone would see nothing new.
   */
  data: PoliticalData;
  kyc: KycProvider;
  /**
   * Only isValidPolClarification is read here; false marks the clarification field as invalid.
   */
  errors: CredentialErrors;
}) {
  const { isDark } = useThemeSettings();
  const window = useWindowDimensions();
  // The counter's value is never read. Raising it is the way to render again after data or the
  // provider has changed in place.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The answer tapped on this page, kept over the reloads that uploads bring.
  const [tappedKey, setTappedKey] = useState('');
  // Also raised while a listed file is being opened, so the one loader overlay serves both uploads
  // and opening.
  const [uploading, setUploading] = useState(false);

  // A layout effect runs before the screen is painted, and so does the render that redraw asks
  // for, so the user doesn't see the page before it is primed. It runs again for each new data
  // object and each new tapped answer. The redraw counter must stay out of the dependencies, or
  // the effect would trigger itself without end.
  useLayoutEffect(() => {
    primePoliticalStep(data, kyc, tappedKey);
    redraw();
  }, [data, kyc, tappedKey]);

  // Worked out on every render from both the data and the tap, so a reload during an upload
  // doesn't by itself lose the user's answer.
  const exposure = chosenExposure(data, tappedKey);
  // The decision is made on the option's value, not its key; with nothing chosen, the empty string
  // is tested instead.
  const showsFiles = asksForClarification(exposure?.value ?? '');
  const files = data.politically_exposed_file;

  // Shared by both sources. The setter is handed over so that the upload itself can raise and
  // lower the loader.
  const upload = (picked: readonly LocalFile[]) =>
    void uploadPoliticalFiles(context, data, kyc, picked, setUploading);
  // The permitted extensions come from the server's data, so the picker's limits follow the reply.
  const browse = async () => upload(await pickKycFiles(context, data.allowed_extension));
  const camera = async () => {
    const photo = await pickKycPhoto(context, 'camera');
    // The camera can come back without a photo, and then nothing is uploaded; a single photo is
    // wrapped to fit the list that upload takes.
    if (photo) upload([photo]);
  };

  // A tablet leaves a sixth of its width free on either side: a window 1200 wide gets 200 left and
  // right, and its content 800. Other devices get a fixed 16.
  const side = isTablet(window) ? window.width / 6 : 16;
  const heading = [styles.heading, isDark && styles.textDark];
  const label = [styles.label, isDark && styles.textDark];
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingHorizontal: side }]}
        keyboardShouldPersistTaps="handled"
        testID="kyc.political"
      >
        <Text style={heading} {...headingProps(2)}>
          {data.officer_info?.caption ?? ''}
        </Text>
        <Text style={label}>{amlLabel(data)}</Text>
        <AnswerChips
          label={data.kycreq_aml_procedures?.caption ?? ''}
          options={data.kycreq_aml_procedures_array}
          testID="kyc.political.aml"
          onChoose={(option) => {
            // The choice has to be recorded before the redraw, since the chips read their selected
            // state from the data.
            chooseAml(data, kyc, option);
            redraw();
          }}
        />
        <View style={[styles.divider, isDark && styles.dividerDark]} />
        <Text style={heading} {...headingProps(2)}>
          {data.kycreq_is_pol_exposed?.caption ?? ''}
        </Text>
        <Text style={label}>{data.officer_info?.value ?? ''}</Text>
        <AnswerChips
          label={data.kycreq_is_pol_exposed?.caption ?? ''}
          options={data.kycreq_is_pol_exposed_array}
          testID="kyc.political.exposure"
          onChoose={(option) => {
            // The tapped key is stored as well as the choice, so that the effect can apply it to
            // data from a later reload. Tapping the same answer again leaves the key unchanged and
            // causes no render through it, which is why redraw is called too.
            chooseExposure(data, kyc, option);
            setTappedKey(option.key);
            redraw();
          }}
        />
        {showsFiles ? (
          <View style={styles.files}>
            <KycTextField
              record={data.kycreq_clarification}
              controller={KycController.polClarificationController}
              invalid={!errors.isValidPolClarification}
              onChanged={() => updateAmlData(data, kyc)}
              testID="kyc.political.clarification"
            />
            <Text style={label}>{`${files?.caption ?? ''}*`}</Text>
            <KycUploadBox
              label="Browse File"
              onBrowse={() => void browse()}
              onCamera={() => void camera()}
              testID="kyc.political.upload"
            />
            {(files?.media ?? []).map((media, index) => (
              <KycFileRow
                key={`${media.file_id}-${index}`}
                media={media}
                testID={`kyc.political.file.${index}`}
                onOpen={() => void openKycFile(context, media, setUploading)}
                onDelete={() =>
                  void deletePoliticalFile(context, data, kyc, media).then(() => redraw())
                }
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      {uploading ? <LoaderOverlay /> : null}
    </View>
  );
}

/**
 * The dark entries carry colour only and are listed after their base style, so they override the
 * colour and leave size and spacing alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 70 },
  heading: { fontSize: 18, fontWeight: '700', color: AppCustomColors.black, marginBottom: 6 },
  label: { fontSize: 14, color: AppCustomColors.black, marginBottom: 10 },
  textDark: { color: AppCustomColors.colorWhite },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  divider: { height: 1, backgroundColor: '#D2D3D5', marginVertical: 20 },
  dividerDark: { backgroundColor: '#3F4451' },
  files: { marginTop: 20, gap: 4 },
});
