/**
 * Reads a stored JSON text. A missing or empty text reads as null; a text that does not parse reads as
 * null too, never as a crash, and is reported with `key` (when given) so a broken store is seen in the log.
 */
export function readStoredJson<T = unknown>(text: string | null | undefined, key?: string): T | null {
  if (text === null || text === undefined || text === '') {
    return null;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    if (key !== undefined) {
      console.warn('Stored value of ' + key + ' is not valid JSON; read as empty');
    }
    return null;
  }
}

/** A stored list: anything but a JSON array (missing, empty, broken, another value) reads as null. */
export function readStoredList<T = unknown>(text: string | null | undefined, key?: string): T[] | null {
  const value = readStoredJson<unknown>(text, key);
  return Array.isArray(value) ? (value as T[]) : null;
}
