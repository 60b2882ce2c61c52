/*
 * Sends the account requests, each pairing a path under the base address with the model class its
 * reply is read into. Calls with text fields or none go through postFor, while the photo goes
 * through uploadFor as multipart parts. No result is kept here, so each call asks the server
 * again.
 */
import { CommonData } from '../../model/account/CommonData';
import { Profile } from '../../model/account/Profile';
import { CommonResponse } from '../../model/shared/CommonResponse';
import type { LocalFile } from '../../platform/Files.types';
import { HttpClient } from '../HttpClient';
import { imageUploadParts } from '../imageUploadParts';
import { postFor, uploadFor } from '../replyPath';

export class AccountApiHandler {
  /**
   * Calls on one handler share this client's header map, which the client updates in place before
   * a request.
   */
  readonly httpClient = new HttpClient();

  private async commonData(path: string): Promise<CommonData> {
    return postFor(this.httpClient, path, {}, CommonData);
  }

  private async commonResponse(
    path: string,
    fields: Record<string, string>,
  ): Promise<CommonResponse> {
    return postFor(this.httpClient, path, fields, CommonResponse);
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

  fetchProfileInfo(): Promise<Profile> {
    return postFor(this.httpClient, 'account/profile', {}, Profile);
  }

  updateName(name: string): Promise<CommonResponse> {
    return this.commonResponse('account/update-name', { user_name: name });
  }

  /**
   * Both next and confirmation are sent as given and not compared here, so a caller wanting a
   * local check makes it first.
   */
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

  /** The new photo; the client's own reply (`gotNoReply`) when none came that reads. */
  uploadImage(file: LocalFile): Promise<CommonData> {
    // The part name goes with the path: the broker logo upload uses "file" instead.
    return uploadFor(
      this.httpClient,
      imageUploadParts('account/upload-profile-image', file, 'user_profile_image'),
      CommonData,
    );
  }
}
