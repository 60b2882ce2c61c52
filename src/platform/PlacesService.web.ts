import { createKeylessPlacesClient } from './keylessPlacesClient';
import type { PlacesServiceApi } from './PlacesService.types';
import { createWebServiceClient } from './placesWebService';

// In a browser the key is matched against the page's own address, which the browser sends.
export const createPlacesClient: PlacesServiceApi['createPlacesClient'] = (apiKey) =>
  apiKey === '' ? createKeylessPlacesClient() : createWebServiceClient(apiKey);
