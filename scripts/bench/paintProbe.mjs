// Installed in every document the benchmark opens, the app's and the static pages alike. Each frame
// it looks for the home buttons (label painted in a loaded or non-blocking font, image decoded) and,
// after a tap, for the next page's first label on top. Times are read in the frame callback that finds
// them (the paint follows it), not the frame's start time, which can come before the tap itself.
export function paintProbe({ labels, images, targetLabel }) {
  const probe = {};
  window.benchProbe = probe;

  const loadingBlockFont = (family) => {
    for (const face of document.fonts) {
      const blocks = face.display === 'block' || face.display === 'auto';
      if (blocks && face.status === 'loading' && family.includes(face.family.replace(/["']/g, ''))) return true;
    }
    return false;
  };
  const visibleTextElement = (text) => {
    if (!document.body) return undefined;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() !== text) continue;
      const element = node.parentElement;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      if (loadingBlockFont(getComputedStyle(element).fontFamily)) continue;
      return element;
    }
    return undefined;
  };
  const onTop = (element, unlessContains) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + Math.min(box.width / 2, 10), box.top + box.height / 2);
    if (!hit) return false;
    return element.contains(hit) || (hit.contains(element) && !(unlessContains && hit.textContent.includes(unlessContains)));
  };
  const imagesPainted = () =>
    images.every((path) => [...document.images].some((img) => img.src.endsWith(path) && img.complete && img.naturalWidth > 0));

  probe.homeOnTop = () => {
    const element = visibleTextElement(labels[0]);
    return element !== undefined && onTop(element) && visibleTextElement(targetLabel) === undefined;
  };
  probe.resetTarget = () => {
    probe.targetPaintedAt = undefined;
  };
  probe.coldFigures = () => {
    const firstPaint = performance.getEntriesByName('first-paint')[0]?.startTime ?? probe.buttonsPaintedMs;
    const fonts = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name) && entry.startTime < firstPaint);
    let fontFaceRules = 0;
    let inlineFontBytes = 0;
    for (const sheet of document.styleSheets) {
      for (const rule of sheet.cssRules) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        fontFaceRules++;
        for (const match of rule.style.getPropertyValue('src').matchAll(/url\("?data:[^;,]*;base64,([^")]*)/g)) {
          inlineFontBytes += Math.floor((match[1].length * 3) / 4);
        }
      }
    }
    return {
      buttonsPaintedMs: probe.buttonsPaintedMs,
      interactiveMs: probe.interactiveMs,
      fontFiles: fonts.length,
      fontBytes: fonts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      fontFaceRules,
      inlineFontBytes,
    };
  };

  addEventListener('pointerdown', (event) => {
    probe.targetPaintedAt = undefined;
    sessionStorage.setItem('benchTapAt', String(performance.timeOrigin + event.timeStamp));
  }, true);

  const frame = () => {
    const time = performance.now();
    if (probe.buttonsPaintedMs === undefined || probe.interactiveMs === undefined) {
      const buttons = labels.map((label) => visibleTextElement(label));
      if (buttons.every((element) => element) && imagesPainted()) {
        probe.buttonsPaintedMs ??= time;
        // The app's build paints a picture of the first screen (inert) before its script has run.
        if (buttons.every((element) => !element.closest('[inert]'))) probe.interactiveMs = time;
      }
    }
    if (probe.targetPaintedAt === undefined && sessionStorage.getItem('benchTapAt') !== null) {
      const element = visibleTextElement(targetLabel);
      if (element && onTop(element, labels[0])) probe.targetPaintedAt = performance.timeOrigin + time;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
