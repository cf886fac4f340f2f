import { frameBootMark, type FrameBoot } from '@/platform/webview/frame/frameProtocol';

/** The start data of a page document the app started, with `changes` over plain defaults. */
export function makeFrameBoot(changes: Partial<FrameBoot> = {}): FrameBoot {
  return {
    boot: frameBootMark,
    appOrigin: 'http://127.0.0.1:3000',
    storage: { local: {}, session: {}, cookie: {} },
    restore: null,
    windowsNeedGesture: true,
    layoutWidth: null,
    fitToWidth: false,
    zoom: true,
    serifFamily: 'sans-serif',
    baseCss: ':where(html){font-family:sans-serif}',
    ...changes,
  };
}
