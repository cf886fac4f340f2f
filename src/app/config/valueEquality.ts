/** A value that answers its own equality and hash (the configuration records that compare by value). */
export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueObject>).equals === 'function' &&
    typeof (value as Partial<ValueObject>).hashCode === 'function'
  );
}

/**
 * Value equality for configuration data: records that answer `equals` decide for themselves,
 * lists and maps compare entry by entry, plain data objects key by key, everything else
 * (functions, class instances without `equals`) by identity.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValueObject(a)) return a.equals(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => valuesEqual(item, b[index]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valuesEqual(value, b.get(key))) return false;
    }
    return true;
  }
  if (!isPlainData(a) || !isPlainData(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && valuesEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

function isPlainData(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Mixes one more hash into a running 32-bit hash. */
export function combineHash(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

function hashText(text: string): number {
  let hash = 7;
  for (let index = 0; index < text.length; index += 1) hash = combineHash(hash, text.charCodeAt(index));
  return hash;
}

/** A hash consistent with `valuesEqual`: equal values hash alike. */
export function hashOfValue(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashText(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'undefined':
      return 0;
    case 'bigint':
      return hashText(value.toString());
    case 'object':
      break;
    default:
      // Functions and symbols compare by identity: a constant keeps equal values hashing alike.
      return 17;
  }
  if (value === null) return 0;
  if (isValueObject(value)) return value.hashCode();
  if (Array.isArray(value)) return hashOfValues(value);
  if (value instanceof Map) {
    // Order-free, like the map equality above.
    let hash = 0;
    for (const [key, entry] of value) hash = (hash + (hashOfValue(key) ^ hashOfValue(entry))) | 0;
    return hash;
  }
  if (!isPlainData(value)) return 19;
  let hash = 0;
  for (const [key, entry] of Object.entries(value)) hash = (hash + (hashText(key) ^ hashOfValue(entry))) | 0;
  return hash;
}

/** The ordered hash of several values. */
export function hashOfValues(values: readonly unknown[]): number {
  return values.reduce<number>((hash, value) => combineHash(hash, hashOfValue(value)), 1);
}
