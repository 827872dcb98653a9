import type { ReactNode } from 'react';
import { AppConfig, RatingSettings } from '../builder/config/app-config';
import type { ActivityEntry } from '../builder/config/activity-entry';
import { AppProviders } from '../builder/services/app-providers';
import { buildAppConfig } from '../builder/content';
import { NavigatorProvider } from '../builder/navigation/app-navigator';
import { NavigatorTwin } from '../builder/navigation/navigator-twin';
import { RateAppService } from '../builder/services/rate-app-service';

/** The generated configuration, optionally with another activity list. */
export function frameConfig(activities?: readonly ActivityEntry[]): AppConfig {
  const generated = buildAppConfig();
  return activities === undefined ? generated : new AppConfig({ ...generated, activities });
}

/**
 * Frames ask the rate-app service after every build; the service must have been set up, as the
 * root view does. Tests start it switched off and watch the calls where they matter.
 */
export function setUpRateAppService(): void {
  const service = RateAppService.instance;
  if (service.settings !== undefined) return;
  const generated = buildAppConfig();
  service.init(
    new AppConfig({
      ...generated,
      ratingSettings: new RatingSettings({ ...generated.ratingSettings, enabled: false }),
    }),
  );
}

/** The providers the root view puts above every screen, with a navigator twin. */
export function FrameHarness(props: {
  config: AppConfig;
  navigator: NavigatorTwin;
  children: ReactNode;
}): ReactNode {
  return (
    <AppProviders config={props.config}>
      <NavigatorProvider value={props.navigator}>{props.children}</NavigatorProvider>
    </AppProviders>
  );
}
