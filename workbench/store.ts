/**
 * What the stand-in server has been told during this run: save fixtures remember the bodies they
 * were sent, read fixtures recall them, so a reload shows what was saved. Kept in memory only.
 */
const saved = new Map<string, unknown>();

export function remember(key: string, value: unknown): void {
  saved.set(key, value);
}

export function recall<T>(key: string): T | undefined {
  return saved.get(key) as T | undefined;
}

export function forgetAll(): void {
  saved.clear();
}
