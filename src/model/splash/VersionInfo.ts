import { type JsonRecord, asRecord, str } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

/** The newest app version the server knows for this platform (told apart by the "devicetype" header). */
export class VersionInfoData {
  /** A semantic version on iOS, an integer build number on Android; "" when the server sent none. */
  app_version = '';
  /** "1": the installed version may no longer be used. */
  is_version_critical = '';
  /** What the update brings, shown in the update dialog. */
  version_features = '';

  static fromJson(json: unknown): VersionInfoData {
    const r = asRecord(json);
    const item = new VersionInfoData();
    item.app_version = str(r, 'app_version');
    item.is_version_critical = str(r, 'is_version_critical');
    item.version_features = str(r, 'version_features');
    return item;
  }

  toJson(): JsonRecord {
    return {
      app_version: this.app_version,
      is_version_critical: this.is_version_critical,
      version_features: this.version_features,
    };
  }
}

/** The reply of "guest-user/appversion". */
export class VersionInfo extends ReplyEnvelope<VersionInfoData> {
  static fromJson(json: unknown): VersionInfo {
    return new VersionInfo().read(json, VersionInfoData.fromJson);
  }
}
