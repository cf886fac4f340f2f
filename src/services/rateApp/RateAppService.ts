import type { RateAppConfig } from '@/app/config/RateAppConfig';
import type { RatePrompt, ViewContext } from '@/app/rateApp/RatePrompt';
import type { UrlLauncher } from '@/platform/launcher/UrlLauncher';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import type { Clock } from '@/platform/time/Clock';
import { LaunchCountCondition } from './LaunchCountCondition';
import { OptOutCondition } from './OptOutCondition';
import { PromptDateCondition } from './PromptDateCondition';
import { RateAppController } from './RateAppController';
import { showRateDialog } from './showRateDialog';

export const RATE_APP_PREFIX = 'rateApp_';

export interface RateAppServiceDependencies {
  readonly clock: Clock;
  readonly preferences: () => Promise<PreferencesStore>;
  readonly launcher: UrlLauncher;
}

/** The app's one rate prompt: decides after each page frame whether the dialog shows. */
export class RateAppService implements RatePrompt {
  private rateConfig: RateAppConfig | undefined;
  private rateController: RateAppController | undefined;
  private initialising: Promise<void> | undefined;
  private ready = false;
  private dialogOpen = false;

  constructor(private readonly dependencies: RateAppServiceDependencies) {}

  get isReady(): boolean {
    return this.ready;
  }

  get controller(): RateAppController | undefined {
    return this.rateController;
  }

  /** Runs once; later calls get the first call's completion. */
  initialise(config: RateAppConfig): Promise<void> {
    this.initialising ??= this.start(config);
    return this.initialising;
  }

  private async start(config: RateAppConfig): Promise<void> {
    // A prompt switched off in the configuration never becomes ready, and keeps no keys.
    if (!config.enabled) return;
    // Both are set before anything is awaited, so a page that asks meanwhile finds them.
    this.rateConfig = config;
    this.rateController = new RateAppController({
      prefix: RATE_APP_PREFIX,
      storeId: config.storeId,
      conditions: [
        new PromptDateCondition(this.dependencies.clock, config.minDays, config.remindDays),
        new LaunchCountCondition(),
        new OptOutCondition(),
      ],
      preferences: this.dependencies.preferences,
      launcher: this.dependencies.launcher,
    });
    await this.rateController.initialise();
    this.ready = true;
  }

  maybeShowPrompt(context: ViewContext): void {
    const controller = this.rateController;
    if (!this.ready || !controller || !this.rateConfig) return;
    // Pages ask after every frame: while a dialog is up, another would open on top of it.
    if (this.dialogOpen) return;
    if (!controller.allRateConditionsMet()) return;
    this.dialogOpen = true;
    void showRateDialog(controller, context, this.rateConfig.message, () =>
      controller.handleRateEvent('laterPressed'),
    ).finally(() => {
      this.dialogOpen = false;
    });
  }
}

/** Starts the prompt's initialisation once per process, before any page asks for it. */
export function initRateAppService(service: RateAppService, config: RateAppConfig): Promise<void> {
  return service.initialise(config);
}
