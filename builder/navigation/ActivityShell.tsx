import { useState, type ReactNode } from 'react';
import type { ActivityConfig } from '../config/activity-config';
import { useAppConfig } from '../services/app-providers';
import { OwnedHolderProvider, useHolderState } from '../state/react';
import { ContentSearchCubit, ContentSearchIdle } from '../services/search/content-search-cubit';
import { ContentSearchSource } from '../services/search/content-search-source';
import {
  ContentSearchCubitContext,
  ContentSearchSourceProvider,
  useContentSearchCubit,
  useContentSearchQuery,
} from '../services/search/search-providers';
import { CrossFade } from '../views/CrossFade';
import { ScreenBoundary } from '../views/ScreenBoundary';
import { PlainActivityBar } from './PlainActivityBar';
import { LazySearchResultsView } from '../views/search/LazySearchResults';
import type { AppTheme } from '../config/theme/app-theme';
import { textStyleToCss } from '../views/theme/theme-css';
import { useTopSystemPadding } from '../views/use-system-padding';
import { ActivityFrameView } from './ActivityFrameView';
import { activityActions } from './app-bar-actions';
import { appBarElevation, appBarTitleStyle, frameTheme } from './frame-theme';
import { toolbarHeight } from './header-geometry';

export interface ActivityShellProps {
  readonly config: ActivityConfig;
  readonly body: ReactNode;
}

/**
 * The frame of every screen but a dashboard: the activity's theme, drawer and banner area, a
 * plain bar with the activity's actions, and the body cross-fading to search results while a
 * search is under way.
 */
export function ActivityShell({ config, body }: ActivityShellProps): ReactNode {
  const appConfig = useAppConfig();
  const theme = frameTheme(config.theme, appConfig.theme);
  const [source] = useState(() => new ContentSearchSource());
  return (
    <ActivityFrameView config={config} theme={theme}>
      <OwnedHolderProvider context={ContentSearchCubitContext} create={() => new ContentSearchCubit(source)}>
        <ContentSearchSourceProvider value={source}>
          <ShellContent config={config} theme={theme} body={body} />
        </ContentSearchSourceProvider>
      </OwnedHolderProvider>
    </ActivityFrameView>
  );
}

function ShellContent({
  config,
  theme,
  body,
}: {
  config: ActivityConfig;
  theme: AppTheme;
  body: ReactNode;
}): ReactNode {
  const topPadding = useTopSystemPadding();
  const onQueryChanged = useContentSearchQuery();
  const state = useHolderState(useContentSearchCubit());
  const searching = !(state instanceof ContentSearchIdle);
  return (
    <>
      <PlainActivityBar
        actions={activityActions(config)}
        showLeading={config.navigationType !== 'none'}
        elevation={appBarElevation(theme)}
        flexibleSpace={
          <div className="plain-activity-bar__space" style={{ height: toolbarHeight + topPadding }} />
        }
        titleStyle={textStyleToCss(appBarTitleStyle(theme))}
        title={config.title ?? ''}
        onQueryChanged={onQueryChanged}
      />
      {/* A failure of the body stays inside the frame: the bar, drawer and back keep working. */}
      <CrossFade
        first={<ScreenBoundary>{body}</ScreenBoundary>}
        second={<LazySearchResultsView shown={searching} />}
        showSecond={searching}
      />
    </>
  );
}
