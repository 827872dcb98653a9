import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route, useLocation, useParams } from 'react-router-dom';
import { deviceBackButton } from '../platform/device-back-button';
import { BACK_BUTTON_PRIORITY } from '../views/back-button-priority';
import { NavigatorProvider, type NavigatorObserver } from './app-navigator';
import { backActionSource, runBackAction, type BackButtonEvent } from './back-action';
import { APP_BASE_ENTRY, bridgeBrowserBack, letBrowserBackThrough } from './browser-back';
import { PAGE_ROUTE_PREFIX } from './page-route-registry';
import { RouteStackNavigator } from './route-stack-navigator';
import type { RouteBuilder } from './route-table';

export interface AppNavigatorOutletProps {
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly initialRoute: string;
  readonly observers: readonly NavigatorObserver[];
}

/** The app's navigator over Ionic's router outlet: named routes at their name, page routes at /page/<id>. */
export function AppNavigatorOutlet({ routes, initialRoute, observers }: AppNavigatorOutletProps): ReactNode {
  const routesRef = useRef(routes);
  routesRef.current = routes;
  const [navigator] = useState(() => {
    // Every run starts at the initial route. A direct load (or reload) of another named route
    // shows that route over it, so Back leads to the initial route; any other path (also a page
    // route of an earlier run) shows the initial route alone.
    const path = window.location.pathname;
    const seeded = routes.has(path) && path !== initialRoute ? path : undefined;
    // Entries in the router's own form (it keeps their position as `idx`), made before it starts.
    // The app's own base entry lies under the initial route, so a Back there stays in the page
    // and can close what is open over it.
    window.history.replaceState({ ...APP_BASE_ENTRY, usr: null, key: 'base', idx: 0 }, '', initialRoute);
    window.history.pushState({ usr: null, key: 'default', idx: 1 }, '', initialRoute);
    if (seeded) window.history.pushState({ usr: null, key: 'seeded', idx: 2 }, '', seeded);
    const created = new RouteStackNavigator((name) => routesRef.current.has(name));
    // Made here, before the router below adds its own history listener.
    const browserBack = bridgeBrowserBack((to) => created.awaits(to));
    return { created, seeded, browserBack };
  });
  const core = navigator.created;
  core.observers = observers;
  const { browserBack } = navigator;

  useLayoutEffect(() => {
    core.start(initialRoute);
    if (navigator.seeded !== undefined) core.seed(navigator.seeded);
    // Once per navigator: the start route is fixed when it is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [core]);

  useEffect(() => {
    const onBack = (event: Event): void => {
      (event as BackButtonEvent).detail.register(BACK_BUTTON_PRIORITY.navigator, () => {
        if (backActionSource() === 'browser') letBrowserBackThrough();
        else if (core.canPop()) core.pop();
        else deviceBackButton().leaveApp();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    browserBack.start();
    const stopDevice = deviceBackButton().onPress(() => runBackAction('device'));
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      browserBack.stop();
      stopDevice();
    };
  }, [core, browserBack]);

  return (
    <NavigatorProvider value={core}>
      <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <LocationBridge core={core} onLocation={browserBack.noteLocation} />
        <IonRouterOutlet>
          {[...routes].map(([name, build]) => (
            <Route key={name} path={name} element={<NamedRoute build={build} />} />
          ))}
          <Route
            path={`${PAGE_ROUTE_PREFIX}:id`}
            element={<PageRoute core={core} initialRoute={initialRoute} />}
          />
          <Route path="*" element={<Navigate to={initialRoute} replace />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </NavigatorProvider>
  );
}

/** Hands the Ionic router to the navigator and reports every location change back to it. */
function LocationBridge({
  core,
  onLocation,
}: {
  core: RouteStackNavigator;
  onLocation: () => void;
}): ReactNode {
  const router = useIonRouter();
  const routerRef = useRef(router);
  routerRef.current = router;
  const location = useLocation();

  useLayoutEffect(() => {
    core.attach({
      push: (path, animated) => routerRef.current.push(path, animated ? 'forward' : 'none', 'push'),
      replace: (path) => routerRef.current.push(path, 'forward', 'replace'),
      // The route under a directly loaded one was never shown, so the router has no view of it
      // to go back to; the history move brings it.
      back: () => (routerRef.current.canGoBack() ? routerRef.current.goBack() : window.history.back()),
    });
    return () => core.detach();
  }, [core]);

  useEffect(() => {
    core.locationChanged(location.pathname);
    onLocation();
  }, [core, onLocation, location.pathname, location.key]);
  return null;
}

function NamedRoute({ build }: { build: RouteBuilder }): ReactNode {
  return build();
}

/** Reads its builder once: the registry forgets it when the route leaves the stack. */
function PageRoute({ core, initialRoute }: { core: RouteStackNavigator; initialRoute: string }): ReactNode {
  const { id } = useParams();
  const [build] = useState(() => (id === undefined ? undefined : core.registry.get(id)));
  if (!build) return <Navigate to={initialRoute} replace />;
  return build();
}
