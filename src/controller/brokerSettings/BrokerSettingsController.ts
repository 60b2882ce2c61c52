import type { CommonData } from '../../model/account/CommonData';
import type { BrokerData } from '../../model/brokerSettings/BrokerData';
import type { CommonResponse } from '../../model/shared/CommonResponse';
import { BrokerSettingsApiHandler } from '../../network/brokerSettings/BrokerSettingsApiHandler';
import type { LocalFile } from '../../platform/Files.types';

// Each request is asked of a handler of its own, as the page always did.

/** The broker's theme form: its colours, texts and logo. */
export function fetchBrokerSettings(): Promise<BrokerData> {
  return new BrokerSettingsApiHandler().fetchBrokerSettings();
}

/** Saves the form under the broker's name. */
export function updateBrokerSettings(form: BrokerData, name: string): Promise<CommonResponse> {
  return new BrokerSettingsApiHandler().updateBrokerSettings(form, name);
}

/** The client's own reply (`gotNoReply`) when the upload got none that reads. */
export function uploadLogo(file: LocalFile): Promise<CommonData> {
  return new BrokerSettingsApiHandler().uploadLogo(file);
}

export function removeLogo(): Promise<CommonData> {
  return new BrokerSettingsApiHandler().removeLogo();
}
