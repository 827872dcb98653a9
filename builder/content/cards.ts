import type { ActivityConfig } from '../config/activity-config';
import {
  ActivityCard,
  CardShape,
  EdgeInsets,
  LinkCard,
  NativeAdCard,
  type DashboardCard,
} from '../config/dashboard-card';
import { IconStyle } from '../config/theme/icon-style';
import { TextStyle } from '../config/theme/text-style';
import { mainDashboardConfig } from './activities';
import { ids, routeOf } from './identifiers';
import { lazy, type Lazy } from './lazy';
import { linkCards, type ReaderContent } from './publisher';

const black = 0xff000000;

const shape = (): CardShape => new CardShape({ cornerRadius: 5, borderColour: 0xff15473a, borderWidth: 1.0 });
const lato = (colour: number): TextStyle =>
  new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, colour });
const decoration = (): IconStyle => new IconStyle({ colour: black, opacity: 1.0, size: 20.0 });

type CardTable = ReadonlyMap<string, DashboardCard>;

/** A reader's card, offered to the main dashboard under the dashboard's route name. */
export function readerCardTable(
  content: ReaderContent,
  config: Lazy<ActivityConfig>,
  margin: number,
): Lazy<CardTable> {
  return lazy(() => {
    const card = new ActivityCard({
      crossAxisCells: 5,
      mainAxisCells: 2,
      margin: EdgeInsets.all(margin),
      shape: shape(),
      image: content.cardImage,
      title: content.title,
      subtitle: '',
      titleStyle: lato(black),
      subtitleStyle: lato(black),
      backgroundColour: 0xfff1f7f5,
      showsIcon: false,
      iconStyle: decoration(),
      config: config.value,
    });
    return new Map([[routeOf(ids.mainDashboard), card]]);
  });
}

/** The main dashboard's own cards: the native-ad slots and the link cards, in table order. */
export const mainDashboardCardTable: Lazy<CardTable> = lazy(() => {
  const table = new Map<string, DashboardCard>();
  const nativeAd = (crossAxisCells: number): NativeAdCard =>
    new NativeAdCard({
      crossAxisCells,
      margin: EdgeInsets.all(6),
      shape: shape(),
      config: mainDashboardConfig.value,
    });
  table.set(ids.nativeAdFirst, nativeAd(5));
  for (const content of linkCards) {
    table.set(
      content.id,
      new LinkCard({
        crossAxisCells: 1,
        mainAxisCells: 1,
        margin: EdgeInsets.all(0),
        shape: shape(),
        image: content.image,
        title: content.title,
        subtitle: '',
        titleStyle: lato(0x00000000),
        subtitleStyle: lato(black),
        backgroundColour: 0x00f1f7f5,
        showsIcon: false,
        iconStyle: decoration(),
        url: content.url,
      }),
    );
  }
  table.set(ids.nativeAdSecond, nativeAd(1));
  return table;
});
