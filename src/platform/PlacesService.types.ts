/** One suggestion of the places service for a typed text. */
export interface PlacePrediction {
  description: string;
  placeId: string;
}

/** A part of a place's address, such as its country; types name what the part is. */
export interface AddressComponent {
  longName: string;
  shortName: string;
  types: string[];
}

export interface PlaceLocation {
  lat: number;
  lng: number;
}

/** The details of a chosen place, as far as the app's forms read them. */
export interface PlaceDetails {
  formattedAddress: string;
  addressComponents: AddressComponent[];
  formattedPhoneNumber: string;
  geometry: { location: PlaceLocation } | null;
}

/** Each operation answers the service's answer, or null when none came back. */
export interface PlacesClient {
  autocomplete: (input: string) => Promise<PlacePrediction[] | null>;
  details: (placeId: string) => Promise<PlaceDetails | null>;
}

export interface PlacesServiceApi {
  /** A client of the places service with the key; with no key, a small sample of places. */
  createPlacesClient: (apiKey: string) => PlacesClient;
}
