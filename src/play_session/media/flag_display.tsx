import { AssetPicture } from './asset_picture';
import { flagPath } from './clue_assets';

/** The country's flag, from its vector picture. */
export function FlagDisplay({ countryCode }: { countryCode: string }) {
  return <AssetPicture path={flagPath(countryCode)} frameSx={{ p: '16px' }} shimmerDelayMs={200} shimmerMs={600} />;
}
