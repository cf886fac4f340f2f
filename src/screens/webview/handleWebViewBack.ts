import { errorPageFileNamePart, type InAppWebViewController } from '@/platform/webview';

/**
 * The system back on a web view page: walks the web history first; true lets the page be popped.
 * From the error page it goes two entries back, past the entry whose load failed.
 */
export async function handleWebViewBack(controller: InAppWebViewController | undefined): Promise<boolean> {
  if (!controller) return true;
  const url = controller.getUrl();
  const steps = url?.includes(errorPageFileNamePart) ? -2 : -1;
  if (!controller.canGoBackOrForward(steps)) return true;
  controller.goBackOrForward(steps);
  return false;
}
