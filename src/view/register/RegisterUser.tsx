/*
 * Draws the sign-up form over the state that RegisterUserController holds: texts, chosen keys,
 * option lists and the validity of each field. Input goes into the controller, whose `formChanges`
 * notifier has the form drawn again. Register hands over to `submitRegistration`; when that
 * refuses, the form scrolls to the first invalid field and moves the focus there. The business
 * address is filled from a separate finder page, and both ways of moving the focus by code are
 * kept apart from a tap, which clears an error or opens the finder.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, type RefObject } from 'react';
import {
  Pressable,
  type ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import * as RegisterUserController from '../../controller/register/RegisterUserController';
import type { RegisterField } from '../../controller/register/RegisterUserController';
import type { Regrequest } from '../../model/register/Regrequest';
import type { RootNavigation } from '../../navigation/RootRoutes';
import { useNotifier } from '../../providers/useNotifier';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { type TextController, useControllerText, writeText } from '../../utils/TextController';
import { useThemeSettings } from '../../utils/themeSettings';
import * as Utility from '../../utils/Utility';
import { headingProps } from '../commonWidgets/accessibility';
import { PrimaryButton } from '../commonWidgets/buttons';
import { focusWasMovedTo, useFocusFirstInvalid } from '../commonWidgets/focusFirstInvalid';
import {
  OutlinedTextField,
  type OutlinedTextFieldProps,
} from '../commonWidgets/inputs/OutlinedTextField';
import { KeyPressable } from '../commonWidgets/KeyPressable';
import { DropDownMultiSelect } from '../DropDownMultiSelect';
import { openFindAddressPage } from '../kyc/FindAddressPage';
import * as LoginWidgets from '../login/LoginWidgets';

import { ChoiceField, ChoiceFrame, choiceCoverStyle } from './ChoiceField';
import { GuestAppBar } from './GuestAppBar';

const RESTRICTED_TITLE =
  'To improve your experience, please choose either Buyer or Seller what describes your business best.';

/**
 * Plain text beside the checkbox: pressing it toggles nothing, and the checkbox has a shorter
 * label of its own.
 */
const SUBSCRIBE_TEXT =
  'I wish to sign up for Orvane emails with news, product updates, event information, special offers and more. You can unsubscribe at a later time.';

/** Buyer or Seller: only one of them can describe the business. */
function showRestrictedValuesAlert(): void {
  // The result is ignored: the dialog only informs, and the choice the guest already made stays as
  // it is.
  void Utility.showCustomDialog<boolean>({
    label: RESTRICTED_TITLE,
    // The dialog does not close itself; its OK button calls `close` through `onOk`.
    render: (close) => <RestrictedValuesDialog onOk={() => close(true)} />,
  });
}

function RestrictedValuesDialog({ onOk }: { onOk: () => void }) {
  const { isDark } = useThemeSettings();
  return (
    <View style={styles.dialog} testID="register.restrictedDialog">
      <Text style={[styles.dialogTitle, isDark && styles.textDark]} {...headingProps(2)}>
        {RESTRICTED_TITLE}
      </Text>
      <Text style={[styles.dialogContent, isDark && styles.textDark]}>
        You will have a chance later to update your profile and access all of the tools available
        including data packages as a buyer and seller.
      </Text>
      <Pressable
        onPress={onOk}
        accessibilityRole="button"
        style={styles.dialogAction}
        testID="register.restrictedDialog.ok"
      >
        <Text style={styles.dialogActionText}>OK</Text>
      </Pressable>
    </View>
  );
}

/** The sign-up form of a guest. */
export function RegisterUser() {
  const navigation = useNavigation<RootNavigation<'RegisterUser'>>();
  const { isDark } = useThemeSettings();
  const window = useWindowDimensions();
  // The calls on `C` during render, such as `C.entityTypeController.text` or `C.isLoading()`, are
  // plain module reads that React does not track. This subscription is what brings their new
  // values onto the screen.
  useNotifier(RegisterUserController.formChanges);
  // A module namespace keeps its identity, so `C` as a dependency does not make the effect below
  // run again.
  const C = RegisterUserController;

  useEffect(() => {
    // Asks for the option lists on mount. The promise is not awaited; the form is drawn meanwhile
    // and shows its loader through `C.isLoading()`.
    void C.callAPItoGetFormDropdowns(navigation);
  }, [C, navigation]);

  // One ref for each required field, needed to move the focus there after a refused Register.
  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const mobileRef = useRef<TextInput>(null);
  const companyRef = useRef<TextInput>(null);
  const entityTypeRef = useRef<TextInput>(null);
  const businessAddressRef = useRef<TextInput>(null);
  const countryRef = useRef<TextInput>(null);
  const customerTypesRef = useRef<TextInput>(null);
  const businessTypeRef = useRef<TextInput>(null);
  // The fields in the order the form shows them.
  const focusFirstInvalid = useFocusFirstInvalid(() => {
    // Read inside the callback, not during render, so that it can see the validity that
    // `submitRegistration` has just set. Each pair says whether the field is invalid and where it
    // is. Keep the order in step with the one behind `C.firstInvalidField()`, or the form would
    // scroll to one field and focus another.
    const valid = C.validity();
    return [
      [!valid.firstName, firstNameRef],
      [!valid.lastName, lastNameRef],
      [!valid.email, emailRef],
      [!valid.mobile, mobileRef],
      [!valid.company, companyRef],
      [!valid.entityType, entityTypeRef],
      [!valid.businessAddress, businessAddressRef],
      [!valid.country, countryRef],
      [!valid.customerTypes, customerTypesRef],
      [!valid.businessType, businessTypeRef],
    ];
  });
  // Where each required field lies in the form, so that a refused Register shows the first error.
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, because measuring a field should not draw the form again. A field has no
  // entry until its first layout event.
  const offsets = useRef<Partial<Record<RegisterField, number>>>({});
  // Wraps a required field so that its position is known. A new required field needs a slot as
  // well as a ref and a line in the list above.
  const slot = (field: RegisterField, child: ReactNode) => (
    <View
      testID={`register.slot.${field}`}
      onLayout={(event) => {
        // This y counts from the slot's parent, while `scrollTo` counts from the top of the
        // scrolled content. Slots therefore belong directly in that content; inside another
        // wrapper their offsets would be too small.
        offsets.current[field] = event.nativeEvent.layout.y;
      }}
    >
      {child}
    </View>
  );
  // Joins slot, single-choice field and error for one field. `field` selects the offset and the
  // error, while `testID` is the prefix of the ids inside the choice field, which the tests build
  // on.
  const choice = (
    field: RegisterField,
    label: string,
    testID: string,
    fieldRef: RefObject<TextInput | null>,
    value: string,
    options: Regrequest[],
    selectedKey: string,
    onSelect: (option: Regrequest) => void,
  ) =>
    slot(
      field,
      <ChoiceField
        label={label}
        testID={testID}
        fieldRef={fieldRef}
        value={value}
        options={options}
        selectedKey={selectedKey}
        onSelect={onSelect}
        {...fieldError(field)}
      />,
    );
  const register = () => {
    // The check runs at once, before the request: a refusal is known on return.
    void C.submitRegistration(navigation);
    // None means the check passed and the request is on its way, so neither scroll nor focus may
    // change.
    const field = C.firstInvalidField();
    if (!field) return;
    const y = offsets.current[field];
    // Stops 12 above the field: a slot at 240 scrolls to 228, one at 5 to 0 instead of -7. A field
    // not yet measured is not scrolled to, but still gets the focus.
    if (y !== undefined) scroll.current?.scrollTo({ y: Math.max(0, y - 12), animated: true });
    focusFirstInvalid();
  };

  // Focus that comes back from the address finder must not open it again.
  const returningFromFinder = useRef(false);
  // Opens the finder, which reports a chosen place to `C.onPlaceFound`, and puts the focus back on
  // the address field afterwards. Both the focus of that field and its location button end up
  // here.
  const findAddress = () => {
    void openFindAddressPage(navigation, C.onPlaceFound).then(() => {
      // Set before `focus()`, because the field's `onFocus` reads it. As a ref it takes effect at
      // once, without waiting for a render.
      returningFromFinder.current = true;
      businessAddressRef.current?.focus();
      setTimeout(() => {
        // The focus event may come somewhat after the call, so the flag stays up for 400 ms; from
        // then on a tap opens the finder again.
        returningFromFinder.current = false;
      }, 400);
    });
  };

  // On a tablet the form takes the middle half of the window: at a width of 1000 the margins are
  // 250 each and 500 remain. Elsewhere the margin is a fixed 20.
  const sideMargin = Utility.isTablet(window) ? window.width / 4 : 20;

  // The address field does not use `FormText`, whose focus handler clears the error instead of
  // opening the finder, so its text is subscribed to here.
  const address = useControllerText(C.businessAdressController);

  return (
    <LoginWidgets.GuestPage
      testID="register"
      dropdowns
      appBar={
        <GuestAppBar
          title="Create An Account"
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
          testID="register.appBar"
        />
      }
      flower={LoginWidgets.flowerWidget(200)}
      contentStyle={[styles.content, { paddingHorizontal: sideMargin }]}
      loading={C.isLoading()}
      scrollRef={scroll}
    >
      {slot(
        'firstName',
        <FormText
          field="firstName"
          inputRef={firstNameRef}
          label="First Name"
          controller={C.firstNameController}
          autoComplete="given-name"
        />,
      )}
      {slot(
        'lastName',
        <FormText
          field="lastName"
          inputRef={lastNameRef}
          label="Last Name"
          controller={C.lastNameController}
          autoComplete="family-name"
        />,
      )}
      {slot(
        'email',
        <FormText
          field="email"
          inputRef={emailRef}
          label="Email"
          controller={C.emailController}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
        />,
      )}
      {slot(
        'mobile',
        <FormText
          field="mobile"
          inputRef={mobileRef}
          label="Mobile"
          controller={C.mobileController}
          keyboardType="phone-pad"
          autoComplete="tel"
        />,
      )}
      {slot(
        'company',
        <FormText
          field="company"
          inputRef={companyRef}
          label="Company"
          controller={C.companyController}
          autoComplete="organization"
        />,
      )}
      {choice(
        'entityType',
        'Entity Type',
        'register.entityType',
        entityTypeRef,
        C.entityTypeController.text,
        C.regrequestCompanyType(),
        C.entityTypeKey(),
        C.chooseEntityType,
      )}
      {slot(
        'businessAddress',
        <OutlinedTextField
          ref={businessAddressRef}
          label="Business Address"
          placeholder="Business Address"
          testID="register.businessAddress"
          value={address}
          onChangeText={(text) => {
            // The address can also be typed by hand; it lands in the same controller that the
            // field shows.
            C.businessAdressController.text = text;
          }}
          onFocus={() => {
            // Two kinds of focus are not taps: the return from the finder, and the move to this
            // field after a refused Register. Without the second check, a missing address would
            // open the finder at once and cover the error.
            if (returningFromFinder.current || focusWasMovedTo(businessAddressRef.current)) return;
            findAddress();
          }}
          autoComplete="street-address"
          multiline
          {...fieldError('businessAddress')}
          suffix={
            <Pressable
              onPress={findAddress}
              accessibilityRole="button"
              accessibilityLabel="Find address"
              hitSlop={10}
              testID="register.businessAddress.find"
            >
              <MaterialIcons
                aria-hidden
                name="location-on"
                size={22}
                color={AppCustomColors.colorPrimary}
              />
            </Pressable>
          }
        />,
      )}
      {choice(
        'country',
        'Select Country',
        'register.country',
        countryRef,
        C.selectCountryController.text,
        C.regrequestCountries(),
        C.countryKey(),
        C.chooseCountry,
      )}
      {slot(
        'customerTypes',
        <ChoiceFrame
          label="What would describe you best?"
          testID="register.describeYou"
          fieldRef={customerTypesRef}
          value={C.describeYouController.text}
          {...fieldError('customerTypes')}
          cover={
            C.regrequestCustomerType().length > 0 ? (
              <DropDownMultiSelect
                style={choiceCoverStyle}
                testID="register.describeYou"
                label="What would describe you best?"
                options={C.regrequestCustomerType()}
                restrictedOptions={C.restrictedCustomerTypes()}
                selectedValues={C.currentSelectedValuesForDescribeYou()}
                selectedKeys={C.customerTypesToSend()}
                onChanged={C.onCustomerTypesChanged}
                onRestrictedSelect={showRestrictedValuesAlert}
              />
            ) : (
              <View style={choiceCoverStyle} testID="register.describeYou.cover" />
            )
          }
        />,
      )}
      {choice(
        'businessType',
        'Select Business Type',
        'register.businessType',
        businessTypeRef,
        C.businessTypeController.text,
        C.regrequestBusinessType(),
        C.businessTypeKey(),
        C.chooseBusinessType,
      )}
      {C.showOther() ? (
        <FormText
          label="Other (Please describe)"
          controller={C.othersController}
          testID="register.others"
        />
      ) : null}
      <FormText
        label="How did you hear about us?"
        controller={C.interestedInGoodsController}
        testID="register.interestedInGoods"
      />
      <View style={styles.subscribeRow}>
        <KeyPressable
          onPress={C.toggleSubscribe}
          role="checkbox"
          aria-checked={C.isSubscribed()}
          aria-label="Sign up for Orvane emails"
          hitSlop={8}
          testID="register.subscribe"
        >
          <MaterialIcons
            aria-hidden
            name={C.isSubscribed() ? 'check-box' : 'check-box-outline-blank'}
            size={26}
            color={C.isSubscribed() ? AppCustomColors.colorPrimary : AppCustomColors.grey_font}
          />
        </KeyPressable>
        <Text style={[styles.subscribeText, isDark && styles.textDark]}>{SUBSCRIBE_TEXT}</Text>
      </View>
      <PrimaryButton
        label="Register"
        testID="register.submit"
        onPress={register}
        style={styles.submit}
      />
    </LoginWidgets.GuestPage>
  );
}

/** The error props of a field of the form. */
function fieldError(field: RegisterField) {
  // Looks up the validity at each call, so it has to be called during render to be current. The
  // text is passed even for a valid field; `hasError` tells the two cases apart.
  return {
    hasError: !RegisterUserController.validity()[field],
    errorText: RegisterUserController.ERROR_TEXTS[field],
  };
}

/** A text field of the form on its controller, with its error; a tap takes the error away. */
function FormText({
  field,
  label,
  controller,
  testID,
  inputRef,
  ...input
}: {
  /**
   * Left out for optional fields, which then show no error and have none to clear. Such a field
   * should bring its own `testID`, as the default is built from this name.
   */
  field?: RegisterField;
  label: string;
  controller: TextController;
  testID?: string;
  inputRef?: RefObject<TextInput | null>;
} & Omit<OutlinedTextFieldProps, 'label' | 'value' | 'onChangeText' | 'testID'>) {
  // The remaining props are spread last on the input, so an `onFocus` passed by a caller would
  // replace the one below and a tap would no longer clear the error.
  const text = useControllerText(controller);
  return (
    <OutlinedTextField
      ref={inputRef}
      label={label}
      placeholder={label}
      testID={testID ?? `register.${field ?? ''}`}
      value={text}
      onChangeText={(value) => writeText(controller, value)}
      onFocus={() => {
        // A tap takes the error away; the focus of a refused Register leaves it to be read.
        if (field && !focusWasMovedTo(inputRef?.current ?? null)) {
          // Takes the error away without looking at the text: an empty field counts as valid until
          // the next Register checks it again.
          RegisterUserController.setFieldValid(field);
        }
      }}
      {...(field ? fieldError(field) : {})}
      {...input}
    />
  );
}

/**
 * `textDark` sets nothing but the colour and comes last in the style arrays, so it overrides the
 * light colour and keeps the rest. `flex: 1` on the subscription text makes it wrap beside the
 * checkbox instead of running past the edge.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40 },
  textDark: { color: AppCustomColors.colorWhite },
  subscribeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginTop: 14 },
  subscribeText: { flex: 1, fontSize: 14, lineHeight: 20, color: AppCustomColors.grey_font },
  submit: { marginTop: 28 },
  dialog: { padding: 24, gap: 14, maxWidth: 440 },
  dialogTitle: {
    fontSize: 17,
    fontWeight: '700',
    lineHeight: 24,
    textAlign: 'center',
    color: AppCustomColors.black,
  },
  dialogContent: {
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: AppCustomColors.grey_font,
  },
  dialogAction: { alignSelf: 'flex-end', paddingHorizontal: 14, paddingVertical: 8 },
  dialogActionText: { fontSize: 16, fontWeight: '700', color: AppCustomColors.colorPrimary },
});
