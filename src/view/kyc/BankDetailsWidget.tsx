/*
 * Draws the bank step from the server's reply and keeps the request parameters level with what is
 * typed or picked. The texts live in controllers outside the component, while the chosen country's
 * key is local state. An edit or a choice builds the parameters with `bankParams` and hands them
 * up through `merge`; the first set goes up once the form has mounted.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import {
  BANK_TEXT_FIELDS,
  chooseBankCountry,
  bankParams,
  fillBankTexts,
} from '../../controller/kyc/bankDetailsRules';
import { choiceLabel, optionTextOf } from '../../controller/kyc/stepFormRules';
import { type BankData, BankDetail } from '../../model/kyc/BankDetail';
import { isTablet } from '../../utils/utility/device';
import { firstMarked } from '../commonWidgets/focusFirstInvalid';
import { RetryNotice } from '../commonWidgets/RetryNotice';
import { ChoiceField } from '../register/ChoiceField';

import type { KycStepFormProps } from './kycStepForms';
import { STEP_CANNOT_BE_SHOWN } from './kycStepTexts';
import { KycTextField } from './KycTextField';

/** The bank step's form, or why it cannot be shown. */
export function BankDetailsStep({ reply, errors, merge }: KycStepFormProps) {
  // The `instanceof` test also turns away a reply that belongs to another step. The notice prefers
  // the reply's own message and falls back to the fixed text when that is empty.
  return reply instanceof BankDetail && reply.data ? (
    <BankDetailsWidget data={reply.data} errors={errors} merge={merge} />
  ) : (
    <RetryNotice message={reply.msg || STEP_CANNOT_BE_SHOWN} testID="kyc.bank" />
  );
}

/** The bank details step: the bank's and branch's texts, and the branch's country. */
export function BankDetailsWidget({
  data,
  errors,
  merge,
}: Pick<KycStepFormProps, 'errors' | 'merge'> & { data: BankData }) {
  const country = data.kycreq_branch_country;
  const options = data.kycreq_branch_country_array;
  const [countryKey, setCountryKey] = useState(() => country?.value ?? '');

  const update = useCallback((key: string) => merge(bankParams(data, key)), [data, merge]);
  // Runs on mount, so the request has this step's parameters before any edit, and again when
  // `data` or `merge` changes identity. A caller should therefore keep `merge` stable, or each
  // render would fill the texts anew.
  useEffect(() => {
    fillBankTexts(data);
    update(data.kycreq_branch_country?.value ?? '');
  }, [data, update]);

  // The flags go in field order, so the topmost marked text is found. That field gets `errors` as
  // its focus event and the others get null. A flag is true for a valid text, hence the negation
  // at `invalid`.
  const first = firstMarked(
    errors,
    BANK_TEXT_FIELDS.map(({ flag }) => flag),
  );
  const label = choiceLabel(country);
  // A tablet keeps the fields to a readable width, as the address finder does.
  const window = useWindowDimensions();
  // A tablet window 1200 wide gets 200 on each side, which leaves 800 for the fields.
  const side = isTablet(window) ? window.width / 6 : 16;
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingHorizontal: side }]}
      testID="kyc.bank"
      keyboardShouldPersistTaps="handled"
    >
      {BANK_TEXT_FIELDS.map(({ key, controller, flag }) => (
        <KycTextField
          key={key}
          record={data[key]}
          controller={controller}
          invalid={!errors[flag]}
          focusWhen={first === flag ? errors : null}
          onChanged={() => update(countryKey)}
          testID={`kyc.bank.${key}`}
        />
      ))}
      <ChoiceField
        label={label}
        value={optionTextOf(options, countryKey)}
        selectedKey={countryKey}
        options={options ?? []}
        hasError={false}
        errorText=""
        testID="kyc.bank.country"
        onSelect={(option) => {
          // The new key is passed to `update` directly, because `countryKey` keeps its old value
          // until the next render.
          const key = chooseBankCountry(data, option.value);
          setCountryKey(key);
          update(key);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 32 },
});
