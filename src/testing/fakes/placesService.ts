import type {
  PlaceDetails,
  PlacePrediction,
  PlacesClient,
  PlacesServiceApi,
} from '../../platform/PlacesService.types';

/**
 * The places service of tests. By default it answers from `predictions` and `details`; a test can
 * hold answers back with `holdAnswers` and release them in any order.
 */
export const places = {
  predictions: new Map<string, PlacePrediction[] | null>(),
  details: new Map<string, PlaceDetails | null>(),
  /** The keys clients were made with, and every request in order. */
  keys: [] as string[],
  autocompleteInputs: [] as string[],
  detailsIds: [] as string[],
  holdAnswers: false,
  held: [] as { input: string; release: () => void }[],
};

export function resetPlaces(): void {
  places.predictions.clear();
  places.details.clear();
  places.keys.length = 0;
  places.autocompleteInputs.length = 0;
  places.detailsIds.length = 0;
  places.holdAnswers = false;
  places.held.length = 0;
}

/** A prediction and its details in one go. */
export function addPlace(input: string, description: string, details: PlaceDetails): string {
  const placeId = `place-${places.details.size + 1}`;
  const list = places.predictions.get(input) ?? [];
  places.predictions.set(input, [...list, { description, placeId }]);
  places.details.set(placeId, details);
  return placeId;
}

function answer<T>(input: string, value: T): Promise<T> {
  if (!places.holdAnswers) return Promise.resolve(value);
  return new Promise((resolve) => places.held.push({ input, release: () => resolve(value) }));
}

export const createPlacesClient: PlacesServiceApi['createPlacesClient'] = (apiKey) => {
  places.keys.push(apiKey);
  const client: PlacesClient = {
    autocomplete(input) {
      places.autocompleteInputs.push(input);
      return answer(input, places.predictions.get(input) ?? null);
    },
    details(placeId) {
      places.detailsIds.push(placeId);
      return answer(placeId, places.details.get(placeId) ?? null);
    },
  };
  return client;
};
