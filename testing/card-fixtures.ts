import {
  ActivityLink,
  DashboardActivityConfig,
  PdfDocumentEntry,
  PdfDocumentList,
  PdfReaderActivityConfig,
  SearchType,
} from '../builder/config/activity-config';
import { IconGlyph } from '../builder/config/icon-glyph';
import {
  ActivityCard,
  CardShape,
  EdgeInsets,
  LinkCard,
  NativeAdCard,
} from '../builder/config/dashboard-card';

const glyph = new IconGlyph({ codePoint: 61889, fontFamily: 'FontAwesome5' });

/** Small card records for the dashboard's component tests. */
const cardShape = new CardShape({ cornerRadius: 5, borderColour: 0xff15473a, borderWidth: 1 });

export function reader(id: string, title = `Reader ${id}`): PdfReaderActivityConfig {
  return new PdfReaderActivityConfig({
    routeName: `/pdfreader_${id}`,
    icon: glyph,
    title,
    searchType: SearchType.none,
    searchKeywords: ['pdf', title],
    navigationType: 'backButton',
    documents: new PdfDocumentList({
      entries: [new PdfDocumentEntry({ assetPath: `x/${id}.pdf`, displayName: '' })],
    }),
  });
}

export function dashboard(links: ActivityLink[] = []): DashboardActivityConfig {
  return new DashboardActivityConfig({
    routeName: '/dashboard_main',
    icon: glyph,
    title: 'Home',
    searchType: SearchType.activityTags,
    navigationType: 'drawer',
    links,
  });
}

export function linkCard(n: number): LinkCard {
  return new LinkCard({
    margin: EdgeInsets.all(0),
    shape: cardShape,
    crossAxisCells: 1,
    mainAxisCells: 1,
    image: `downloaded_assets/linkcard_${n}/file_1.png`,
    title: `Link ${n}`,
    backgroundColour: 0x00f1f7f5,
    url: `https://example.org/${n}`,
  });
}

export function activityCard(config: PdfReaderActivityConfig): ActivityCard {
  return new ActivityCard({
    margin: EdgeInsets.all(6),
    shape: cardShape,
    crossAxisCells: 5,
    mainAxisCells: 2,
    image: 'downloaded_assets/pdfreader/file_1.JPEG',
    title: config.title ?? '',
    backgroundColour: 0xfff1f7f5,
    config,
  });
}

export function nativeAdCard(config: DashboardActivityConfig, crossAxisCells: number): NativeAdCard {
  return new NativeAdCard({ margin: EdgeInsets.all(6), shape: cardShape, config, crossAxisCells });
}
