/**
 * Keeps the key-value store in a map that tests can read or fill directly; a missing key answers
 * null.
 */
export const memory = new Map<string, string>();

export const KeyValueStore = {
  getItem: async (key: string): Promise<string | null> => memory.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    memory.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    memory.delete(key);
  },
  getAllKeys: async (): Promise<string[]> => [...memory.keys()],
};
