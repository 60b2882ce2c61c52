import { type JsonRecord, asRecord, str } from '../shared/json';

/** The logged-in user as the account page shows it. */
export class Profile_info {
  user_image = '';
  image_available = '';
  user_name = '';
  user_email = '';

  static fromJson(json: unknown): Profile_info {
    const r = asRecord(json);
    const item = new Profile_info();
    item.user_image = str(r, 'user_image');
    item.image_available = str(r, 'image_available');
    item.user_name = str(r, 'user_name');
    item.user_email = str(r, 'user_email');
    return item;
  }

  toJson(): JsonRecord {
    return {
      user_image: this.user_image,
      image_available: this.image_available,
      user_name: this.user_name,
      user_email: this.user_email,
    };
  }
}
