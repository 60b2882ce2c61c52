import { type JsonRecord, asRecord, keysJson, readKeys } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

const VERSION_INFO_DATA_KEYS = ['app_version', 'is_version_critical', 'version_features'] as const;

type VersionInfoDataKey = (typeof VERSION_INFO_DATA_KEYS)[number];

/** The newest app version the server knows for this platform (told apart by the "devicetype" header). */
export class VersionInfoData implements Record<VersionInfoDataKey, string> {
  /** A semantic version on iOS, an integer build number on Android; "" when the server sent none. */
  app_version = '';
  /** "1": the installed version may no longer be used. */
  is_version_critical = '';
  /** What the update brings, shown in the update dialog. */
  version_features = '';

  static fromJson(json: unknown): VersionInfoData {
    const r = asRecord(json);
    const item = new VersionInfoData();
    readKeys(item, r, VERSION_INFO_DATA_KEYS);
    return item;
  }

  toJson(): JsonRecord {
    return keysJson(this, VERSION_INFO_DATA_KEYS);
  }
}

/** The reply of "guest-user/appversion". */
export class VersionInfo extends ReplyEnvelope<VersionInfoData> {
  static fromJson(json: unknown): VersionInfo {
    return new VersionInfo().read(json, VersionInfoData.fromJson);
  }
}
