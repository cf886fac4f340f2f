/*
 * Checks the step that marks the entry chunk for eager compilation, on a hand-made bundle of one
 * entry chunk, one other chunk and a source map for each. The step edits the bundle in place and
 * returns nothing, so a test builds a fresh fixture, runs the step and reads code and mappings
 * back out of the same object.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { addEagerCompileHint, EAGER_COMPILE_HINT } from './eagerCompileHint';

const chunk = (fileName: string, isEntry: boolean, code: string) => ({ type: 'chunk', fileName, isEntry, code });
const mapAsset = (fileName: string, mappings: string) => ({
  type: 'asset',
  fileName,
  source: JSON.stringify({ version: 3, sources: ['src/main.tsx'], names: [], mappings }),
});

/**
 * A map's key has to be its chunk's file name plus `.map`: the step looks it up that way, and
 * under another key it would pass over the map without an error.
 */
function fixtureBundle() {
  return {
    'assets/index-A.js': chunk('assets/index-A.js', true, 'const a=1;\nexport{a};'),
    'assets/index-A.js.map': mapAsset('assets/index-A.js.map', 'AAAA;AACA'),
    'assets/page-B.js': chunk('assets/page-B.js', false, 'export const b=2;'),
    'assets/page-B.js.map': mapAsset('assets/page-B.js.map', 'AAAA'),
  } as unknown as Rolldown.OutputBundle;
}

const codeOf = (bundle: Rolldown.OutputBundle, fileName: string) => (bundle[fileName] as Rolldown.OutputChunk).code;
const mappingsOf = (bundle: Rolldown.OutputBundle, fileName: string) =>
  (JSON.parse(String((bundle[fileName] as Rolldown.OutputAsset).source)) as { mappings: string }).mappings;

describe('addEagerCompileHint', () => {
  it('puts the hint on the first line of the entry chunk and moves its source map down by that line', () => {
    const bundle = fixtureBundle();
    addEagerCompileHint(bundle);
    expect(codeOf(bundle, 'assets/index-A.js')).toBe(`${EAGER_COMPILE_HINT}\nconst a=1;\nexport{a};`);
    // The generated line that mapped to the source's first line is now the second one.
    expect(mappingsOf(bundle, 'assets/index-A.js.map')).toBe(';AAAA;AACA');
  });

  it('leaves the other chunks and their maps as they are', () => {
    const bundle = fixtureBundle();
    addEagerCompileHint(bundle);
    expect(codeOf(bundle, 'assets/page-B.js')).toBe('export const b=2;');
    expect(mappingsOf(bundle, 'assets/page-B.js.map')).toBe('AAAA');
  });
});
