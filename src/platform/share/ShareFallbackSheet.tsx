/*
 * Draws a dialog with the shared text and tries to copy that text when the user presses Copy. The
 * request and the clipboard writer come in as props, and the outcome of the copy goes into local
 * state, which picks the status message. Closing pops the navigator's top route, and the share
 * that pushed this sheet completes with it.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useControlTexts } from '@/platform/localization/ControlTextsProvider';
import { useNavigator } from '@/platform/navigation/NavigatorView';
import type { ClipboardWriter } from './clipboard';
import type { ShareRequest } from './ShareSheet';

export interface ShareFallbackSheetProps {
  readonly request: ShareRequest;
  readonly clipboard: ClipboardWriter;
}

/**
 * Our own share sheet where the browser has none: the subject, the text to copy, and Copy and Close.
 * It lives in a pop-up route, which gives it the scrim, Escape and back, and keeps focus inside.
 */
export function ShareFallbackSheet({ request, clipboard }: ShareFallbackSheetProps) {
  const navigator = useNavigator();
  const texts = useControlTexts();
  const titleId = useId();
  // Needed for the failure path, which selects the text in this field.
  const textField = useRef<HTMLTextAreaElement>(null);
  const copyButton = useRef<HTMLButtonElement>(null);
  // Undefined until the first attempt ends. The status paragraph is drawn even then, empty but
  // with a minimum height, so a message appears without moving the buttons.
  const [copyOutcome, setCopyOutcome] = useState<'copied' | 'failed' | undefined>(undefined);

  // The empty dependency list moves focus to Copy once, on mount; later renders, such as the one
  // showing the outcome, leave focus where the user put it.
  useEffect(() => {
    copyButton.current?.focus();
  }, []);

  // A clipboard that throws at once and one that rejects later both end in the catch block, so the
  // click handler can drop the promise.
  async function copy() {
    try {
      await clipboard(request.text);
      setCopyOutcome('copied');
    } catch {
      // Without clipboard access the text is left selected, for the user to copy by hand.
      textField.current?.select();
      setCopyOutcome('failed');
    }
  }

  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} style={sheetStyle}>
      <h2 id={titleId} style={{ margin: '0 0 12px', fontSize: 18, fontWeight: 500 }}>
        {request.subject}
      </h2>
      <textarea
        ref={textField}
        readOnly
        aria-label={request.subject}
        value={request.text}
        rows={2}
        style={{ width: '100%', resize: 'none', font: 'inherit', fontSize: 14, padding: 8, boxSizing: 'border-box' }}
      />
      <p role="status" style={{ minHeight: 20, margin: '8px 0', fontSize: 14 }}>
        {copyOutcome === 'copied' ? texts.copied : copyOutcome === 'failed' ? texts.copyFailed : ''}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <button ref={copyButton} type="button" style={buttonStyle} onClick={() => void copy()}>
          {texts.copy}
        </button>
        <button type="button" style={buttonStyle} onClick={() => navigator.pop()}>
          {texts.close}
        </button>
      </div>
    </div>
  );
}

/**
 * The auto inline margins centre the sheet once `maxWidth` holds it narrower than its container.
 * `overflowWrap` lets a long unbroken subject wrap instead of running out of the sheet.
 */
const sheetStyle = {
  position: 'absolute',
  bottom: 0,
  insetInline: 0,
  marginInline: 'auto',
  width: '100%',
  maxWidth: 560,
  padding: 16,
  background: '#ffffff',
  color: '#000000',
  borderRadius: '8px 8px 0 0',
  fontFamily: 'Roboto, system-ui, sans-serif',
  overflowWrap: 'anywhere',
} as const;

/**
 * `as const` keeps values such as 'uppercase' and 'none' as literal types; widened to string they
 * would not fit React's style type.
 */
const buttonStyle = {
  minWidth: 64,
  minHeight: 48,
  padding: '0 16px',
  border: 'none',
  borderRadius: 4,
  background: 'transparent',
  color: '#206150',
  fontWeight: 500,
  textTransform: 'uppercase',
  userSelect: 'none',
  cursor: 'pointer',
} as const;
