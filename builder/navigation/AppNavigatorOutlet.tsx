import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route, useLocation, useParams } from 'react-router-dom';
import { BACK_BUTTON_PRIORITY } from '../views/back-button-priority';
import { NavigatorProvider, type NavigatorObserver } from './app-navigator';
import { PAGE_ROUTE_PREFIX } from './page-route-registry';
import { RouteStackNavigator } from './route-stack-navigator';
import type { RouteBuilder } from './route-table';

export interface AppNavigatorOutletProps {
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly initialRoute: string;
  readonly observers: readonly NavigatorObserver[];
}

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (processNextHandler: () => void) => void): void };
}

/** The app's navigator over Ionic's router outlet: named routes at their name, page routes at /page/<id>. */
export function AppNavigatorOutlet({ routes, initialRoute, observers }: AppNavigatorOutletProps): ReactNode {
  const routesRef = useRef(routes);
  routesRef.current = routes;
  const [navigator] = useState(() => {
    // A direct load of a path that is no named route (also a page route from an earlier run)
    // starts at the initial route.
    const path = window.location.pathname;
    const start = routes.has(path) ? path : initialRoute;
    if (start !== path) window.history.replaceState(null, '', start);
    const created = new RouteStackNavigator((name) => routesRef.current.has(name));
    return { created, start };
  });
  const core = navigator.created;
  core.observers = observers;

  useLayoutEffect(() => core.start(navigator.start), [core, navigator.start]);

  useEffect(() => {
    const onBack = (event: Event): void => {
      (event as BackButtonEvent).detail.register(BACK_BUTTON_PRIORITY.navigator, (processNextHandler) => {
        if (core.canPop()) core.pop();
        else processNextHandler();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [core]);

  return (
    <NavigatorProvider value={core}>
      <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <LocationBridge core={core} />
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
function LocationBridge({ core }: { core: RouteStackNavigator }): ReactNode {
  const router = useIonRouter();
  const routerRef = useRef(router);
  routerRef.current = router;
  const location = useLocation();

  useLayoutEffect(() => {
    core.attach({
      push: (path, animated) => routerRef.current.push(path, animated ? 'forward' : 'none', 'push'),
      replace: (path) => routerRef.current.push(path, 'forward', 'replace'),
      back: () => routerRef.current.goBack(),
    });
    return () => core.detach();
  }, [core]);

  useEffect(() => core.locationChanged(location.pathname), [core, location.pathname, location.key]);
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
