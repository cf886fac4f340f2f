import { makeLanguageBubbleClip, type LanguageBubbleClip, type Point } from './LanguageBubbleClip';

/** A laid-out box in screen coordinates. */
export interface ScreenBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface LanguagePopupGeometry {
  /** Where the button's copy goes in the popup's area, so that it lies exactly over the real button. */
  readonly faceInset: Point;
  readonly clip: LanguageBubbleClip;
}

/**
 * Places the popup over the switcher button. `areaOrigin` is the screen position of the popup's area,
 * which begins below the status bar: the button's offsets from it are (bx, by − p).
 */
export function languagePopupGeometry(button: ScreenBox, areaOrigin: Point): LanguagePopupGeometry {
  const left = button.left - areaOrigin.x;
  const top = button.top - areaOrigin.y;
  return {
    faceInset: { x: left, y: top },
    clip: makeLanguageBubbleClip({ x: left, y: top + button.height }, { width: button.width, height: button.height }),
  };
}
