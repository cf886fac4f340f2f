/**
 * A list no one can change afterwards: a frozen list is kept as it is (so shared lists stay
 * the same object), any other is copied and frozen, so the maker cannot change it behind the record.
 */
export function frozenList<T>(list: readonly T[] | undefined): readonly T[] {
  if (list === undefined) return Object.freeze([]);
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}
