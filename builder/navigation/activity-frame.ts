import { createContext, useContext } from 'react';
import type { AppTheme } from '../config/theme/app-theme';

/** Opens and closes the drawer of the frame that shows it. */
export interface DrawerHandle {
  open(): Promise<void>;
  /** Resolves once the drawer has finished closing (at once when it is closed already). */
  close(): Promise<void>;
}

/** What a frame tells the views inside it. */
export interface ActivityFrame {
  /** The frame's drawer; absent when the activity has none. */
  readonly drawer: DrawerHandle | undefined;
  /** The theme the frame wears: the activity's own, else the app's. */
  readonly theme: AppTheme | undefined;
}

export const ActivityFrameContext = createContext<ActivityFrame>({ drawer: undefined, theme: undefined });

export function useActivityFrame(): ActivityFrame {
  return useContext(ActivityFrameContext);
}
