export type { AssetBundle } from '../../models/asset_bundle';
