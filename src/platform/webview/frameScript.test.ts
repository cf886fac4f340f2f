/*
 * Runs the generated script inside a real iframe of the test document and watches what it posts to
 * the parent window. loadPage prepares the page, installs the postMessage spy and then evaluates
 * the script; the tests act on the page afterwards and read the recorded messages. Clicks and
 * submissions may be settled in a timeout, so those tests wait with afterDispatch before they
 * look.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frameMessageChannel } from './frameMessages';
import { buildFrameScript, type FrameScriptConfig } from './frameScript';

const appBaseUrl = 'http://localhost:3000/';
const pageFolder = 'downloaded_assets/custompage_1673801827_fb14909762/';

const baseConfig: FrameScriptConfig = {
  token: 'token-1',
  appBaseUrl,
  hostOrigin: 'http://localhost:3000',
  pageUrl: `asset:///${pageFolder}index.html`,
  windowsNeedGesture: true,
  layoutWidth: null,
  fitToWidth: false,
};

type FrameWindow = Window & typeof globalThis & { eval(code: string): unknown };

/**
 * A page in a frame of the test document, with the script run before the page's own listeners
 * (as in the real frame, where it is the first script of the document).
 */
function loadPage(bodyHtml: string, config: Partial<FrameScriptConfig> = {}, before?: (frameWindow: FrameWindow) => void) {
  const iframe = document.createElement('iframe');
  document.body.append(iframe);
  const frameWindow = iframe.contentWindow as FrameWindow;
  const frameDocument = frameWindow.document;
  // The base element gives document.baseURI the address of the page under the app's base URL. The
  // script resolves relative links against it, so "page2.html" lands in pageFolder.
  frameDocument.head.innerHTML = `<base href="${appBaseUrl}${pageFolder}index.html">`;
  frameDocument.body.innerHTML = bodyHtml;
  // The spy has to be in place before the script runs, because the script binds the parent's
  // postMessage once at its start and would otherwise keep the real one.
  const post = vi.spyOn(frameWindow.parent, 'postMessage').mockImplementation(() => {});
  // Changes to innerWidth or userActivation go in here, ahead of the script, which reads the width
  // for its layout while it is being evaluated.
  before?.(frameWindow);
  frameWindow.eval(buildFrameScript({ ...baseConfig, ...config }));
  const messages = () => post.mock.calls.map(([message]) => message as Record<string, unknown>);
  const navigations = () => messages().filter((message) => message.type === 'navigate');
  return { frameWindow, frameDocument, post, messages, navigations };
}

/**
 * The script's own fallback is a timeout of 0 queued during the dispatch, so a later timeout
 * resolves after that decision has been made.
 */
const afterDispatch = () => new Promise((resolve) => setTimeout(resolve, 5));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('buildFrameScript', () => {
  it('cannot close its own script element, whatever the configuration holds', () => {
    const script = buildFrameScript({ ...baseConfig, pageUrl: 'asset:///a</script><script>alert(1)</script><!--.html' });

    // HTML matches end tags without regard to case, hence the lower-casing. The "<!--" below
    // matters as well, since it changes how the parser looks for the end of a script.
    expect(script.toLowerCase()).not.toContain('</script');
    expect(script).not.toContain('<!--');
  });

  it.each([
    ['page2.html', `asset:///${pageFolder}page2.html`],
    ['../custompage_1673803028_5b6b6b8b6e/index.html?x=1', 'asset:///downloaded_assets/custompage_1673803028_5b6b6b8b6e/index.html?x=1'],
    ['/assets/webview_load_error_page.html', 'asset:///assets/webview_load_error_page.html'],
    ['quenzilV3://custompage_1673803028_5b6b6b8b6e/page2.html', 'quenzilV3://custompage_1673803028_5b6b6b8b6e/page2.html'],
    ['  QUENZILV3://dashboard_1655134568_6c2180858b ', 'QUENZILV3://dashboard_1655134568_6c2180858b'],
    ['Intent://scan/#Intent;scheme=zxing;end', 'Intent://scan/#Intent;scheme=zxing;end'],
    ['HTTPS://so.Wikipedia.org/wiki/X', 'https://so.wikipedia.org/wiki/X'],
    ['tel:+252612345678', 'tel:+252612345678'],
    ['mailto:?subject=Marvutel', 'mailto:?subject=Marvutel'],
  ])('hands a click on %j to the host as %j', async (href, url) => {
    const page = loadPage(`<a href="${href}">link</a>`);

    page.frameDocument.querySelector('a')!.click();
    await afterDispatch();

    expect(page.navigations()).toEqual([{ channel: frameMessageChannel, token: 'token-1', type: 'navigate', url, via: 'link' }]);
    expect(page.post).toHaveBeenCalledWith(expect.anything(), 'http://localhost:3000');
  });

  it('stops the link from loading by itself', async () => {
    const page = loadPage('<a href="page2.html"><span>link</span></a>');
    let defaultPrevented: boolean | undefined;
    // This listener runs before the script's late one, which is added during the dispatch itself.
    // Reading the flag in a timeout shows its final value; read directly it would still be false.
    page.frameWindow.addEventListener('click', (event) => void setTimeout(() => (defaultPrevented = event.defaultPrevented)));

    // The click lands on the span, so the script has to climb to the enclosing anchor to find the
    // link.
    page.frameDocument.querySelector('span')!.click();
    await afterDispatch();

    expect(defaultPrevented).toBe(true);
    expect(page.navigations()).toHaveLength(1);
  });

  // Each case reaches the decision differently. "return false" cancels without calling
  // preventDefault, so it shows only in event.defaultPrevented; a plain preventDefault shows there
  // too. When propagation is stopped the late listener never runs, and the timeout decides from
  // the recorded preventDefault call.
  it.each([
    ['returns false from its inline handler', '<a href="page2.html" onclick="return false">link</a>', undefined],
    ['calls preventDefault', '<a href="page2.html">link</a>', (link: Element) => link.addEventListener('click', (event) => event.preventDefault())],
    [
      'stops propagation and calls preventDefault',
      '<a href="page2.html">link</a>',
      (link: Element) =>
        link.addEventListener('click', (event) => {
          // The replaced stopPropagation already prevents the default itself, so defaultPrevented
          // no longer tells who cancelled. The page's own call on the next line is what marks the
          // click as handled by the page.
          event.stopPropagation();
          event.preventDefault();
        }),
    ],
  ])('leaves a click alone when the page %s', async (_case, html, listen) => {
    const page = loadPage(html);
    const link = page.frameDocument.querySelector('a')!;
    listen?.(link);

    link.click();
    await afterDispatch();

    expect(page.navigations()).toEqual([]);
  });

  it('still hands over a click whose propagation the page stops', async () => {
    const page = loadPage('<a href="page2.html">link</a>');
    // Same stopped propagation, but the page never cancels, so the timeout finds no cancellation
    // and posts the link.
    page.frameDocument.querySelector('a')!.addEventListener('click', (event) => event.stopPropagation());

    page.frameDocument.querySelector('a')!.click();
    await afterDispatch();

    expect(page.navigations()).toEqual([expect.objectContaining({ url: `asset:///${pageFolder}page2.html` })]);
  });

  it('runs javascript: links in the page and jumps to fragments of the page itself, asking the host nothing', async () => {
    const page = loadPage('<a id="js" href="javascript:void 0">js</a><a id="jump" href="#part">jump</a><h2 id="part">Part</h2>');
    const target = page.frameDocument.getElementById('part')!;
    const scrollIntoView = vi.fn();
    // An own property on the element records the call. The "#part" link resolves to the page's URL
    // plus a fragment, which the script answers by scrolling here instead of posting.
    target.scrollIntoView = scrollIntoView;

    page.frameDocument.getElementById('js')!.click();
    page.frameDocument.getElementById('jump')!.click();
    await afterDispatch();

    expect(page.navigations()).toEqual([]);
    expect(scrollIntoView).toHaveBeenCalledOnce();
  });

  it('hands over a GET form with its fields as the query, and form.submit() too', async () => {
    const page = loadPage(
      '<form id="search" action="page2.html#results"><input name="q" value="biyo cad"><button>Raadi</button></form>' +
        '<form id="mail" method="post" action="mailto:someone@example.com"></form>',
    );

    // The action's fragment is cut off, the fields are added as "?q=biyo+cad" (a space is encoded
    // as "+"), and "#results" is put back behind them.
    page.frameDocument.querySelector('button')!.click();
    // submit() hands over synchronously without an event. The mailto form uses POST, so its URL is
    // passed on with no query added.
    (page.frameDocument.getElementById('mail') as HTMLFormElement).submit();
    await afterDispatch();

    expect(page.navigations()).toEqual([
      expect.objectContaining({ url: `asset:///${pageFolder}page2.html?q=biyo+cad#results`, via: 'form' }),
      expect.objectContaining({ url: 'mailto:someone@example.com', via: 'form' }),
    ]);
  });

  it('leaves a submission alone when the page validates it away', async () => {
    const page = loadPage('<form action="page2.html" onsubmit="return false"><button>Dir</button></form>');

    page.frameDocument.querySelector('button')!.click();
    await afterDispatch();

    expect(page.navigations()).toEqual([]);
  });

  it('hands window.open to the host only during a user gesture, and never opens a window', () => {
    // The object is shared with the frame's navigator, so flipping isActive below changes what the
    // script sees on its next call.
    const activation = { isActive: false };
    const page = loadPage('', {}, (frameWindow) => {
      Object.defineProperty(frameWindow.navigator, 'userActivation', { value: activation, configurable: true });
    });

    const withoutGesture = page.frameWindow.open('https://so.wikipedia.org/');
    activation.isActive = true;
    const withGesture = page.frameWindow.open('page2.html');

    expect([withoutGesture, withGesture]).toEqual([null, null]);
    expect(page.navigations()).toEqual([expect.objectContaining({ url: `asset:///${pageFolder}page2.html`, via: 'window' })]);
  });

  it('reports a pull down from the top of the page with its length', () => {
    const page = loadPage('<p>Soo dhawoow</p>');
    // The pointer type is "mouse" because the script's pointer listeners skip "touch", which it
    // follows through touch events. A constant clientX keeps the drag from counting as sideways.
    const pointer = (type: string, clientY: number) =>
      page.frameWindow.dispatchEvent(new page.frameWindow.PointerEvent(type, { pointerType: 'mouse', isPrimary: true, button: 0, clientX: 50, clientY }));

    pointer('pointerdown', 20);
    pointer('pointermove', 60);
    pointer('pointermove', 110);
    pointer('pointerup', 110);
    // Pressing and releasing without a move leaves the length at 0, which is not reported. The one
    // expected message is the first drag: 110 - 20 = 90.
    pointer('pointerdown', 20);
    pointer('pointerup', 20);

    expect(page.messages().filter((message) => message.type === 'pull')).toEqual([expect.objectContaining({ distance: 90 })]);
  });

  it('tells the host when its document has loaded', () => {
    const page = loadPage('');

    // The script posts "ready" from a load listener and not while it runs, so the event is
    // dispatched by hand here.
    page.frameWindow.dispatchEvent(new page.frameWindow.Event('load'));

    expect(page.messages()).toEqual([{ channel: frameMessageChannel, token: 'token-1', type: 'ready' }]);
  });

  // With a frame 412 pixels wide, the first case zooms by 412 / 600 = 0.6866666666666666. The
  // second ignores the frame's width and writes the layout width itself.
  it.each([
    ['zooms a wide page to the frame width', { layoutWidth: 600, fitToWidth: true }, ':root{zoom:0.6866666666666666}'],
    ['lays a wide page out at its width without zooming', { layoutWidth: 980, fitToWidth: false }, ':root{width:980px}'],
  ])('%s', (_case, config, css) => {
    const page = loadPage('', config, (frameWindow) => {
      Object.defineProperty(frameWindow, 'innerWidth', { value: 412, configurable: true });
    });

    const styles = [...page.frameDocument.head.querySelectorAll('style')].map((style) => style.textContent);

    expect(styles).toEqual([css]);
  });

  it('zooms a page whose frame had no width yet once the frame is laid out', () => {
    // A getter lets the width change after the script has run, which a fixed value could not show.
    let width = 0;
    const page = loadPage('', { layoutWidth: 600, fitToWidth: true }, (frameWindow) => {
      Object.defineProperty(frameWindow, 'innerWidth', { get: () => width, configurable: true });
    });
    const layoutStyles = () => [...page.frameDocument.head.querySelectorAll('style')].map((style) => style.textContent);
    // The style element is added before the width is known, so there is one, still empty; the
    // resize below fills that same element.
    expect(layoutStyles()).toEqual(['']);

    width = 412;
    page.frameWindow.dispatchEvent(new page.frameWindow.Event('resize'));
    expect(layoutStyles()).toEqual([':root{zoom:0.6866666666666666}']);
  });

  it('adds no layout of its own for a page at the frame width', () => {
    const page = loadPage('');

    // A null layoutWidth skips the whole layout block, so not even an empty style element is
    // added.
    expect(page.frameDocument.head.querySelectorAll('style')).toHaveLength(0);
  });
});
