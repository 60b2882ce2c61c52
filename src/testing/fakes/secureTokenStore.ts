/*
 * Keeps tokens in a map of its own, apart from the key-value store's; a key never set or since
 * deleted answers null.
 */
import type { SecureTokenStoreApi } from '../../platform/SecureTokenStore.types';

export const memory = new Map<string, string>();

export const getItem: SecureTokenStoreApi['getItem'] = async (key) => memory.get(key) ?? null;
export const setItem: SecureTokenStoreApi['setItem'] = async (key, value) => {
  memory.set(key, value);
};
export const deleteItem: SecureTokenStoreApi['deleteItem'] = async (key) => {
  memory.delete(key);
};
