/*
 * Answers place searches from a fixed list of addresses in memory, in the same shapes as the web
 * service client. Two small builders put the list together when the module loads. A search matches
 * the typed words against each formatted address and hands out ids, and a details request finds
 * its entry again by such an id. The clients keep no state of their own, so the order of calls
 * does not matter.
 */
import type { AddressComponent, PlaceDetails, PlacesClient } from './PlacesService.types';

// A few addresses of the diamond trade, for builds without a places key (the demo and local
// runs): the address finder then still finds something to pick.

interface SamplePlace {
  /**
   * Must be unique: the details lookup takes the first entry with the id, so a duplicate would
   * hide the later one.
   */
  placeId: string;
  /**
   * Its formatted address does double duty, as the text a search looks through and as the
   * description of a suggestion.
   */
  details: PlaceDetails;
}

/**
 * Countries get a second type by themselves: 'country' becomes ['country', 'political'], while
 * 'route' stays ['route'].
 */
function component(longName: string, shortName: string, ...types: string[]): AddressComponent {
  return {
    longName,
    shortName,
    types: [...types, ...(types.includes('country') ? ['political'] : [])],
  };
}

/**
 * Latitude comes before longitude. Both are plain numbers, so the compiler would not notice them
 * swapped; New York is 40.7571, then -73.9801.
 */
function place(
  placeId: string,
  formattedAddress: string,
  components: AddressComponent[],
  formattedPhoneNumber: string,
  lat: number,
  lng: number,
): SamplePlace {
  return {
    placeId,
    details: {
      formattedAddress,
      addressComponents: components,
      formattedPhoneNumber,
      geometry: { location: { lat, lng } },
    },
  };
}

/**
 * The order counts, because matches come back in it and are cut at the maximum. Not every entry
 * has every kind of component: Ramat Gan, Dubai and Hong Kong have no postal code, and Hong Kong
 * has no locality. A further address in Antwerpen would change the number of matches the tests
 * expect.
 */
export const SAMPLE_PLACES: readonly SamplePlace[] = [
  place(
    'sample-antwerp-hoveniersstraat',
    'Hoveniersstraat 30, 2018 Antwerpen, Belgium',
    [
      component('30', '30', 'street_number'),
      component('Hoveniersstraat', 'Hoveniersstraat', 'route'),
      component('Antwerpen', 'Antwerpen', 'locality'),
      component('Vlaams Gewest', 'VLG', 'administrative_area_level_1'),
      component('2018', '2018', 'postal_code'),
      component('Belgium', 'BE', 'country'),
    ],
    '03 222 05 11',
    51.2149,
    4.4135,
  ),
  place(
    'sample-antwerp-schupstraat',
    'Schupstraat 9, 2018 Antwerpen, Belgium',
    [
      component('9', '9', 'street_number'),
      component('Schupstraat', 'Schupstraat', 'route'),
      component('Antwerpen', 'Antwerpen', 'locality'),
      component('Vlaams Gewest', 'VLG', 'administrative_area_level_1'),
      component('2018', '2018', 'postal_code'),
      component('Belgium', 'BE', 'country'),
    ],
    '03 233 17 40',
    51.2139,
    4.4159,
  ),
  place(
    'sample-mumbai-bkc',
    'Bharat Diamond Bourse, Bandra Kurla Complex, Mumbai, Maharashtra 400051, India',
    [
      component('Bharat Diamond Bourse', 'Bharat Diamond Bourse', 'premise'),
      component('Bandra Kurla Complex', 'BKC', 'neighborhood'),
      component('Mumbai', 'Mumbai', 'locality'),
      component('Maharashtra', 'MH', 'administrative_area_level_1'),
      component('400051', '400051', 'postal_code'),
      component('India', 'IN', 'country'),
    ],
    '022 2652 1000',
    19.0646,
    72.8625,
  ),
  place(
    'sample-surat-bourse',
    'Surat Diamond Bourse, Khajod, Surat, Gujarat 395007, India',
    [
      component('Surat Diamond Bourse', 'Surat Diamond Bourse', 'premise'),
      component('Khajod', 'Khajod', 'neighborhood'),
      component('Surat', 'Surat', 'locality'),
      component('Gujarat', 'GJ', 'administrative_area_level_1'),
      component('395007', '395007', 'postal_code'),
      component('India', 'IN', 'country'),
    ],
    '0261 299 0000',
    21.1184,
    72.8434,
  ),
  place(
    'sample-new-york-fifth',
    '580 5th Avenue, New York, NY 10036, USA',
    [
      component('580', '580', 'street_number'),
      component('5th Avenue', '5th Ave', 'route'),
      component('New York', 'New York', 'locality'),
      component('New York', 'NY', 'administrative_area_level_1'),
      component('10036', '10036', 'postal_code'),
      component('United States', 'US', 'country'),
    ],
    '(212) 555-0142',
    40.7571,
    -73.9801,
  ),
  place(
    'sample-ramat-gan-jabotinsky',
    'Jabotinsky Street 3, Ramat Gan, Israel',
    [
      component('3', '3', 'street_number'),
      component('Jabotinsky Street', 'Jabotinsky St', 'route'),
      component('Ramat Gan', 'Ramat Gan', 'locality'),
      component('Tel Aviv District', 'Tel Aviv District', 'administrative_area_level_1'),
      component('Israel', 'IL', 'country'),
    ],
    '03-575-1111',
    32.0836,
    34.8018,
  ),
  place(
    'sample-dubai-almas',
    'Almas Tower, Jumeirah Lakes Towers, Dubai, United Arab Emirates',
    [
      component('Almas Tower', 'Almas Tower', 'premise'),
      component('Jumeirah Lakes Towers', 'JLT', 'neighborhood'),
      component('Dubai', 'Dubai', 'locality'),
      component('Dubai', 'DU', 'administrative_area_level_1'),
      component('United Arab Emirates', 'AE', 'country'),
    ],
    '04 552 9000',
    25.0689,
    55.1413,
  ),
  place(
    'sample-london-hatton-garden',
    '12 Hatton Garden, London EC1N 8AN, UK',
    [
      component('12', '12', 'street_number'),
      component('Hatton Garden', 'Hatton Garden', 'route'),
      component('London', 'London', 'locality'),
      component('England', 'England', 'administrative_area_level_1'),
      component('EC1N 8AN', 'EC1N 8AN', 'postal_code'),
      component('United Kingdom', 'GB', 'country'),
    ],
    '020 7405 0100',
    51.5205,
    -0.1085,
  ),
  place(
    'sample-hong-kong-nathan',
    'Nathan Road 132, Tsim Sha Tsui, Hong Kong',
    [
      component('132', '132', 'street_number'),
      component('Nathan Road', 'Nathan Rd', 'route'),
      component('Tsim Sha Tsui', 'Tsim Sha Tsui', 'neighborhood'),
      component('Kowloon', 'Kowloon', 'administrative_area_level_1'),
      component('Hong Kong', 'HK', 'country'),
    ],
    '2366 0000',
    22.3001,
    114.1719,
  ),
  place(
    'sample-bangkok-silom',
    'Jewelry Trade Center, Silom Road 919, Bang Rak, Bangkok 10500, Thailand',
    [
      component('Jewelry Trade Center', 'Jewelry Trade Center', 'premise'),
      component('919', '919', 'street_number'),
      component('Silom Road', 'Silom Rd', 'route'),
      component('Bangkok', 'Bangkok', 'locality'),
      component('10500', '10500', 'postal_code'),
      component('Thailand', 'TH', 'country'),
    ],
    '02 630 0000',
    13.7262,
    100.5228,
  ),
];

// Google answers at most five suggestions.
const MAX_SUGGESTIONS = 5;

/** Places whose address holds every word of the input, in any case. */
export function matchSamplePlaces(input: string): SamplePlace[] {
  // Splits at runs of spaces and commas, so "Hoveniersstraat, Antwerpen" gives two words without
  // the comma. A separator at either end leaves an empty piece, which the filter drops.
  const words = input
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  // Needed because `every` is true for an empty list: blank input would otherwise match the whole
  // sample and return its first five places.
  if (words.length === 0) return [];
  // The cut comes after the filter, so it keeps the first five matches. Typing "a" fits all ten
  // addresses and returns the two in Antwerpen, then Mumbai, Surat and New York.
  return SAMPLE_PLACES.filter((entry) => {
    const text = entry.details.formattedAddress.toLowerCase();
    // Words may be parts of words and come in any order, so "10036 yor" finds the New York
    // address. Components are not searched: "bkc" finds nothing, as it is only a short name there.
    return words.every((word) => text.includes(word));
  }).slice(0, MAX_SUGGESTIONS);
}

/** The places client of builds without a key. */
export function createSamplePlacesClient(): PlacesClient {
  return {
    async autocomplete(input) {
      // No match gives an empty list, never null, which the web service client keeps for a failed
      // request.
      return matchSamplePlaces(input).map((entry) => ({
        placeId: entry.placeId,
        description: entry.details.formattedAddress,
      }));
    },
    async details(placeId) {
      // The id must match exactly. The caller gets the sample's own object, not a copy, so
      // changing it would change later answers too.
      return SAMPLE_PLACES.find((entry) => entry.placeId === placeId)?.details ?? null;
    },
  };
}
