import { useEffect, useState, type ReactNode } from 'react';
import { createProvided } from '../state/react';
import { MediaStatusCubit } from './media-status-cubit';
import type { AppConfig } from '../config/app-config';

const appConfig = createProvided<AppConfig>('AppConfig');
const mediaStatus = createProvided<MediaStatusCubit>('MediaStatusCubit');

export const AppConfigContext = appConfig.Context;

/** The root configuration, provided by the root view for the whole run. */
export const useAppConfig: () => AppConfig = appConfig.use;
export const useMediaStatusCubit: () => MediaStatusCubit = mediaStatus.use;

/** Provides the configuration and a media-status holder that lives as long as this provider. */
export function AppProviders({ config, children }: { config: AppConfig; children?: ReactNode }): ReactNode {
  const [cubit] = useState(() => new MediaStatusCubit());
  useEffect(() => () => cubit.close(), [cubit]);
  return (
    <appConfig.Provider value={config}>
      <mediaStatus.Provider value={cubit}>{children}</mediaStatus.Provider>
    </appConfig.Provider>
  );
}
