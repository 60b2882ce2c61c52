/*
 * Builds the company step as one scrolling page: the types of company, the company's details and
 * its key contacts. The server's reply and the provider hold the choices and are changed in place,
 * so this component keeps a counter whose change draws the page again. The step is primed from the
 * reply before it is painted, and later edits go through the rule functions. Errors from a refused
 * save are passed down with a function that tells which single text takes the focus.
 */
import { useCallback, useLayoutEffect, useReducer } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import {
  editOtherType,
  isCompanyTypeSelected,
  isSelectedOtherType,
  primeCompanyStep,
  updateCompanyTypeKeys,
} from '../../controller/kyc/companyInfoRules';
import * as KycController from '../../controller/kyc/KycController';
import type { CredentialErrors } from '../../controller/shared/CredentialErrors';
import { CustomerType } from '../../model/kyc/CustomerType';
import type { KycProvider } from '../../providers/KycProvider';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { isTablet } from '../../utils/utility/device';
import { headingProps } from '../commonWidgets/accessibility';
import { firstMarked } from '../commonWidgets/focusFirstInvalid';
import { RetryNotice } from '../commonWidgets/RetryNotice';

import { ContactsInfoWidget } from './ContactsInfoWidget';
import { CustomerInfoWidget } from './CustomerInfoWidget';
import { KycOptionRow } from './KycOptionRow';
import type { KycStepFormProps } from './kycStepForms';
import { STEP_CANNOT_BE_SHOWN } from './kycStepTexts';
import { KycTextField } from './KycTextField';

/** The company step's form, or why it cannot be shown. */
export function CompanyInformationStep({ context, reply, kyc, errors }: KycStepFormProps) {
  // A reply of another type, or one without data, shows a notice in place of the form. The notice
  // uses the same test id as the form's scroll view.
  return reply instanceof CustomerType && reply.data ? (
    <CustomerTypeWidgets context={context} model={reply} kyc={kyc} errors={errors} />
  ) : (
    <RetryNotice message={reply.msg || STEP_CANNOT_BE_SHOWN} testID="kyc.company" />
  );
}

/** The company information step: its types, its details and its key contacts. */
export function CustomerTypeWidgets({
  context,
  model,
  kyc,
  errors,
}: {
  context: ScreenContext | null;
  model: CustomerType;
  kyc: KycProvider;
  errors: CredentialErrors;
}) {
  const { isDark } = useThemeSettings();
  const window = useWindowDimensions();
  // The count is never read. Raising it is enough to make React render again and read the changed
  // choices.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The choices live in the reply and the request map; a change draws the page again.
  const changed = useCallback(() => redraw(), []);
  // A layout effect runs before the frame is painted, and its `redraw` then reads what priming has
  // set. Without that second render, the first frame would show the choices as they stood before
  // priming. A new `model` or `kyc` primes the step again.
  useLayoutEffect(() => {
    primeCompanyStep(model, kyc);
    redraw();
  }, [model, kyc]);

  // A refused save puts the focus on the first text it marks.
  const first = firstMarked(errors, KycController.COMPANY_TEXT_FLAGS);
  // Hands out `errors` itself as the focus event, to the first marked text alone. If contact
  // person and officer are both marked, the contact person gets the object and the officer gets
  // null.
  const focusFor = (flag: KycController.CompanyTextFlag) => (first === flag ? errors : null);
  const data = model.data;
  // A tablet window 900 wide gets 150 on each side, which leaves 600 for the form; other windows
  // get 16.
  const side = isTablet(window) ? window.width / 6 : 16;
  const heading = [styles.heading, isDark && styles.textDark];
  const box = [styles.box, { borderColor: isDark ? AppCustomColors.colorWhite : '#000000' }];
  const bottom = kyc.adminComment === '' ? 70 : 90;
  // `handled` lets a press on a row or button work while the keyboard is open, instead of being
  // spent on closing it. The option keys include the index, so two options with the same key still
  // get distinct rows.
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingHorizontal: side }]}
      keyboardShouldPersistTaps="handled"
      testID="kyc.company"
    >
      <Text style={heading} {...headingProps(2)} testID="kyc.company.typesHeading">
        {data?.kycreq_company_type_array_val?.caption || 'Customer type'}
      </Text>
      {(data?.kycreq_company_type_array ?? []).map((option, index) => (
        <KycOptionRow
          key={`${option.key}-${index}`}
          kind="check"
          label={option.value}
          selected={isCompanyTypeSelected(option.key, kyc)}
          testID={`kyc.company.type.${option.key}`}
          onPress={() => {
            // The selection has to be updated before the redraw, because both
            // `isCompanyTypeSelected` and `isSelectedOtherType` read it from `kyc` while
            // rendering. The second one decides whether the text for the other type is on the
            // page.
            updateCompanyTypeKeys(model, kyc, option.key);
            changed();
          }}
        />
      ))}
      {isSelectedOtherType(kyc) ? (
        <KycTextField
          record={data?.kycreq_other_text}
          controller={KycController.otherTypesController}
          invalid={!errors.isOthersValid}
          focusWhen={focusFor('isOthersValid')}
          onChanged={() => editOtherType(model, kyc)}
          testID="kyc.company.otherText"
        />
      ) : null}
      <Text style={[heading, styles.spaced]} {...headingProps(2)}>
        Customer Information
      </Text>
      <View style={box}>
        <CustomerInfoWidget
          context={context}
          model={model}
          kyc={kyc}
          errors={errors}
          focusFor={focusFor}
          onChanged={changed}
        />
      </View>
      <Text style={[heading, styles.spaced]} {...headingProps(2)}>
        Key Contacts
      </Text>
      <View style={[box, { marginBottom: bottom }]}>
        <ContactsInfoWidget model={model} kyc={kyc} errors={errors} focusFor={focusFor} />
      </View>
    </ScrollView>
  );
}

/**
 * The page's side padding, the box's border colour and the last box's bottom margin are missing
 * here because they depend on the window, the theme and the admin comment, and are added while
 * rendering.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  heading: { fontSize: 18, fontWeight: '700', color: AppCustomColors.black, marginBottom: 12 },
  spaced: { marginTop: 20 },
  textDark: { color: AppCustomColors.colorWhite },
  box: { borderWidth: 1, borderRadius: 10, padding: 14, gap: 4 },
});
