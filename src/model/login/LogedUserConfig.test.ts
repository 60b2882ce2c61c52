/*
 * Checks how the configuration classes read server JSON and write it back, using the demo server's
 * configuration for one sample user as input. The cases cover nested reading, the round trip
 * through JSON text, key order, and input that is absent or of the wrong type. scramble derives
 * the badly typed input from the same configuration, so its expectations depend on that data too.
 */
import { userConfigurationFor } from '../../../demo-server/data/userConfiguration';
import { sampleUsers } from '../../../demo-server/data/users';
import { isJsonObject } from '../shared/json';

import { LogedUserConfig, Tradeshow, UserData, User_data } from './LogedUserConfig';

/**
 * The third sample user; the expectations below rely on its configuration, such as
 * user_is_broker_admin "1" and three categories.
 */
const broker = sampleUsers()[2]!;
const configuration = () => userConfigurationFor(broker);

// Every text becomes an object, every list gains elements that are not objects: the wrong types
// a broken server could send.
function scramble(value: unknown): unknown {
  // Three elements that are not objects go before the first real one, so ['a', 'b'] becomes
  // ['text', 7, null, 'a'] and an empty list still gains three.
  if (Array.isArray(value)) return ['text', 7, null, ...value.slice(0, 1).map(scramble)];
  // Numbers, booleans and null pass unchanged; only texts directly under an object key are
  // wrapped.
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      typeof inner === 'string' ? { text: inner } : scramble(inner),
    ]),
  );
}

describe('LogedUserConfig', () => {
  it('reads a reply without data as having none', () => {
    const reply = LogedUserConfig.fromJson({ status: 2, msg: 'Invalid Access' });
    // The numeric status 2 is read as the text '2'.
    expect(reply).toMatchObject({ data: undefined, status: '2', msg: 'Invalid Access' });
    expect(reply.toJson()).toEqual({ msg: 'Invalid Access', status: '2' });
  });

  it('reads the nested records of the configuration', () => {
    const data = LogedUserConfig.fromJson({ status: '1', msg: '', data: configuration() }).data;
    expect(data?.tradeshow?.map((category) => category.tscat_id)).toEqual(['1', '2', '3']);
    expect(data?.user_data?.user_is_broker_admin).toBe('1');
    expect(data?.kyc_data?.fast_track_data?.heading1).toBe('Fast-track KYC');
    // The reason's value stays the number 1, because it is read without conversion to text.
    expect(data?.stone_return_data?.orrequest_reason?.[0]?.value).toBe(1);
    expect(data?.stone_return_data?.orrequest_reason_other?.max_limit).toBe(250);
  });
});

describe('UserData', () => {
  it('gives a category without an icon the icon ""', () => {
    // The spread copies the category, so the delete below leaves the source object alone.
    const category = { ...(configuration().tradeshow as Record<string, unknown>[])[0] };
    delete category.tscat_icon;
    expect(Tradeshow.fromJson(category).tscat_icon).toBe('');
  });

  it('keeps an empty category list as [] through toJson', () => {
    const data = UserData.fromJson({ ...configuration(), tradeshow: [] });
    expect(data.tradeshow).toEqual([]);
    expect(data.toJson().tradeshow).toEqual([]);
  });

  it('reads the same values back from its own JSON, without display_rapnet or selections', () => {
    const first = UserData.fromJson(configuration());
    const reason = first.stone_return_data!.orrequest_reason![1]!;
    // Set before writing, to prove that the tick does not reach the JSON.
    reason.isSelected = true;

    const text = JSON.stringify(first.toJson());
    const again = UserData.fromJson(JSON.parse(text));

    expect(text).not.toContain('display_rapnet');
    expect(text).not.toContain('isSelected');
    expect(again.stone_return_data?.orrequest_reason?.[1]?.isSelected).toBe(false);
    // Cleared again because toEqual compares isSelected too, and the reread copy has it false.
    reason.isSelected = false;
    expect(again).toEqual(first);
  });

  it('writes its keys in the stored order', () => {
    const data = UserData.fromJson(configuration());
    expect(Object.keys(data.toJson())).toEqual([
      'tradeshow',
      'user_permissions',
      'user_data',
      'broker_data',
      'qvb_data',
      'tracr_report_url',
      'tracr_icon',
      'stone_return_data',
      'kyc_data',
    ]);
    // The last five keys of User_data, whose written order follows its key list.
    expect(Object.keys(data.user_data!.toJson()).slice(-5)).toEqual([
      'is_kyc_approved',
      'kyc_url',
      'kyc_label',
      'show_kyc_popup',
      'kyc_label_color',
    ]);
  });

  it('writes fast_track_data as null when there is none, and leaves absent records out', () => {
    const data = UserData.fromJson({ kyc_data: { heading1: 'Complete your KYC' } });
    // The two texts of UserData are written even when empty, while undefined records lose their
    // key.
    expect(data.toJson()).toEqual({
      tracr_report_url: '',
      tracr_icon: '',
      kyc_data: expect.objectContaining({ heading1: 'Complete your KYC', fast_track_data: null }),
    });
  });

  it('reads values of the wrong type as missing, without throwing', () => {
    const data = UserData.fromJson(scramble(configuration()));
    expect(data.tracr_report_url).toBe('');
    // The three elements that are not objects are dropped; the one real category stays, with its
    // texts emptied.
    expect(data.tradeshow).toHaveLength(1);
    expect(data.tradeshow?.[0]?.tscat_id).toBe('');
    expect(data.user_data).toEqual(new User_data());
    expect(data.broker_data?.proshalog_increase_type?.map((type) => type.value)).toEqual(['']);
    // scramble leaves numbers alone, so this value survives.
    expect(data.stone_return_data?.orrequest_reason?.[0]?.value).toBe(1);
    expect(data.kyc_data?.fast_track_data?.heading1).toBe('');
  });

  it.each<[string, unknown]>([
    ['an object for the category list', { tradeshow: { tscat_id: '1' } }],
    ['a list for a record', { user_data: [{ user_name: 'x' }], kyc_data: [] }],
    ['text for a record', { stone_return_data: 'none', qvb_data: 'x' }],
  ])('drops %s', (_case, json) => {
    const data = UserData.fromJson(json);
    // A wrongly shaped list or record ends up undefined, so only the two texts remain.
    expect(data.toJson()).toEqual({ tracr_report_url: '', tracr_icon: '' });
  });
});
