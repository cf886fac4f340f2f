// Builds the page script (frame/frameEntry.ts) into one plain script, the text the server puts
// into every page. Runs in Node, in the dev and preview servers and in the app's build.
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';

/** The entry module, beside this file's folder. */
export const frameEntryPath = (): string => fileURLToPath(new URL('../frame/frameEntry.ts', import.meta.url));

/** A script's text made safe to stand inside a <script> element. */
export function scriptElementText(code: string): string {
  return code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

/** The page script as the text of a <script> element. */
export async function buildFrameScript(entry: string = frameEntryPath()): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    publicDir: false,
    build: {
      write: false,
      minify: true,
      sourcemap: false,
      copyPublicDir: false,
      emptyOutDir: false,
      lib: { entry, formats: ['iife'], name: 'marvutelFrame', fileName: () => 'frame-script.js' },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((output) => output.output).find((file) => file.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('The page script was not built.');
  return scriptElementText(chunk.code);
}
