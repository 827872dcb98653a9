import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { IonApp } from '@ionic/react';
import type { AppConfig } from '../config/app-config';
import { markPaintedOnceShown } from '../navigation/first-paint';
import { AppProviders, useAppConfig, useMediaStatusCubit } from '../services/app-providers';
import { AppNavigatorOutlet } from '../navigation/AppNavigatorOutlet';
import { CrashReportRouteObserver } from '../navigation/crash-report-route-observer';
import { OrientationRouteObserver } from '../navigation/orientation-route-observer';
import { buildRouteTable } from '../navigation/route-table';
import { RateAppService } from '../services/rate-app-service';
import { RootShopScope, ShopScope } from '../shop/shop-scope';
import { themeToCss } from '../views/theme/theme-css';

/** Runs once, before the root's first build. */
function initialiseRoot(config: AppConfig, shop: RootShopScope): void {
  RateAppService.instance.init(config);
  shop.assignStorefrontClientProvider(config);
}

/** The root view: the provided configuration and media status around the app frame. */
export function RootApp({ config, shop }: { config: AppConfig; shop: RootShopScope }): ReactNode {
  useState(() => initialiseRoot(config, shop));
  return (
    <AppProviders config={config}>
      <AppFrame />
    </AppProviders>
  );
}

/** The root view inside the provider scope in which the shop's providers live. */
export function ScopedRootApp({ config }: { config: AppConfig }): ReactNode {
  const [shop] = useState(() => new RootShopScope());
  return (
    <ShopScope store={shop}>
      <RootApp config={config} shop={shop} />
    </ShopScope>
  );
}

function AppFrame(): ReactNode {
  const config = useAppConfig();
  const mediaStatus = useMediaStatusCubit();
  const routes = useMemo(() => buildRouteTable(config.activities), [config]);
  // Orientation first, then the crash reporter's breadcrumbs.
  const observers = useMemo(
    () => [new OrientationRouteObserver(mediaStatus), new CrashReportRouteObserver()],
    [mediaStatus],
  );
  const style = useMemo(() => themeToCss(config.theme), [config]);

  useEffect(() => {
    document.title = config.appTitle;
  }, [config.appTitle]);

  useEffect(() => markPaintedOnceShown(document.body), []);

  return (
    <IonApp style={style}>
      <AppNavigatorOutlet routes={routes} initialRoute={config.initialRoute} observers={observers} />
    </IonApp>
  );
}
