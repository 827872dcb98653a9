/** Identifiers of the generated items: kind + "_" + seconds stamp + "_" + 10 hex digits. */
export const ids = {
  mainDashboard: 'dashboard_1767150420_93611cf4fa',
  secondDashboard: 'dashboard_1767150488_7968b76a0e',
  readerA: 'pdfreader_1767150512_2dd3cef0f0',
  readerB: 'pdfreader_1767150547_766ae7193d',
  readerC: 'pdfreader_1767150583_42450893c9',
  nativeAdFirst: 'nativeadcard_1767150611_0c3bae7ef6',
  nativeAdSecond: 'nativeadcard_1767150640_d1ab5f1935',
  linkCards: [
    'linkcard_1767150702_ac3cba672b',
    'linkcard_1767150709_e9941c174d',
    'linkcard_1767150716_fdcf0a92df',
    'linkcard_1767150723_7f88825b97',
    'linkcard_1767150731_e24c93c6ca',
    'linkcard_1767150738_949532664d',
    'linkcard_1767150744_73a93fc550',
    'linkcard_1767150752_e6a3e4f933',
    'linkcard_1767150759_8ebb6f122d',
    'linkcard_1767150766_1d8a386d16',
    'linkcard_1767150774_cafcf4c129',
    'linkcard_1767150781_136628b777',
    'linkcard_1767150789_e5faad4f03',
  ],
} as const;

export function routeOf(id: string): string {
  return `/${id}`;
}

/** An asset of a generated item: its folder is the item's identifier. */
export function assetPath(itemId: string, millisStamp: string, extension: '.JPEG' | '.png' | '.pdf'): string {
  return `downloaded_assets/${itemId}/file_${millisStamp}${extension}`;
}
