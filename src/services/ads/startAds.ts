import type { AppConfig } from '@/app/config/AppConfig';

/**
 * The ads start-up. Until the ad networks, consent and the ping service are in, it completes at once,
 * so the application runs right after error reporting is set up.
 */
export async function startAds(_config: AppConfig): Promise<void> {}
