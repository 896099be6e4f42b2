import { AssetNotFoundError, type AssetBundle } from '../../models/asset_bundle';

/**
 * Reads the package's files over HTTP. Paths are resolved against the page the
 * app was loaded from, captured once, so later in-app URL changes cannot move them.
 */
export function createWebAssetBundle(base: string = new URL('./', document.baseURI).href): AssetBundle {
  return {
    async loadString(path: string): Promise<string> {
      const response = await fetch(new URL(path, base));
      if (response.status === 404) throw new AssetNotFoundError(path);
      if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`);
      return response.text();
    },
  };
}
