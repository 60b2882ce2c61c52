import { baseUrl } from '../../appGlobals';
import { CountryIdModel } from '../../model/register/CountryIdModel';
import { RegistrationRequestFormModel } from '../../model/register/RegistrationRequestFormModel';
import { isJsonObject } from '../../model/shared/json';
import { debugLog, maskBody } from '../../utils/DebugLog';
import { REQUEST_TIMEOUT_MS, timedFetch } from '../../utils/timedFetch';
import { decodeBody } from '../decodeBody';
import { encodeForm } from '../urls';

// The two set-up requests of the registration form go out plain: none of the client's common
// headers and no offline check. Each answers null when no JSON object comes back.

async function send(url: string, init: RequestInit): Promise<unknown> {
  debugLog(`${init.method ?? 'GET'} ${url}`);
  try {
    const body = await timedFetch(url, init, REQUEST_TIMEOUT_MS, (response) => response.text());
    debugLog(maskBody(body));
    const json = decodeBody(body);
    return isJsonObject(json) ? json : null;
  } catch (error) {
    debugLog(`${url} failed: ${String(error)}`);
    return null;
  }
}

/** The option lists of the registration form. */
export async function fetchRegistrationForm(): Promise<RegistrationRequestFormModel | null> {
  const json = await send(baseUrl + 'guest-user/registrationRequestForm', { method: 'GET' });
  return json === null ? null : RegistrationRequestFormModel.fromJson(json);
}

/** The server's id of a country code. */
export async function fetchCountryId(code: string): Promise<CountryIdModel | null> {
  const json = await send(baseUrl + 'guest-user/getCountryId', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: encodeForm({ code }),
  });
  return json === null ? null : CountryIdModel.fromJson(json);
}
