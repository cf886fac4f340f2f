/*
 * Checks that text sets are read by slot numbers from 1 to 15, that empty slots survive
 * recolouring, and that an unknown font family is refused when a style is built.
 */
import { describe, expect, it } from 'vitest';
import { recolourTextSet, slot, textSetOf, type TextSlot } from './TextSet';
import { makeTextStyle } from './TextStyle';

const roboto = (size: number, colour: number) => makeTextStyle({ family: 'Roboto', colour, size, weight: 300, italic: false });

describe('text sets', () => {
  it('reads slots from 1, with unset slots empty', () => {
    const set = textSetOf({ 1: roboto(96, 0xffffffff), 15: roboto(10, 0xffffffff) });
    expect(slot(set, 1)?.size).toBe(96);
    expect(slot(set, 15)?.size).toBe(10);
    expect(slot(set, 2)).toBeUndefined();
  });

  it.each([0, 16, 1.5])('refuses slot %s', (n) => {
    // The cast gets the bad number past the compiler to the run-time check. Without that check, 0
    // would read index -1 and yield undefined, just like an empty slot.
    expect(() => slot(textSetOf({}), n as TextSlot)).toThrow(RangeError);
  });

  it('recolours every filled slot and keeps empty ones empty', () => {
    // The two styles start in different colours, so both must change to match.
    const set = recolourTextSet(textSetOf({ 6: roboto(24, 0xff000000), 8: roboto(16, 0xff00ffff) }), 0xffffffff);
    expect(slot(set, 6)?.colour).toBe(0xffffffff);
    expect(slot(set, 8)?.colour).toBe(0xffffffff);
    expect(slot(set, 7)).toBeUndefined();
  });

  it('fails to build a style of a family the font service does not know', () => {
    expect(() => makeTextStyle({ family: 'Open Sans', colour: 0xff000000, size: 14, weight: 400, italic: false })).toThrow(
      "No font family by name 'Open Sans' was found.",
    );
  });
});
