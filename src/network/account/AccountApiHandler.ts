import { CommonResponse } from '../../model/shared/CommonResponse';
import { CommonData } from '../../model/account/CommonData';
import { Profile } from '../../model/account/Profile';
import type { LocalFile } from '../../platform/Files.types';
import { debugLog } from '../../utils/DebugLog';
import { HttpClient } from '../HttpClient';
import { decodeBody } from '../decodeBody';
import { isJsonObject } from '../../model/shared/json';

export class AccountApiHandler {
  readonly httpClient = new HttpClient();

  private async commonData(path: string): Promise<CommonData> {
    const reply = await this.httpClient.postRequest(path, {});
    return CommonData.fromJson(decodeBody(reply.body));
  }

  private async commonResponse(
    path: string,
    fields: Record<string, string>,
  ): Promise<CommonResponse> {
    const reply = await this.httpClient.postRequest(path, fields);
    return CommonResponse.fromJson(decodeBody(reply.body));
  }

  getCartCount(): Promise<CommonData> {
    return this.commonData('cart/count');
  }

  getNotificationCount(): Promise<CommonData> {
    return this.commonData('notifications/count-unread');
  }

  getFavCount(): Promise<CommonData> {
    return this.commonData('favorites/count');
  }

  async fetchProfileInfo(): Promise<Profile> {
    const reply = await this.httpClient.postRequest('account/profile', {});
    return Profile.fromJson(decodeBody(reply.body));
  }

  updateName(name: string): Promise<CommonResponse> {
    return this.commonResponse('account/update-name', { user_name: name });
  }

  updatePassword(current: string, next: string, confirmation: string): Promise<CommonResponse> {
    return this.commonResponse('account/update-password', {
      current_password: current,
      new_password: next,
      conf_new_password: confirmation,
    });
  }

  removeProfilePic(): Promise<CommonResponse> {
    return this.commonResponse('account/remove-profile-image', {});
  }

  /** The new photo; null when the upload failed or its reply is not a JSON object. */
  async uploadImage(file: LocalFile): Promise<CommonData | null> {
    return uploadForCommonData(() =>
      this.httpClient.uploadImage('account/upload-profile-image', file, 'user_profile_image'),
    );
  }
}

/** Runs a multipart upload, which has no failure reply of its own: null stands for none. */
export async function uploadForCommonData(
  upload: () => Promise<{ body: string }>,
): Promise<CommonData | null> {
  try {
    const decoded = decodeBody((await upload()).body);
    if (!isJsonObject(decoded)) {
      debugLog('Upload reply is not JSON');
      return null;
    }
    return CommonData.fromJson(decoded);
  } catch (error) {
    debugLog(`Upload failed: ${String(error)}`);
    return null;
  }
}
