import { IonPage } from '@ionic/react';
import { lazy, Suspense, useEffect, useId, useMemo, useRef, type ReactNode } from 'react';
import type { ActivityConfig } from '../config/activity-config';
import { useAppConfig } from '../services/app-providers';
import { rootPaintedAndIdle } from './first-paint';
import { useRateDialogContext } from '../views/rate-dialog-view';
import { SearchHitOpenerProvider } from '../views/search/search-hit-opener';
import { RateAppService } from '../services/rate-app-service';
import { BannerAdArea } from '../views/BannerAdArea';
import type { AppTheme } from '../config/theme/app-theme';
import { themeToCss } from '../views/theme/theme-css';
import { ActivityFrameContext, type ActivityFrame } from './activity-frame';
import { useDrawerHandle } from './drawer-handle';
import { backgroundCss } from './frame-theme';
import { useFrameSearchHitOpener } from './open-search-hit';
import './activity-frame.css';

// The drawer is off screen until opened, so its code is fetched once the first screen has painted
// and the page is idle.
const AppDrawer = lazy(() =>
  rootPaintedAndIdle()
    .then(() => import('./AppDrawer'))
    .then((m) => ({ default: m.AppDrawer })),
);

/**
 * Asks the rate-app service after the frame that follows every build. Each build schedules its
 * own check; the service shows at most one dialog at a time.
 */
function useRatePromptAfterEachBuild(): void {
  const dialogContext = useRateDialogContext();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    requestAnimationFrame(() => {
      if (mounted.current) RateAppService.instance.showPromptIfDue(dialogContext);
    });
  });
}

export interface ActivityFrameViewProps {
  readonly config: ActivityConfig;
  readonly theme: AppTheme;
  readonly children: ReactNode;
}

/**
 * The page around an activity's content: its theme, the background, the drawer when the
 * activity asks for one, and the banner area at the bottom.
 */
export function ActivityFrameView({ config, theme, children }: ActivityFrameViewProps): ReactNode {
  useRatePromptAfterEachBuild();
  const appConfig = useAppConfig();
  const contentId = `activity-content-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const hasDrawer = config.navigationType === 'drawer';
  const { handle, bind } = useDrawerHandle();
  const openSearchHit = useFrameSearchHitOpener();
  const frame = useMemo<ActivityFrame>(
    () => ({ drawer: hasDrawer ? handle : undefined, theme }),
    [hasDrawer, handle, theme],
  );

  return (
    <IonPage className="activity-frame" style={themeToCss(theme)}>
      <ActivityFrameContext.Provider value={frame}>
        <SearchHitOpenerProvider value={openSearchHit}>
          {hasDrawer && (
            <Suspense fallback={null}>
              <AppDrawer
                config={appConfig.drawerConfig}
                ambientTheme={theme}
                contentId={contentId}
                bind={bind}
              />
            </Suspense>
          )}
          <div id={contentId} className="activity-frame__content">
            <div
              className="activity-frame__background"
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                background: backgroundCss(theme),
                color: 'var(--ion-text-color)',
                fontFamily: 'var(--ion-font-family)',
              }}
            >
              <div
                className="activity-frame__body"
                style={{
                  flex: '1 1 auto',
                  minHeight: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  position: 'relative',
                }}
              >
                {children}
              </div>
              <div className="activity-frame__bottom" style={{ flex: '0 0 auto' }}>
                <BannerAdArea activity={config} />
              </div>
            </div>
          </div>
        </SearchHitOpenerProvider>
      </ActivityFrameContext.Provider>
    </IonPage>
  );
}
