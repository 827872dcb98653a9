import { DrawerActivityEntry, DrawerConfig, DrawerDivider } from '../config/drawer-config';
import {
  mainDashboardConfig,
  readerAConfig,
  readerBConfig,
  readerCConfig,
  secondDashboardConfig,
} from './activities';
import { lazy, type Lazy } from './lazy';
import { publisher } from './publisher';
import { drawerColourScheme, drawerIconTheme, drawerTextTheme } from './theme-data';

const divider = (): DrawerDivider => new DrawerDivider({ height: 10, thickness: 1, indent: 15 });

export const drawerConfig: Lazy<DrawerConfig> = lazy(
  () =>
    new DrawerConfig({
      entries: [
        new DrawerActivityEntry(mainDashboardConfig.value),
        divider(),
        new DrawerActivityEntry(readerAConfig.value),
        new DrawerActivityEntry(readerBConfig.value),
        new DrawerActivityEntry(readerCConfig.value),
        new DrawerActivityEntry(secondDashboardConfig.value),
        divider(),
      ],
      headerTitle: publisher.appTitle,
      headerSubtitle: '',
      colourScheme: drawerColourScheme.value,
      textTheme: drawerTextTheme.value,
      iconTheme: drawerIconTheme.value,
    }),
);
