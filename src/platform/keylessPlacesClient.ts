import type { PlacesClient } from './PlacesService.types';

/**
 * The places client of builds without a key. Its sample of addresses is loaded with its first
 * question, so that a start-up never loads or builds it.
 */
export function createKeylessPlacesClient(): PlacesClient {
  const sample = () => import('./samplePlaces').then((module) => module.createSamplePlacesClient());
  return {
    autocomplete: async (input) => (await sample()).autocomplete(input),
    details: async (placeId) => (await sample()).details(placeId),
  };
}
