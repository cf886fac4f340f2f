import type { ErrorReportEvent } from '@/platform/errorReporting/ErrorReportingClient';

/**
 * A text hint names the activity the event came from and becomes the tag "activity".
 * Any other hint (the client's own hint objects) leaves the event as it is; nothing is dropped.
 */
export function tagActivityBeforeSend<E extends ErrorReportEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}
