/*
 * Shows the form that gathers documents, contact details and trade references for a memo order and
 * starts their upload. Typed texts live in controllers and in the records of `data`, attached
 * files in local state, and error marks in the flags of the documents controller. Since React sees
 * no change to records or flags, handlers that alter them ask for a redraw. Opening the form fills
 * the controllers during the first render, before the fields below read them. An upload is checked
 * first and sent only if the check finds nothing to report.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import { useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenContext } from '../../../appGlobals';
import * as KycController from '../../../controller/kyc/KycController';
import * as MemoDocs from '../../../controller/kyc/MemoDocsController';
import { DocumentsUploadState } from '../../../controller/kyc/memoDocsFlow';
import {
  DOCUMENT_SECTIONS,
  type FilesList,
  storeReferenceValue,
} from '../../../controller/kyc/memoDocsRules';
import type { DocData, TradeReferenceKey } from '../../../model/cart/DocumentInfo';
import type { PlaceDetails } from '../../../platform/PlacesService.types';
import { SharedBasketProvider } from '../../../providers/SharedBasketProvider';
import { read } from '../../../providers/StateHolders';
import { useNotifier } from '../../../providers/useNotifier';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import type { MemoParams } from '../../../utils/utility/dialogKinds';
import * as Utility from '../../../utils/utility/dialogs';
import { findAddressOverDialogs } from '../../../utils/utility/dialogsByKind';
import { addCtx } from '../../../utils/utility/openedDialogs';
import { HtmlView } from '../HtmlView';
import { KeyPressable } from '../KeyPressable';
import { LoaderOverlay } from '../loader';

import { KycButton } from './kycDialogs';
import { ControlledField, MEMO_ADDRESS_MAX, MEMO_FIELD_MAX, ReferenceField } from './memoDocFields';
import { MemoDocSection } from './memoDocSection';
import { useDialogCtx } from './useDialogCtx';

export const MEMO_DOCS_TITLE = 'Documents Required For Placing Memo Order';

/**
 * The names lack the reference number so that one list serves both references: `tcr_phone` with
 * reference 2 becomes the key `tcr_phone_2`.
 */
type DetailName =
  | 'tcr_company_name'
  | 'tcr_contact_person'
  | 'tcr_phone'
  | 'tcr_email'
  | 'tcr_address'
  | 'tcr_credit_limit';

// The six details of a reference, in order, with their keyboards; the first reference's e-mail
// is kept as typed, the second's is an e-mail field kept as typed too.
const DETAILS: { name: DetailName; keyboard?: 'phone-pad' | 'numeric' | 'email-address' }[] = [
  { name: 'tcr_company_name' },
  { name: 'tcr_contact_person' },
  { name: 'tcr_phone', keyboard: 'phone-pad' },
  { name: 'tcr_email' },
  { name: 'tcr_address' },
  { name: 'tcr_credit_limit', keyboard: 'numeric' },
];

/** "Documents Required For Placing Memo Order": what a memo order without KYC needs. */
export function MemoKycDocUpload({
  context,
  data,
  memoParams,
  close,
}: {
  context: ScreenContext | null;
  /**
   * Edited in place: the reference fields write what is typed into these records, and the same
   * object is then checked and sent.
   */
  data: DocData;
  /**
   * Not read here, only handed on to the upload, which must therefore cope with null.
   */
  memoParams: MemoParams | null;
  /**
   * Used in three places: by the cross, by the dialog context registered below, and by the upload,
   * which receives it as its last argument.
   */
  close: () => void;
}) {
  const { isDark } = useThemeSettings();
  const colours = {
    text: isDark ? AppCustomColors.colorWhite : AppCustomColors.black,
    quiet: isDark ? '#9AA0A8' : '#646A73',
    border: isDark ? '#5F646C' : '#C9CED6',
  };
  // The texts start from this opening's reply.
  useState(() => MemoDocs.openForm(data));
  // One flat list for all the sections; each section picks out its own files by number. Updates go
  // through the function form of the setter, so two that arrive close together both survive.
  const [files, setFiles] = useState<FilesList[]>([]);
  // The lazy initialiser keeps one instance for as long as the dialog is open. A new one per
  // render would forget that an upload is running.
  const [uploader] = useState(() => new DocumentsUploadState());
  // Redraws the form when the uploader reports a change, which is what brings up the loader and
  // takes it away.
  useNotifier(uploader);
  // The count itself is never read. It differs after each call, and that is enough to make React
  // draw the mutated flags and records again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const scroll = useRef<ScrollView>(null);
  // The flow's end closes this dialog with the ones beneath it.
  useDialogCtx(close, { remember: true });

  // Runs `then` only if a place was chosen, so backing out of the finder leaves the field's text
  // alone.
  const find = async (then: (place: PlaceDetails) => void) => {
    const place = await findAddressOverDialogs();
    if (place) then(place);
  };

  const upload = () => {
    // Stops a second press while the first upload is still running; without it the documents could
    // be sent twice.
    if (uploader.busy) return;
    const check = MemoDocs.checkUpload(data, files);
    // Comes before the branches, so that marks left in the flags are drawn whether the check ends
    // in an alert, a field error or a pass.
    rebuild();
    if (check.kind === 'alert') {
      Utility.showAlert(context, check.message, () => undefined);
      return;
    }
    // A field error is shown at the field itself, so there is no alert, and nothing is sent.
    if (check.kind === 'field') return;
    scroll.current?.scrollTo({ y: 0, animated: true });
    // The basket provider is looked up at the press and not through a hook, so the form does not
    // redraw when the basket changes.
    void uploader.send(read(SharedBasketProvider), context, data, files, memoParams, close);
  };

  // Without a navigation context the push is skipped, but `addCtx` still runs.
  const openKyc = () => {
    context?.dispatch(StackActions.push('/kycSteps'));
    addCtx({ isClear: true });
  };

  // Read again on each render. A handler that changes a flag without causing a redraw leaves the
  // old mark on screen.
  const { flags } = MemoDocs;
  return (
    <View style={styles.frame} testID="memoDocs">
      <ScrollView ref={scroll} contentContainerStyle={styles.body} alwaysBounceVertical>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="memoDocs.close"
          hitSlop={8}
          onPress={close}
          style={styles.closeIcon}
        >
          <MaterialIcons aria-hidden name="close" size={30} color={colours.text} />
        </Pressable>
        <Text role="heading" style={[styles.title, { color: colours.text }]}>
          {MEMO_DOCS_TITLE}
        </Text>
        <HtmlView html={data.greeting_txt ?? ''} baseStyle={{ color: colours.text }} />
        <HtmlView
          html={data.heading_text_line_1 ?? ''}
          baseStyle={{ fontSize: 14, color: colours.text }}
        />
        <HtmlView
          html={data.heading}
          baseStyle={{ fontSize: 18, fontWeight: '700', color: colours.text }}
        />
        {DOCUMENT_SECTIONS.map((section) => {
          // The reply decides which sections appear: one whose key has no record in `data` is left
          // out.
          const record = data[section.key];
          return record ? (
            <MemoDocSection
              key={section.key}
              context={context}
              section={section}
              record={record}
              extensions={data.allowed_extension}
              files={files}
              onFiles={(update) => setFiles((now) => update(now))}
              colours={colours}
            />
          ) : null;
        })}
        <ControlledField
          record={data.kycreq_company_address}
          controller={KycController.addressController}
          max={MEMO_ADDRESS_MAX}
          showError={flags.showAddressError}
          onTyped={MemoDocs.typedCompanyAddress}
          onFind={() => void find(MemoDocs.chooseCompanyPlace)}
          findLabel="Find the company address"
          testID="memoDocs.companyAddress"
          quiet={colours.quiet}
        />
        <KeyPressable
          role="checkbox"
          aria-checked={flags.isBillingDiff}
          testID="memoDocs.billingDifferent"
          onPress={() => {
            // The flag decides whether the billing address field exists at all, so the redraw that
            // follows is what shows or hides it. Its text is held by a controller and not by the
            // field.
            MemoDocs.setBillingDiff(!flags.isBillingDiff);
            rebuild();
          }}
          style={styles.checkRow}
        >
          <MaterialIcons
            aria-hidden
            name={flags.isBillingDiff ? 'check-box' : 'check-box-outline-blank'}
            size={24}
            color={AppCustomColors.colorPrimary}
          />
          <Text style={[styles.checkCaption, { color: colours.text }]}>
            {data.billing_different?.caption ?? ''}
          </Text>
        </KeyPressable>
        {flags.isBillingDiff ? (
          <ControlledField
            record={data.kycreq_company_billing_address}
            controller={MemoDocs.billingAddressController}
            max={MEMO_ADDRESS_MAX}
            showError={flags.showBillingAddressError}
            onTyped={MemoDocs.typedBillingAddress}
            onFind={() => void find(MemoDocs.chooseBillingPlace)}
            findLabel="Find the billing address"
            testID="memoDocs.billingAddress"
            quiet={colours.quiet}
          />
        ) : null}
        <ControlledField
          record={data.kycreq_company_phone}
          controller={KycController.phoneController}
          max={MEMO_FIELD_MAX}
          keyboardType="phone-pad"
          showError={flags.showPhoneError}
          onTyped={(text) => {
            // The text arrives already limited by `ControlledField`, so it is stored as it is.
            KycController.phoneController.text = text;
          }}
          testID="memoDocs.phone"
          quiet={colours.quiet}
        />
        {([1, 2] as const).map((reference) => (
          <TradeReference
            key={reference}
            data={data}
            reference={reference}
            referenceError={reference === 1 ? flags.showTradeRef1Error : flags.showTradeRef2Error}
            onChanged={rebuild}
            onFind={() =>
              void find((place) => {
                // The place is applied to the numbered reference first; the redraw then lets the
                // error mark be judged on the new value.
                MemoDocs.chooseReferencePlace(data, reference, place);
                rebuild();
              })
            }
            colours={colours}
          />
        ))}
        <HtmlView html={data.footer_text_1 ?? ''} baseStyle={{ color: colours.text }} />
        <HtmlView html={data.footer_text_2 ?? ''} baseStyle={{ color: colours.text }} />
        <KycButton label="Upload" testID="memoDocs.upload" onPress={upload} />
        {data.action_btn_text !== '' ? (
          <KycButton
            outlined
            label={data.action_btn_text}
            testID="memoDocs.kycSteps"
            onPress={openKyc}
          />
        ) : null}
      </ScrollView>
      {uploader.loading ? <LoaderOverlay /> : null}
    </View>
  );
}

/**
 * Draws one trade reference: its name field and, once that holds more than blanks, its detail
 * fields. Clearing the name hides the details but does not empty their records, so typing a name
 * again brings the earlier values back, because the fields are mounted anew and start from their
 * records.
 */
function TradeReference({
  data,
  reference,
  referenceError,
  onChanged,
  onFind,
  colours,
}: {
  data: DocData;
  reference: 1 | 2;
  /**
   * One mark for the whole reference; each field combines it with its own emptiness, so only the
   * empty ones turn red.
   */
  referenceError: boolean;
  onChanged: () => void;
  onFind: () => void;
  colours: { text: string; quiet: string; border: string };
}) {
  const text = reference === 1 ? data.tcr_ref_text_1 : data.tcr_ref_text_2;
  // No name record in the reply means the whole box is left out, details included.
  if (!text) return null;
  const id = `memoDocs.reference${reference}`;
  return (
    <View style={[styles.reference, { borderColor: colours.border }]} testID={id}>
      <Text style={[styles.referenceTitle, { color: colours.text }]}>{text.caption}</Text>
      <ReferenceField
        record={text}
        asTyped={reference === 1}
        referenceError={referenceError}
        onStored={onChanged}
        testID={`${id}.tcr_ref_text`}
        quiet={colours.quiet}
      />
      {text.value.trim() !== ''
        ? DETAILS.map(({ name, keyboard }) => {
            // The cast is needed because the joined key is a plain string to TypeScript, so a
            // misspelt name would not be caught at compile time. A detail the reply does not carry
            // is skipped.
            const record = data[`${name}_${reference}` as TradeReferenceKey];
            if (!record) return null;
            // The address can also be filled by the finder. A `ReferenceField` takes its text only
            // when it mounts and would not show the chosen place, so this detail uses a controller
            // instead.
            if (name === 'tcr_address') {
              return (
                <ControlledField
                  key={name}
                  record={record}
                  controller={
                    reference === 1
                      ? MemoDocs.tcrAddress1Controller
                      : MemoDocs.tcrAddress2Controller
                  }
                  max={MEMO_FIELD_MAX}
                  showError={referenceError && record.value.length === 0}
                  onTyped={(typed) => {
                    // The text is kept in two places: the controller feeds the box, the record
                    // feeds the error mark. Typing "Road 1 " leaves the space in the controller,
                    // while the record gets "Road 1". Leaving out either write would make the box
                    // and the record disagree.
                    (reference === 1
                      ? MemoDocs.tcrAddress1Controller
                      : MemoDocs.tcrAddress2Controller
                    ).text = typed;
                    storeReferenceValue(record, typed, { asTyped: false });
                    // `showError` is worked out during render from the record's length, so the
                    // redraw has to follow the store.
                    onChanged();
                  }}
                  onFind={onFind}
                  findLabel={`Find the address of reference ${reference}`}
                  testID={`${id}.${name}`}
                  quiet={colours.quiet}
                />
              );
            }
            // `DETAILS` gives no keyboard for the e-mail, so reference 1 gets the default one and
            // reference 2 the e-mail keyboard chosen here.
            return (
              <ReferenceField
                key={name}
                record={record}
                asTyped={name === 'tcr_email'}
                keyboardType={reference === 2 && name === 'tcr_email' ? 'email-address' : keyboard}
                referenceError={referenceError}
                onStored={onChanged}
                testID={`${id}.${name}`}
                quiet={colours.quiet}
              />
            );
          })
        : null}
    </View>
  );
}

/**
 * `frame` may shrink to the height the dialog allows, so a long form scrolls instead of running
 * past the edge. `checkCaption` takes the remaining width, so a long caption wraps beside its
 * checkbox.
 */
const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  body: { padding: 16, gap: 10 },
  closeIcon: { alignSelf: 'flex-end', borderRadius: 18 },
  title: { fontSize: 18, fontWeight: '700' },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  checkCaption: { flex: 1, fontSize: 14 },
  reference: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 4 },
  referenceTitle: { fontSize: 16, fontWeight: '700' },
});
