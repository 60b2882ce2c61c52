/*
 * Runs the bank step of the KYC form against a demo server and checks captions, marks, focus and
 * the request that a save sends. Each case opens the step through one helper and works with the
 * user-event object it resolves to. The typed texts live in module-level controllers, so they are
 * reset after each case. A refused save is recognised by the marks or the snack bar, an accepted
 * one by the next tab and the recorded request.
 */
import { screen, waitFor } from '@testing-library/react-native';

import * as KycController from '../../controller/kyc/KycController';
import { withDemoServer } from '../../testing/demo';
import { focusedTestID } from '../../testing/fakes/assistiveFocus';
import { openKycStep } from '../../testing/kycStep';
import { getDialogState } from '../../utils/utility/dialogStore';

const demo = withDemoServer();

const openBankStep = () => openKycStep(demo.server(), 2, 'kyc.bank');

// Without the reset, a text typed in one case could still stand in its controller when the next
// case opens the step.
afterEach(() => KycController.reset());

describe('the bank details step', () => {
  it('shows the captions, "* Required" only under required fields, and at most 250 characters', async () => {
    await openBankStep();
    expect(screen.getByLabelText('Bank Name').props.maxLength).toBe(250);
    expect(screen.getByTestId('kyc.bank.kycreq_bank_name.counter')).toHaveTextContent('* Required');
    // The address is optional: nothing under it, not even a count.
    expect(screen.queryByTestId('kyc.bank.kycreq_branch_address.counter')).not.toBeOnTheScreen();
    expect(screen.getByTestId('kyc.bank.country')).toHaveDisplayValue('Select Country');
  });

  it('marks every empty required text with its message, focuses the first, and clears the marks on an edit', async () => {
    // Set before the step opens, so the display value checked below shows that filling the form
    // from the reply keeps a text already typed.
    KycController.bNameController.text = 'Typed before';
    const press = await openBankStep();
    expect(screen.getByLabelText('Bank Name')).toHaveDisplayValue('Typed before');
    await press.type(screen.getByLabelText('Branch Name'), 'Hatton');
    await press.press(screen.getByTestId('kyc.main'));
    // Bank name and branch name are filled, which makes the branch number the first empty required
    // text. The focus moves some time after the press, hence the wait.
    await waitFor(() => expect(focusedTestID()).toBe('kyc.bank.kycreq_branch_no'));
    const marked: [field: string, message: string][] = [
      ['kyc.bank.kycreq_branch_no', 'Please enter the branch number.'],
      ['kyc.bank.kycreq_branch_city', 'Please enter the branch city.'],
    ];
    for (const [field, message] of marked) {
      expect(screen.getByTestId(field)).toHaveProp('aria-invalid', true);
      expect(screen.getByTestId(field)).toHaveProp('accessibilityHint', message);
    }
    // Filled, or not required.
    for (const field of ['kycreq_bank_name', 'kycreq_branch_name', 'kycreq_branch_address']) {
      expect(screen.getByTestId(`kyc.bank.${field}`)).toHaveProp('aria-invalid', false);
    }
    // No setup request was recorded, so the save was refused before anything was sent.
    expect(demo.server().lastRequestTo('kyc/setup')).toBeUndefined();
    expect(screen.getByLabelText('Bank Name')).toHaveDisplayValue('Typed before');
    expect(screen.getByLabelText('Branch Name')).toHaveDisplayValue('Hatton');

    // A single letter in the city also removes the message of the branch number, which is still
    // empty: an edit clears both marks, not just that of the edited field.
    await press.type(screen.getByLabelText('Branch City'), 'L');
    expect(screen.queryByText('Please enter the branch number.')).not.toBeOnTheScreen();
    expect(screen.queryByText('Please enter the branch city.')).not.toBeOnTheScreen();
  });

  it('refuses "Select Country" in a snack bar, then saves the picked country and moves on', async () => {
    const press = await openBankStep();
    await press.type(screen.getByLabelText('Bank Name'), 'KBC');
    await press.type(screen.getByLabelText('Branch Name'), 'Diamond Quarter');
    await press.type(screen.getByLabelText('Branch Number'), '0012');
    await press.type(screen.getByLabelText('Branch City'), 'Antwerp');
    await press.press(screen.getByTestId('kyc.main'));
    // All four required texts are filled by now, so the country is what holds the save back. It is
    // reported in the snack bar rather than under its field.
    await waitFor(() =>
      expect(getDialogState().snackBar?.message).toBe('Please choose the country.'),
    );

    await press.press(screen.getByTestId('kyc.bank.country.open'));
    // The test id ends in the option's key: 21 is displayed as "Belgium" and is the value sent as
    // `kycreq_branch_country` below.
    await press.press(await screen.findByTestId('kyc.bank.country.option.21'));
    expect(screen.getByTestId('kyc.bank.country')).toHaveDisplayValue('Belgium');
    await press.press(screen.getByTestId('kyc.main'));
    await waitFor(() =>
      expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Political Exposure'),
    );
    // Comparing the list of pairs fixes the order of the fields as well as their values. The
    // branch number keeps its leading zeros because it travels as text, and the optional address
    // is sent empty rather than left out. The step sent is '5', not the 2 used to open it here.
    expect(demo.server().lastRequestTo('kyc/setup')?.fieldList).toEqual([
      ['kycreq_id', '5104'],
      ['kycreq_bank_name', 'KBC'],
      ['kycreq_branch_name', 'Diamond Quarter'],
      ['kycreq_branch_no', '0012'],
      ['kycreq_branch_address', ''],
      ['kycreq_branch_city', 'Antwerp'],
      ['kycreq_branch_country', '21'],
      ['step', '5'],
    ]);
  });
});
