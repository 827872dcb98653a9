import { buildAppConfig, forceGeneratedContent } from '../builder/content';
import type { DashboardActivityConfig } from '../builder/config/activity-config';
import type { DashboardCard } from '../builder/config/dashboard-card';

const floorCss = `body{margin:0;font-family:sans-serif;background:#f2f5f4}
header{position:sticky;top:0;height:56px;display:flex;align-items:center;padding:0 16px;background:#04110e;color:#fff}
h1{font-size:20px;margin:0}
main{display:grid;grid-template-columns:1fr 1fr;gap:0}
.card{display:flex;flex-direction:column;margin:1px;border:1px solid #123;border-radius:4px;overflow:hidden;color:#000;text-decoration:none;background:#f2f7f5;aspect-ratio:1}
.card.wide,.card.ad{grid-column:span 2;aspect-ratio:1}
.card img{width:100%;flex:1;object-fit:cover;min-height:0}
.card span{padding:12px;font-weight:bold}
`;

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function cardHtml(card: DashboardCard): string {
  if (card.kind === 'nativeAd') return '<div class="card ad"></div>';
  const tile = card as DashboardCard & { image: string; title: string; crossAxisCells: number };
  const wide = card.kind === 'activity' ? ' wide' : '';
  return `<a class="card${wide}" href="#"><img src="/${escape(tile.image)}" alt=""><span>${escape(tile.title)}</span></a>`;
}

/**
 * The floor of the start-up benchmark: the initial dashboard's header and cards as plain HTML
 * and CSS, no script at all. Nothing can paint that content sooner.
 */
export function floorPage(): { html: string; css: string; title: string } {
  forceGeneratedContent();
  const config = buildAppConfig();
  const entry = config.activities.find((e) => e.config.routeName === config.initialRoute);
  if (!entry) throw new Error('The initial route names no activity');
  const dashboard = entry.config as DashboardActivityConfig;
  const cards = dashboard.cards(config).map(cardHtml).join('\n');
  const html = `<!doctype html>
<html lang="en-US"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,"><title>${escape(config.appTitle)}</title>
<link rel="stylesheet" href="/__floor.css"></head>
<body><header><h1>${escape(dashboard.title)}</h1></header>
<main>
${cards}
</main></body></html>`;
  return { html, css: floorCss, title: dashboard.title };
}
