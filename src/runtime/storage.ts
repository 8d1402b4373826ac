/** Local storage access of the Tools unit. A store that fails throws to the caller. */
export const TempCache = {
  setItem(key: string, value: string): void {
    window.localStorage.setItem(key, value);
  },
  getItem(key: string): string | null {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  removeItem(key: string): void {
    try {
      window.localStorage.removeItem(key);
    } catch {
      // storage switched off: nothing stored to remove
    }
  },
  updateItem(key: string, value: string): void {
    TempCache.removeItem(key);
    TempCache.setItem(key, value);
  },
};

/** JSON from storage, or null for nothing stored or a value that does not parse. */
export function readStoredJson<T>(key: string): T | null {
  const s = TempCache.getItem(key);
  if (s === null) return null;
  try {
    return JSON.parse(s) as T;
  } catch {
    return null;
  }
}
