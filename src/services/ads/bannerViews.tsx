import { useEffect, useRef, useState } from 'react';
import type { AdMobBannerAd, AdMobClient } from '@/platform/ads/AdMobClient';
import type { StartioBannerData, StartioClient } from '@/platform/ads/startioClient';
import type { DeveloperLog } from '@/platform/log/DeveloperLog';
import { usePlatform } from '@/platform/PlatformProvider';

export const ADMOB_BANNER_SIZE = Object.freeze({ width: 320, height: 50 });

interface AdMobBannerViewState {
  readonly ad: AdMobBannerAd;
  loaded: boolean;
  failed: boolean;
}

/** An AdMob banner: 320 by 50 while loading and once loaded; 0 by 0 once its load failed. */
export function AdMobBannerView({
  adUnitId,
  client,
  onImpression,
}: {
  adUnitId: string;
  client: AdMobClient;
  onImpression: () => void;
}) {
  const { log } = usePlatform();
  const [, rebuild] = useState(0);
  const latestImpression = useRef(onImpression);
  latestImpression.current = onImpression;
  const [state] = useState(() => {
    const made: { current?: AdMobBannerViewState } = {};
    const ad = client.createBanner(adUnitId, ADMOB_BANNER_SIZE, {
      onLoaded: () => {
        if (!made.current) return;
        made.current.loaded = true;
        rebuild((n) => n + 1);
      },
      onFailedToLoad: (failedAd) => {
        if (!made.current) return;
        // No rebuild is asked for: the change shows at the view's next build.
        made.current.loaded = false;
        made.current.failed = true;
        failedAd.dispose();
      },
      onImpression: (shownAd) => {
        latestImpression.current();
        log.log(`Admob banner imp ${shownAd.toString()} loaded: ${String(shownAd.responseId)}`);
      },
    });
    made.current = { ad, loaded: false, failed: false };
    return made.current;
  });
  useEffect(() => {
    state.ad.load();
    return () => state.ad.dispose();
  }, [state]);

  if (state.failed) return <div className="admob-banner" style={{ width: 0, height: 0 }} />;
  const Display = client.BannerDisplay;
  return (
    <div
      className="admob-banner"
      style={{ width: ADMOB_BANNER_SIZE.width, height: ADMOB_BANNER_SIZE.height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {state.loaded ? <Display ad={state.ad} /> : <div style={{ width: 0, height: 0 }} />}
    </div>
  );
}

/** Loads one Start.io banner; a failure is written to the developer log and fails the load. */
export async function loadStartioBanner(client: StartioClient, log: Pick<DeveloperLog, 'log'>): Promise<StartioBannerData | null> {
  try {
    return await client.loadBanner();
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    log.log(`Error loading start io banner ad: ${text}${error instanceof Error && error.stack ? `\n${error.stack}` : ''}`);
    throw error;
  }
}

type StartioLoad = { status: 'running' } | { status: 'done'; banner: StartioBannerData | null };

/**
 * A Start.io banner, sized by its data. Every build that shows data is an impression;
 * the slot around it is kept from rebuilding needlessly, so that means once per shown banner.
 */
export function StartioBannerView({ client, onImpression }: { client: StartioClient; onImpression: () => void }) {
  const { log } = usePlatform();
  const [load, setLoad] = useState<StartioLoad>({ status: 'running' });
  const [bannerLoad] = useState(() => loadStartioBanner(client, log));
  useEffect(() => {
    let live = true;
    bannerLoad.then(
      (banner) => live && setLoad({ status: 'done', banner }),
      () => live && setLoad({ status: 'done', banner: null }),
    );
    return () => {
      live = false;
    };
  }, [bannerLoad]);
  const shown = load.status === 'done' ? load.banner : null;
  // After every committed build that shows data.
  useEffect(() => {
    if (shown) onImpression();
  });

  if (load.status === 'running') return <div className="startio-banner" style={{ height: 50 }} />;
  if (!shown) return <div className="startio-banner" />;
  const width = typeof shown.data.width === 'number' ? shown.data.width : undefined;
  const height = typeof shown.data.height === 'number' ? shown.data.height : undefined;
  const Display = client.BannerDisplay;
  return (
    <div className="startio-banner" style={{ width, height }}>
      <Display banner={shown} />
    </div>
  );
}
