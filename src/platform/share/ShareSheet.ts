import type { Navigator } from '@/platform/navigation/Navigator';

export interface ShareRequest {
  /** The share intent's subject line. */
  readonly subject: string;
  /** What is shared. */
  readonly text: string;
}

/**
 * The system's share sheet. Resolves when the sheet has been handled, also when the user cancelled
 * it; a failing sheet rejects. `navigator` is the sharing view's: where there is no system sheet, the
 * app's own opens on it as a pop-up route, so back closes it first.
 */
export interface ShareSheet {
  share(request: ShareRequest, navigator: Navigator): Promise<void>;
}
