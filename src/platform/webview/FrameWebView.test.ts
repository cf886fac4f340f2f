/*
 * Tests the web view that shows bundled pages in frames, without a real browser frame. `setup`
 * wires it to a fake bundle, hand-moved time and fake message ports, and returns `frame`, which
 * acts as the page script, beside arrays recording what the web view did. Many tests begin with
 * `startedOnIndex`, act through `frame` or the web view, await `settle` so that pending loads and
 * decisions finish, then check events, documents and history. The page end of a port exists only
 * once a hello is answered, so `hello` or `ready` must come before `send`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from '@/platform/assets/assetBundle';
import { AssetLoadError } from '@/platform/assets/AssetLoadError';
import { MemoryStringStore } from '@/platform/preferences/capacitorPreferences';
import { fuzzedLinkPaths, staysWithin } from '@/testing/seededRandom';
import { settle } from '@/testing/settle';
import { ManualTimers, ManualClock } from '@/testing/testPlatform';
import { errorPageAsset } from './errorPage';
import { frameHelloType, framePortType, type FrameBoot, type FrameMessage } from './frame/frameProtocol';
import { FrameWebView, linkBurstMs, type FrameDocument } from './FrameWebView';
import type { InAppWebViewOptions, NavigationDecision } from './InAppWebViewController';
import { PageStorage } from './PageStorage';
import { PullToRefreshController } from './PullToRefreshController';
import { webViewPageSettings } from './WebViewSettings';

const app = { origin: 'http://127.0.0.1:3000', protocol: 'http:', port: '3000' };
const folderName = 'custompage_1673801827_fb14909762';
const folder = `downloaded_assets/${folderName}`;
/**
 * Each folder is a host of its own under `localhost`, on the app's port, so pages of two folders
 * have different origins.
 */
const origin = `http://${folderName}.localhost:3000`;
const index = `${folder}/index.html`;
const page2 = `${folder}/page2.html`;
/**
 * The form in which the web view names bundle files to the app, while the frame itself loads them
 * from the folder origin.
 */
const asset = (path: string) => `asset:///${path}`;

/**
 * Everything the fake bundle holds. The viewport width of 600 in the index comes back as
 * `layoutWidth` in the boot data; `missing.html` is left out on purpose for the failure test.
 */
const pages: Record<string, string> = {
  [index]: '<!DOCTYPE html><html lang="so"><head><meta name="viewport" content="width=600"><title>1</title></head><body>Bogga 1</body></html>',
  [page2]: '<!DOCTYPE html><html lang="so"><body>Bogga 2</body></html>',
  [`${folder}/logo.png`]: '\u0089PNG',
  [errorPageAsset]: '<!DOCTYPE html><html lang="so"><body>Khalad</body></html>',
};

function fakeBundle(files: Record<string, string>) {
  return {
    baseUrl: `${app.origin}/`,
    urlFor: (path: string) => `${app.origin}/${path}`,
    loadText: vi.fn(async (path: string) => {
      const text = files[path];
      // Thrown inside an async function, so the caller gets a rejected promise, not a synchronous
      // throw.
      if (text === undefined) throw new AssetLoadError(path, 'not-found');
      return text;
    }),
  } satisfies AssetBundle;
}

/**
 * What a test may replace; `setup` fills in the rest. By default each link is allowed and the
 * bundle holds `pages`.
 */
interface Setup {
  decide?: (url: string) => NavigationDecision | Promise<NavigationDecision>;
  options?: Partial<InAppWebViewOptions>;
  bundle?: AssetBundle;
  storage?: PageStorage;
}

/** A web view over a fake frame: `frame` plays the page script's part, `events` records the callbacks. */
function setup({ decide = () => 'allow', options = {}, bundle = fakeBundle(pages), storage }: Setup = {}) {
  // All load callbacks go into this one list, so a test checks their order as well as their
  // arguments.
  const events: unknown[][] = [];
  const shown: FrameDocument[] = [];
  const clock = new ManualClock(0);
  const timers = new ManualTimers(clock);
  const reportError = vi.fn();
  const log = vi.fn();
  const pulls: (number | null)[] = [];
  const decisions: string[] = [];
  const preferences = new MemoryStringStore();
  const pageStorage = storage ?? new PageStorage(preferences);
  const ports: { readonly sent: unknown[]; closed: boolean }[] = [];
  // The spread of `options` comes last, so a test can replace the settings or a callback.
  // Replacing `shouldOverrideUrlLoading` would also stop `decisions` from filling.
  const allOptions: InAppWebViewOptions = {
    settings: webViewPageSettings(true),
    onWebViewCreated: () => events.push(['created']),
    onProgressChanged: (_controller, progress) => events.push(['progress', progress]),
    onLoadStop: (_controller, url) => events.push(['stop', url]),
    onLoadError: (_controller, url, code, message) => events.push(['error', url, code, message]),
    shouldOverrideUrlLoading: (_controller, request) => {
      // Recorded before the answer is worked out, so a cancelled or failing decision still counts
      // as asked.
      decisions.push(request.url);
      return decide(request.url);
    },
    ...options,
  };
  // The app's end of each document's channel; the page script's end hands messages straight to it.
  let pageEnd: ((message: unknown) => void) | undefined;
  const webView = new FrameWebView({
    bundle,
    app,
    storage: pageStorage,
    options: () => allOptions,
    timers,
    clock,
    // `port1` is the app's end: what it posts is kept in `sent`. `port2` is the page's end and
    // calls `port1.onmessage` directly, looking it up at each message because the web view sets it
    // later. Delivery is synchronous, so the effect of a `send` can be checked without `settle`,
    // unless it starts a load or a decision. A closed port drops what the page sends, in silence.
    createChannel: () => {
      const port = { sent: [] as unknown[], closed: false };
      ports.push(port);
      const port1 = {
        onmessage: null as ((event: { data: unknown }) => void) | null,
        postMessage: (message: unknown) => void port.sent.push(message),
        close: () => void (port.closed = true),
      };
      const port2 = { postMessage: (message: unknown) => (port.closed ? undefined : port1.onmessage?.({ data: message })) };
      return { port1, port2 } as unknown as MessageChannel;
    },
    reportError,
    log,
    showPull: (distance) => pulls.push(distance),
  });
  webView.attach({ show: (document) => shown.push(document) });

  // Read at each call, so the helpers below follow the newest document; it needs at least one to
  // have been shown.
  const current = () => shown.at(-1)!;
  const frame = {
    /** The page script's hello from the document on screen (or another), from `fromOrigin`. */
    hello(fromOrigin = origin, documentId = current().id, data: unknown = { type: frameHelloType }) {
      // Stays empty when the web view refuses the hello, since the reply callback is then not
      // called. Tests therefore read an empty array as a refusal.
      const replies: unknown[][] = [];
      webView.receiveHello(documentId, fromOrigin, data, (message, targetOrigin, transfer) => {
        replies.push([message, targetOrigin]);
        const port = transfer[0] as unknown as { postMessage(message: unknown): void };
        // Set only by an answered hello. Until a new document has said hello, `send` still speaks
        // through the port of the one before.
        pageEnd = (sent) => port.postMessage(sent);
      });
      return replies;
    },
    /** The page script tells the app something over its port. */
    send: (message: FrameMessage | Record<string, unknown>) => pageEnd?.(message),
    /** The shown document's frame fires its load event. */
    loaded: () => webView.frameLoaded(current().id),
    /** The document loads and its script takes its port. */
    ready() {
      frame.loaded();
      // Static documents carry no page script here, so only pages say hello.
      if (current().kind === 'page') frame.hello();
    },
    /** A script navigation (or a click on a link written `written`). */
    navigate: (url: string, written: string | null = null) =>
      frame.send({ type: 'navigate', url, written, via: written === null ? 'script' : 'link' }),
  };
  // Boot data travels as JSON in the `name` of the document. The cast fits page documents only; do
  // not call this for a static one.
  const boot = (document: FrameDocument = current()) => JSON.parse((document as { name: string }).name) as FrameBoot;
  return { webView, events, shown, current, frame, boot, clock, timers, reportError, log, decisions, bundle, pulls, ports, preferences, pageStorage };
}

async function startedOnIndex(options: Setup = {}) {
  const view = setup(options);
  view.webView.start(index);
  await settle();
  view.frame.ready();
  // Emptied in place because the callbacks in `setup` push to this very array; a new array would
  // miss later events.
  view.events.length = 0;
  return view;
}

describe('FrameWebView', () => {
  it("loads the initial file on its folder's own origin: created, progress, then load stop", async () => {
    const { webView, events, current, frame, boot } = setup();

    webView.start(index);
    // The second `start` must add nothing: the events below hold a single `created` and a single
    // load.
    webView.start(index);
    await settle();
    frame.loaded();

    // Progress 10 is reported before the file has been read; a view that leaves at once has
    // already seen it.
    expect(events).toEqual([['created'], ['progress', 10], ['progress', 50], ['progress', 100], ['stop', asset(index)]]);
    expect(current()).toMatchObject({ kind: 'page', src: `${origin}/index.html`, origin });
    expect(boot()).toMatchObject({ appOrigin: app.origin, layoutWidth: 600, fitToWidth: true, zoom: true, serifFamily: 'sans-serif', restore: null });
    expect(webView.getUrl()).toBe(asset(index));
  });

  it('hands the page script its port only once, only for the document on screen, only from its origin', async () => {
    const { frame, current, webView } = setup();
    webView.start(index);
    await settle();
    const first = current().id;

    // Four refusals, each with one thing wrong: a foreign folder's origin, the text "null" that
    // browsers give for an opaque origin, a message that is no hello, and the id of another
    // document. None of them uses up the port, as the correct hello after them is still answered.
    expect(frame.hello('http://custompage_1674043808_5027b9bac5.localhost:3000')).toEqual([]);
    expect(frame.hello('null')).toEqual([]);
    expect(frame.hello(origin, first, { type: 'navigate', url: 'https://evil.example/' })).toEqual([]);
    expect(frame.hello(origin, first + 1)).toEqual([]);
    // The reply is addressed to the folder's origin, so the browser would not deliver the port to
    // a page from elsewhere.
    expect(frame.hello()).toEqual([[{ type: framePortType }, origin]]);
    expect(frame.hello()).toEqual([]);
  });

  describe('a navigation the page starts', () => {
    it.each([
      ['an internal link by script', 'quenzilv3://custompage_1673803028_5b6b6b8b6e/page2.html', null, 'quenzilv3://custompage_1673803028_5b6b6b8b6e/page2.html'],
      ['an internal link as written', 'quenzilv3://custompage_x', 'QUENZILV3://custompage_x', 'QUENZILV3://custompage_x'],
      ['an https address', 'https://so.wikipedia.org/', null, 'https://so.wikipedia.org/'],
      ['an https address written in capitals', 'https://so.wikipedia.org/', 'HTTPS://so.Wikipedia.org', 'https://so.wikipedia.org/'],
      ['a tel: link', 'tel:+252612345678', 'tel:+252612345678', 'tel:+252612345678'],
      ['an intent:// link', 'intent://scan/#Intent;end', 'Intent://scan/#Intent;end', 'Intent://scan/#Intent;end'],
      ['a file of its folder', `${origin}/page2.html?q=1#a`, 'page2.html?q=1#a', asset(`${page2}?q=1#a`)],
      ['a file of another folder', 'http://custompage_x.localhost:3000/index.html', null, 'http://custompage_x.localhost:3000/index.html'],
    ])('reaches the link rules: %s', async (_case, url, written, decided) => {
      // Cancelling keeps the load out of the picture: only the question put to the app is checked.
      const { frame, decisions } = await startedOnIndex({ decide: () => 'cancel' });

      frame.navigate(url, written);
      await settle();

      expect(decisions).toEqual([decided]);
    });

    it('loads an allowed file of the folder in a fresh frame as a new entry', async () => {
      const { frame, webView, current, events } = await startedOnIndex();

      frame.navigate(`${origin}/page2.html`, 'page2.html');
      await settle();
      frame.loaded();

      expect(current()).toMatchObject({ kind: 'page', src: `${origin}/page2.html` });
      expect(webView.getUrl()).toBe(asset(page2));
      // One step back exists now, which shows that the navigation added an entry and did not
      // replace the first.
      expect(webView.canGoBackOrForward(-1)).toBe(true);
      expect(events).toEqual([['progress', 10], ['progress', 50], ['progress', 100], ['stop', asset(page2)]]);
    });

    // An answer that is neither of the two known words counts as a refusal, so a faulty callback
    // cannot let a link through.
    it.each([
      ['at once', () => 'cancel' as const],
      ['later', async () => 'cancel' as const],
      ['with an answer that is no decision', () => 'maybe' as NavigationDecision],
    ])('leaves the page where it was when the app cancels %s', async (_case, decide) => {
      const { webView, events, shown, frame } = await startedOnIndex({ decide });

      frame.navigate('quenzilv3://custompage_1673803028_5b6b6b8b6e/page2.html');
      await settle();

      expect(events).toEqual([]);
      // The single document is still the one from the start: no frame was replaced.
      expect(shown).toHaveLength(1);
      expect(webView.canGoBackOrForward(-1)).toBe(false);
    });

    it('loads nothing when the decision fails, and reports the failure', async () => {
      const failure = new Error('Could not launch tel:1');
      // The rejection has to end in `reportError`; the page stays and gets no load error.
      const { events, frame, reportError } = await startedOnIndex({ decide: () => Promise.reject(failure) });

      frame.navigate('tel:1', 'tel:1');
      await settle();

      expect(events).toEqual([]);
      expect(reportError).toHaveBeenCalledWith(failure);
    });

    it('loads without asking when the link decision is not in use', async () => {
      // With this setting off, the callback is not consulted at all, although it is still there.
      const settings = { ...webViewPageSettings(true), useShouldOverrideUrlLoading: false };
      const { frame, decisions, webView } = await startedOnIndex({ options: { settings } });

      frame.navigate(`${origin}/page2.html`);
      await settle();

      expect(decisions).toEqual([]);
      expect(webView.getUrl()).toBe(asset(page2));
    });

    it('starts one navigation for a burst of taps on a link, and the next after a pause', async () => {
      const { frame, decisions, clock } = await startedOnIndex({ decide: () => 'cancel' });

      // Twenty taps 3 ms apart: the last comes 57 ms after the first, and all of them together
      // lead to one question.
      for (let tap = 0; tap < 20; tap++) {
        frame.navigate('quenzilv3://custompage_1673803028_5b6b6b8b6e/page2.html');
        clock.advance(3);
      }
      await settle();
      expect(decisions).toHaveLength(1);

      // A full `linkBurstMs` after the loop is enough whether the pause is counted from the first
      // tap or the last.
      clock.advance(linkBurstMs);
      frame.navigate('tel:1', 'tel:1');
      await settle();
      expect(decisions).toHaveLength(2);
    });

    it('asks nothing more of a document once it is being left', async () => {
      const { frame, decisions, clock } = await startedOnIndex();

      frame.navigate(`${origin}/page2.html`);
      await settle();
      // Moves past the burst window, so that the silence below comes from the page being left and
      // not from the burst rule. The second document has not said hello, so `send` still uses the
      // first one's port.
      clock.advance(linkBurstMs);
      frame.navigate('tel:1', 'tel:1');
      await settle();

      expect(decisions).toEqual([asset(page2)]);
    });
  });

  describe('messages that do not come from the page script of the document on screen', () => {
    // Each row gets a running view whose page already holds its port, and forges one message. Some
    // arrive as a hello, outside the port; the others come over the port with a bad type, URL or
    // `via`.
    it.each<[string, (view: Awaited<ReturnType<typeof startedOnIndex>>) => void]>([
      ['a navigate posted to the app instead of over the port', ({ frame }) => frame.hello(origin, undefined, { type: 'navigate', url: 'https://evil.example/', written: null, via: 'link' })],
      ['a hello from another folder asking for a port', ({ frame }) => frame.hello('http://custompage_x.localhost:3000')],
      ['a second hello from the page', ({ frame }) => frame.hello()],
      ['a message of an unknown kind', ({ frame }) => frame.send({ type: 'open', url: 'https://evil.example/' })],
      ['a navigate with a URL that is not text', ({ frame }) => frame.send({ type: 'navigate', url: 42, written: null, via: 'link' })],
      ['a navigate of an unknown way', ({ frame }) => frame.send({ type: 'navigate', url: 'https://evil.example/', written: null, via: 'ad' })],
    ])('%s moves nothing', async (_case, forge) => {
      const view = await startedOnIndex();

      forge(view);
      await settle();

      expect(view.decisions).toEqual([]);
      // Still the first document: a rejected message must not even reload the page.
      expect(view.shown).toHaveLength(1);
      expect(view.webView.getUrl()).toBe(asset(index));
    });

    it("ignores the port of a document it no longer shows", async () => {
      const { frame, decisions, webView } = await startedOnIndex();
      // `send` looks up the page end when it is called, not here. The old port stays in use only
      // because the test calls `loaded` and not `ready`: a hello from page 2 would point `oldPage`
      // at the new port.
      const oldPage = frame.send;
      frame.navigate(`${origin}/page2.html`);
      await settle();
      frame.loaded();

      oldPage({ type: 'navigate', url: `${origin}/index.html`, written: null, via: 'script' });
      await settle();

      expect(decisions).toEqual([asset(page2)]);
      expect(webView.getUrl()).toBe(asset(page2));
    });

    it("writes a page's stored values to its own folder's store, whatever the message names", async () => {
      const { frame, pageStorage } = await startedOnIndex();

      // The extra `folder` field names another store. The values must follow the document that
      // owns the port, so the other folder stays empty.
      frame.send({ type: 'storage', area: 'local', key: 'seen', value: 'yes', folder: 'custompage_x' });
      await settle();

      expect((await pageStorage.snapshot(folderName)).local).toEqual({ seen: 'yes' });
      expect((await pageStorage.snapshot('custompage_x')).local).toEqual({});
    });
  });

  describe('history', () => {
    it('keeps the place and state of a page, and brings them back in a fresh frame on back', async () => {
      const { frame, webView, boot } = await startedOnIndex();
      // The page reports its state and scroll position while it is open, because its frame is gone
      // by the time the user comes back. Both belong to the current entry, so they must be sent
      // before the navigation.
      frame.send({ type: 'replace', url: `${origin}/index.html`, state: '{"tab":2}' });
      frame.send({ type: 'place', scrollX: 0, scrollY: 570 });
      frame.navigate(`${origin}/page2.html`);
      await settle();
      frame.ready();

      webView.goBackOrForward(-1);
      await settle();

      expect(webView.getUrl()).toBe(asset(index));
      // The two messages come back joined in the boot data of the new frame: position 570 from
      // `place`, the state text from `replace`, unparsed.
      expect(boot().restore).toEqual({ scrollX: 0, scrollY: 570, state: '{"tab":2}' });
    });

    it('makes a fragment jump an entry of the same document, and goes back to it without loading', async () => {
      const { frame, webView, shown, ports } = await startedOnIndex();
      frame.send({ type: 'place', scrollX: 0, scrollY: 120 });
      // The place sent just before belongs to the entry being left; the new entry starts without
      // it.
      frame.send({ type: 'entry', url: `${origin}/index.html#top`, state: null });
      expect(webView.getUrl()).toBe(asset(`${index}#top`));

      webView.goBackOrForward(-1);

      expect(shown).toHaveLength(1);
      // Going back inside one document loads nothing: the page is told over its existing port to
      // restore position 120. The null state shows that none had been set for that entry.
      expect(ports.at(-1)!.sent).toEqual([{ type: 'restore', url: `${origin}/index.html`, place: { scrollX: 0, scrollY: 120, state: null } }]);
      expect(webView.canGoBackOrForward(1)).toBe(true);
    });

    it("goes the page's own history.go steps", async () => {
      const { frame, webView } = await startedOnIndex();
      frame.navigate(`${origin}/page2.html`);
      await settle();
      // Page 2 must say hello first; otherwise the `go` message would leave through the port of
      // the index page.
      frame.ready();

      frame.send({ type: 'go', steps: -1 });
      await settle();

      expect(webView.getUrl()).toBe(asset(index));
    });

    it('reloads the current entry in a fresh frame without adding one, at its place', async () => {
      const { webView, events, shown, frame, boot } = await startedOnIndex();
      frame.send({ type: 'place', scrollX: 0, scrollY: 40 });

      webView.reload();
      await settle();
      frame.loaded();

      expect(shown).toHaveLength(2);
      expect(boot().restore).toMatchObject({ scrollY: 40 });
      expect(events).toEqual([['progress', 10], ['progress', 50], ['progress', 100], ['stop', asset(index)]]);
      // Two documents have been shown, yet there is nowhere to go back to: a reload reuses its
      // entry.
      expect(webView.canGoBackOrForward(-1)).toBe(false);
    });
  });

  describe('what pages can show', () => {
    it('shows a file that is not HTML on the folder origin, as the browser shows it', async () => {
      const { frame, current } = await startedOnIndex();

      frame.navigate(`${origin}/logo.png`, 'logo.png');
      await settle();

      // The frame loads the image itself from the folder origin; the app does not wrap it in a
      // page of its own.
      expect(current()).toMatchObject({ kind: 'page', src: `${origin}/logo.png` });
    });

    it('shows about:blank as a blank page', async () => {
      const { frame, current, events } = await startedOnIndex();

      frame.navigate('about:blank', 'about:blank');
      await settle();
      // Only the load event is fired, without a hello: a static document has no script to take a
      // port.
      frame.loaded();

      expect(current()).toMatchObject({ kind: 'static' });
      expect((current() as { html: string }).html).not.toContain('<script');
      expect(events.at(-1)).toEqual(['stop', 'about:blank']);
    });

    it("starts a page with its folder's stored values", async () => {
      const { frame, webView, boot } = await startedOnIndex();
      frame.send({ type: 'storage', area: 'local', key: 'name', value: 'Cali' });
      frame.send({ type: 'storage', area: 'cookie', key: 'visit', value: '2' });

      webView.reload();
      await settle();

      // The values come back because they were written to the folder's store, not kept in the old
      // frame. Areas stay apart, and an unused one is an empty object, not a missing field.
      expect(boot().storage).toEqual({ local: { name: 'Cali' }, session: {}, cookie: { visit: '2' } });
    });
  });

  describe('failures', () => {
    // The app allowed these links, but the web view cannot load them itself. Schemes it does not
    // know and web addresses get different codes, and capitals in the scheme change nothing.
    it.each([
      ['tel:+252612345678', -10, 'net::ERR_UNKNOWN_URL_SCHEME'],
      ['QUENZILV3://custompage_1673803028_5b6b6b8b6e', -10, 'net::ERR_UNKNOWN_URL_SCHEME'],
      ['https://so.wikipedia.org/', -1, 'net::ERR_BLOCKED_BY_CLIENT'],
    ])('reports an allowed link it cannot load, %s, as a load error of its own entry', async (url, code, message) => {
      const { webView, events, current, frame } = await startedOnIndex();

      frame.navigate(url, url);
      await settle();

      // Progress stops at 10 and no load stop follows: a failed load ends with its error.
      expect(events).toEqual([['progress', 10], ['error', url, code, message]]);
      expect(current().kind).toBe('static');
      // The failed address has become the current entry, which the next test relies on when it
      // counts its steps back.
      expect(webView.getUrl()).toBe(url);
    });

    it('reports a missing file, and two steps back from the error page skip the failed entry', async () => {
      const { webView, events, frame, current } = await startedOnIndex();

      frame.navigate(`${origin}/missing.html`, 'missing.html');
      await settle();
      // History is now index, missing file, error page. From the third entry one step back would
      // land on the failed one, so two are needed to reach the index.
      webView.loadFile(errorPageAsset);
      await settle();
      frame.loaded();

      expect(events).toEqual([
        ['progress', 10],
        ['error', asset(`${folder}/missing.html`), -14, 'net::ERR_FILE_NOT_FOUND'],
        ['progress', 10],
        ['progress', 50],
        ['progress', 100],
        ['stop', asset(errorPageAsset)],
      ]);
      // The error page is handed over as HTML text in a static document, not loaded from a folder
      // origin.
      expect(current()).toMatchObject({ kind: 'static', html: pages[errorPageAsset] });
      expect(webView.canGoBackOrForward(-2)).toBe(true);

      webView.goBackOrForward(-2);
      await settle();

      expect(webView.getUrl()).toBe(asset(index));
      expect(current()).toMatchObject({ kind: 'page', src: `${origin}/index.html` });
    });

    // Four ways to leave the folder or break a path: plain dots above the root, encoded slashes,
    // backslashes and an encoded NUL character.
    it.each([
      asset('../etc/passwd'),
      asset(`${folder}/..%2f..%2f..%2fetc%2fpasswd`),
      asset(`${folder}\\..\\..\\..\\etc\\passwd`),
      asset(`${folder}/%00.html`),
    ])('refuses %s without asking for any file, logs it and shows the missing-file error', async (url) => {
      const bundle = fakeBundle(pages);
      const { frame, events, log } = await startedOnIndex({ bundle });
      // Starting the view has already read the index; cleared here, the mock counts only reads
      // caused by the link.
      bundle.loadText.mockClear();

      frame.navigate(url, url);
      await settle();

      expect(bundle.loadText).not.toHaveBeenCalled();
      // The refusal looks to the app like an ordinary missing file, under the address as it was
      // written.
      expect(events.at(-1)).toEqual(['error', url, -14, 'net::ERR_FILE_NOT_FOUND']);
      expect(log).toHaveBeenCalledWith(expect.stringContaining('Refused'));
    });

    it('never asks for a file outside the asset root and never throws, over 3000 generated asset links', async () => {
      const bundle = fakeBundle(pages);
      const { webView, reportError } = await startedOnIndex({ bundle });

      // Each path is tried below the folder and on its own, 6000 loads in a row with no wait
      // between them, so nearly every load is overtaken by the next.
      for (const path of fuzzedLinkPaths(17, 3000)) {
        expect(() => webView.loadFile(`${folder}/${path}`)).not.toThrow();
        expect(() => webView.loadFile(path)).not.toThrow();
      }
      await settle();

      const requested = bundle.loadText.mock.calls.map(([path]) => path);
      expect(requested.filter((path) => !staysWithin('', path))).toEqual([]);
      // `loadFile` starts asynchronous work, so not throwing is only half the check; a later
      // failure would show up here.
      expect(reportError).not.toHaveBeenCalled();
    });

    it('shows only the last of two loads, whichever finishes first', async () => {
      const slowPage: { resolve?: (text: string) => void } = {};
      const bundle = fakeBundle(pages);
      // Page 2 hangs until the test resolves it, while other files answer at once. The load asked
      // for first thus finishes last.
      bundle.loadText.mockImplementation((path: string) =>
        path === page2 ? new Promise<string>((resolve) => (slowPage.resolve = resolve)) : Promise.resolve(pages[path]!),
      );
      const { webView, shown } = await startedOnIndex({ bundle });

      webView.loadFile(page2);
      webView.loadFile(errorPageAsset);
      await settle();
      // The late answer arrives after the error page is on screen and must be dropped.
      slowPage.resolve!(pages[page2]!);
      await settle();

      expect(shown.at(-1)).toMatchObject({ kind: 'static', html: pages[errorPageAsset] });
      expect(shown.some((document) => document.kind === 'page' && document.src.endsWith('page2.html'))).toBe(false);
      // Index and error page are the only entries, so two steps back are impossible: the overtaken
      // load left no entry behind.
      expect(webView.canGoBackOrForward(-2)).toBe(false);
    });

    it('puts the page back in a fresh frame when its frame navigated by itself', async () => {
      const { webView, events, shown, frame } = await startedOnIndex();

      // `startedOnIndex` has already fired this document's load event. A second one for the same
      // document means that its frame went somewhere without asking, so the web view shows a fresh
      // one.
      frame.loaded();
      await settle();
      frame.loaded();

      expect(shown).toHaveLength(2);
      expect(shown[1]).toMatchObject({ kind: 'page', src: `${origin}/index.html` });
      expect(events.at(-1)).toEqual(['stop', asset(index)]);
      expect(webView.getUrl()).toBe(asset(index));
    });

    it('gives up on a page that keeps navigating by itself and reports a load error', async () => {
      const { events, current, frame } = await startedOnIndex();

      // In each round the first event is an unexpected second load, and after `settle` the last
      // one is the normal load of the replacement. Within four rounds the web view stops restoring
      // the page, which keeps it from looping without end.
      for (let restore = 0; restore < 4; restore++) {
        frame.loaded();
        await settle();
        frame.loaded();
      }

      expect(events.at(-1)).toEqual(['error', asset(index), -1, 'net::ERR_BLOCKED_BY_CLIENT']);
      expect(current().kind).toBe('static');
    });

    it('drops a load that finishes after the view left', async () => {
      const { webView, events, shown } = setup();
      webView.start(index);

      // Leaves while the file is still being read. The finished read then shows no document and
      // reports neither a stop nor an error.
      webView.detach();
      await settle();

      expect(shown).toEqual([]);
      expect(events).toEqual([['created'], ['progress', 10]]);
    });

    it('shows a document made while detached once it is attached again', async () => {
      const { webView } = setup();
      webView.detach();
      webView.loadFile('tel:1');
      // A new list, because `setup` attached its own view first. The document made while nothing
      // was attached must reach this one.
      const shown: FrameDocument[] = [];

      webView.attach({ show: (document) => shown.push(document) });

      // Checked without `settle`: the waiting document is passed on during `attach` itself.
      expect(shown).toHaveLength(1);
    });
  });

  describe('pull to refresh', () => {
    // The distance that triggers a refresh lies above 40 and at most 80. A disabled controller
    // ignores even the long pull.
    it.each([
      ['a long pull', true, 80, true],
      ['a short pull', true, 40, false],
      ['a pull while disabled', false, 80, false],
    ])('refreshes on %s', async (_case, enabled, distance, refreshes) => {
      const onRefresh = vi.fn();
      const pullToRefreshController = new PullToRefreshController({ enabled, onRefresh });
      const { frame } = await startedOnIndex({ options: { pullToRefreshController } });

      frame.send({ type: 'pull', phase: 'move', distance });
      frame.send({ type: 'pull', phase: 'end', distance });

      expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
      // Still refreshing after the callback: the web view starts the state, and nothing in this
      // test ends it.
      expect(pullToRefreshController.isRefreshing).toBe(refreshes);
    });

    it('shows the pull as it moves and lets it go at the end', async () => {
      const pullToRefreshController = new PullToRefreshController();
      const { frame, pulls } = await startedOnIndex({ options: { pullToRefreshController } });

      frame.send({ type: 'pull', phase: 'move', distance: 10 });
      frame.send({ type: 'pull', phase: 'move', distance: 30 });
      frame.send({ type: 'pull', phase: 'end', distance: 30 });

      // Null means that the pull was let go, so the indicator disappears; it is not a distance of
      // 0. The `end` message adds no third distance, although it carries one.
      expect(pulls).toEqual([10, 30, null]);
    });
  });
});
