import { CachingAssetBundle, type AssetBundle } from '../../models/asset_bundle';
import { createWebAssetBundle } from './web';

// The native shells serve the package from the WebView's own origin, so one
// fetch-based bundle serves every platform.
let shared: AssetBundle | undefined;

/** The app's asset bundle, keeping each text it has read in memory. */
export function getAssetBundle(): AssetBundle {
  shared ??= new CachingAssetBundle(createWebAssetBundle());
  return shared;
}
