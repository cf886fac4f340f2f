/*
 * Plays the AdMob, Start.io and consent clients without reaching an ad network, using local
 * dialogs, timers and host settings. Ad loads share one path: fetch the test faces, wait for the
 * first paint, wait for the configured delay, then succeed or fail by the network's adFill
 * setting. Interstitials and the consent form are shown through the presenter, whose session tells
 * when a dialog is shown and closed, and these moments become the callbacks. Consent answers go to
 * the preferences store, and the status is read back from there.
 */
import { Suspense, useEffect, type ComponentProps, type ComponentType } from 'react';
import type { HostSettings } from '@/platform/host/hostSettings';
import type { StringStore } from '@/platform/preferences/capacitorPreferences';
import type { Clock } from '@/platform/time/Clock';
import type { Timers } from '@/platform/time/Timers';
import type {
  AdapterStatus,
  AdMobBannerAd,
  AdMobBannerListener,
  AdMobClient,
  AdMobFullScreenCallbacks,
  AdMobInterstitialAd,
  AdMobInterstitialLoadHandlers,
  AdSize,
} from './AdMobClient';
import type { ConsentClient, ConsentForm, ConsentStatus } from './ConsentClient';
import { readStoredConsent, saveConsent } from './consentRecord';
import type { DialogPresenter } from './DialogPresenter';
import type { StartioBannerData, StartioClient } from './startioClient';
import { lazyComponent } from '@/platform/ui/lazyComponent';

// The test-mode faces show only once an ad or the form has come, so their code stays out of the first load.
const views = {
  banner: lazyComponent(() => import('./testModeViews').then((module) => module.TestBanner)),
  consentForm: lazyComponent(() => import('./testModeViews').then((module) => module.TestConsentForm)),
  interstitial: lazyComponent(() => import('./testModeViews').then((module) => module.TestInterstitial)),
};

/** Starts loading the test-mode faces; an ad's load waits for them, so they draw at once when shown. */
export function preloadTestModeViews(): Promise<void> {
  // Resolves only when all three faces have loaded, even if the caller needs just one; a single
  // failed import rejects the whole.
  return Promise.all(Object.values(views).map((view) => view.preload())).then(() => undefined);
}

/**
 * Wraps a lazily loaded face so that nothing is drawn while its code is still coming. Call it at
 * module level, as below: a call during a render would make a new component type each time, and
 * React would remount the face and lose its state.
 */
function suspended<P extends object>(Face: ComponentType<P>) {
  return (props: P) => (
    <Suspense fallback={null}>
      <Face {...props} />
    </Suspense>
  );
}

const TestBanner = suspended<ComponentProps<typeof views.banner.Component>>(views.banner.Component);
const TestConsentForm = suspended<ComponentProps<typeof views.consentForm.Component>>(views.consentForm.Component);
const TestInterstitial = suspended<ComponentProps<typeof views.interstitial.Component>>(views.interstitial.Component);

/** What the browser's test-mode clients are made with. */
export interface TestModeAdDeps {
  readonly settings: HostSettings;
  readonly timers: Timers;
  /**
   * Read when a consent answer is saved, to stamp it; the ad delays go through the timers instead.
   */
  readonly clock: Clock;
  readonly presenter: DialogPresenter;
  /** Where the consent answer is kept: the preferences store. */
  readonly store: StringStore;
}

/** The AdMob client's initialisation answers after this long: short, since the root view waits for it. */
export const TEST_MODE_ADMOB_INIT_DELAY_MS = 10;

/** The three adapters a test-mode initialisation reports. */
export const TEST_MODE_ADAPTERS: ReadonlyMap<string, AdapterStatus> = new Map([
  ['com.google.android.gms.ads.MobileAds', { state: 'ready', description: 'Test mode: ready', latency: 4 }],
  ['com.google.ads.mediation.startio.StartioAdapter', { state: 'ready', description: 'Test mode: ready', latency: 3 }],
  ['com.google.ads.mediation.facebook.FacebookAdapter', { state: 'notReady', description: 'Test mode: not configured', latency: 0 }],
]);

/**
 * The failure given to ad loads when adFill is off for their network. The host setting is named in
 * the message, so a log reader can tell a configured failure from a real one.
 */
export class NoFillError extends Error {
  constructor(network: string) {
    super(`${network} test mode: no fill (host setting adFill)`);
    this.name = 'NoFillError';
  }
}

/**
 * Turns a timer callback into a promise. It goes through the injected timers, so tests can decide
 * when it resolves.
 */
const delay = (timers: Timers, ms: number) => new Promise<void>((resolve) => timers.delay(ms, resolve));

/** A test-mode load: after the first page has painted, then the configured delay. */
async function afterLoadDelay(deps: TestModeAdDeps): Promise<void> {
  // Started before the paint is awaited, so fetching the faces overlaps with that wait. The delay
  // timer starts only after the paint: with 100 ms configured, a load ends no sooner than 100 ms
  // after the paint, and later if the faces are still on their way.
  const faces = preloadTestModeViews();
  await deps.presenter.whenPainted();
  await Promise.all([delay(deps.timers, deps.settings.adLoadDelayMs), faces]);
}

/**
 * Shared by AdMob interstitials and banners, so their response ids never collide: an interstitial
 * numbered 1 may be followed by a banner numbered 2.
 */
let nextAdNumber = 0;

/**
 * An interstitial that can be shown once. Its events go to whichever callbacks are set at the
 * moment they happen; with none set, it shows without reporting.
 */
class TestAdMobInterstitial implements AdMobInterstitialAd {
  readonly responseId: string;
  private callbacks: AdMobFullScreenCallbacks | undefined;
  private disposed = false;
  private shown = false;
  /**
   * Field initialisers run before the constructor body, which relies on this number to build the
   * response id.
   */
  private readonly number = ++nextAdNumber;

  constructor(
    readonly adUnitId: string,
    private readonly presenter: DialogPresenter,
  ) {
    this.responseId = `test-response-${this.number}`;
  }

  setFullScreenCallbacks(callbacks: AdMobFullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    // A second show or a show after release is reported through the callback and does not reject
    // the promise.
    if (this.disposed || this.shown) {
      this.callbacks?.onFailedToShow(this, new Error('The ad was already shown or released.'));
      return;
    }
    // Set before the dialog is opened, so a second call while it is still open is refused too. It
    // is not reset on failure: an ad whose show failed cannot be tried again.
    this.shown = true;
    try {
      const session = this.presenter.present('Close the test ad', (close) => (
        <TestInterstitial networkLabel="AdMob" onClose={close} />
      ));
      // The order is fixed: impression once the dialog is up, dismissal once it has closed. The
      // method's promise therefore stays pending for as long as the ad is open.
      await session.shown;
      this.callbacks?.onImpression(this);
      await session.closed;
      this.callbacks?.onDismissed(this);
    } catch (error) {
      this.callbacks?.onFailedToShow(this, error);
    }
  }

  /**
   * Only blocks a later show; a dialog that is already open stays open and still reports its
   * dismissal.
   */
  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `AdMobInterstitialAd(test ${this.number}, ${this.adUnitId})`;
  }
}

/**
 * A banner whose results go to its listener: loaded or failed after load(), then one impression
 * when the display view first mounts it.
 */
class TestAdMobBanner implements AdMobBannerAd {
  readonly responseId: string;
  private disposed = false;
  private impressed = false;
  private readonly number = ++nextAdNumber;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: AdMobBannerListener,
    private readonly deps: TestModeAdDeps,
  ) {
    this.responseId = `test-response-${this.number}`;
  }

  load(): void {
    void afterLoadDelay(this.deps).then(() => {
      // The owner may release the banner during the paint or the delay; it then hears neither
      // success nor failure.
      if (this.disposed) return;
      if (this.deps.settings.adFill.admob) this.listener.onLoaded(this);
      else this.listener.onFailedToLoad(this, new NoFillError('AdMob'));
    });
  }

  /** The display view tells when the banner first shows: that is its impression. */
  markDisplayed(): void {
    // The display effect can run again for the same banner, for example after a remount, so the
    // flag keeps the impression to one.
    if (this.disposed || this.impressed) return;
    this.impressed = true;
    this.listener.onImpression(this);
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `AdMobBannerAd(test ${this.number}, ${this.adUnitId})`;
  }
}

function TestAdMobBannerDisplay({ ad }: { ad: AdMobBannerAd }) {
  useEffect(() => {
    // Runs after the banner has been committed to the page. The check narrows the interface to the
    // class here that has markDisplayed; another implementation is drawn without an impression.
    if (ad instanceof TestAdMobBanner) ad.markDisplayed();
  }, [ad]);
  return <TestBanner networkLabel="AdMob" width={ad.size.width} height={ad.size.height} />;
}

export function testModeAdMobClient(deps: TestModeAdDeps): AdMobClient {
  return {
    networkName: 'admob',
    async initialize() {
      // Does not go through afterLoadDelay: the root view waits for this answer, so waiting for a
      // paint here could leave each waiting for the other.
      await delay(deps.timers, TEST_MODE_ADMOB_INIT_DELAY_MS);
      return { adapterStatuses: TEST_MODE_ADAPTERS };
    },
    loadInterstitial(adUnitId: string, handlers: AdMobInterstitialLoadHandlers) {
      void afterLoadDelay(deps).then(() => {
        if (deps.settings.adFill.admob) handlers.onLoaded(new TestAdMobInterstitial(adUnitId, deps.presenter));
        else handlers.onFailed(new NoFillError('AdMob'));
      });
    },
    // Creates the banner without loading it; the wait begins when load() is called on it.
    createBanner: (adUnitId, size, listener) => new TestAdMobBanner(adUnitId, size, listener, deps),
    BannerDisplay: TestAdMobBannerDisplay,
  };
}

function TestStartioBannerDisplay({ banner }: { banner: StartioBannerData }) {
  // The data map holds unknown values. A width or height that is not a number is passed on as
  // undefined, and the banner then fills 100% of that dimension.
  const width = typeof banner.data.width === 'number' ? banner.data.width : undefined;
  const height = typeof banner.data.height === 'number' ? banner.data.height : undefined;
  return <TestBanner networkLabel="Start.io" width={width} height={height} />;
}

export function testModeStartioClient(deps: TestModeAdDeps): StartioClient {
  let nextHandle = 0;
  // Handles that are loaded but not yet shown; a handle leaves the set when its show begins.
  const loaded = new Set<number>();
  return {
    networkName: 'startio',
    async loadInterstitial() {
      await afterLoadDelay(deps);
      if (!deps.settings.adFill.startio) throw new NoFillError('Start.io');
      // Numbered after the wait and the fill check, so a failed load uses up no handle. Adding
      // before returning makes the first handle 1, as the interface asks for a positive integer.
      nextHandle += 1;
      loaded.add(nextHandle);
      return nextHandle;
    },
    async showInterstitial(handle) {
      // The delete both checks and spends the handle: an unknown or already shown one answers
      // false and opens nothing.
      if (!loaded.delete(handle)) return false;
      // The presenter waits a turn, so a page opened at once under the ad is pushed before it.
      const session = deps.presenter.present('Close the test ad', (close) => (
        <TestInterstitial networkLabel="Start.io" onClose={close} />
      ));
      // Answers as soon as the dialog is up, without waiting for it to close, unlike the AdMob
      // interstitial's show.
      await session.shown;
      return true;
    },
    async loadBanner() {
      await afterLoadDelay(deps);
      if (!deps.settings.adFill.startio) throw new NoFillError('Start.io');
      return { data: Object.freeze({ width: 320, height: 50 }) };
    },
    BannerDisplay: TestStartioBannerDisplay,
  };
}

/**
 * The test-mode consent client: the answer is kept in the preferences store (as a TC string); before any
 * answer the status is the host setting `consentStatus`, and `consentFormAvailable` says whether a form exists.
 */
export function testModeConsentClient(deps: TestModeAdDeps): ConsentClient {
  // Reads the store on each call, so an answer given through the form counts at once, and the host
  // setting applies again when the stored answer is gone.
  const status = async (): Promise<ConsentStatus> =>
    (await readStoredConsent(deps.store)) !== null ? 'obtained' : deps.settings.consentStatus;
  const form: ConsentForm = {
    show(onDismissed) {
      try {
        const session = deps.presenter.present('Consent form', (close) => (
          <TestConsentForm
            onAnswer={(consented) => {
              const answer = consented ? 'consent' : 'doNotConsent';
              // Closes only after the save has settled, so a caller that asks for the status on
              // dismissal finds the stored answer. Using finally closes the form even when saving
              // fails.
              void saveConsent(deps.store, { answer, savedAtMs: deps.clock.now() }).finally(close);
            }}
          />
        ));
        // Null stands for a normal close, whichever button was pressed; only a presenter that
        // throws when asked to open the form leads to the error below.
        void session.closed.then(() => onDismissed(null));
      } catch (error) {
        onDismissed(error);
      }
    },
  };
  return {
    requestConsentInfoUpdate(_parameters, onSuccess, onFailure) {
      // After the home page has painted: the form never comes before it.
      void deps.presenter.whenPainted().then(onSuccess, onFailure);
    },
    isConsentFormAvailable: async () => deps.settings.consentFormAvailable,
    // Both outcomes arrive after this call has returned, the failure through a microtask, so
    // callers can rely on one order. A form is handed over only when its face is loaded.
    loadConsentForm(onLoaded, onFailure) {
      if (deps.settings.consentFormAvailable) void preloadTestModeViews().then(() => onLoaded(form));
      else queueMicrotask(() => onFailure(new Error('No consent form is available.')));
    },
    getConsentStatus: status,
  };
}
