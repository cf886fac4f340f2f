import type { RatePrompt, ViewContext } from '@/app/rateApp/RatePrompt';

/** A rate prompt that only records the views that asked it. */
export class RecordingRatePrompt implements RatePrompt {
  readonly checks: ViewContext[] = [];
  maybeShowPrompt(context: ViewContext): void {
    this.checks.push(context);
  }
}
