/** How an editor screen was opened: "add" appends an entry; anything else changes one. */
export type EditKind = 'add' | 'edit' | (string & {});

/**
 * The whole list that an education or experience editor sends: adding puts the
 * new entry after every held one (a missing list counts as empty); changing
 * puts it at `index` and keeps every other entry where it was.
 */
export function withEntry<T>(
  list: readonly T[] | null | undefined,
  type: EditKind,
  index: number | null | undefined,
  entry: T,
): T[] {
  const held = Array.isArray(list) ? [...list] : [];
  if (type === 'add') return [...held, entry];
  return held.map((old, at) => (at === index ? entry : old));
}

/** The entry an editor opened to change, when its parameters name one. */
export function entryAt<T>(
  list: readonly T[] | null | undefined,
  type: EditKind,
  index: number | null | undefined,
): T | undefined {
  if (type === 'add' || !Array.isArray(list) || typeof index !== 'number') return undefined;
  return list[index];
}
