/*
 * Produces the text of an inline script that takes over navigation inside a framed page and
 * reports to the host through postMessage. buildFrameScript serialises the settings and passes
 * them to the script body as its `config` argument. In the page, link clicks, form submissions and
 * window.open all end in navigate, which scrolls for a jump within the page and posts a message
 * otherwise; pulls and the load event post directly. It has to run before the page's scripts, so
 * that its capturing listeners are registered first and form.submit and window.open are already
 * replaced when the page uses them.
 */
import { assetUrlScheme } from './assetUrl';
import { frameMessageChannel } from './frameMessages';

/**
 * Several fields depend on each other. pageUrl is compared with a link's URL after its fragment is
 * cut off, so it must carry no fragment itself; otherwise jumps within the page would go to the
 * host as navigations. appBaseUrl is matched as a plain prefix and replaced by the asset scheme,
 * so its final "/" decides where the remaining path starts, and a link to exactly the base URL
 * stays as it is. fitToWidth has no effect while layoutWidth is null. With a width of 600 in a
 * frame of 412 it gives a zoom of about 0.687.
 */
export interface FrameScriptConfig {
  /** Marks this document's messages; a new one for every document the host shows. */
  readonly token: string;
  /** The app's base URL (absolute, ending in "/"): URLs under it are the app's files. */
  readonly appBaseUrl: string;
  /** The origin messages go to ("*" only when the app itself has an opaque origin). */
  readonly hostOrigin: string;
  /** The page's own web view URL ("asset:///…"), for jumps inside the page and empty form actions. */
  readonly pageUrl: string;
  /** window.open works only during a user gesture. */
  readonly windowsNeedGesture: boolean;
  /** The width to lay the page out at (wide view port); null = the frame's own width. */
  readonly layoutWidth: number | null;
  /** Scale the page laid out at `layoutWidth` to the frame's width (overview mode). */
  readonly fitToWidth: boolean;
}

// Runs in the page before any of its own scripts. It keeps the page from navigating by itself:
// links, form submissions, form.submit() and window.open are stopped and handed to the host as a
// "navigate" message, and the host loads what the app allows. The page's own preventDefault
// (or "return false") is respected: a click the page handles itself navigates nowhere.
// Plain ES2017, no "<" before "/" or "!": it sits inside a <script> element.
const frameScriptBody = String.raw`
  'use strict';
  var host = window.parent;
  var postMessage = host.postMessage.bind(host);
  var NativeURL = URL;
  var schemePattern = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
  var script = document.currentScript;
  if (script && script.parentNode) script.parentNode.removeChild(script);

  function post(message) {
    message.channel = config.channel;
    message.token = config.token;
    try { postMessage(message, config.hostOrigin); } catch (error) { /* the host is gone */ }
  }

  function trimUrl(text) {
    return String(text).replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  }

  // Other schemes keep their text as written (the app's link rules read it case by case);
  // http(s) and relative links resolve against the page, and the app's own files become asset URLs.
  function webViewUrl(text) {
    var trimmed = trimUrl(text);
    var scheme = schemePattern.exec(trimmed);
    if (scheme) {
      var name = scheme[0].toLowerCase();
      if (name !== 'http:' && name !== 'https:') return trimmed;
    }
    var absolute;
    try { absolute = new NativeURL(trimmed, document.baseURI).href; } catch (error) { return trimmed; }
    if (absolute.indexOf(config.appBaseUrl) === 0 && absolute.length > config.appBaseUrl.length) {
      return config.assetScheme + absolute.slice(config.appBaseUrl.length);
    }
    return absolute;
  }

  function withoutFragment(url) {
    var hash = url.indexOf('#');
    return hash === -1 ? url : url.slice(0, hash);
  }

  function scrollToFragment(fragment) {
    var name = fragment;
    try { name = decodeURIComponent(fragment); } catch (error) { /* keep it as written */ }
    if (name === '' || name.toLowerCase() === 'top') { window.scrollTo(0, 0); return; }
    var target = document.getElementById(name) || document.getElementsByName(name)[0];
    if (target) target.scrollIntoView();
  }

  function navigate(url, via) {
    var hash = url.indexOf('#');
    if (hash !== -1 && withoutFragment(url) === config.pageUrl) {
      scrollToFragment(url.slice(hash + 1));
      return;
    }
    post({ type: 'navigate', url: url, via: via });
  }

  // Whether the page cancels the event itself is read at the end of the dispatch, from a listener
  // added now (so run after the page's own ones); that listener then stops the default.
  function handOverUnlessPageCancels(event, url, via) {
    var preventDefault = event.preventDefault;
    var pageCancelled = false;
    var stoppedByUs = false;
    var settled = false;
    function stopDefault() {
      stoppedByUs = true;
      preventDefault.call(event);
    }
    function settle(cancelled) {
      if (settled) return;
      settled = true;
      window.removeEventListener(event.type, atEnd, false);
      if (!cancelled) navigate(url, via);
    }
    function atEnd(endEvent) {
      if (endEvent !== event) return;
      settle(stoppedByUs ? pageCancelled : event.defaultPrevented);
      preventDefault.call(event);
    }
    try {
      Object.defineProperty(event, 'preventDefault', {
        configurable: true,
        value: function () { pageCancelled = true; return preventDefault.call(event); },
      });
      // A page that stops propagation keeps the late listener from running: the default is
      // stopped at once then, and the decision waits for the end of the dispatch.
      ['stopPropagation', 'stopImmediatePropagation'].forEach(function (method) {
        var stop = event[method];
        Object.defineProperty(event, method, {
          configurable: true,
          value: function () { stopDefault(); return stop.call(event); },
        });
      });
      var cancelBubble = Object.getOwnPropertyDescriptor(Event.prototype, 'cancelBubble');
      if (cancelBubble && cancelBubble.set) {
        Object.defineProperty(event, 'cancelBubble', {
          configurable: true,
          get: function () { return cancelBubble.get.call(event); },
          set: function (value) { if (value) stopDefault(); cancelBubble.set.call(event, value); },
        });
      }
    } catch (error) {
      // The event cannot be watched: stop its default now and hand it over.
      stopDefault();
    }
    window.addEventListener(event.type, atEnd, false);
    setTimeout(function () { settle(pageCancelled); }, 0);
  }

  function linkOf(target) {
    var element = target && target.nodeType === 1 ? target : target && target.parentElement;
    while (element) {
      var name = element.localName;
      if ((name === 'a' || name === 'area') && (element.hasAttribute('href') || element.hasAttribute('xlink:href'))) return element;
      element = element.parentElement;
    }
    return null;
  }

  function onLinkActivation(event) {
    if (event.defaultPrevented) return;
    var link = linkOf(event.target);
    if (!link) return;
    var href = link.getAttribute('href');
    if (href === null) href = link.getAttribute('xlink:href');
    if (/^javascript:/i.test(trimUrl(href))) return;
    handOverUnlessPageCancels(event, webViewUrl(href), 'link');
  }

  function formUrl(form, submitter) {
    var method = ((submitter && submitter.getAttribute('formmethod')) || form.getAttribute('method') || 'get').toLowerCase();
    if (method === 'dialog') return null;
    var action = submitter && submitter.hasAttribute('formaction') ? submitter.getAttribute('formaction') : form.getAttribute('action');
    var url = action === null || trimUrl(action) === '' ? config.pageUrl : webViewUrl(action);
    if (method !== 'get') return url;
    var isAsset = url.indexOf(config.assetScheme) === 0;
    if (!isAsset && !/^https?:/i.test(url)) return url;
    var data;
    try { data = submitter ? new FormData(form, submitter) : new FormData(form); } catch (error) { data = new FormData(form); }
    var query = new URLSearchParams(data).toString();
    var hash = url.indexOf('#');
    var fragment = hash === -1 ? '' : url.slice(hash);
    var base = withoutFragment(url);
    var search = base.indexOf('?');
    return (search === -1 ? base : base.slice(0, search)) + '?' + query + fragment;
  }

  window.addEventListener('click', onLinkActivation, true);
  window.addEventListener('auxclick', onLinkActivation, true);

  window.addEventListener('submit', function (event) {
    if (event.defaultPrevented) return;
    var form = event.target;
    if (!form || form.localName !== 'form') return;
    var url = formUrl(form, event.submitter || null);
    if (url === null) return;
    handOverUnlessPageCancels(event, url, 'form');
  }, true);

  // form.submit() fires no submit event; it is handed over directly.
  HTMLFormElement.prototype.submit = function () {
    var url = formUrl(this, null);
    if (url !== null) navigate(url, 'form');
  };

  window.open = function (url) {
    if (config.windowsNeedGesture) {
      var activation = navigator.userActivation;
      if (activation && !activation.isActive) return null;
    }
    if (url === undefined || url === null || trimUrl(url) === '') return null;
    navigate(webViewUrl(url), 'window');
    return null;
  };

  // Pull to refresh: a drag down that starts and stays at the top of the page. The host decides
  // from the distance (in the frame's viewport pixels, which are the host's) whether it was long enough.
  var pull = null;
  function atTop() {
    var scroller = document.scrollingElement || document.documentElement;
    return !scroller || scroller.scrollTop <= 0;
  }
  function startPull(x, y) { pull = atTop() ? { x: x, y: y, dy: 0 } : null; }
  function movePull(x, y) {
    if (!pull) return;
    var dx = x - pull.x;
    pull.dy = y - pull.y;
    if (!atTop() || (Math.abs(dx) > 16 && Math.abs(dx) > Math.abs(pull.dy))) pull = null;
  }
  function endPull() {
    if (pull && pull.dy > 0) post({ type: 'pull', distance: pull.dy });
    pull = null;
  }
  var passive = { capture: true, passive: true };
  window.addEventListener('touchstart', function (event) {
    if (event.touches.length !== 1) { pull = null; return; }
    startPull(event.touches[0].clientX, event.touches[0].clientY);
  }, passive);
  window.addEventListener('touchmove', function (event) {
    if (event.touches.length === 1) movePull(event.touches[0].clientX, event.touches[0].clientY);
  }, passive);
  window.addEventListener('touchend', endPull, passive);
  window.addEventListener('touchcancel', function () { pull = null; }, passive);
  window.addEventListener('pointerdown', function (event) {
    if (event.pointerType !== 'touch' && event.isPrimary && event.button === 0) startPull(event.clientX, event.clientY);
  }, passive);
  window.addEventListener('pointermove', function (event) {
    if (event.pointerType !== 'touch') movePull(event.clientX, event.clientY);
  }, passive);
  window.addEventListener('pointerup', function (event) {
    if (event.pointerType !== 'touch') endPull();
  }, passive);
  window.addEventListener('pointercancel', function (event) {
    if (event.pointerType !== 'touch') pull = null;
  }, passive);

  // Wide view port: the page is laid out at its own width; overview mode zooms it to the frame's
  // width. The zoom sits on the root element, so the frame itself stays unscaled and its
  // coordinates stay those of the host (clicks, pulls and test tools see the same geometry).
  if (config.layoutWidth) {
    var layoutStyle = document.createElement('style');
    (document.head || document.documentElement).appendChild(layoutStyle);
    var applyLayout = function () {
      var frameWidth = window.innerWidth;
      // A fresh frame may run this before it has been laid out (width 0): wait for its width then.
      if (config.fitToWidth && frameWidth === 0) return;
      var layout = config.fitToWidth
        ? ':root{zoom:' + frameWidth / config.layoutWidth + '}'
        : ':root{width:' + config.layoutWidth + 'px}';
      if (layoutStyle.textContent !== layout) layoutStyle.textContent = layout;
    };
    applyLayout();
    window.addEventListener('resize', applyLayout);
    // The first layout of the frame does not always fire a resize event; the root's size change does show.
    if (typeof ResizeObserver === 'function') new ResizeObserver(applyLayout).observe(document.documentElement);
  }

  window.addEventListener('load', function () { post({ type: 'ready' }); });
`;

/** JSON for a script element: "<" escaped so that no text in it can close the element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The script the host puts first into every page it shows (the text inside the <script> element). */
export function buildFrameScript(config: FrameScriptConfig): string {
  const settings = {
    channel: frameMessageChannel,
    token: config.token,
    appBaseUrl: config.appBaseUrl,
    hostOrigin: config.hostOrigin,
    pageUrl: config.pageUrl,
    windowsNeedGesture: config.windowsNeedGesture,
    layoutWidth: config.layoutWidth,
    fitToWidth: config.fitToWidth,
    assetScheme: assetUrlScheme,
  };
  // Wrapping the body in a function keeps its variables out of the page's globals and makes 'use
  // strict' apply to this code alone. Inside, a click or submission is decided once, by whichever
  // comes first: a listener added on the window during the dispatch, which runs after the page's
  // earlier ones, or a timeout of 0 for events whose propagation was stopped. The `settled` flag
  // keeps the second from posting again. document.currentScript is read right at the start because
  // it is set only while the element is executing.
  return `(function (config) {${frameScriptBody}})(${scriptJson(settings)});`;
}
