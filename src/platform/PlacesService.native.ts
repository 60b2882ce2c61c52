import { Platform } from 'react-native';

import { config } from '../config';

import { createKeylessPlacesClient } from './keylessPlacesClient';
import type { PlacesServiceApi } from './PlacesService.types';
import { createWebServiceClient } from './placesWebService';

// A key restricted to the app is matched against the app id the request names.
const appIdentity = (): Record<string, string> =>
  Platform.OS === 'ios'
    ? { 'X-Ios-Bundle-Identifier': config.packageId }
    : { 'X-Android-Package': config.packageId };

export const createPlacesClient: PlacesServiceApi['createPlacesClient'] = (apiKey) =>
  apiKey === '' ? createKeylessPlacesClient() : createWebServiceClient(apiKey, appIdentity());
