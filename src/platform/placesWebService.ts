import { type JsonRecord, asRecord, isJsonObject, str } from '../model/shared/json';
import { pathSegment } from '../network/urls';
import { debugLog } from '../utils/DebugLog';
import { REQUEST_TIMEOUT_MS, timedFetch } from '../utils/timedFetch';

import type {
  AddressComponent,
  PlaceDetails,
  PlacePrediction,
  PlacesClient,
} from './PlacesService.types';

// The places web service (Autocomplete and Place Details, "New" edition) over plain HTTPS.
const SERVICE = 'https://places.googleapis.com/v1/';
// Only what the forms read, which also keeps each details request in the cheapest tier that holds it.
const DETAILS_FIELDS = 'formattedAddress,addressComponents,nationalPhoneNumber,location';

async function requestJson(url: string, init: RequestInit): Promise<JsonRecord | null> {
  try {
    const { ok, status, body } = await timedFetch(
      url,
      init,
      REQUEST_TIMEOUT_MS,
      async (response) => ({
        ok: response.ok,
        status: response.status,
        body: (await response.json()) as unknown,
      }),
    );
    if (!ok || !isJsonObject(body)) {
      debugLog(`Places request failed with HTTP ${status}`);
      return null;
    }
    return body;
  } catch (error) {
    debugLog(`Places request failed: ${String(error)}`);
    return null;
  }
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];
}

export function decodePredictions(json: JsonRecord): PlacePrediction[] {
  // The service leaves the list out when nothing matches.
  const suggestions = Array.isArray(json.suggestions) ? json.suggestions : [];
  const out: PlacePrediction[] = [];
  for (const suggestion of suggestions) {
    const prediction = asRecord(asRecord(suggestion).placePrediction);
    const placeId = str(prediction, 'placeId');
    if (placeId === '') continue;
    out.push({ placeId, description: str(asRecord(prediction.text), 'text') });
  }
  return out;
}

export function decodeDetails(json: JsonRecord): PlaceDetails {
  const components = Array.isArray(json.addressComponents) ? json.addressComponents : [];
  const addressComponents: AddressComponent[] = components.filter(isJsonObject).map((item) => ({
    longName: str(item, 'longText'),
    shortName: str(item, 'shortText'),
    types: texts(item.types),
  }));
  const location = asRecord(json.location);
  const lat = location.latitude;
  const lng = location.longitude;
  return {
    formattedAddress: str(json, 'formattedAddress'),
    addressComponents,
    formattedPhoneNumber: str(json, 'nationalPhoneNumber'),
    geometry:
      typeof lat === 'number' && typeof lng === 'number' ? { location: { lat, lng } } : null,
  };
}

/** A client of the web service; `identity` are the headers by which the key's owner knows the app. */
export function createWebServiceClient(
  apiKey: string,
  identity: Record<string, string> = {},
): PlacesClient {
  const headers = { ...identity, 'X-Goog-Api-Key': apiKey };
  return {
    async autocomplete(input) {
      const json = await requestJson(`${SERVICE}places:autocomplete`, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: JSON.stringify({ input }),
      });
      return json === null ? null : decodePredictions(json);
    },
    async details(placeId) {
      // A place id is the service's own text; it still goes as exactly one path segment.
      const json = await requestJson(`${SERVICE}places/${pathSegment(placeId)}`, {
        method: 'GET',
        headers: { ...headers, 'X-Goog-FieldMask': DETAILS_FIELDS },
      });
      return json === null ? null : decodeDetails(json);
    },
  };
}
