/** The entries of a stored JSON list that pass `isEntry`, in stored order; anything unreadable gives an empty list. */
export function parseStoredList<T>(text: string | null | undefined, isEntry: (v: unknown) => v is T): T[] {
  if (!text) return [];
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(data) ? data.filter(isEntry) : [];
}
