import { AssetLoadError, type AssetBytes } from './asset-bytes';

/** An asset bundle held in memory. */
export class AssetBytesTwin implements AssetBytes {
  readonly files = new Map<string, Uint8Array>();
  reads: string[] = [];

  put(assetPath: string, bytes: Uint8Array): this {
    this.files.set(assetPath, bytes);
    return this;
  }

  async load(assetPath: string): Promise<Uint8Array> {
    this.reads.push(assetPath);
    const bytes = this.files.get(assetPath);
    if (!bytes) throw new AssetLoadError(`Unable to load asset: ${assetPath} (404)`);
    return bytes.slice();
  }
}
