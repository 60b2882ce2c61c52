import { CommonData } from '../../model/account/CommonData';
import { BrokerData, CUSTOMER_NAME_FIELD } from '../../model/brokerSettings/BrokerData';
import { CommonResponse } from '../../model/shared/CommonResponse';
import type { LocalFile } from '../../platform/Files.types';
import { HttpClient } from '../HttpClient';
import { imageUploadParts } from '../imageUploadParts';
import { postFor, uploadFor } from '../replyPath';

/** The broker theme requests; the screen makes a new handler for each request. */
export class BrokerSettingsApiHandler {
  readonly httpClient = new HttpClient();

  fetchBrokerSettings(): Promise<BrokerData> {
    return postFor(this.httpClient, 'broker-settings/theme-form', {}, BrokerData);
  }

  updateBrokerSettings(form: BrokerData, name: string): Promise<CommonResponse> {
    return postFor(
      this.httpClient,
      'broker-settings/theme-setup',
      themeSetupFields(form, name),
      CommonResponse,
    );
  }

  /** The upload's reply; the client's own (`gotNoReply`) when none came that reads. */
  uploadLogo(file: LocalFile): Promise<CommonData> {
    return uploadFor(
      this.httpClient,
      imageUploadParts('broker-settings/logo-setup', file, 'file'),
      CommonData,
    );
  }

  removeLogo(): Promise<CommonData> {
    return postFor(this.httpClient, 'broker-settings/logo-remove', {}, CommonData);
  }
}

/** One map: the name first, then each field in order; a later field of a name replaces an earlier one. */
export function themeSetupFields(form: BrokerData, name: string): Record<string, string> {
  // No prototype: a field the server names "__proto__" stays a plain entry.
  const fields = Object.create(null) as Record<string, string>;
  fields[CUSTOMER_NAME_FIELD] = name;
  for (const field of form.data?.theme_field ?? []) fields[field.field_name] = field.value;
  return fields;
}
