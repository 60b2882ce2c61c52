import type { SecureTokenStoreApi } from './SecureTokenStore.types';

// A browser has no protected store: the token lives in sessionStorage, only as long as the tab.
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const getItem: SecureTokenStoreApi['getItem'] = async (key) =>
  storage()?.getItem(key) ?? null;
export const setItem: SecureTokenStoreApi['setItem'] = async (key, value) => {
  storage()?.setItem(key, value);
};
export const deleteItem: SecureTokenStoreApi['deleteItem'] = async (key) => {
  storage()?.removeItem(key);
};
