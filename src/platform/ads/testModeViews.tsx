import './testModeAds.css';
import { useEffect, useId, useRef, type ReactNode } from 'react';

/**
 * A modal dialog of the test-mode clients, named by its heading. Focus starts on its first button, or on
 * the dialog itself where no button should be the default (the consent form: neither answer is preferred).
 */
function TestModeDialog({
  name,
  className,
  initialFocus,
  children,
}: {
  name: ReactNode;
  className: string;
  initialFocus: 'dialog' | 'firstButton';
  children: ReactNode;
}) {
  const titleId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (initialFocus === 'firstButton') element.querySelector<HTMLButtonElement>('button')?.focus();
    else element.focus();
  }, [initialFocus]);
  return (
    // The networks' test mode speaks English whatever the app's locale: read and laid out as English.
    <div ref={dialog} className={className} role="dialog" aria-modal="true" aria-labelledby={titleId} tabIndex={-1} lang="en" dir="ltr">
      <h2 id={titleId} className="test-ad-title">
        {name}
      </h2>
      {children}
    </div>
  );
}

/** A full-screen test interstitial of one network; closing it is its dismissal. */
export function TestInterstitial({ networkLabel, onClose }: { networkLabel: string; onClose: () => void }) {
  return (
    <TestModeDialog className="test-ad-interstitial" initialFocus="firstButton" name={`Test ad · ${networkLabel} interstitial`}>
      <p className="test-ad-text">This is a test ad of {networkLabel}. No real ad network is reached in the browser.</p>
      <button type="button" className="test-ad-button" onClick={onClose}>
        Close
      </button>
    </TestModeDialog>
  );
}

/** The test-mode consent form: either answer counts as given. */
export function TestConsentForm({ onAnswer }: { onAnswer: (consented: boolean) => void }) {
  return (
    <TestModeDialog className="test-consent-form" initialFocus="dialog" name="Ads consent (test)">
      <p className="test-ad-text">
        This app shows ads. May the ad networks use data about your device to choose them? You can change your answer
        later by clearing the app&apos;s data.
      </p>
      <div className="test-consent-buttons">
        <button type="button" className="test-ad-button" onClick={() => onAnswer(true)}>
          Consent
        </button>
        <button type="button" className="test-ad-button" onClick={() => onAnswer(false)}>
          Do not consent
        </button>
      </div>
    </TestModeDialog>
  );
}

/** A test banner: a visible "Test ad" label and the network's name, both in its accessible name. */
export function TestBanner({ networkLabel, width, height }: { networkLabel: string; width?: number; height?: number }) {
  return (
    <aside
      className="test-ad-banner"
      aria-label={`Test ad · ${networkLabel} banner`}
      style={{ width: width ?? '100%', height: height ?? '100%' }}
    >
      <span className="test-ad-badge">Test ad</span>
      <span className="test-ad-network">{networkLabel}</span>
    </aside>
  );
}
