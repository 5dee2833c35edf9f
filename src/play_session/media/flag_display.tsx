import { AssetPicture } from './asset_picture';

/** The country's flag, from its vector picture. */
export function FlagDisplay({ countryCode }: { countryCode: string }) {
  return <AssetPicture path={`flags/${countryCode}.svg`} frameSx={{ p: '16px' }} shimmerDelayMs={200} shimmerMs={600} />;
}
