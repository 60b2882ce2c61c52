import { ReplyEnvelope } from '../shared/ReplyEnvelope';
import { textRecord } from '../shared/textRecord';

const VERSION_INFO_DATA_KEYS = [
  /** A semantic version on iOS, an integer build number on Android; "" when the server sent none. */
  'app_version',
  /** "1": the installed version may no longer be used. */
  'is_version_critical',
  /** What the update brings, shown in the update dialog. */
  'version_features',
] as const;

/** The newest app version the server knows for this platform (told apart by the "devicetype" header). */
export class VersionInfoData extends textRecord(VERSION_INFO_DATA_KEYS) {}

/** The reply of "guest-user/appversion". */
export class VersionInfo extends ReplyEnvelope<VersionInfoData> {
  static fromJson(json: unknown): VersionInfo {
    return new VersionInfo().read(json, VersionInfoData.fromJson);
  }
}
