import type { Plugin, Rolldown } from 'vite';

/**
 * V8's explicit compile hint: every function of the file is compiled as the file loads, beside the
 * download, instead of on its first call. Almost all of the entry chunk runs during start-up or on the
 * first tap, which otherwise pays for compiling the code that builds and pushes a page.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint on the first line of the entry chunk, and moves its source map down one line to match. */
export function addEagerCompileHint(bundle: Rolldown.OutputBundle): void {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
    chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
    const mapAsset = bundle[`${chunk.fileName}.map`];
    if (mapAsset?.type !== 'asset') continue;
    const map = JSON.parse(String(mapAsset.source)) as { mappings: string };
    mapAsset.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
  }
}

/** The hint must be the file's first line: this runs after Vite has put its own code at the top. */
export function eagerCompileHint(): Plugin {
  return {
    name: 'marvutel-eager-compile-hint',
    apply: 'build',
    generateBundle: { order: 'post', handler: (_, bundle) => addEagerCompileHint(bundle) },
  };
}
