// The "data" of "stones/logged-user-configuration" for each sample user: categories, permissions,
// profile flags and the texts the app shows around KYC, broker sharing and returns.

import type { DemoUser } from './users';

/**
 * Builds the plain object that tells the client about one sample user: listing categories,
 * permissions, profile fields, KYC texts, return reasons and broker-sharing choices. The exported
 * function first settles whether KYC is pending, then fills the object, calling helpers for the
 * category list and the KYC texts. Booleans of the user record leave here as the strings '1' and
 * '0'. Nothing is stored between calls, so a change to the user record, such as a new name, shows
 * in the next result.
 */
const CDN = 'https://cdn.orvane.example';

/**
 * Gives the string '1' or '0'. Both are truthy in JavaScript, so code that reads these fields has
 * to compare the text and not test it as a boolean.
 */
const flag = (on: boolean): string => (on ? '1' : '0');

/**
 * Fills a whole category record from the few values that differ between categories. The other
 * settings are the same constants for each one, so a setting that must vary has to become a
 * parameter first.
 */
function tradeshow(
  id: string,
  name: string,
  icon: string,
  settings: { showProductSearch: string; catalogNumber: string },
): Record<string, unknown> {
  // Numbers, switches and dates are all strings in this record. The icon argument is a bare file
  // name: 'natural.png' ends up as the CDN address followed by /icons/natural.png.
  return {
    tscat_id: id,
    tscat_name: name,
    tscat_display_price: '1',
    tscat_auction_setting: '0',
    tscat_cachet_offer: '0',
    tscat_cod_allowed: '0',
    tscat_inspection_allowed: '1',
    tscat_invoice_allowed: '1',
    tscat_memo_allowed: '1',
    tscat_buy_allowed: '1',
    tscat_bid_allowed: '1',
    tscat_show_product_search: settings.showProductSearch,
    tscat_direct_link_access: '1',
    tscat_show_catalog_number: settings.catalogNumber,
    tscat_reveal_bid_amount: '0',
    tscat_preview_available: '0',
    tscat_preview_from_date: '',
    tscat_allow_mix_color: '0',
    tscat_login_redirect: '0',
    tscat_leftmenu_display: '1',
    tscat_start_date: '2024-01-01 00:00:00',
    tscat_end_date: '2030-12-31 23:59:59',
    tscat_added_on: '2023-11-20 10:15:00',
    tscat_added_by: '1',
    tscat_updated_on: '2025-03-04 08:42:11',
    tscat_updated_by: '1',
    tscat_show_commercial_web: '1',
    tscat_stone_share_expiry: '7',
    tscat_non_kyc_user_bid: '0',
    tscat_icon: `${CDN}/icons/${icon}`,
  };
}

/**
 * Makes new category records on each call, so changing one result leaves another user's list
 * alone.
 */
function tradeshows(user: DemoUser): Record<string, unknown>[] {
  const natural = tradeshow('1', 'Natural Diamonds', 'natural.png', {
    showProductSearch: '1',
    catalogNumber: '1',
  });
  // Built for each user, even one who may not buy such stones; the return statement decides
  // whether it is used.
  const labGrown = tradeshow('2', 'Lab-Grown Diamonds', 'lab-grown.png', {
    showProductSearch: '1',
    catalogNumber: '0',
  });
  // Fancy colours are few enough to open straight on their listing.
  const fancy = tradeshow('3', 'Fancy Colour Diamonds', 'fancy-colour.png', {
    showProductSearch: '0',
    catalogNumber: '1',
  });
  // Lab-grown stones are listed only with canBuyManMade: user 101 gets ids 1, 2 and 3, user 102
  // gets 1 and 3. The ids do not close up, so a position in the list is not an id.
  return user.canBuyManMade ? [natural, labGrown, fancy] : [natural, fancy];
}

// The sample trader has not finished KYC, so the app has a reminder to show.
const kycPending = (user: DemoUser): boolean => user.id === '104';

/**
 * Puts the user's name into both greetings. It does not look at whether KYC is pending: the texts
 * go out for each user, and show_kyc_popup carries the decision to show them.
 */
function kycData(user: DemoUser): Record<string, unknown> {
  // The nested fast_track_data repeats the outer keys with its own texts. Its fast_track_btn is
  // '0' where the outer one is '1', so a key renamed in one level needs the same change in the
  // other.
  return {
    kyc_image: `${CDN}/kyc/reminder.png`,
    heading1: 'Complete your KYC',
    greeting_txt: `Hello ${user.name},`,
    heading_text_line_1:
      'To <b>buy</b>, <b>bid</b> or take stones on <b>memo</b> we need to verify your business.',
    heading_text_line_2: 'It takes about 10 minutes: company details, bank details and documents.',
    heading_text_line_3: 'Your progress is saved after every step.',
    footer_text: 'Questions? Write to <a href="mailto:kyc@orvane.example">kyc@orvane.example</a>.',
    action_btn_text: 'Complete Now',
    continue_btn_text: 'Continue Browsing',
    btn_complete_now_link: 'https://www.orvane.example/kyc',
    fast_track_btn: '1',
    fast_track_text: 'Fast Track',
    back_btn_text: 'Back',
    fast_track_data: {
      kyc_image: `${CDN}/kyc/fast-track.png`,
      heading1: 'Fast-track KYC',
      greeting_txt: `Hello ${user.name},`,
      heading_text_line_1: 'Send us your <b>trade licence</b> and <b>tax certificate</b> only.',
      heading_text_line_2: 'Our compliance team reviews them within one business day.',
      heading_text_line_3: 'You can complete the remaining steps later.',
      footer_text: 'Fast-track approval is limited to orders up to <b>$50,000</b>.',
      action_btn_text: 'Start Fast Track',
      continue_btn_text: 'Maybe Later',
      btn_complete_now_link: 'https://www.orvane.example/kyc/fast-track',
      fast_track_btn: '0',
      fast_track_text: '',
      back_btn_text: 'Back',
    },
  };
}

/**
 * Both options may be left out: the notice is then off and the KYC state follows from the user's
 * id. The user record is only read.
 */
export function userConfigurationFor(
  user: DemoUser,
  options: { showNotice?: boolean; kycApproved?: boolean } = {},
): Record<string, unknown> {
  // An explicit kycApproved wins over the rule by id. The test is against undefined because false
  // is a real answer: user 101 with kycApproved false becomes pending, while user 104 is pending
  // with no option and not pending with true.
  const pending = options.kycApproved === undefined ? kycPending(user) : !options.kycApproved;
  // The KYC switches, label and label colour all come from pending, so they cannot contradict each
  // other. The company e-mail keeps the domain of the user's address, with a fixed domain if there
  // is no '@'. The phone number ends in 0 plus the user id, so id 101 gives 0101.
  return {
    tradeshow: tradeshows(user),
    user_permissions: {
      can_user_bid: flag(user.isBuyer),
      can_user_memo: flag(user.isBuyer),
      can_user_buy: flag(user.isBuyer),
      can_buy_man_made: flag(user.canBuyManMade),
    },
    user_data: {
      show_covid_popup: options.showNotice ? '1' : '0',
      show_qvb_popup: '0',
      user_notification_icon: `${CDN}/notices/holiday-shipping.png`,
      user_notification_alert:
        '<p>Orders placed after <b>20 December</b> ship from 2 January. Memo returns are accepted until 19 December.</p>',
      user_name: user.name,
      user_image: user.image,
      user_is_buyer: flag(user.isBuyer),
      user_is_vendor: flag(user.isVendor),
      user_is_broker: flag(user.isBroker),
      user_is_broker_admin: flag(user.isBrokerAdmin),
      user_id: user.id,
      user_email: user.email,
      company_email: `accounts@${user.email.split('@')[1] ?? 'orvane.example'}`,
      company_phone: `+44 20 7946 0${user.id}`,
      company_name: user.companyName,
      user_updated_on: '2025-02-18 14:05:37',
      user_default_sort_by: '1',
      is_kyc_approved: flag(!pending),
      show_kyc_popup: flag(pending),
      kyc_url: 'https://www.orvane.example/kyc',
      kyc_label: pending ? 'Complete KYC' : 'KYC Approved',
      kyc_label_color: pending ? '#C62828' : '#2E7D32',
    },
    stone_return_data: {
      orrequest_reason: [
        { value: 1, label: 'Stone does not match the certificate', comment_required: '0' },
        { value: 2, label: 'Stone arrived damaged', comment_required: '1' },
        { value: 3, label: 'Colour or clarity not as described', comment_required: '1' },
        { value: 4, label: 'Ordered by mistake', comment_required: '0' },
      ],
      orrequest_reason_other: {
        label: 'Other',
        min_limit: 10,
        max_limit: 250,
        title: 'Tell us why you are returning the stone',
      },
      orrequest_reason_title: 'Why are you returning this stone?',
      orrequest_reason_required: '1',
    },
    broker_data: {
      broker_form_title: 'Share with your client',
      proshalog_increase_type: [
        { id: '1', value: 'Percentage (%)' },
        { id: '2', value: 'Amount per carat ($/ct)' },
        { id: '3', value: 'Total amount ($)' },
      ],
      placeholder_proshalog_increase_value: 'Enter the increase',
      placeholder_proshalog_increase_note: 'Note for your client (optional)',
    },
    qvb_data: {
      display_rapnet: '1',
      orv_image: `${CDN}/logos/orvane.png`,
      qvb_image: `${CDN}/logos/qvb.png`,
      heading1: 'QVB Price List',
      heading2: 'Updated every Friday',
      download_txt: 'Download this week’s price lists:',
      btn_round: 'Round',
      btn_fancies: 'Fancies',
      download_round: `${CDN}/price-lists/qvb-round.pdf`,
      download_fancies: `${CDN}/price-lists/qvb-fancies.pdf`,
      qvb_link: 'https://qvb.example/price-list',
    },
    kyc_data: kycData(user),
    tracr_report_url: 'https://tracr.example/diamond-report/',
    tracr_icon: `${CDN}/icons/tracr.png`,
  };
}
