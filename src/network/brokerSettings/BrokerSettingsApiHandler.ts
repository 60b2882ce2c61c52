import { CommonResponse } from '../../model/shared/CommonResponse';
import { CommonData } from '../../model/account/CommonData';
import { BrokerData, CUSTOMER_NAME_FIELD } from '../../model/brokerSettings/BrokerData';
import type { LocalFile } from '../../platform/Files.types';
import { uploadForCommonData } from '../account/AccountApiHandler';
import { HttpClient } from '../HttpClient';
import { decodeBody } from '../decodeBody';

/** The broker theme requests; the screen makes a new handler for each request. */
export class BrokerSettingsApiHandler {
  readonly httpClient = new HttpClient();

  async fetchBrokerSettings(): Promise<BrokerData> {
    const reply = await this.httpClient.postRequest('broker-settings/theme-form', {});
    return BrokerData.fromJson(decodeBody(reply.body));
  }

  async updateBrokerSettings(form: BrokerData, name: string): Promise<CommonResponse> {
    const reply = await this.httpClient.postRequest(
      'broker-settings/theme-setup',
      themeSetupFields(form, name),
    );
    return CommonResponse.fromJson(decodeBody(reply.body));
  }

  /** The upload's reply, or null when it ended without one. */
  uploadLogo(file: LocalFile): Promise<CommonData | null> {
    return uploadForCommonData(() =>
      this.httpClient.uploadImage('broker-settings/logo-setup', file, 'file'),
    );
  }

  async removeLogo(): Promise<CommonData> {
    const reply = await this.httpClient.postRequest('broker-settings/logo-remove', {});
    return CommonData.fromJson(decodeBody(reply.body));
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
