import { withColour, type TextStyle } from './TextStyle';

/** Slots run from 1 (largest role) to 15 (smallest role). */
export type TextSlot = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15;

export const TEXT_SLOT_COUNT = 15;

/** Fifteen slots; an empty slot leaves the role at the default of the view that draws it. */
export interface TextSet {
  readonly slots: readonly (TextStyle | undefined)[];
}

/** Reads slot n (1-based) of a text set or a typography geometry set. */
export function slot<T>(set: { readonly slots: readonly T[] }, n: TextSlot): T {
  if (!Number.isInteger(n) || n < 1 || n > TEXT_SLOT_COUNT) throw new RangeError(`No text slot ${n}`);
  return set.slots[n - 1] as T;
}

export function textSetOf(styles: Readonly<Partial<Record<TextSlot, TextStyle>>>): TextSet {
  const slots = Array.from({ length: TEXT_SLOT_COUNT }, (_, index) => styles[(index + 1) as TextSlot]);
  return Object.freeze({ slots: Object.freeze(slots) });
}

export const emptyTextSet: TextSet = textSetOf({});

/** The same set with every filled style in one colour; empty slots stay empty. */
export function recolourTextSet(set: TextSet, colour: number): TextSet {
  return Object.freeze({ slots: Object.freeze(set.slots.map((style) => style && withColour(style, colour))) });
}
