import { adapterSlot } from './adapter-slot';

/** Reads files that ship with the app ("downloaded_assets/..."), served beside the app itself. */
export interface AssetBytes {
  load(assetPath: string): Promise<Uint8Array>;
}

export class AssetLoadError extends Error {
  override readonly name = 'AssetLoadError';
}

const fetchAssetBytes: AssetBytes = {
  async load(assetPath) {
    // Resolved against the app's base, not the current route: pages live under "/page/<id>".
    const url = import.meta.env.BASE_URL + assetPath.replace(/^\/+/, '');
    let response: Response;
    try {
      response = await fetch(url);
    } catch (error) {
      throw new AssetLoadError(`Unable to load asset: ${assetPath} (${String(error)})`);
    }
    if (!response.ok) throw new AssetLoadError(`Unable to load asset: ${assetPath} (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },
};

export const [assetBytes, installAssetBytes] = adapterSlot<AssetBytes>(() => fetchAssetBytes);
