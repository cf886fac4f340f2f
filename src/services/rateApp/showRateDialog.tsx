import type { ViewContext } from '@/app/rateApp/RatePrompt';
import { popupRoute } from '@/platform/navigation/routes';
import { RateDialog } from './RateDialog';
import type { RateAppController } from './RateAppController';
import type { RateDialogResult } from './rateDialogActions';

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
  const dialog = <RateDialog controller={controller} message={message} />;
  void controller.handleRateEvent('dialogOpened');
  if (!context.isMounted()) {
    await onDismissed();
    return;
  }
  const result = await context.navigator.push<RateDialogResult>(popupRoute(() => dialog, RATE_DIALOG_BARRIER));
  if (result === undefined) await onDismissed();
}
