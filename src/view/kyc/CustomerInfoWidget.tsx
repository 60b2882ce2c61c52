/*
 * Edits the company's details within the company step: its texts, entity type, address, country
 * and state. Choices are written through the rule functions into the model and the provider, which
 * React does not watch, so `onChanged` asks the page to draw again. Texts come from module-level
 * controllers, and the fields that display them through `useControllerText` follow changes made
 * elsewhere. The address is filled by a separate finder page, whose pick goes back through
 * `applyPickedPlace`.
 */
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import {
  COMPANY_TEXT_FIELDS,
  applyPickedPlace,
  chooseEntity,
  choosePlace,
  chosenPlaceKey,
  editCompanyText,
  showsStates,
} from '../../controller/kyc/companyInfoRules';
import * as KycController from '../../controller/kyc/KycController';
import type { CredentialErrors } from '../../controller/shared/CredentialErrors';
import type { CustomerType } from '../../model/kyc/CustomerType';
import type { KycProvider } from '../../providers/KycProvider';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useControllerText } from '../../utils/TextController';
import { useThemeSettings } from '../../utils/themeSettings';
import { useFocusWhen } from '../commonWidgets/focusFirstInvalid';
import { ChoiceField, ChoiceFrame, choiceCoverStyle } from '../register/ChoiceField';

import { openFindAddressPage } from './FindAddressPage';
import { KycOptionRow } from './KycOptionRow';
import { KycTextField } from './KycTextField';

/**
 * Looked up with the key of each company text, so a field added to `COMPANY_TEXT_FIELDS` needs an
 * entry here as well.
 */
const KEYBOARDS = {
  kycreq_company_email: 'email-address',
  kycreq_company_phone: 'phone-pad',
  kycreq_company_name: 'default',
} as const;

/** The country or state of the company, from the reply's list. */
function PlaceChoice({
  model,
  kyc,
  which,
  invalid,
  onChanged,
}: {
  model: CustomerType;
  kyc: KycProvider;
  /**
   * Picks everything that differs between the two uses: the record, the option list, the text
   * controller and the test id.
   */
  which: 'kycreq_country_id' | 'kycreq_state_id';
  invalid: boolean;
  onChanged: () => void;
}) {
  const data = model.data;
  const record = data?.[which];
  const options =
    data?.[which === 'kycreq_country_id' ? 'kycreq_country_id_array' : 'kycreq_state_id_array'];
  // The hook runs on each render and only its argument depends on `which`. The visible text comes
  // from this controller, while the selected option comes from `kyc` through `chosenPlaceKey`.
  const shown = useControllerText(
    which === 'kycreq_country_id'
      ? KycController.countryController
      : KycController.stateUsaController,
  );
  return (
    <ChoiceField
      label={record?.caption ?? ''}
      value={shown}
      selectedKey={chosenPlaceKey(kyc, which)}
      options={options ?? []}
      hasError={invalid}
      errorText={record?.error_msg ?? ''}
      testID={which === 'kycreq_country_id' ? 'kyc.company.country' : 'kyc.company.state'}
      onSelect={(picked) => {
        // Matching by identity leads from the picked option back to the reply's own object, which
        // `choosePlace` needs. A pick that is not in the list is ignored.
        const option = options?.find((candidate) => candidate === picked);
        if (!option) return;
        choosePlace(model, kyc, which, option);
        // Called after the choice is stored, because the page must draw again to show or drop the
        // state field for the new country.
        onChanged();
      }}
    />
  );
}

/** The company's details: its texts, its entity type, its address, country and state. */
export function CustomerInfoWidget({
  context,
  model,
  kyc,
  errors,
  focusFor,
  onChanged,
}: {
  /**
   * With null the address finder is not opened and a press on the address does nothing.
   */
  context: ScreenContext | null;
  model: CustomerType;
  kyc: KycProvider;
  errors: CredentialErrors;
  /** The event that puts the focus on a text, for the text it names first. */
  focusFor: (flag: KycController.CompanyTextFlag) => object | null;
  /** The page draws again after a choice. */
  onChanged: () => void;
}) {
  const { isDark } = useThemeSettings();
  const data = model.data;
  // Following the controller makes the field show a place as soon as its text is set from outside
  // this component.
  const address = useControllerText(KycController.addressController);
  // One flag covers address, country and state, so a refused address marks all three that are on
  // screen.
  const addressInvalid = !errors.isValidAddress;
  // The address is drawn in a `ChoiceFrame` instead of a `KycTextField`, so its focus event is
  // turned into a ref here.
  const addressField = useFocusWhen<TextInput>(focusFor('isValidAddress'));

  // The callback runs when the finder hands over a place. The promise itself is not awaited, so
  // the press handler returns at once.
  const findAddress = () => {
    if (!context) return;
    void openFindAddressPage(context, (place) => applyPickedPlace(model, kyc, place));
  };
  const addressLabel = data?.kycreq_company_address?.caption ?? '';

  return (
    <View style={styles.block}>
      {COMPANY_TEXT_FIELDS.map(({ key, controller, flag }) => (
        <KycTextField
          key={key}
          record={data?.[key]}
          controller={controller}
          invalid={!errors[flag]}
          focusWhen={focusFor(flag)}
          keyboardType={KEYBOARDS[key]}
          onChanged={() => editCompanyText(model, kyc, key)}
          testID={`kyc.company.${key}`}
        />
      ))}
      <Text style={[styles.label, isDark && styles.labelDark]}>
        {data?.kycreq_entity_type?.caption ?? ''}
      </Text>
      <View role="radiogroup" aria-label={data?.kycreq_entity_type?.caption ?? ''}>
        {(data?.kycreq_entity_type_array ?? []).map((option, index) => (
          <KycOptionRow
            key={`${option.key}-${index}`}
            kind="radio"
            label={option.value}
            selected={option.isSelected}
            testID={`kyc.company.entity.${option.key}`}
            onPress={() => {
              // The selection is stored first and drawn second: the radio rows read `isSelected`
              // from the reply's options, and without `onChanged` they would keep their old look.
              chooseEntity(model, kyc, option);
              onChanged();
            }}
          />
        ))}
      </View>
      <ChoiceFrame
        label={addressLabel}
        value={address}
        hasError={addressInvalid}
        errorText={data?.kycreq_company_address?.error_msg ?? ''}
        fieldRef={addressField}
        testID="kyc.company.kycreq_company_address"
        cover={
          <Pressable
            style={[choiceCoverStyle, styles.addressCover]}
            role="button"
            aria-label={`${addressLabel}: find address`}
            testID="kyc.company.kycreq_company_address.find"
            onPress={findAddress}
          />
        }
      />
      <PlaceChoice
        model={model}
        kyc={kyc}
        which="kycreq_country_id"
        invalid={addressInvalid}
        onChanged={onChanged}
      />
      {showsStates(kyc) ? (
        <PlaceChoice
          model={model}
          kyc={kyc}
          which="kycreq_state_id"
          invalid={addressInvalid}
          onChanged={onChanged}
        />
      ) : null}
    </View>
  );
}

/**
 * The cast lets through a `cursor` value that React Native's style types do not list.
 */
const styles = StyleSheet.create({
  block: { gap: 4 },
  label: { fontSize: 14, color: AppCustomColors.black, marginTop: 6, marginBottom: 8 },
  labelDark: { color: AppCustomColors.colorWhite },
  addressCover: { cursor: 'text' } as object,
});
