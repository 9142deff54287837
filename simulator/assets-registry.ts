/**
 * Stands in for React Native's asset registry, which some libraries' web
 * files import. In the browser the screens' pictures are addresses, so
 * nothing registers here and a lookup finds nothing.
 */
export interface PackagerAsset {
  readonly httpServerLocation: string;
  readonly name: string;
  readonly type: string;
  readonly scales: readonly number[];
  readonly width?: number;
  readonly height?: number;
}

const assets: PackagerAsset[] = [];

export function registerAsset(asset: PackagerAsset): number {
  return assets.push(asset);
}

export function getAssetByID(assetId: number): PackagerAsset | undefined {
  return assets[assetId - 1];
}
