export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The outline of the language popup: a tab around the switcher button over a body below it. */
export interface LanguageBubbleClip {
  /** The button's bottom-left corner, measured from the top of the area below the status bar. */
  readonly anchor: Point;
  readonly buttonSize: Size;
  readonly maxHeight: number;
  readonly cornerRadius: number;
  readonly sideMargin: number;
  readonly tabMargin: number;
}

export function makeLanguageBubbleClip(anchor: Point, buttonSize: Size): LanguageBubbleClip {
  return { anchor, buttonSize, maxHeight: 320, cornerRadius: 2, sideMargin: 32, tabMargin: 8 };
}

export type OutlineStep =
  | { readonly kind: 'move'; readonly to: Point }
  | { readonly kind: 'line'; readonly to: Point }
  /** A quadratic curve through `control`. */
  | { readonly kind: 'curve'; readonly control: Point; readonly to: Point };

const point = (x: number, y: number): Point => ({ x, y });

/**
 * The closed outline for a panel of `size`: the tab encloses the button with the tab margin on its left,
 * top and right; the body runs from just below the button down to at most `maxHeight`, the side margin
 * in from both edges. Every corner is rounded by `cornerRadius`.
 */
export function languageBubbleOutline(clip: LanguageBubbleClip, size: Size): OutlineStep[] {
  const { anchor, buttonSize, cornerRadius: c, sideMargin, tabMargin } = clip;
  const bottom = Math.min(size.height, clip.maxHeight);
  const bodyTop = anchor.y + tabMargin;
  const tabTop = anchor.y - buttonSize.height - tabMargin;
  const tabLeft = anchor.x - tabMargin;
  const tabRight = anchor.x + tabMargin + buttonSize.width;
  const bodyRight = size.width - sideMargin;
  const bodyLeft = sideMargin;

  const line = (x: number, y: number): OutlineStep => ({ kind: 'line', to: point(x, y) });
  const curve = (cx: number, cy: number, x: number, y: number): OutlineStep => ({ kind: 'curve', control: point(cx, cy), to: point(x, y) });

  const steps: OutlineStep[] = [
    { kind: 'move', to: point(bodyLeft + c, bodyTop) },
    line(tabLeft, bodyTop),
    line(tabLeft, tabTop + c),
    curve(tabLeft, tabTop, tabLeft + c, tabTop),
    line(tabRight - c, tabTop),
    curve(tabRight, tabTop, tabRight, tabTop + c),
    line(tabRight, bodyTop),
  ];
  // Where the tab reaches the body's right edge, the outline goes on down from the tab.
  if (tabRight < bodyRight) steps.push(line(bodyRight - c, bodyTop), curve(bodyRight, bodyTop, bodyRight, bodyTop + c));
  steps.push(
    line(bodyRight, bottom - c),
    curve(bodyRight, bottom, bodyRight - c, bottom),
    line(bodyLeft + c, bottom),
    curve(bodyLeft, bottom, bodyLeft, bottom - c),
    line(bodyLeft, bodyTop + c),
    curve(bodyLeft, bodyTop, bodyLeft + c, bodyTop),
  );
  return steps;
}

/** The outline as SVG path data, for `clip-path: path()`. */
export function outlinePathData(steps: readonly OutlineStep[]): string {
  const parts = steps.map((step) => {
    switch (step.kind) {
      case 'move':
        return `M ${step.to.x} ${step.to.y}`;
      case 'line':
        return `L ${step.to.x} ${step.to.y}`;
      case 'curve':
        return `Q ${step.control.x} ${step.control.y} ${step.to.x} ${step.to.y}`;
    }
  });
  return `${parts.join(' ')} Z`;
}
