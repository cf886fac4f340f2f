import { describe, expect, it } from 'vitest';
import { languageBubbleOutline, makeLanguageBubbleClip, outlinePathData, type OutlineStep } from './LanguageBubbleClip';

/** The switcher in the title place: 56 leading button + 16 spacing from the left, 60 by 40, 8 below the top. */
const clip = makeLanguageBubbleClip({ x: 72, y: 48 }, { width: 60, height: 40 });

/** Steps as short rows: [x, y] for move and line, [cx, cy, x, y] for a curve. */
const rows = (steps: OutlineStep[]) => steps.map((step) => (step.kind === 'curve' ? [step.control.x, step.control.y, step.to.x, step.to.y] : [step.to.x, step.to.y]));

// Body top e = 48 + 8 = 56; tab top t = 48 - 40 - 8 = 0; tab left l = 64; tab right r = 72 + 8 + 60 = 140.
const tab = [
  [34, 56],
  [64, 56],
  [64, 2],
  [64, 0, 66, 0],
  [138, 0],
  [140, 0, 140, 2],
  [140, 56],
];

describe('LanguageBubbleClip', () => {
  it('outlines a wide panel: the tab, the body\'s top-right corner, then the body down to the panel\'s bottom', () => {
    // m = 412 - 32 = 380; H = 300.
    expect(rows(languageBubbleOutline(clip, { width: 412, height: 300 }))).toEqual([
      ...tab,
      [378, 56],
      [380, 56, 380, 58],
      [380, 298],
      [380, 300, 378, 300],
      [34, 300],
      [32, 300, 32, 298],
      [32, 58],
      [32, 56, 34, 56],
    ]);
  });

  it('outlines a narrow panel, whose body edge the tab reaches, without the body\'s top-right corner', () => {
    // m = 160 - 32 = 128, not more than r = 140.
    expect(rows(languageBubbleOutline(clip, { width: 160, height: 300 }))).toEqual([
      ...tab,
      [128, 298],
      [128, 300, 126, 300],
      [34, 300],
      [32, 300, 32, 298],
      [32, 58],
      [32, 56, 34, 56],
    ]);
  });

  it('keeps the tab corner when the tab ends exactly at the body edge, and caps a tall panel at 320', () => {
    // m = 172 - 32 = 140 = r: straight down from the tab; H = 320 of 900.
    expect(rows(languageBubbleOutline(clip, { width: 172, height: 900 })).slice(tab.length)).toEqual([
      [140, 318],
      [140, 320, 138, 320],
      [34, 320],
      [32, 320, 32, 318],
      [32, 58],
      [32, 56, 34, 56],
    ]);
  });

  it('writes the outline as closed path data', () => {
    const steps = languageBubbleOutline(clip, { width: 412, height: 300 });
    const data = outlinePathData(steps);
    expect(data.startsWith('M 34 56 L 64 56 L 64 2 Q 64 0 66 0 ')).toBe(true);
    expect(data.endsWith('Q 32 56 34 56 Z')).toBe(true);
  });
});
