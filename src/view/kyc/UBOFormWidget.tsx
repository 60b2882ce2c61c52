/*
 * Draws the UBO form page: it loads the form of one KYC request, lets the user fill in and sign
 * it, and hands the result to the provider for sending. The provider's state decides whether a
 * retry notice, a loader or the form is shown. Edits go straight into the loaded data through
 * writeUboValue, and a counter then forces a redraw, so the same object is drawn, checked and
 * sent. The drawn signature is kept apart, in the form's own state. Submit runs the check first
 * and sends only when it passes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import {
  type UboCheck,
  type UboTextKey,
  checkUboForm,
  uboSubmissionFields,
  writeUboValue,
} from '../../controller/kyc/uboFormRules';
import type { Data, UboAccountant, UboStakeholders } from '../../model/kyc/UboFormModel';
import type { ShellNavigation, ShellScreenProps } from '../../navigation/ShellRoutes';
import type { LocalFile } from '../../platform/Files.types';
import { KycProvider } from '../../providers/KycProvider';
import { useWatch } from '../../providers/StateHolders';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { isTablet } from '../../utils/utility/device';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import { getFormattedDate } from '../../utils/utility/formatters';
import { simpleAppBarCommon } from '../commonWidgets/appBar/SimpleAppBar';
import { PrimaryButton } from '../commonWidgets/buttons';
import { convertTheAPI_Html_ToProperHtml } from '../commonWidgets/htmlText';
import { HtmlView } from '../commonWidgets/HtmlView';
import { OutlinedTextField } from '../commonWidgets/inputs/OutlinedTextField';
import { showPickerDate } from '../commonWidgets/inputs/showPickerDate';
import { signatureDraw } from '../commonWidgets/inputs/signatureDraw';
import { LoaderOverlay } from '../commonWidgets/loader';
import { RetryNotice } from '../commonWidgets/RetryNotice';

import { KycSignatureBox } from './KycSignatureBox';
import { KYC_TEXT_MAX } from './KycTextField';

/** The UBO form page, opened from the documents step with the KYC request id. */
export function UBOFormWidget({ route }: ShellScreenProps<'UBOFormWidget'>) {
  const navigation = useNavigation<ShellNavigation<'UBOFormWidget'>>();
  // The navigation object doubles as the context that the app bar, pickers, snack bars and
  // submission take. The cast through unknown turns off type checking between the two.
  const context = navigation as unknown as ScreenContext;
  const kycreqId = route.params?.kycreqId ?? '';
  const kyc = useWatch(KycProvider);
  const { isDark, lightTheme, darkTheme } = useThemeSettings();

  useEffect(() => {
    // The result is not returned here: it shows up as uboForm or uboFormFailure on the watched
    // provider. The effect runs again when the id changes, and would also do so if kyc were a new
    // object on each render.
    void kyc.kycUboFormFetching(kycreqId);
  }, [kyc, kycreqId]);

  const form = kyc.uboForm;
  const body = () => {
    // A failure is tested first, so it wins even if the provider still holds form data.
    if (kyc.uboFormFailure !== null) {
      return (
        <RetryNotice
          message={kyc.uboFormFailure}
          onRetry={() => void kyc.kycUboFormFetching(kycreqId)}
          testID="uboForm"
        />
      );
    }
    // Covers the time before the fetch has set anything: no failure yet and no data either.
    if (!form?.data) return <LoaderOverlay />;
    // UboForm is mounted only in this branch. If a failure or the loader takes its place, its
    // drawing and error marks are lost, so a failed submission has to be reported without touching
    // uboForm or uboFormFailure.
    return (
      <UboForm
        context={context}
        data={form.data}
        kycreqId={kycreqId}
        approved={kyc.isKycApproved === '1'}
        submit={(file, fields) => kyc.submitUBO(context, file, fields)}
      />
    );
  };
  // This wrapper keeps its test id in all three states, so its absence means that the page itself
  // has closed.
  return (
    <View
      style={{ flex: 1, backgroundColor: (isDark ? darkTheme : lightTheme).colors.background }}
      testID="uboForm"
    >
      {simpleAppBarCommon('UBO Form', context, { isHideLabGrown: true })}
      <View style={{ flex: 1 }}>{body()}</View>
    </View>
  );
}

/**
 * The result in force before the first Submit, so that a newly opened form shows no errors.
 */
const NO_CHECK: UboCheck = { valid: true, snacks: [], fieldErrors: {} };

/**
 * Works on the data object it is given, not on a copy: the date, the text fields and the
 * stakeholder cells all write into it. Only the drawing, the last check and the sending flag
 * belong to this component.
 */
function UboForm({
  context,
  data,
  kycreqId,
  approved,
  submit,
}: {
  context: ScreenContext;
  data: Data;
  kycreqId: string;
  approved: boolean;
  submit: (file: LocalFile | null, fields: Record<string, string>) => Promise<void>;
}) {
  const { isDark } = useThemeSettings();
  // React does not notice writes into data, so raising this counter asks for the redraw. Its value
  // is not read.
  const [, redraw] = useState(0);
  const [drawing, setDrawing] = useState<LocalFile | null>(null);
  // Holds the result of the last Submit. Typing does not clear a field's error; the next press
  // works it out again.
  const [check, setCheck] = useState<UboCheck>(NO_CHECK);
  // A ref changes at once, while state would change only with the next render and could let a
  // quick second press through. It causes no redraw, so the button looks the same while sending.
  const sending = useRef(false);
  const window = useWindowDimensions();
  // A tablet window 800 wide gets a margin of 80 on each side; other windows get 10.
  const side = isTablet(window) ? window.width / 10 : 10;
  const text = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  const date = data.ubo_date?.value ?? '';
  const others = data.other_text ?? [];
  // The captions are found by position in other_text, and a missing entry gives an empty text
  // instead of an error.
  const caption = (index: number) => others[index]?.caption ?? '';

  const pickDate = () =>
    void showPickerDate(context, date, (picked) => {
      // The date is stored as formatted text. The same text is shown in the box, sent with the
      // form and handed to the picker when it opens again.
      writeUboValue(data.ubo_date, 'value', getFormattedDate(picked));
      redraw((n) => n + 1);
    });

  // Signing again replaces the earlier drawing. Setting state redraws by itself, so the counter is
  // not needed here.
  const sign = () =>
    void signatureDraw(context, (file) => {
      setDrawing(file);
    });

  const onSubmit = async () => {
    // A second press while the form is on its way is dropped.
    if (sending.current) return;
    // The second argument tells only whether something was drawn on this visit; a stored signature
    // image can be known to the check through data alone.
    const result = checkUboForm(data, drawing !== null);
    // Set for a passing result too, which removes the marks left by an earlier refused press.
    setCheck(result);
    for (const message of result.snacks) {
      Utility.showSnackBar(context, message, SnackBarType.error);
    }
    if (!result.valid) return;
    // Set only after the check has passed, so a refused form can be submitted again at once.
    // Nothing is awaited between the test of the flag and this line, so no other press can slip
    // in.
    sending.current = true;
    try {
      // The await keeps the flag up until the submission has ended; without it the finally block
      // would lower it straight away.
      await submit(drawing, uboSubmissionFields(data, kycreqId));
    } finally {
      // Runs after a failure as well, so the user can press Submit again.
      sending.current = false;
    }
  };

  // One key picks the record, its error and its test id, which keeps the three in step.
  const field = (key: UboTextKey, hint: 'html' | 'plain') => (
    <UboTextField
      key={key}
      record={data[key]}
      fieldKey={key}
      error={check.fieldErrors[key]}
      hint={hint}
      isDark={isDark}
      onChange={() => redraw((n) => n + 1)}
    />
  );

  // With taps set to "handled", a button works on the first press even while the keyboard is open.
  // The Signature caption and the box below it open the same pad. An approved request gets no
  // Submit button.
  return (
    <ScrollView
      contentContainerStyle={{ padding: 10, paddingHorizontal: side, paddingBottom: 40, gap: 4 }}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Date: ${date || 'Select date'}`}
        onPress={pickDate}
        style={[styles.dateBox, isDark && { borderColor: AppCustomColors.grey_font }]}
        testID="uboForm.date"
      >
        <Text style={{ color: date ? text : AppCustomColors.grey_font, fontSize: 15 }}>
          {date || 'Select date'}
        </Text>
        <MaterialIcons
          aria-hidden
          name="calendar-today"
          size={20}
          color={AppCustomColors.colorPrimary}
        />
      </Pressable>
      <Text style={[styles.required, { color: isDark ? '#B4B8BE' : AppCustomColors.grey_font }]}>
        {data.ubo_date?.is_required === '1' ? '* Required' : ' '}
      </Text>
      <Label text={caption(0)} color={text} underline />
      <Label text={caption(1)} color={text} />
      <Label text={`${caption(2)}  ${caption(3)}`} color={text} />
      <Text style={{ fontSize: 18, fontWeight: '700', color: text }}>I,</Text>
      {field('ubo_name', 'html')}
      {field('ubo_accountant', 'html')}
      {field('ubo_corporation', 'html')}
      <StakeholdersTable rows={data.ubo_stakeholders ?? []} isDark={isDark} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Signature: tap to sign"
        onPress={sign}
      >
        <Text style={{ fontSize: 14, color: text, marginVertical: 10 }}>Signature</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Draw the signature"
        onPress={sign}
        testID="uboForm.sign"
      >
        <KycSignatureBox
          drawing={drawing}
          storedUrl={data.signImage?.url ?? ''}
          testID="uboForm.signature"
        />
      </Pressable>
      <View style={{ height: 12 }} />
      {field('ubo_signed_by', 'plain')}
      {approved ? null : (
        <PrimaryButton
          label="Submit"
          onPress={() => void onSubmit()}
          testID="uboForm.submit"
          style={{ marginTop: 16 }}
        />
      )}
    </ScrollView>
  );
}

function Label({
  text,
  color,
  underline = false,
}: {
  text: string;
  color: string;
  underline?: boolean;
}) {
  return (
    <Text
      style={{
        fontSize: 14,
        lineHeight: 20,
        color,
        marginVertical: 10,
        textDecorationLine: underline ? 'underline' : 'none',
      }}
    >
      {text}
    </Text>
  );
}

/**
 * The field shows record.value and keeps no text of its own, so the parent has to redraw after
 * each change for typed text to appear.
 */
function UboTextField({
  record,
  fieldKey,
  error,
  hint,
  isDark,
  onChange,
}: {
  record: UboAccountant | undefined;
  fieldKey: UboTextKey;
  error: string | undefined;
  hint: 'html' | 'plain';
  isDark: boolean;
  onChange: () => void;
}) {
  // A caption "Name" with is_required "1" gives "Name *"; otherwise the label keeps only a
  // trailing space.
  const label = `${record?.caption ?? ''} ${record?.is_required === '1' ? '*' : ''}`;
  const hintText = record?.hint_text ?? (fieldKey === 'ubo_corporation' ? ' ' : '');
  const hintColor = isDark ? '#B4B8BE' : AppCustomColors.grey_font;
  return (
    <View style={{ marginTop: 8 }}>
      <OutlinedTextField
        label={label}
        value={record?.value ?? ''}
        maxLength={KYC_TEXT_MAX}
        hasError={error !== undefined}
        errorText={error ?? ''}
        testID={`uboForm.${fieldKey}`}
        onChangeText={(next) => {
          // Write first, then notify: the redraw reads the value back from the record.
          writeUboValue(record, 'value', next);
          onChange();
        }}
      />
      {hint === 'html' ? (
        <HtmlView
          html={convertTheAPI_Html_ToProperHtml(hintText)}
          baseStyle={{ fontSize: 12, color: hintColor }}
        />
      ) : (
        <Text numberOfLines={3} style={{ fontSize: 12, color: hintColor, textAlign: 'justify' }}>
          {hintText}
        </Text>
      )}
    </View>
  );
}

/** The cells in the order of the table's columns. */
const COLUMNS = [
  'ubo_full_name',
  'ubo_dob',
  'ubo_government_ID',
  'ubo_ID_type',
  'ubo_country_of_issue',
] as const;

/**
 * Row 0 holds the headings and is drawn as plain text; the rows after it are editable. With three
 * rows, rows 1 and 2 get fields, with test ids such as uboForm.stakeholder.1.ubo_dob. Their
 * visible label is empty, so screen readers get the heading and the row number.
 */
function StakeholdersTable({ rows, isDark }: { rows: UboStakeholders[]; isDark: boolean }) {
  // A counter of its own, so typing in a cell redraws the table and not the whole form.
  const [, redraw] = useState(0);
  const text = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  const line = isDark ? AppCustomColors.grey_font : AppCustomColors.cal_box_border;
  // Five cells of 170 make a row 850 wide, hence the sideways scrolling. The index can serve as
  // key because rows are not added, removed or moved here.
  return (
    <ScrollView horizontal style={{ marginVertical: 12 }} testID="uboForm.stakeholders">
      <View style={{ borderTopWidth: 1, borderLeftWidth: 1, borderColor: line }}>
        {rows.map((row, index) => (
          <View key={index} style={{ flexDirection: 'row' }}>
            {COLUMNS.map((column) => (
              <View key={column} style={[styles.cell, { borderColor: line }]}>
                {index === 0 ? (
                  <Text
                    style={{ fontWeight: '700', fontSize: 14, textAlign: 'center', color: text }}
                  >
                    {row[column] ?? ''}
                  </Text>
                ) : (
                  <OutlinedTextField
                    label=""
                    accessibilityLabel={`${rows[0]?.[column] ?? column} ${index}`}
                    value={row[column] ?? ''}
                    maxLength={KYC_TEXT_MAX}
                    testID={`uboForm.stakeholder.${index}.${column}`}
                    onChangeText={(next) => {
                      // The row is the object inside the form data, so the change reaches the
                      // submission without being passed up.
                      writeUboValue(row, column, next);
                      redraw((n) => n + 1);
                    }}
                  />
                )}
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Cells draw only their right and bottom borders, and the table adds the top and left ones, so no
 * line is drawn double.
 */
const styles = StyleSheet.create({
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#C9CED6',
    borderRadius: 10,
    minHeight: 50,
    paddingHorizontal: 12,
    marginTop: 6,
  },
  required: { fontSize: 12, textAlign: 'right', marginTop: 2 },
  cell: {
    width: 170,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    padding: 6,
    justifyContent: 'center',
    minHeight: 56,
  },
});
