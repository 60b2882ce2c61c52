/*
 * Registers a guest from the tutorial to the confirmed email address, with one wrong code on the
 * way, and ends on the login screen. The form's derived values are checked on the page, while the
 * country's id, the code to enter and the verified mark are read from the server's state.
 */
import { LoginPage } from '../pages/LoginPage';
import { RegisterPage } from '../pages/RegisterPage';
import { ThankYouPage } from '../pages/ThankYouPage';
import { TutorialPage } from '../pages/TutorialPage';
import { type Journey, startJourney } from '../support/harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

it('a guest registers, is refused a wrong code, confirms the right one and lands on the login alone', async () => {
  const page = await journey.newPage();
  await page.goto(journey.appUrl);
  await new TutorialPage(page).toLogin();
  await new LoginPage(page).waitFor();
  await page.getByTestId('login.register').click();

  const form = new RegisterPage(page);
  await form.waitFor();
  // Neither the business address nor the country is given here; both have to come from the address
  // search.
  await form.fill({
    firstName: 'Nora',
    lastName: 'Vermeulen',
    email: 'nora@vermeulengems.example',
    mobile: '+32 3 555 0199',
    company: 'Vermeulen Gems',
    entityType: '3',
    customerTypes: ['1', '3'],
    businessType: '2',
    addressSearch: 'Hoveniersstraat',
  });
  // The finder's place filled the address and, through the server's lookup, the country.
  expect(await form.field('businessAddress').inputValue()).toBe(
    'Hoveniersstraat 30, 2018 Antwerpen, Belgium',
  );
  expect(await form.field('country').inputValue()).toBe('Belgium');
  await form.submit();

  const codeScreen = new ThankYouPage(page);
  await codeScreen.waitFor();
  expect(await codeScreen.sentence().textContent()).toContain('nora@vermeulengems.example');
  // The state was reset before the test, so the first registration in it is this one. Its request
  // id is the key to its code.
  const registration = [...journey.server.state.registrations.values()][0]!;
  expect(registration.fields.regrequest_country_id).toBe('21');
  const code = journey.server.state.verificationCodes.get(registration.requestId)!;

  // The wrong code must differ from the real one whatever that is: 123456 is sent unless it
  // happens to be the real code, and then 654321.
  await codeScreen.submitCode(code === '123456' ? '654321' : '123456');
  await codeScreen.dialogSays('The verification code you entered is incorrect.');
  await codeScreen.closeDialog('OK');

  await codeScreen.submitCode(code);
  await codeScreen.dialogSays('Your email address has been verified.');
  // The button is labelled "Ok" here and "OK" on the refusal above.
  await codeScreen.closeDialog('Ok');
  await new LoginPage(page).waitFor();
  expect(registration.verified).toBe(true);
  // Nothing of the registration is left below the login screen.
  expect(await page.getByTestId('thankYou').count()).toBe(0);
  // count() includes hidden elements, so zero means that the screen has left the document and is
  // not merely covered.
  expect(await page.getByTestId('register').count()).toBe(0);
});
