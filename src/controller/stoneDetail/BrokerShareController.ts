import { LogedUserConfig, type Proshalog_increase_type } from '../../model/login/LogedUserConfig';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

/** What the broker's share dialog shows, from the stored user configuration. */
export interface BrokerShareForm {
  formTitle: string;
  increaseValuePlaceholder: string;
  increaseNotePlaceholder: string;
  increaseTypes: Proshalog_increase_type[];
}

/** The dialog's texts and mark-up types; all empty when no configuration is stored. */
export async function loadBrokerShareForm(): Promise<BrokerShareForm> {
  const stored = await PrefStore.getString(PrefKeys.LOGED_USER_CONFIG_API);
  let decoded: unknown = null;
  try {
    decoded = stored === '' ? null : JSON.parse(stored);
  } catch {
    decoded = null;
  }
  const broker = LogedUserConfig.fromJson(decoded).data?.broker_data;
  return {
    formTitle: broker?.broker_form_title ?? '',
    increaseValuePlaceholder: broker?.placeholder_proshalog_increase_value ?? '',
    increaseNotePlaceholder: broker?.placeholder_proshalog_increase_note ?? '',
    increaseTypes: broker?.proshalog_increase_type ?? [],
  };
}

/** The broker's mark-up as the share request sends it; nothing is checked, empty goes as "". */
export function brokerShareFields(
  increaseType: Proshalog_increase_type | null,
  increaseValue: string,
  increaseNote: string,
): Record<string, string> {
  return {
    proshalog_increase_type: increaseType?.id ?? '',
    proshalog_increase_value: increaseValue,
    proshalog_increase_note: increaseNote,
  };
}
