import { appStatusHolderKey } from '@/app/root/appProviders';
import { useWatchHolder } from '@/platform/providers/holderProviders';

/** Follows the app-wide status over the page; in every status of this build it shows nothing. */
export function AppStatusLayer() {
  useWatchHolder(appStatusHolderKey);
  return <div className="app-status-layer" />;
}
