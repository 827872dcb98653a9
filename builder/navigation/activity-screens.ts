import type { ReactNode } from 'react';
import type {
  AboutActivityConfig,
  DashboardActivityConfig,
  PdfReaderActivityConfig,
} from '../config/activity-config';
import type { AppTheme } from '../config/theme/app-theme';

/**
 * The screens the frames put their activities in. They live above navigation, so the
 * composition root hands them in once at start.
 */
export interface ActivityScreens {
  about(config: AboutActivityConfig): ReactNode;
  pdfList(config: PdfReaderActivityConfig): ReactNode;
  /** The body of a dashboard frame, in the frame's theme. */
  dashboard(config: DashboardActivityConfig, theme: AppTheme): ReactNode;
}

let registered: ActivityScreens | undefined;

export function registerActivityScreens(screens: ActivityScreens | undefined): void {
  registered = screens;
}

export function activityScreens(): ActivityScreens {
  if (registered === undefined) throw new Error('No activity screens are registered with the screen factory');
  return registered;
}
