import { render, screen, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { DashboardActivityConfig } from '../config/activity-config';
import { markRootPainted } from './first-paint';
import { mainDashboardConfig, secondDashboardConfig } from '../content/activities';
import { ContentSearchIdle, type ContentSearchCubit } from '../services/search/content-search-cubit';
import { SearchBarClosed, type SearchBarBloc } from '../services/search/search-bar-bloc';
import {
  ContentSearchCubitContext,
  ContentSearchSourceContext,
  SearchBarBlocContext,
} from '../services/search/search-providers';
import type { AppTheme } from '../config/theme/app-theme';
import { FrameHarness, frameConfig, setUpRateAppService } from '../../testing/frame-kit';
import { DashboardActivityShell } from './DashboardActivityShell';
import { NavigatorTwin } from './navigator-twin';

interface Seen {
  bloc?: SearchBarBloc;
  cubit?: ContentSearchCubit;
  sourceProvided?: boolean;
  theme?: AppTheme;
}

function Body({ seen, config, theme }: { seen: Seen; config: DashboardActivityConfig; theme: AppTheme }) {
  seen.bloc = useContext(SearchBarBlocContext);
  seen.cubit = useContext(ContentSearchCubitContext);
  seen.sourceProvided = useContext(ContentSearchSourceContext) === seen.cubit?.searchSource;
  seen.theme = theme;
  return <p>body of {config.title}</p>;
}

function renderDashboard(config: DashboardActivityConfig) {
  const seen: Seen = {};
  const body = (theme: AppTheme) => <Body seen={seen} config={config} theme={theme} />;
  const view = render(
    <FrameHarness config={frameConfig()} navigator={new NavigatorTwin()}>
      <DashboardActivityShell config={config} body={body} />
    </FrameHarness>,
  );
  return { ...view, seen, body };
}

beforeAll(setUpRateAppService);
// The drawer's code is fetched once the first screen has painted.
beforeAll(markRootPainted);

describe('DashboardActivityShell', () => {
  it('provides a closed search bar, an idle content search over its source, and its theme', async () => {
    const { seen, container } = renderDashboard(mainDashboardConfig.value);
    expect(screen.getByText(`body of ${mainDashboardConfig.value.title}`)).toBeTruthy();
    expect(seen.bloc!.state).toBeInstanceOf(SearchBarClosed);
    expect(seen.cubit!.state).toBeInstanceOf(ContentSearchIdle);
    expect(seen.sourceProvided).toBe(true);
    expect(seen.theme).toBe(mainDashboardConfig.value.theme);
    // "drawer" navigation: the drawer sits in the frame.
    await waitFor(() => expect(container.querySelector('ion-menu')).not.toBeNull());
  });

  it('keeps its holders across rebuilds and closes them with the frame', () => {
    const { seen, body, rerender, unmount } = renderDashboard(secondDashboardConfig.value);
    const { bloc, cubit } = seen;
    rerender(
      <FrameHarness config={frameConfig()} navigator={new NavigatorTwin()}>
        <DashboardActivityShell config={secondDashboardConfig.value} body={body} />
      </FrameHarness>,
    );
    expect(seen.bloc).toBe(bloc);
    expect(seen.cubit).toBe(cubit);
    unmount();
    expect(bloc!.isClosed).toBe(true);
    expect(cubit!.isClosed).toBe(true);
  });
});
