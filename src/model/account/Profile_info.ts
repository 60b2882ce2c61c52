import { textRecord } from '../shared/textRecord';

const PROFILE_INFO_KEYS = ['user_image', 'image_available', 'user_name', 'user_email'] as const;

/** The logged-in user as the account page shows it. */
export class Profile_info extends textRecord(PROFILE_INFO_KEYS) {}
