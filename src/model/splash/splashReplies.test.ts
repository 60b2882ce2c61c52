/*
 * Runs the same checks over both splash replies, since they share one envelope and differ only in
 * their data record. A full reply must survive reading and writing unchanged, and one without data
 * must not gain any.
 */
import { GuestUserConfig } from './GuestUserConfig';
import { VersionInfo } from './VersionInfo';

describe('the splash replies', () => {
  const version = { app_version: '2.10.0', is_version_critical: '1', version_features: 'Pairs' };
  const guest = { signup_url: 'https://www.orvane.example/register' };

  it.each([
    ['VersionInfo', VersionInfo.fromJson, version],
    ['GuestUserConfig', GuestUserConfig.fromJson, guest],
  ] as const)('%s writes back what it read', (_name, fromJson, data) => {
    const json = { data, msg: 'Success', status: '1' };
    expect(fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['VersionInfo', VersionInfo.fromJson],
    ['GuestUserConfig', GuestUserConfig.fromJson],
  ] as const)('%s without data has none and writes none', (_name, fromJson) => {
    // The numeric status 0 is read as text, so it is written back as "0".
    const reply = fromJson({ status: 0, msg: 'Network not available' });
    expect(reply.data).toBeUndefined();
    expect(reply.toJson()).toEqual({ msg: 'Network not available', status: '0' });
  });

  it('reads an absent version as "" so the caller can apply its own default', () => {
    // An empty object still counts as data, so the record is built with every text ""; only a
    // missing data key leaves it undefined.
    const data = VersionInfo.fromJson({ status: '1', msg: '', data: {} }).data;
    expect(data?.toJson()).toEqual({
      app_version: '',
      is_version_critical: '',
      version_features: '',
    });
  });
});
