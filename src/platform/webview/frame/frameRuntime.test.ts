/*
 * Tests the page script inside a jsdom iframe, with the test window standing in for the app. Each
 * case goes through loadPage, which fills the frame, installs the runtime and returns helpers to
 * fire navigate events, hand over the port and read what came back. Messages queue inside the
 * runtime until handPort runs, so a case that checks them must call it, before or after the
 * action. Missing browser parts, such as the Navigation API and user activation, are faked before
 * the install, because the runtime picks up some of them just once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeFrameBoot } from '@/testing/frameBoot';
import { frameHelloType, framePortType, type FrameBoot } from './frameProtocol';
import { installFrameRuntime, withSerifFamily } from './frameRuntime';

const appOrigin = 'http://127.0.0.1:3000';
const pageUrl = 'http://custompage_x.localhost:3000/index.html';


/**
 * The frame's own constructors (MessageEvent, PointerEvent, Event) are needed to build events for
 * it, and plain Window does not declare them.
 */
type FrameWindow = Window & typeof globalThis;

/** The Navigation API's navigate event as Chromium fires it; jsdom has no Navigation API. */
class FakeNavigateEvent extends Event {
  constructor(
    readonly destination: { url: string; sameDocument: boolean },
    readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse' = 'push',
    readonly hashChange = false,
    readonly sourceElement: Element | null = null,
  ) {
    // Must be cancelable: the runtime leaves pushes, replaces and reloads alone when it cannot
    // cancel them, and navigate() below reads defaultPrevented as the result.
    super('navigate', { cancelable: true });
  }
}

/**
 * A page in a frame of the test document with the script installed first, as the server puts it
 * first. `app` records what the script posts to the app and what it says over its port.
 */
function loadPage(bodyHtml: string, boot: Partial<FrameBoot> = {}, before?: (frameWindow: FrameWindow) => void) {
  const iframe = document.createElement('iframe');
  document.body.append(iframe);
  const frameWindow = iframe.contentWindow as FrameWindow;
  const frameDocument = frameWindow.document;
  frameDocument.body.innerHTML = bodyHtml;
  const navigation = new EventTarget();
  // The runtime looks up win.navigation once, while it installs, so the fake has to be in place by
  // then. A bare EventTarget is enough, since only addEventListener is used.
  Object.defineProperty(frameWindow, 'navigation', { value: navigation, configurable: true });
  // Has to be replaced before the install: the runtime binds the parent's postMessage at that
  // moment and sends its hello during the same call.
  const posted = vi.spyOn(frameWindow.parent, 'postMessage').mockImplementation(() => undefined);
  // The start data must be in the name before the install, or the runtime takes the window for one
  // the app did not start and returns.
  frameWindow.name = JSON.stringify(makeFrameBoot({ appOrigin, ...boot }));
  // The last chance to fake window properties that are read during the install, such as
  // innerWidth.
  before?.(frameWindow);
  installFrameRuntime(frameWindow);

  // The app answers the hello with a port; what the script says over it is recorded.
  const said: Record<string, unknown>[] = [];
  // Only the two port members that the runtime touches: it calls postMessage and assigns
  // onmessage, which a test can then call to speak as the app.
  const appEnd = { postMessage: (message: Record<string, unknown>) => said.push(message), onmessage: null as unknown };
  // The runtime checks both source and origin, so the defaults give the pair it accepts and a test
  // overrides one at a time.
  const handPort = (from: { source?: Window; origin?: string } = {}) =>
    frameWindow.dispatchEvent(
      new frameWindow.MessageEvent('message', {
        data: { type: framePortType },
        origin: from.origin ?? appOrigin,
        source: from.source ?? frameWindow.parent,
        ports: [appEnd as unknown as MessagePort],
      }),
    );
  const navigate = (event: FakeNavigateEvent) => {
    navigation.dispatchEvent(event);
    return event.defaultPrevented;
  };
  // Picks out one message type, because many actions also send a 'place' message first, which most
  // cases do not care about.
  const told = (type: string) => said.filter((message) => message.type === type);
  return { frameWindow, frameDocument, posted, said, told, handPort, navigate, appEnd };
}

afterEach(() => {
  // Drops the iframes along with their runtimes, so the next test starts with an empty document.
  document.body.innerHTML = '';
});

describe('the page script', () => {
  it("clears the start data from the frame's name and says hello to the app's origin only", () => {
    const page = loadPage('');

    expect(page.frameWindow.name).toBe('');
    expect(page.posted).toHaveBeenCalledExactlyOnceWith({ type: frameHelloType }, appOrigin);
  });

  it('does nothing in a window the app did not start', () => {
    const iframe = document.createElement('iframe');
    document.body.append(iframe);
    const frameWindow = iframe.contentWindow as FrameWindow;
    const posted = vi.spyOn(frameWindow.parent, 'postMessage').mockImplementation(() => undefined);
    // Lacks the boot mark, so readBoot returns before it clears anything and a name that the page
    // set itself survives.
    frameWindow.name = 'a page of its own';

    installFrameRuntime(frameWindow);

    expect(posted).not.toHaveBeenCalled();
    expect(frameWindow.name).toBe('a page of its own');
  });

  it.each([
    ['another window', { source: window }],
    ['another origin', { origin: 'http://custompage_y.localhost:3000' }],
  ])('takes no port from %s', (_case, from) => {
    const page = loadPage('');

    page.handPort(from as { source?: Window; origin?: string });
    // Gives the runtime something to say. Had the port been accepted, the queued 'place' and
    // 'navigate' messages would show up in said.
    page.frameWindow.open('tel:1');

    expect(page.said).toEqual([]);
  });

  it("keeps what it says until the app's port arrives, then says it there", () => {
    const page = loadPage('');
    // Written before the port exists, so the message goes into the waiting queue, which is emptied
    // into the port when it arrives.
    page.frameWindow.localStorage.setItem('seen', 'yes');

    page.handPort();

    expect(page.told('storage')).toEqual([{ type: 'storage', area: 'local', key: 'seen', value: 'yes' }]);
  });

  describe('navigations', () => {
    it.each([
      ['an internal link', 'quenzilv3://custompage_y/page2.html'],
      ['an https address', 'https://so.wikipedia.org/'],
      ['a tel: link', 'tel:+252612345678'],
      ['an intent:// link', 'intent://scan/#Intent;end'],
      ['a file of its folder', 'http://custompage_x.localhost:3000/page2.html'],
    ])('cancels a script navigation to %s and hands its URL to the app', (_case, url) => {
      const page = loadPage('');
      page.handPort();

      // No source element and no earlier click, so the runtime finds neither a link nor a form and
      // reports 'script'.
      const cancelled = page.navigate(new FakeNavigateEvent({ url, sameDocument: false }));

      expect(cancelled).toBe(true);
      expect(page.told('navigate')).toEqual([{ type: 'navigate', url, written: null, via: 'script' }]);
    });

    it('hands a clicked link over with its text as written', () => {
      // The blanks and capitals show what "as written" means: the outer spaces are trimmed, while
      // the case stays, unlike in the parsed URL of the event.
      const page = loadPage('<a href=" QUENZILV3://custompage_y ">Bogga</a>');
      page.handPort();
      const link = page.frameDocument.querySelector('a')!;

      page.navigate(new FakeNavigateEvent({ url: 'quenzilv3://custompage_y', sameDocument: false }, 'push', false, link));

      expect(page.told('navigate')).toEqual([{ type: 'navigate', url: 'quenzilv3://custompage_y', written: 'QUENZILV3://custompage_y', via: 'link' }]);
    });

    it('names the link that the click landed on when the event names no element', () => {
      const page = loadPage('<a href="page2.html"><span>Bogga 2</span></a>');
      page.handPort();
      // Keeps jsdom from following the link itself. The runtime listens in the capture phase on
      // the window, so it has already remembered the link by then.
      page.frameDocument.addEventListener('click', (event) => event.preventDefault());

      // The click lands on the span, so the runtime has to climb to the enclosing link. The
      // navigate event must follow in the same task, because a zero-delay timer forgets the link.
      page.frameDocument.querySelector('span')!.click();
      page.navigate(new FakeNavigateEvent({ url: 'http://custompage_x.localhost:3000/page2.html', sameDocument: false }));

      expect(page.told('navigate')).toEqual([expect.objectContaining({ written: 'page2.html', via: 'link' })]);
    });

    it('hands a form submission over as a form', () => {
      const page = loadPage('<form><button>Dir</button></form>');
      page.handPort();

      page.navigate(
        new FakeNavigateEvent({ url: `${pageUrl}?q=1`, sameDocument: false }, 'push', false, page.frameDocument.querySelector('button')),
      );

      expect(page.told('navigate')).toEqual([{ type: 'navigate', url: `${pageUrl}?q=1`, written: null, via: 'form' }]);
    });

    it('makes a fragment jump an entry of the app, after telling where the page was', () => {
      const page = loadPage('<h2 id="part">Qayb</h2>');
      page.handPort();

      const cancelled = page.navigate(new FakeNavigateEvent({ url: `${page.frameWindow.location.href}#part`, sameDocument: true }, 'push', true));

      expect(cancelled).toBe(true);
      // The order matters: 'place' has to reach the app while the old entry is still current, so
      // that going back returns to the spot the jump started from.
      expect(page.said.map((message) => message.type)).toEqual(['place', 'entry']);
      expect(page.frameWindow.location.hash).toBe('#part');
    });

    it('turns a reload and a history traversal into requests to the app', () => {
      const page = loadPage('');
      page.handPort();

      page.navigate(new FakeNavigateEvent({ url: pageUrl, sameDocument: false }, 'reload'));
      // A traversal is cancelled without a message. The one 'go' expected below comes from
      // history.back(), which the runtime routes through its own history.go(-1).
      const traversal = page.navigate(new FakeNavigateEvent({ url: pageUrl, sameDocument: false }, 'traverse'));
      page.frameWindow.history.back();

      expect(traversal).toBe(true);
      expect(page.told('reload')).toHaveLength(1);
      expect(page.told('go')).toEqual([{ type: 'go', steps: -1 }]);
    });

    it("makes the page's pushState an entry of the app, with its state, and adds none to the browser's history", () => {
      const page = loadPage('');
      page.handPort();
      const length = page.frameWindow.history.length;

      page.frameWindow.history.pushState({ tab: 2 }, '');

      // The length stays the same because the replaced pushState calls the browser's original
      // replaceState, which still updates history.state.
      expect(page.frameWindow.history.length).toBe(length);
      expect(page.frameWindow.history.state).toEqual({ tab: 2 });
      expect(page.told('entry')).toEqual([{ type: 'entry', url: page.frameWindow.location.href, state: '{"tab":2}' }]);
    });

    it('hands window.open to the app only during a user gesture, and never opens a window', () => {
      // A shared object that the test changes later: the runtime reads isActive on each
      // window.open call, not at the install.
      const activation = { isActive: false };
      const page = loadPage('', {}, (frameWindow) => {
        Object.defineProperty(frameWindow.navigator, 'userActivation', { value: activation, configurable: true });
      });
      page.handPort();

      const withoutGesture = page.frameWindow.open('https://so.wikipedia.org/');
      activation.isActive = true;
      const withGesture = page.frameWindow.open('page2.html');

      expect([withoutGesture, withGesture]).toEqual([null, null]);
      // One message for two calls: the first returned before sending anything. The URL is left
      // unchecked, since it is resolved against the frame's base URI.
      expect(page.told('navigate')).toEqual([expect.objectContaining({ written: 'page2.html', via: 'window' })]);
    });

    it('hands over a link into another window unless the page cancels it', () => {
      // Links with a target are sent from a zero-delay timer, which gives the page's own click
      // listeners time to cancel them. Fake timers let the test run that step at once.
      vi.useFakeTimers();
      try {
        const page = loadPage('<a id="away" target="_blank" href="https://so.wikipedia.org/">W</a><a id="kept" target="_blank" href="tel:1">T</a>');
        page.handPort();
        // Runs after the runtime's capture listener, which is why the runtime looks at
        // defaultPrevented in the timer and not during the click.
        page.frameDocument.getElementById('kept')!.addEventListener('click', (event) => event.preventDefault());

        page.frameDocument.getElementById('away')!.click();
        page.frameDocument.getElementById('kept')!.click();
        vi.runAllTimers();

        expect(page.told('navigate')).toEqual([expect.objectContaining({ written: 'https://so.wikipedia.org/', via: 'link' })]);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('a document shown again', () => {
    it('starts with its history state and goes back to its place once loaded', () => {
      const page = loadPage('', { restore: { scrollX: 0, scrollY: 570, state: '{"tab":2}' } }, (frameWindow) => {
        // Replaced so that the call can be checked; the runtime looks scrollTo up when it scrolls,
        // not when it installs.
        frameWindow.scrollTo = vi.fn();
      });

      // The state is there before load, so the page's early scripts can read it; only the
      // scrolling waits for the load event.
      expect(page.frameWindow.history.state).toEqual({ tab: 2 });
      page.frameWindow.dispatchEvent(new page.frameWindow.Event('load'));
      expect(page.frameWindow.scrollTo).toHaveBeenCalledWith(0, 570);
    });

    it("moves to an entry of its own when the app says so, and tells the page's popstate listeners", () => {
      const page = loadPage('');
      page.handPort();
      const popped = vi.fn();
      page.frameWindow.addEventListener('popstate', (event) => popped(event.state));
      page.frameWindow.scrollTo = vi.fn();

      // Calls the handler that the runtime put on the port. The URL equals the current one, so no
      // location change or hashchange is involved, just the state, the scroll and popstate.
      (page.appEnd.onmessage as (event: { data: unknown }) => void)({
        data: { type: 'restore', url: page.frameWindow.location.href, place: { scrollX: 0, scrollY: 120, state: '{"tab":1}' } },
      });

      expect(page.frameWindow.scrollTo).toHaveBeenCalledWith(0, 120);
      expect(popped).toHaveBeenCalledWith({ tab: 1 });
    });
  });

  describe('storage', () => {
    it("stands in for localStorage and sessionStorage over the folder's values, telling the app of each change", () => {
      const page = loadPage('', { storage: { local: { name: 'Cali' }, session: {}, cookie: {} } });
      page.handPort();
      const { localStorage, sessionStorage } = page.frameWindow;

      expect(localStorage.getItem('name')).toBe('Cali');
      expect(localStorage.name).toBe('Cali');
      localStorage.setItem('city', 'Hargeysa');
      sessionStorage.step = '2';
      // Counts the local area alone: the step set just before lives in the session area. Keys keep
      // the order in which they were added.
      expect([localStorage.length, localStorage.key(1), Object.keys(localStorage)]).toEqual([2, 'city', ['name', 'city']]);
      localStorage.removeItem('name');
      delete sessionStorage.step;
      localStorage.clear();

      // One message per change, in call order. Clearing gives a single message with a null key,
      // even though city was still stored.
      expect(page.told('storage')).toEqual([
        { type: 'storage', area: 'local', key: 'city', value: 'Hargeysa' },
        { type: 'storage', area: 'session', key: 'step', value: '2' },
        { type: 'storage', area: 'local', key: 'name', value: null },
        { type: 'storage', area: 'session', key: 'step', value: null },
        { type: 'storage', area: 'local', key: null, value: null },
      ]);
      expect(localStorage.length).toBe(0);
    });

    it('refuses a value past the quota as a browser does', () => {
      const page = loadPage('');

      expect(() => page.frameWindow.localStorage.setItem('big', 'x'.repeat(5_000_001))).toThrow(/quota/);
    });

    it('keeps cookies: set, read, and deleted by a past expiry or max-age=0', () => {
      const page = loadPage('', { storage: { local: {}, session: {}, cookie: { visit: '1' } } });
      page.handPort();
      const doc = page.frameDocument;

      doc.cookie = 'lang=so; path=/; max-age=3600';
      expect(doc.cookie).toBe('visit=1; lang=so');
      doc.cookie = 'visit=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
      doc.cookie = 'lang=so; max-age=0';

      expect(doc.cookie).toBe('');
      // Attributes such as path and max-age do not travel to the app, and both ways of expiring a
      // cookie arrive as a null value.
      expect(page.told('storage')).toEqual([
        { type: 'storage', area: 'cookie', key: 'lang', value: 'so' },
        { type: 'storage', area: 'cookie', key: 'visit', value: null },
        { type: 'storage', area: 'cookie', key: 'lang', value: null },
      ]);
    });
  });

  it('reports a pull down from the top of the page as it moves, and its end', () => {
    const page = loadPage('<p>Soo dhawoow</p>');
    page.handPort();
    // Uses a mouse because pointer events of type 'touch' are ignored there; fingers are followed
    // through touch events, so a pull is not counted twice. The button and isPrimary values are
    // required for a pull to start.
    const pointer = (type: string, clientY: number) =>
      page.frameWindow.dispatchEvent(new page.frameWindow.PointerEvent(type, { pointerType: 'mouse', isPrimary: true, button: 0, clientX: 50, clientY }));

    pointer('pointerdown', 20);
    pointer('pointermove', 60);
    pointer('pointermove', 110);
    pointer('pointerup', 110);

    // Distances are measured from the starting point, not from the previous move: 60 - 20 = 40,
    // then 110 - 20 = 90. The end repeats the last distance.
    expect(page.told('pull')).toEqual([
      { type: 'pull', phase: 'move', distance: 40 },
      { type: 'pull', phase: 'move', distance: 90 },
      { type: 'pull', phase: 'end', distance: 90 },
    ]);
  });

  it.each([
    ['zooms a wide page to the frame width', { layoutWidth: 600, fitToWidth: true }, 'zoom:0.6866666666666666'],
    ['lays a wide page out at its width without zooming', { layoutWidth: 980, fitToWidth: false }, 'width:980px'],
  ])('%s', (_case, boot, rule) => {
    const page = loadPage('', boot, (frameWindow) => {
      // The style text is first computed during the install, so the width must be known by then:
      // 412 / 600 gives the expected zoom of 0.6866….
      Object.defineProperty(frameWindow, 'innerWidth', { value: 412, configurable: true });
    });

    expect(page.frameDocument.head.querySelector('style')!.textContent).toContain(rule);
  });

  it('puts the default styles first and keeps pinches on the page', () => {
    const page = loadPage('');

    // The exact text also shows that no zoom rule is written while the total zoom is 1.
    expect(page.frameDocument.head.querySelector('style')!.textContent).toBe(
      ':where(html){font-family:sans-serif}:root{touch-action:pan-x pan-y}',
    );
  });

  it('zooms the page itself on a pinch, between its own size and five times it', () => {
    const page = loadPage('', {}, (frameWindow) => {
      frameWindow.scrollTo = vi.fn();
    });
    const touch = (type: string, ...fingers: [number, number][]) => {
      const event = new page.frameWindow.Event(type, { cancelable: true });
      // The runtime needs just a length and indexed points with client coordinates, so a plain
      // array does for a TouchList.
      Object.defineProperty(event, 'touches', { value: fingers.map(([clientX, clientY]) => ({ clientX, clientY })) });
      page.frameWindow.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // Gives undefined when the style has no zoom rule, which is how a page at its own size looks.
    const zoom = () => /zoom:([\d.]+)/.exec(page.frameDocument.head.querySelector('style')!.textContent ?? '')?.[1];

    // Fingers 100 pixels apart at scale 1; every later move in this pinch is measured against this
    // start.
    touch('touchstart', [100, 100], [200, 100]);
    // Now 200 apart, so 1 * 200 / 100 = 2. The move is cancelled so that the browser does not act
    // on it as well.
    const kept = touch('touchmove', [50, 100], [250, 100]);
    expect([kept, zoom()]).toEqual([true, '2']);

    // 2000 / 100 would be 20 and is capped at 5.
    touch('touchmove', [0, 100], [2000, 100]);
    expect(zoom()).toBe('5');
    // 20 / 100 would be 0.2 and is raised to 1, which removes the zoom rule. The result does not
    // depend on the capped 5 before it, as the scale is taken from the start of the pinch.
    touch('touchmove', [140, 100], [160, 100]);
    expect(zoom()).toBeUndefined();
  });

  it.each([
    ['Georgia, serif', 'Georgia, sans-serif'],
    ['serif', 'sans-serif'],
    ['"Noto Serif", sans-serif', '"Noto Serif", sans-serif'],
  ])('has the generic serif in %j stand for the configured family', (family, expected) => {
    // Only a whole list entry equal to serif is replaced; "Noto Serif" and sans-serif merely
    // contain the word and stay. The lone serif shows that the space put before the new name is
    // trimmed at the start.
    expect(withSerifFamily(family, 'sans-serif')).toBe(expected);
  });
});
