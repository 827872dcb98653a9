/** The consent step run once at start when any ad unit is configured; no consent form is shown. */
export class AdConsentCheck {
  private static singleton: AdConsentCheck | undefined;

  static get instance(): AdConsentCheck {
    AdConsentCheck.singleton ??= new AdConsentCheck();
    return AdConsentCheck.singleton;
  }

  async run(): Promise<void> {
    await this.isConsentRequired();
  }

  isConsentRequired(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
