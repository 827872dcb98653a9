import { ActivityEntry } from '../config/activity-entry';
import {
  aboutConfig,
  mainDashboardConfig,
  readerAConfig,
  readerBConfig,
  readerCConfig,
  secondDashboardConfig,
} from './activities';
import { mainDashboardCardTable, readerCardTable } from './cards';
import { lazy, type Lazy } from './lazy';
import { readers } from './publisher';

export const readerACardTable = readerCardTable(readers.a, readerAConfig, 0);
export const readerBCardTable = readerCardTable(readers.b, readerBConfig, 0);
export const readerCCardTable = readerCardTable(readers.c, readerCConfig, 6);

/** Every activity of the app, in route-table order. */
export const activityList: Lazy<readonly ActivityEntry[]> = lazy(() => [
  new ActivityEntry({ cardTable: readerACardTable.value, config: readerAConfig.value }),
  new ActivityEntry({ cardTable: readerBCardTable.value, config: readerBConfig.value }),
  new ActivityEntry({ cardTable: readerCCardTable.value, config: readerCConfig.value }),
  new ActivityEntry({ cardTable: mainDashboardCardTable.value, config: mainDashboardConfig.value }),
  new ActivityEntry({ config: secondDashboardConfig.value }),
  new ActivityEntry({ config: aboutConfig.value }),
]);
