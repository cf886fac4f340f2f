/*
 * Pins down the raw text styles before any text set recolours them: their own mixed colours, the
 * thirteen filled slot numbers, and that two calls share no style object.
 */
import { describe, expect, it } from 'vitest';
import { generatedTextStyles } from './generatedStyles';

describe('generatedTextStyles', () => {
  it('names colours of their own that the text sets must replace', () => {
    const styles = generatedTextStyles();
    expect(styles[6]?.colour).toBe(0xff000000);
    expect(styles[8]?.colour).toBe(0xff00ffff);
    expect(styles[1]?.colour).toBe(0xffffffff);
    expect(Object.keys(styles).map(Number)).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15]);
  });

  it('builds new styles on every call', () => {
    expect(generatedTextStyles()[1]).not.toBe(generatedTextStyles()[1]);
  });
});
