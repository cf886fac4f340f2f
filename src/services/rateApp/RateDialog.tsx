/*
 * Draws the rating prompt and turns its buttons into events for the controller. A press runs its
 * handler from rateDialogActions, which awaits the controller's handling of the event and then
 * closes the dialog through the handle built here, so the route ends with that button's word as
 * its result. Escape goes through the same handle but gives no result, which showRateDialog takes
 * as a dismissal.
 */
import { useEffect, useId, useMemo, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { slot, type TextSlot } from '@/app/theme/TextSet';
import { textStyleToCss } from '@/app/theme/textStyleToCss';
import type { ThemeData } from '@/app/theme/ThemeData';
import { useTheme } from '@/app/theme/ThemeProvider';
import { useNavigator, useRoute } from '@/platform/navigation/NavigatorView';
import { cssColour } from '@/platform/ui/colour';
import { useMountedFlag } from '@/platform/ui/useMountedFlag';
import type { RateAppController } from './RateAppController';
import { onLaterPressed, onNoPressed, onRatePressed, type RateDialogHandle } from './rateDialogActions';
import './rateDialog.css';

export const RATE_DIALOG_TITLE = 'Rate app';
export const RATE_BUTTON = 'RATE';
export const LATER_BUTTON = 'MAYBE LATER';
export const NO_BUTTON = 'NO THANKS';

// Text roles of the theme: the dialog title, its message and the buttons' labels.
const TITLE_SLOT: TextSlot = 7;
const MESSAGE_SLOT: TextSlot = 8;
const BUTTON_SLOT: TextSlot = 13;

/**
 * When the theme's set has no style for the role, the empty object leaves the text to the
 * stylesheet and to inherited values.
 */
function textCss(theme: ThemeData, n: TextSlot): CSSProperties {
  const style = slot(theme.mainTextSet, n);
  return style ? textStyleToCss(style) : {};
}

export interface RateDialogProps {
  readonly controller: RateAppController;
  readonly message: string;
}

/** The prompt: the title, the message in a scrolling box, and the three buttons. Shown in its own pop-up route. */
export function RateDialog({ controller, message }: RateDialogProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const route = useRoute();
  const titleId = useId();
  const messageId = useId();
  const box = useRef<HTMLDivElement>(null);
  const isMounted = useMountedFlag();

  // Focus moves into the dialog when it opens, so keyboard and screen-reader users land in it.
  useEffect(() => box.current?.focus(), []);

  // The button handlers hold this handle across an await, so both the mounted flag and the top
  // route are looked up when closing, not when the button was pressed.
  const dialog = useMemo<RateDialogHandle>(
    () => ({
      isMounted,
      // Only this dialog is closed: never a route that has come over it meanwhile.
      close: (result) => {
        // Once this dialog's route has gone the keys no longer match either, so a second close,
        // such as Escape followed by a press that finishes late, pops nothing.
        if (navigator.top?.key === route.key) navigator.pop(result);
      },
    }),
    [isMounted, navigator, route],
  );

  function onKeyDown(event: KeyboardEvent<HTMLDivElement>) {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    // Keeps the same key press from also reaching handlers further out.
    event.stopPropagation();
    dialog.close();
  }

  // The colour stands after the spread, so the theme's main colour wins over one set in the text
  // role.
  const buttonCss: CSSProperties = { ...textCss(theme, BUTTON_SLOT), color: cssColour(theme.mainColour) };
  // Listed in drawing order. The label doubles as the React key, so the three must stay different.
  const buttons = [
    [RATE_BUTTON, () => onRatePressed(controller, dialog)],
    [LATER_BUTTON, () => onLaterPressed(controller, dialog)],
    [NO_BUTTON, () => onNoPressed(controller, dialog)],
  ] as const;

  return (
    <div className="rate-dialog-layer">
      <div
        ref={box}
        className="rate-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        style={{ backgroundColor: cssColour(theme.dialogColour) }}
      >
        <h2 id={titleId} className="rate-dialog__title" style={textCss(theme, TITLE_SLOT)}>
          {RATE_DIALOG_TITLE}
        </h2>
        <div className="rate-dialog__message">
          <p id={messageId} style={textCss(theme, MESSAGE_SLOT)}>
            {message}
          </p>
        </div>
        <div className="rate-dialog__actions">
          {buttons.map(([label, press]) => (
            <button key={label} type="button" className="rate-dialog__button" style={buttonCss} onClick={() => void press()}>
              {label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
