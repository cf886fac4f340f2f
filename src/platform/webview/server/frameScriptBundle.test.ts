/*
 * Checks the escaping of script text, then runs a real Vite build and evaluates its result inside
 * an iframe, which is why that case has a long timeout.
 */
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { makeFrameBoot } from '@/testing/frameBoot';
import { frameHelloType } from '../frame/frameProtocol';
import { buildFrameScript, scriptElementText } from './frameScriptBundle';

describe('the page script as the server adds it', () => {
  it('cannot close its own script element', () => {
    // "</script" becomes "<\/script", which means the same within a JavaScript string but no
    // longer ends the element for the HTML parser.
    expect(scriptElementText('a = "</script><!-- x";').toLowerCase()).not.toMatch(/<\/script|<!--/);
  });

  it('installs itself when run in a page the app started', async () => {
    // The test runs from the repository's root; the server finds the entry beside its own file.
    const script = await buildFrameScript(resolve('src/platform/webview/frame/frameEntry.ts'));
    const iframe = document.createElement('iframe');
    document.body.append(iframe);
    const frameWindow = iframe.contentWindow as Window & typeof globalThis & { eval(code: string): unknown };
    const posted = vi.spyOn(frameWindow.parent, 'postMessage').mockImplementation(() => undefined);
    // The boot data must be in the window's name before the script is evaluated, as the assertions
    // below depend on it being picked up during that run.
    frameWindow.name = JSON.stringify(makeFrameBoot({ storage: { local: { seen: 'yes' }, session: {}, cookie: {} } }));

    frameWindow.eval(script);

    expect(script.toLowerCase()).not.toContain('</script');
    expect(posted).toHaveBeenCalledWith({ type: frameHelloType }, 'http://127.0.0.1:3000');
    expect(frameWindow.localStorage.getItem('seen')).toBe('yes');
  }, 30_000);
});
