import type { RootOptions } from 'react-dom/client';
import type { ErrorReportingClient, ErrorReportHint } from './ErrorReportingClient';

export type RootErrorHooks = Required<Pick<RootOptions, 'onUncaughtError' | 'onCaughtError' | 'onRecoverableError'>>;

function hintFor(mechanism: string, handled: boolean, componentStack: string | undefined): ErrorReportHint {
  return componentStack ? { mechanism, handled, data: { componentStack } } : { mechanism, handled };
}

/**
 * React's error callbacks for `createRoot`, forwarding to the error-reporting client.
 * Setting them replaces React's own console output, so the error is still written there.
 */
export function createRootErrorHooks(client: Pick<ErrorReportingClient, 'captureException'>): RootErrorHooks {
  return {
    onUncaughtError(error, errorInfo) {
      void client.captureException(error, hintFor('react.uncaught', false, errorInfo.componentStack));
      console.error(error);
    },
    onCaughtError(error, errorInfo) {
      void client.captureException(error, hintFor('react.caught', true, errorInfo.componentStack));
      console.error(error);
    },
    onRecoverableError(error, errorInfo) {
      void client.captureException(error, hintFor('react.recoverable', true, errorInfo.componentStack));
      console.error(error);
    },
  };
}
