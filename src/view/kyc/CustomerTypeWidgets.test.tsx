/*
 * Runs the company step of the KYC form against a demo server, from its captions to refused and
 * failed saves. The cases open the step through one helper and find fields by label or by test ids
 * that end in the server's keys. They cover the parts that appear with a choice, the marks and
 * focus after a refused save, and the survival of typed texts when the step is left and opened
 * again. Controllers are shared by the whole module, so they are reset after each case.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import * as KycController from '../../controller/kyc/KycController';
import { withDemoServer } from '../../testing/demo';
import { focusedTestID } from '../../testing/fakes/assistiveFocus';
import { openKycStep } from '../../testing/kycStep';
import { getDialogState } from '../../utils/utility/dialogStore';

const demo = withDemoServer();

const openCompanyStep = () => openKycStep(demo.server(), 1, 'kyc.company');

// Typed texts outlive the rendered step, as the last case relies on, so they have to be cleared
// between cases.
afterEach(() => KycController.reset());

describe('the company information step', () => {
  // The heading's children are compared as a raw string because the trailing space matters there.
  // The shareholder field has no counter, unlike the required e-mail.
  it('heads its parts with the server’s captions and fills the texts from the file', async () => {
    await openCompanyStep();
    expect(screen.getByTestId('kyc.company.typesHeading')).toHaveTextContent('Type of Company');
    expect(screen.getByRole('heading', { name: 'Customer Information' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Key Contacts' })).toBeOnTheScreen();
    // At least one shareholder is asked for.
    expect(screen.getByTestId('kyc.company.shareholdersHeading').props.children).toBe(
      'Shareholders * ',
    );
    expect(screen.getByLabelText('Company Name')).toHaveDisplayValue('Okafor Gem Trading');
    expect(screen.getByTestId('kyc.company.kycreq_company_email.counter')).toHaveTextContent(
      '* Required',
    );
    expect(screen.queryByTestId('kyc.company.kycreq_shareholder_1.counter')).not.toBeOnTheScreen();
  });

  // Type 7 is "Others". Pressing it three times chooses, clears and chooses it again: the text
  // field goes away with the choice, but its text stays in the controller and is back the third
  // time.
  it('"Others" asks for its text while it is chosen', async () => {
    const press = await openCompanyStep();
    expect(screen.queryByLabelText('Other type of company')).not.toBeOnTheScreen();
    await press.press(screen.getByTestId('kyc.company.type.7'));
    expect(screen.getByRole('checkbox', { name: 'Others' })).toBeChecked();
    await press.type(screen.getByLabelText('Other type of company'), 'Gem laboratory');
    await press.press(screen.getByTestId('kyc.company.type.7'));
    expect(screen.queryByLabelText('Other type of company')).not.toBeOnTheScreen();
    await press.press(screen.getByTestId('kyc.company.type.7'));
    expect(screen.getByLabelText('Other type of company')).toHaveDisplayValue('Gem laboratory');
  });

  // Option 223 is the United States and brings the state field. Picking 222 afterwards removes the
  // field again, even though a state had been chosen.
  it('asks for the state only in the United States', async () => {
    const press = await openCompanyStep();
    expect(screen.queryByTestId('kyc.company.state')).not.toBeOnTheScreen();
    await press.press(screen.getByTestId('kyc.company.country.open'));
    await press.press(await screen.findByTestId('kyc.company.country.option.223'));
    expect(screen.getByTestId('kyc.company.country')).toHaveDisplayValue('United States');
    await press.press(screen.getByTestId('kyc.company.state.open'));
    await press.press(await screen.findByTestId('kyc.company.state.option.3953'));
    expect(screen.getByTestId('kyc.company.state')).toHaveDisplayValue('New York');
    await press.press(screen.getByTestId('kyc.company.country.open'));
    await press.press(await screen.findByTestId('kyc.company.country.option.222'));
    expect(screen.queryByTestId('kyc.company.state')).not.toBeOnTheScreen();
  });

  it('"Please fill required fields" comes with every missing text marked, the first focused', async () => {
    const press = await openCompanyStep();
    // The demo file comes with an e-mail, so it has to be cleared to count as missing.
    await press.clear(screen.getByLabelText('Company E-mail'));
    await press.press(screen.getByTestId('kyc.company.type.7'));
    // No other type named, an empty e-mail, no address, contact person or officer.
    await press.press(screen.getByTestId('kyc.main'));
    await waitFor(() =>
      expect(getDialogState().snackBar?.message).toBe('Please fill required fields'),
    );
    // The text for the other type stands above the company's details, so it is the first marked
    // one and takes the focus.
    await waitFor(() => expect(focusedTestID()).toBe('kyc.company.otherText'));
    // Listed from top to bottom of the page. Each field must carry both the invalid state and its
    // message as the accessibility hint.
    const marked: [field: string, message: string][] = [
      ['kyc.company.otherText', 'Please enter the other type of company.'],
      ['kyc.company.kycreq_company_email', 'Please enter the company e-mail.'],
      ['kyc.company.kycreq_company_address', 'Please enter the company address.'],
      ['kyc.company.kycreq_contact_person', 'Please enter the contact person.'],
      ['kyc.company.kycreq_Officer_name', 'Please enter the compliance officer.'],
    ];
    for (const [field, message] of marked) {
      expect(screen.getByTestId(field)).toHaveProp('aria-invalid', true);
      expect(screen.getByTestId(field)).toHaveProp('accessibilityHint', message);
    }
    // Name and phone are filled from the demo file, so they stay unmarked in the same refused
    // save.
    for (const field of ['kycreq_company_name', 'kycreq_company_phone']) {
      expect(screen.getByTestId(`kyc.company.${field}`)).toHaveProp('aria-invalid', false);
    }
    // The refusal happens before any setup request is recorded.
    expect(demo.server().lastRequestTo('kyc/setup')).toBeUndefined();
  });

  // Three events in a row must leave the texts alone: a save refused by the form, a save the
  // server fails, and a trip to the introduction and back.
  it('keeps what was typed across a refused save, a failed save and Back', async () => {
    const press = await openCompanyStep();
    await press.type(screen.getByLabelText('Contact Person'), 'Ada Okafor');
    // Refused: no type of company.
    await press.press(screen.getByTestId('kyc.main'));
    await waitFor(() =>
      expect(getDialogState().snackBar?.message).toBe('Please fill required fields'),
    );
    expect(screen.getByLabelText('Contact Person')).toHaveDisplayValue('Ada Okafor');

    // Failed: the server gets no answer through.
    await press.press(screen.getByTestId('kyc.company.type.1'));
    // From here on the missing parts are filled in, so that the next save gets past the form's own
    // checks and reaches the server.
    await press.press(screen.getByTestId('kyc.company.entity.3'));
    await press.press(screen.getByTestId('kyc.company.country.open'));
    await press.press(await screen.findByTestId('kyc.company.country.option.222'));
    // As the address finder hands back its pick: the field shows it.
    await act(async () => {
      // The text is set from outside React, so `act` lets the resulting state updates settle
      // before the next step.
      KycController.addressController.text = '18 Hatton Garden, London';
    });
    await press.type(screen.getByLabelText('Compliance Officer'), 'Ada Okafor');
    await press.type(screen.getByLabelText('Shareholder 1'), 'Ada Okafor');
    // An HTML body with status 502 stands for an answer that is not the expected reply.
    demo.server().override('kyc/setup', { raw: '<html>502</html>', httpStatus: 502 });
    await press.press(screen.getByTestId('kyc.main'));
    // Waiting for the request first matters: the loader is also absent before the save starts, so
    // its absence alone would prove nothing.
    await waitFor(() => expect(demo.server().lastRequestTo('kyc/setup')).toBeDefined());
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
    expect(screen.getByLabelText('Shareholder 1')).toHaveDisplayValue('Ada Okafor');

    // Back to the introduction and on again.
    await press.press(screen.getByTestId('kyc.back'));
    await screen.findByText(/Welcome to your KYC/);
    await press.press(screen.getByTestId('kyc.tab.1'));
    await screen.findByTestId('kyc.company');
    // The step was left and opened again, so these values come from what outlived the first
    // rendering. The country shown is option 222, picked before the failed save.
    expect(screen.getByLabelText('Contact Person')).toHaveDisplayValue('Ada Okafor');
    expect(screen.getByLabelText('Compliance Officer')).toHaveDisplayValue('Ada Okafor');
    expect(screen.getByTestId('kyc.company.country')).toHaveDisplayValue('United Kingdom');
  });
});
