/*
 * Forwards each call unchanged to expo-secure-store and catches nothing, so a failure there
 * reaches the caller as a rejected promise.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStoreApi } from './SecureTokenStore.types';

export const getItem: SecureTokenStoreApi['getItem'] = (key) => SecureStore.getItemAsync(key);
export const setItem: SecureTokenStoreApi['setItem'] = (key, value) =>
  SecureStore.setItemAsync(key, value);
export const deleteItem: SecureTokenStoreApi['deleteItem'] = (key) =>
  SecureStore.deleteItemAsync(key);
