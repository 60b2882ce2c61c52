/*
 * Runs the broker settings page state against the demo server: loading the form as two accounts,
 * and a logo upload whose answer cannot be read. Each test stores a login, then loads, and judges
 * the state's fields, the snack bar and the requests the server saw.
 */
import { storeLogin, withDemoServer } from '../../testing/demo';
import { disk } from '../../testing/fakes/files';
import { getDialogState, resetDialogs } from '../../utils/utility/dialogStore';
import { UPLOAD_FAILED } from '../account/AccountController';

import { BrokerSettingsState } from './BrokerSettingsState';

const demo = withDemoServer();
const FORM = 'broker-settings/theme-form';
const LOGO = { uri: 'file:///data/picks/logo.png', name: 'logo.png', mimeType: 'image/png' };

// The snack bar sits in a store shared by the tests, so it is cleared after each one.
afterEach(() => resetDialogs());

describe('the broker settings page state', () => {
  it.each<[string, string, boolean, string | null]>([
    ['a broker gets the form', 'broker@orvane.example', true, null],
    [
      'a buyer is refused and told why',
      'buyer@orvane.example',
      false,
      'Only broker administrators can change the broker settings.',
    ],
  ])('%s', async (_case, account, hasForm, failure) => {
    await storeLogin(demo.server(), account);
    const page = new BrokerSettingsState();
    const heard = jest.fn();
    page.addListener(heard);

    await page.load();

    expect([page.form.data !== undefined, page.failure]).toEqual([hasForm, failure]);
    // Listeners must hear of a refused load too, or the page would never draw the failure.
    expect(heard).toHaveBeenCalled();
  });

  it('a logo upload that got no reply says so, keeps the form and lowers its spinner', async () => {
    await storeLogin(demo.server(), 'broker@orvane.example');
    disk.set(LOGO.uri, new Uint8Array([7, 7]));
    const page = new BrokerSettingsState();
    await page.load();
    const form = page.form;
    // Set after the load, so the form is already there to be kept.
    demo
      .server()
      .override('broker-settings/logo-setup', { raw: '<html>502</html>', httpStatus: 502 });

    await page.uploadLogo(null, LOGO);

    expect(getDialogState().snackBar?.message).toBe(UPLOAD_FAILED);
    expect([page.form, page.logoBusy]).toEqual([form, false]);
    // The one request is the first load: without a reply, logoAction returns before it would load
    // the form again.
    expect(demo.server().requestsTo(FORM)).toHaveLength(1);
  });
});
