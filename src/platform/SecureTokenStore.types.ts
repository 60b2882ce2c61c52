/** The platform's protected store, used for the login token alone. */
export interface SecureTokenStoreApi {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  deleteItem: (key: string) => Promise<void>;
}
