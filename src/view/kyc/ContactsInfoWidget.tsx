/*
 * Lays out the people named in the company step: contact person, shareholders, compliance officer
 * and directors. Each field takes its record from the reply and its text from a controller, and an
 * edit runs `updateParams` over the model and the provider. The contact person and the officer
 * take part in validation, with a flag in `errors` and a focus event from `focusFor`; the
 * shareholders and directors are never marked here.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  CONTACT_PERSON_FIELD,
  DIRECTOR_FIELDS,
  OFFICER_FIELD,
  SHAREHOLDER_FIELDS,
  updateParams,
} from '../../controller/kyc/companyInfoRules';
import type { CompanyTextFlag } from '../../controller/kyc/KycController';
import type { CredentialErrors } from '../../controller/shared/CredentialErrors';
import type { CustomerType } from '../../model/kyc/CustomerType';
import type { KycProvider } from '../../providers/KycProvider';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { headingProps } from '../commonWidgets/accessibility';

import { KycTextField } from './KycTextField';

/** The shareholder heading: its caption, and "* " when at least one must be named. */
export function shareholderHeading(labels: { caption: string; is_required: string } | undefined) {
  // The caption "Shareholders" with `is_required` '1' gives "Shareholders * ", trailing space
  // included, and the step's test compares that exact string. Without the requirement the result
  // is "Shareholders ", and without labels it is a single space.
  return `${labels?.caption ?? ''} ${labels?.is_required === '1' ? '* ' : ''}`;
}

/** The key contacts: the contact person, the shareholders, the officer and the directors. */
export function ContactsInfoWidget({
  model,
  kyc,
  errors,
  focusFor,
}: {
  model: CustomerType;
  kyc: KycProvider;
  errors: CredentialErrors;
  /**
   * Gives an event object for the one text that should take the focus and null for the others.
   */
  focusFor: (flag: CompanyTextFlag) => object | null;
}) {
  const { isDark } = useThemeSettings();
  const data = model.data;
  // One handler serves all fields: it takes no field name, so the same call follows whichever text
  // changed.
  const update = () => updateParams(model, kyc);
  const heading = [styles.heading, isDark && styles.textDark];
  const note = [styles.note, isDark && styles.noteDark];
  // The shareholders and directors: no rule, no counter and no error of their own.
  const entries = (fields: typeof SHAREHOLDER_FIELDS | typeof DIRECTOR_FIELDS) =>
    fields.map(({ key, controller }) => (
      <KycTextField
        key={key}
        record={data?.[key]}
        controller={controller}
        invalid={false}
        onChanged={update}
        testID={`kyc.company.${key}`}
      />
    ));
  // The directors' heading and note stand above the officer's field, so the officer appears under
  // the directors' caption. When `data` is missing, the headings and notes turn empty but the
  // fields are still drawn, each with an undefined record.
  return (
    <View style={styles.block}>
      <KycTextField
        record={data?.kycreq_contact_person}
        controller={CONTACT_PERSON_FIELD.controller}
        invalid={!errors.isValidContact}
        focusWhen={focusFor('isValidContact')}
        onChanged={update}
        testID="kyc.company.kycreq_contact_person"
      />
      <Text style={heading} {...headingProps(3)} testID="kyc.company.shareholdersHeading">
        {shareholderHeading(data?.partner_labels)}
      </Text>
      <Text style={note}>{data?.partner_labels?.value ?? ''}</Text>
      {entries(SHAREHOLDER_FIELDS)}
      <Text style={heading} {...headingProps(3)}>
        {data?.director_labels?.caption ?? ''}
      </Text>
      <Text style={note}>{data?.director_labels?.value ?? ''}</Text>
      <KycTextField
        record={data?.kycreq_Officer_name}
        controller={OFFICER_FIELD.controller}
        invalid={!errors.isValidCeo}
        focusWhen={focusFor('isValidCeo')}
        onChanged={update}
        testID="kyc.company.kycreq_Officer_name"
      />
      {entries(DIRECTOR_FIELDS)}
    </View>
  );
}

/**
 * The dark styles carry a colour alone. They come later in the style arrays, so size, weight and
 * margins stay those of the light style.
 */
const styles = StyleSheet.create({
  block: { gap: 4 },
  heading: { fontSize: 20, fontWeight: '700', color: AppCustomColors.black, marginTop: 14 },
  textDark: { color: AppCustomColors.colorWhite },
  note: { fontSize: 14, color: AppCustomColors.grey_font, marginBottom: 6 },
  noteDark: { color: '#B5BAC1' },
});
