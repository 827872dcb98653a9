import { assetPath, ids } from './identifiers';

/** The publisher's own texts and files, as the builder exported them. */
export const publisher = {
  appTitle: 'Harbourlight Field Notes',
  authorName: 'Harbourlight Press',
  privacyPolicyUrl: 'https://harbourlightpress.example/privacy',
  mainDashboardTitle: 'Field Notes',
  ratingPrompt: 'If you enjoy this app, please rate this app on Google Play Store.',
  aboutText: [
    'Harbourlight Press publishes small, sturdy field guides for the coast: rock pools, shorebirds, dunes and saltmarsh, written by naturalists who walk the same shores as their readers.',
    'Field Notes gathers our pocket guides in one place so you can read them on the beach, offline, with sandy fingers. Each guide is checked every season by our contributors and by the volunteer wardens of the coastal reserves we work with.',
    'Please take only photographs: turn stones back the way you found them, keep clear of nesting birds between April and August, and check the tide tables before you set out.',
    'Contact: Harbourlight Press, 4 Quay Street, Port Aileen. Email hello@harbourlightpress.example. We answer every letter, usually within a week.',
  ].join('\n\n'),
} as const;

export interface ReaderContent {
  readonly id: string;
  readonly title: string;
  readonly keywords: string;
  readonly documentName: string;
  readonly documentPath: string;
  readonly cardImage: string;
}

export const readers: { readonly a: ReaderContent; readonly b: ReaderContent; readonly c: ReaderContent } = {
  a: {
    id: ids.readerA,
    title: 'Tide Pool Companion',
    keywords: 'tide pool companion rock pools',
    documentName: 'tide-pool-companion.pdf',
    documentPath: assetPath(ids.readerA, '1767150514208', '.pdf'),
    cardImage: assetPath(ids.readerA, '1767150515093', '.JPEG'),
  },
  b: {
    id: ids.readerB,
    title: 'Shorebirds of the Estuary',
    keywords: 'shorebirds estuary birds waders',
    documentName: 'shorebirds-of-the-estuary.pdf',
    documentPath: assetPath(ids.readerB, '1767150549771', '.pdf'),
    cardImage: assetPath(ids.readerB, '1767150550416', '.JPEG'),
  },
  c: {
    id: ids.readerC,
    title: 'Dune and Saltmarsh Plants',
    keywords: 'dune saltmarsh plants flowers',
    documentName: 'dune-and-saltmarsh-plants.pdf',
    documentPath: assetPath(ids.readerC, '1767150585032', '.pdf'),
    cardImage: assetPath(ids.readerC, '1767150586677', '.JPEG'),
  },
};

export interface LinkCardContent {
  readonly id: string;
  readonly title: string;
  readonly url: string;
  readonly image: string;
}

function link(
  index: number,
  title: string,
  url: string,
  stamp: string,
  extension: '.JPEG' | '.png',
): LinkCardContent {
  const id = ids.linkCards[index]!;
  return { id, title, url, image: assetPath(id, stamp, extension) };
}

/** The main dashboard's link cards, in table order. */
export const linkCards: readonly LinkCardContent[] = [
  link(0, 'Reading the Tides', 'https://en.wikipedia.org/wiki/Tide', '1767150703120', '.JPEG'),
  link(1, 'Rock Pool Life', 'https://en.wikipedia.org/wiki/Tide_pool', '1767150710034', '.png'),
  link(2, 'Seaweeds', 'https://en.wikipedia.org/wiki/Seaweed', '1767150717245', '.JPEG'),
  link(3, 'Shells of the Strandline', 'https://en.wikipedia.org/wiki/Seashell', '1767150724587', '.png'),
  link(4, 'Birdwatching Basics', 'https://en.wikipedia.org/wiki/Birdwatching', '1767150732311', '.JPEG'),
  link(5, 'Coastal Weather', 'https://en.wikipedia.org/wiki/Sea_breeze', '1767150739460', '.png'),
  link(6, 'Seal Spotting', 'https://en.wikipedia.org/wiki/Harbor_seal', '1767150745902', '.JPEG'),
  link(7, 'Beachcombing', 'https://en.wikipedia.org/wiki/Beachcombing', '1767150753178', '.png'),
  link(8, 'Jellyfish', 'https://en.wikipedia.org/wiki/Jellyfish', '1767150760625', '.JPEG'),
  link(9, 'Sand Dunes', 'https://en.wikipedia.org/wiki/Dune', '1767150767349', '.png'),
  link(10, 'Salt Marshes', 'https://en.wikipedia.org/wiki/Salt_marsh', '1767150775811', '.JPEG'),
  link(11, 'Lights on the Water', 'https://en.wikipedia.org/wiki/Bioluminescence', '1767150782096', '.png'),
  link(
    12,
    'Caring for the Coast',
    'https://en.wikipedia.org/wiki/Marine_conservation',
    '1767150790453',
    '.JPEG',
  ),
];
