import { useContext, type ReactNode } from 'react';
import type { AppBarActionConfig } from '../config/activity-config';
import { OpenSearchBar, type SearchBarBloc } from '../services/search/search-bar-bloc';
import { SearchBarBlocContext } from '../services/search/search-providers';
import { IconGlyph } from '../config/icon-glyph';
import { Icon } from '../views/icons';
import { actionIconVariables, iconButtonStyle } from './bar-button-style';
import { useNavigator, type AppNavigator } from './app-navigator';

/**
 * What an action's press handler works with: the navigator and the search bar holder nearest to
 * the view that owns the bar (the owner captures it when it builds).
 */
export interface ActionContext {
  readonly navigator: AppNavigator;
  readonly searchBar: SearchBarBloc | undefined;
}

/** The entry an action shows in a bar's overflow menu. */
export interface OverflowMenuEntry {
  readonly label: string;
  readonly onPress: (context: ActionContext) => void;
  readonly enabled: boolean;
  readonly height: number;
}

/** An app-bar action: the icon button shown in the bar, and its entry in the overflow menu. */
export interface AppBarAction {
  readonly iconView: ReactNode;
  readonly menuEntry: OverflowMenuEntry;
}

const menuEntryHeight = 48;

/** The action context of the calling view. */
export function useActionContext(): ActionContext {
  return { navigator: useNavigator(), searchBar: useContext(SearchBarBlocContext) };
}

/** An icon button of a bar; its press runs with the context where the button is shown. */
function ActionIconButton(props: {
  glyph: IconGlyph;
  tooltip?: string | undefined;
  label: string;
  onPress: (context: ActionContext) => void;
}): ReactNode {
  const context = useActionContext();
  return (
    <button
      type="button"
      className="app-bar-icon-button"
      aria-label={props.tooltip ?? props.label}
      title={props.tooltip}
      style={{ ...iconButtonStyle, ...actionIconVariables }}
      onClick={() => props.onPress(context)}
    >
      <Icon glyph={props.glyph} />
    </button>
  );
}

function openSearch(context: ActionContext): void {
  if (!context.searchBar) throw new Error('The Search action needs a SearchBarBloc above its bar');
  void context.searchBar.add(new OpenSearchBar());
}

/** About opens by its route name directly: no permission step and no interceptor sees it. */
function openAbout(context: ActionContext): void {
  void context.navigator.pushNamed('/about');
}

export const searchGlyph = new IconGlyph({ codePoint: 58727, fontFamily: 'MaterialIcons' });
export const aboutGlyph = new IconGlyph({ codePoint: 58173, fontFamily: 'MaterialIcons' });

export const searchAction: AppBarAction = {
  iconView: <ActionIconButton glyph={searchGlyph} tooltip="Search" label="Search" onPress={openSearch} />,
  menuEntry: { label: 'Search', onPress: openSearch, enabled: true, height: menuEntryHeight },
};

export const aboutAction: AppBarAction = {
  iconView: <ActionIconButton glyph={aboutGlyph} label="About" onPress={openAbout} />,
  menuEntry: { label: 'About', onPress: openAbout, enabled: true, height: menuEntryHeight },
};

/** A configured action of an activity record as a bar action; its handlers need no context. */
export function fromConfiguredAction(action: AppBarActionConfig): AppBarAction {
  const entry = action.menuEntry;
  return {
    iconView: action.iconView,
    menuEntry: {
      label: entry.label,
      enabled: entry.enabled,
      height: entry.height,
      onPress: () => entry.onPress(),
    },
  };
}

/**
 * The actions of an activity's bar: Search unless its search type is none, its configured
 * actions in order, and About except on the About activity itself.
 */
export function activityActions(config: {
  readonly routeName: string;
  readonly searchType: { readonly name: string } | undefined;
  readonly actions: readonly AppBarActionConfig[];
}): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (config.searchType?.name !== 'none') actions.push(searchAction);
  actions.push(...config.actions.map(fromConfiguredAction));
  if (config.routeName !== '/about') actions.push(aboutAction);
  return actions;
}
