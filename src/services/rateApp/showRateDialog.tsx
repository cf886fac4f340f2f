import type { ViewContext } from '@/app/rateApp/RatePrompt';
import { popupRoute } from '@/platform/navigation/routes';
import { Suspense } from 'react';
import { lazyComponent } from '@/platform/ui/lazyComponent';
import type { RateAppController } from './RateAppController';
import type { RateDialogResult } from './rateDialogActions';

// The dialog shows a day after the first start at the earliest, so its code stays out of the first load.
const rateDialog = lazyComponent(() => import('./RateDialog').then((module) => module.RateDialog));

/** Loads the rate dialog's code, so that it draws at once when it is due. */
export const preloadRateDialog = rateDialog.preload;

/** The shade behind the dialog; a tap on it closes the dialog. */
const RATE_DIALOG_BARRIER = { dismissible: true, colour: 'rgba(0, 0, 0, 0.54)', label: 'Dismiss' } as const;

/**
 * Shows the prompt over the page of `context`; resolves once it has closed. A closing without a result
 * (a tap outside, back, Escape) runs `onDismissed`, as does a page that has left the tree meanwhile.
 */
export async function showRateDialog(
  controller: RateAppController,
  context: ViewContext,
  message: string,
  onDismissed: () => Promise<void>,
): Promise<void> {
  const dialog = (
    <Suspense fallback={null}>
      <rateDialog.Component controller={controller} message={message} />
    </Suspense>
  );
  void controller.handleRateEvent('dialogOpened');
  if (!context.isMounted()) {
    await onDismissed();
    return;
  }
  const result = await context.navigator.push<RateDialogResult>(popupRoute(() => dialog, RATE_DIALOG_BARRIER));
  if (result === undefined) await onDismissed();
}
