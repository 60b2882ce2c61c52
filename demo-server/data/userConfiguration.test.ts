/*
 * Checks that the configuration made for each sample user survives decoding by the app's own
 * model. Every user's configuration is wrapped in a success reply, decoded and compared with the
 * user it came from. A last test reads the raw configuration instead, to compare KYC approval with
 * the reminder.
 */
import { LogedUserConfig } from '../../src/model/login/LogedUserConfig';

import { userConfigurationFor } from './userConfiguration';
import { sampleUsers } from './users';

describe('the sample user configuration', () => {
  const flag = (on: boolean) => (on ? '1' : '0');

  // Each case is a pair: the email fills %s in the test's name, and the user is what the test
  // works on.
  it.each(sampleUsers().map((user) => [user.email, user] as const))(
    'of %s decodes into the user, with every list the app reads',
    (_email, user) => {
      const data = LogedUserConfig.fromJson({
        status: '1',
        msg: 'Success',
        data: userConfigurationFor(user),
      }).data!;

      expect(data.tradeshow?.[0]?.tscat_id).toBe('1');
      expect(data.tradeshow?.some((category) => category.tscat_name === 'Lab-Grown Diamonds')).toBe(
        user.canBuyManMade,
      );
      expect(data.user_permissions?.can_buy_man_made).toBe(flag(user.canBuyManMade));
      expect(data.user_data).toMatchObject({
        user_id: user.id,
        user_name: user.name,
        user_image: user.image,
        company_name: user.companyName,
        user_is_buyer: flag(user.isBuyer),
        user_is_vendor: flag(user.isVendor),
        user_is_broker: flag(user.isBroker),
        user_is_broker_admin: flag(user.isBrokerAdmin),
      });
      // A missing list yields undefined here, which fails the comparison just as an empty list
      // does.
      expect(data.broker_data?.proshalog_increase_type?.length).toBeGreaterThan(0);
      expect(data.stone_return_data?.orrequest_reason?.length).toBeGreaterThan(0);
      expect(data.kyc_data?.fast_track_data?.heading1).not.toBe('');
      expect(data.qvb_data?.download_round).toMatch(/^https:\/\/.+\.example\//);
      expect(data.tracr_report_url).toMatch(/^https:\/\/.+\.example\//);
    },
  );

  it('asks exactly the users without KYC to see the reminder', () => {
    const reminders = sampleUsers().map((user) => {
      const userData = userConfigurationFor(user).user_data as Record<string, string>;
      return [userData.is_kyc_approved, userData.show_kyc_popup];
    });
    // Needs at least one user without KYC, since the check below would also pass if everyone were
    // approved.
    expect(reminders).toContainEqual(['0', '1']);
    expect(reminders.every(([approved, popup]) => approved !== popup)).toBe(true);
  });
});
