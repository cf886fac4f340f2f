import type { RateAppController } from './RateAppController';

/** How the dialog was closed by one of its buttons; closing it any other way gives no result. */
export type RateDialogResult = 'rate' | 'later' | 'no';

/** The open dialog as its buttons see it. */
export interface RateDialogHandle {
  isMounted(): boolean;
  close(result?: RateDialogResult): void;
}

export async function onRatePressed(controller: RateAppController, dialog: RateDialogHandle): Promise<void> {
  await controller.handleRateEvent('ratePressed');
  if (dialog.isMounted()) dialog.close('rate');
  // The store opens whether or not the dialog is still there; its answer is not needed.
  await controller.openStorePage();
}

export async function onLaterPressed(controller: RateAppController, dialog: RateDialogHandle): Promise<void> {
  await controller.handleRateEvent('laterPressed');
  if (dialog.isMounted()) dialog.close('later');
}

export async function onNoPressed(controller: RateAppController, dialog: RateDialogHandle): Promise<void> {
  await controller.handleRateEvent('noPressed');
  if (dialog.isMounted()) dialog.close('no');
}
