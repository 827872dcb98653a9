import type { AppConfig, RatingSettings } from '../config/app-config';
import {
  DoNotOpenAgainCondition,
  MinimumDateCondition,
  MinimumLaunchesCondition,
  RateDialogKit,
  type RateDialogContext,
  type RateDialogDependencies,
} from './rate-dialog';

export type { RateDialogContext } from './rate-dialog';

/** Asks the user now and then to rate the app, when the stored conditions say it is due. */
export class RateAppService {
  private static singleton: RateAppService | undefined;

  static get instance(): RateAppService {
    RateAppService.singleton ??= new RateAppService();
    return RateAppService.singleton;
  }

  rateDialog: RateDialogKit | undefined = undefined;
  settings: RatingSettings | undefined = undefined;
  ready = false;
  /** Every frame rebuild asks again; one dialog at a time is enough. */
  private dialogShowing = false;

  constructor(private readonly dependencies: RateDialogDependencies = {}) {}

  init(config: AppConfig): void {
    if (this.settings !== undefined) throw new Error('RateAppService is already initialised');
    const settings = config.ratingSettings;
    this.settings = settings;
    if (!settings.enabled) return;
    const kit = new RateDialogKit(
      {
        preferencesPrefix: 'rateApp_',
        googlePlayIdentifier: settings.storeId,
        appStoreIdentifier: '',
        conditions: [
          new MinimumDateCondition(settings.minDays, settings.remindDays),
          new MinimumLaunchesCondition(0, 0),
          new DoNotOpenAgainCondition(),
        ],
      },
      this.dependencies,
    );
    this.rateDialog = kit;
    void kit.init().then(() => {
      this.ready = true;
    });
  }

  showPromptIfDue(context: RateDialogContext): void {
    const settings = this.settings;
    if (settings === undefined) throw new Error('RateAppService.showPromptIfDue before init');
    if (!settings.enabled) return;
    const kit = this.rateDialog;
    if (kit === undefined) throw new Error('RateAppService has no rate dialog');
    if (!this.ready || this.dialogShowing || !kit.shouldOpenDialog) return;
    this.dialogShowing = true;
    void kit
      .showRateDialog(context, {
        message: settings.promptMessage === '' ? undefined : settings.promptMessage,
        onDismissed: () => kit.callEvent('laterButtonPressed'),
      })
      .finally(() => {
        this.dialogShowing = false;
      });
  }
}
