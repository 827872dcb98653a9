import { useState, type ReactNode } from 'react';
import type { DashboardActivityConfig } from '../config/activity-config';
import type { AppTheme } from '../config/theme/app-theme';
import { useAppConfig } from '../services/app-providers';
import { OwnedHolderProvider } from '../state/react';
import { ContentSearchCubit } from '../services/search/content-search-cubit';
import { ContentSearchSource } from '../services/search/content-search-source';
import { SearchBarBloc } from '../services/search/search-bar-bloc';
import {
  ContentSearchCubitContext,
  ContentSearchSourceProvider,
  SearchBarBlocContext,
} from '../services/search/search-providers';
import { ActivityFrameView } from './ActivityFrameView';
import { frameTheme } from './frame-theme';

/**
 * The frame of a dashboard: like the plain frame, but the dashboard draws its own collapsing
 * header, so the frame provides the search bar state that header and the search results share.
 */
export function DashboardActivityShell({
  config,
  body,
}: {
  config: DashboardActivityConfig;
  /** The dashboard itself, in the frame's theme. */
  body: (theme: AppTheme) => ReactNode;
}): ReactNode {
  const appConfig = useAppConfig();
  const theme = frameTheme(config.theme, appConfig.theme);
  const [source] = useState(() => new ContentSearchSource());
  return (
    <ActivityFrameView config={config} theme={theme}>
      <OwnedHolderProvider context={SearchBarBlocContext} create={() => new SearchBarBloc()}>
        <OwnedHolderProvider
          context={ContentSearchCubitContext}
          create={() => new ContentSearchCubit(source)}
        >
          <ContentSearchSourceProvider value={source}>{body(theme)}</ContentSearchSourceProvider>
        </OwnedHolderProvider>
      </OwnedHolderProvider>
    </ActivityFrameView>
  );
}
