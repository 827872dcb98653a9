import { createElement, type ComponentType, type ReactNode } from 'react';
import type { ActivityConfig } from '../config/activity-config';
import { ScreenBoundary } from '../views/ScreenBoundary';

/** One kind of activity screen: the configuration record that selects it, and its screen. */
export interface ScreenKind {
  readonly record: abstract new (...args: never[]) => ActivityConfig;
  readonly screen: ComponentType<{ config: ActivityConfig }>;
}

/** Registers `screen` for every activity whose configuration is a `record`. */
export function screenKind<C extends ActivityConfig>(
  record: abstract new (...args: never[]) => C,
  screen: ComponentType<{ config: C }>,
): ScreenKind {
  return { record, screen: screen as ComponentType<{ config: ActivityConfig }> };
}

/** Where a failed screen shows its error view: a frame of its activity. */
export type FailureFrame = (config: ActivityConfig, body: ReactNode) => ReactNode;

let registered: { readonly kinds: readonly ScreenKind[]; readonly frame: FailureFrame } | undefined;

export function registerScreenKinds(kinds: readonly ScreenKind[] | undefined, frame?: FailureFrame): void {
  registered = kinds && { kinds, frame: frame ?? ((_, body) => body) };
}

/**
 * The screen of the kind `config` is. A failure inside it (its code not arriving, or a failed
 * draw) stays in the screen and shows in the failure frame, so the rest of the app keeps working.
 */
export function activityScreen(config: ActivityConfig): ReactNode {
  if (registered === undefined) throw new Error('No activity screens are registered with the screen factory');
  const kind = registered.kinds.find((k) => config instanceof k.record);
  if (kind === undefined) throw new Error(`No screen is built for the activity at ${config.routeName}`);
  const { frame } = registered;
  return createElement(
    ScreenBoundary,
    { frame: (body: ReactNode) => frame(config, body) },
    createElement(kind.screen, { config }),
  );
}
