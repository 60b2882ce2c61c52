import { type JsonRecord, asRecord, keysJson, readKeys } from '../shared/json';

const PROFILE_INFO_KEYS = ['user_image', 'image_available', 'user_name', 'user_email'] as const;

type ProfileinfoKey = (typeof PROFILE_INFO_KEYS)[number];

/** The logged-in user as the account page shows it. */
export class Profile_info implements Record<ProfileinfoKey, string> {
  user_image = '';
  image_available = '';
  user_name = '';
  user_email = '';

  static fromJson(json: unknown): Profile_info {
    const r = asRecord(json);
    const item = new Profile_info();
    readKeys(item, r, PROFILE_INFO_KEYS);
    return item;
  }

  toJson(): JsonRecord {
    return keysJson(this, PROFILE_INFO_KEYS);
  }
}
