/*
 * Shows the declaration step and passes each change to the pager through `merge`.
 * `DeclarationStep` picks between the form and a retry notice, and `DeclarationWidget` seeds the
 * module-level text controllers from the reply's records. Edits of the texts, the tick and the
 * signature all end in `update`, which builds the step's parameters from the records, the last
 * accepted texts and the current drawing. The records in `data` are written to directly, so each
 * handler changes them before it calls `update`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import {
  declarationParams,
  markSignatureDrawn,
  setAccepted as writeAccepted,
} from '../../controller/kyc/declarationRules';
import * as KycController from '../../controller/kyc/KycController';
import { type DeclarationData, DeclarationInfo } from '../../model/kyc/DeclarationInfo';
import type { LocalFile } from '../../platform/Files.types';
import { useThemeSettings } from '../../utils/themeSettings';
import { isTablet } from '../../utils/utility/device';
import { signatureDraw } from '../commonWidgets/inputs/signatureDraw';
import { RetryNotice } from '../commonWidgets/RetryNotice';

import { KycCheckBox } from './KycCheckBox';
import { KycSignatureBox } from './KycSignatureBox';
import type { KycStepFormProps } from './kycStepForms';
import { STEP_CANNOT_BE_SHOWN } from './kycStepTexts';
import { kycStyles as s } from './kycStyles';
import { KycTextField } from './KycTextField';

/** The declaration step's form, or why it cannot be shown. */
export function DeclarationStep({ context, reply, kyc, errors, merge }: KycStepFormProps) {
  // A reply of another type, or one without data, falls through to the notice, which shows the
  // reply's own message and uses the fixed text when that message is empty.
  return reply instanceof DeclarationInfo && reply.data ? (
    <DeclarationWidget
      context={context}
      data={reply.data}
      errors={errors}
      merge={merge}
      bottom={kyc.adminComment === '' ? 70 : 110}
    />
  ) : (
    <RetryNotice message={reply.msg || STEP_CANNOT_BE_SHOWN} testID="kyc.declaration" />
  );
}

/** The declaration: its text, the acceptance, the printed name and title, and the signature. */
export function DeclarationWidget({
  context,
  data,
  errors,
  merge,
  bottom,
}: Pick<KycStepFormProps, 'context' | 'errors' | 'merge'> & {
  data: DeclarationData;
  /**
   * Space kept free under the scrolled content; the step passes 110 instead of 70 when there is an
   * admin comment.
   */
  bottom: number;
}) {
  const { isDark } = useThemeSettings();
  const [drawing, setDrawing] = useState<LocalFile | null>(null);
  const [accepted, setAccepted] = useState(data.kycreq_is_declare?.value === '1');
  // The texts handed on last that passed their checks.
  const texts = useRef({
    name: data.kycreq_printed_name?.value ?? '',
    title: data.kycreq_title?.value ?? '',
  });

  const update = useCallback(
    (file: LocalFile | null) =>
      merge(declarationParams(data, texts.current.name, texts.current.title, file)),
    [data, merge],
  );

  // Runs on mount and again when `data` or `merge` changes identity, so the parent has to keep
  // `merge` stable: a new function on each render would put the stored texts back over what the
  // user is typing.
  useEffect(() => {
    KycController.nameController.text = data.kycreq_printed_name?.value ?? '';
    KycController.titleController.text = data.kycreq_title?.value ?? '';
    update(null);
  }, [data, update]);

  // A text that fails its check is not handed on, and `texts` keeps the previous one. If "Ann"
  // passed and the next edit is refused, a later tick of the box still sends "Ann".
  const edited = (which: 'name' | 'title') => {
    const passes =
      which === 'name' ? KycController.isValidName(data) : KycController.isValidTitle(data);
    if (!passes) return;
    texts.current[which] =
      which === 'name' ? KycController.nameController.text : KycController.titleController.text;
    update(drawing);
  };

  // The new file goes straight to `update`, because `drawing` in this closure keeps its old value
  // until the next render.
  const sign = () =>
    void signatureDraw(context, (file) => {
      setDrawing(file);
      markSignatureDrawn(data);
      update(file);
    });

  // On a tablet 800 wide the side padding is 800 / 8 = 100; other windows get 16.
  const window = useWindowDimensions();
  const side = isTablet(window) ? window.width / 8 : 16;
  const text = [s.text, isDark && s.textDark];
  const stored = data.signature_file?.value ?? '';
  return (
    <ScrollView
      contentContainerStyle={[s.content, { paddingHorizontal: side, paddingBottom: bottom }]}
      keyboardShouldPersistTaps="handled"
      testID="kyc.declaration"
    >
      <Text style={[s.heading, isDark && s.textDark]} role="heading">
        {data.decleration?.caption ?? ''}
      </Text>
      <Text style={text}>{data.decleration?.value ?? ''}</Text>
      <KycCheckBox
        label={data.kycreq_is_declare?.caption ?? ''}
        checked={accepted}
        isDark={isDark}
        testID="kyc.declaration.accept"
        onChange={(ticked) => {
          // The record is written before `update` reads `data`; the local state is needed as well,
          // since changing the record does not render the box again.
          writeAccepted(data, ticked);
          setAccepted(ticked);
          update(drawing);
        }}
      />
      <KycTextField
        record={data.kycreq_printed_name}
        controller={KycController.nameController}
        invalid={!errors.isValidPrintedName}
        onChanged={() => edited('name')}
        testID="kyc.declaration.name"
      />
      <KycTextField
        record={data.kycreq_title}
        controller={KycController.titleController}
        invalid={!errors.isValidDeclarationTitle}
        onChanged={() => edited('title')}
        testID="kyc.declaration.title"
      />
      <View style={{ gap: 8 }}>
        <Pressable accessibilityRole="button" onPress={sign} testID="kyc.declaration.signLabel">
          <Text style={text}>{`${data.signature_file?.caption ?? ''} *`}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Draw the signature"
          onPress={sign}
          testID="kyc.declaration.sign"
        >
          <KycSignatureBox
            drawing={drawing}
            storedUrl={stored}
            testID="kyc.declaration.signature"
          />
        </Pressable>
      </View>
    </ScrollView>
  );
}
