/*
 * Tests the places web service client with the network replaced, and the word matching of the
 * sample places. answer() swaps the global fetch for one that records each call and gives a fixed
 * reply, so it must run before the client is asked. The tests then check both what was sent and
 * what was decoded from the reply.
 */
import { createWebServiceClient } from './placesWebService';
import { matchSamplePlaces } from './samplePlaces';

const originalFetch = global.fetch;
let calls: { url: string; init: RequestInit }[] = [];

function answer(status: number, body: unknown) {
  // Emptied with each new answer, so calls[0] is the first request since the latest one.
  calls = [];
  global.fetch = (async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return { ok: status >= 200 && status < 300, status, json: async () => body };
  }) as unknown as typeof fetch;
}

afterEach(() => {
  global.fetch = originalFetch;
});

describe('the places web service client', () => {
  it('asks for suggestions with the key and reads them', async () => {
    // The second suggestion is a query, not a place: it has no place id, so the decoder skips it.
    answer(200, {
      suggestions: [
        { placePrediction: { placeId: 'p1', text: { text: 'Hoveniersstraat 30, Antwerpen' } } },
        { queryPrediction: { text: { text: 'diamonds' } } },
      ],
    });
    const client = createWebServiceClient('key-1', { 'X-Android-Package': 'com.example' });
    expect(await client.autocomplete('Hoven')).toEqual([
      { placeId: 'p1', description: 'Hoveniersstraat 30, Antwerpen' },
    ]);
    expect(calls[0]!.url).toBe('https://places.googleapis.com/v1/places:autocomplete');
    expect(calls[0]!.init.headers).toMatchObject({
      'X-Goog-Api-Key': 'key-1',
      'X-Android-Package': 'com.example',
    });
    expect(JSON.parse(String(calls[0]!.init.body))).toEqual({ input: 'Hoven' });
  });

  it('reads "nothing found" as an empty list and a failure as no answer', async () => {
    const client = createWebServiceClient('key-1');
    // A good reply without a suggestions list means no match. The 403 below also has a readable
    // JSON body, yet its status makes the answer null, so a caller can tell the two apart.
    answer(200, {});
    expect(await client.autocomplete('zzz')).toEqual([]);
    answer(403, { error: { message: 'API key not valid' } });
    expect(await client.autocomplete('zzz')).toBeNull();
  });

  it('keeps a place id to one path segment and reads the details', async () => {
    // The second component is malformed on purpose: its number is read as the text "7", and its
    // missing short text and types become empty values.
    answer(200, {
      formattedAddress: 'Hoveniersstraat 30, 2018 Antwerpen, Belgium',
      addressComponents: [
        { longText: 'Belgium', shortText: 'BE', types: ['country', 'political'] },
        { longText: 7 },
      ],
      nationalPhoneNumber: '03 222 05 11',
      location: { latitude: 51.2, longitude: 4.41 },
    });
    const client = createWebServiceClient('key-1');
    expect(await client.details('a/../b?x')).toEqual({
      formattedAddress: 'Hoveniersstraat 30, 2018 Antwerpen, Belgium',
      addressComponents: [
        { longName: 'Belgium', shortName: 'BE', types: ['country', 'political'] },
        { longName: '7', shortName: '', types: [] },
      ],
      formattedPhoneNumber: '03 222 05 11',
      geometry: { location: { lat: 51.2, lng: 4.41 } },
    });
    // Unescaped, the slashes would change the path and the question mark would start a query.
    expect(calls[0]!.url).toBe('https://places.googleapis.com/v1/places/a%2F..%2Fb%3Fx');
  });
});

describe('the sample of places', () => {
  // Both Antwerpen addresses hold the first input, only one holds both words of the second, and
  // blank input has no words to match.
  it.each<[string, number]>([
    ['antwerpen', 2],
    ['Hoveniers 2018', 1],
    ['   ', 0],
    ['Atlantis', 0],
  ])('"%s" finds %d', (input, count) => {
    expect(matchSamplePlaces(input)).toHaveLength(count);
  });
});
