import { AssetPicture } from './asset_picture';
import { imagePath as imageAssetPath, landmarkPath } from './clue_assets';

const pictureFrameSx = { p: '4px' } as const;

/** Emoji pictures are drawn 90 high; photos and illustrations fill the square. */
const emojiPictureHeight = 90;

/** A picture clue below the image-data folder (dish, animal, costume, emoji picture …). */
export function ImageDisplay({ imagePath }: { imagePath: string }) {
  return (
    <AssetPicture
      path={imageAssetPath(imagePath)}
      frameSx={pictureFrameSx}
      height={imagePath.includes('emojis/') ? emojiPictureHeight : undefined}
      radius={8}
      shimmerDelayMs={200}
      shimmerMs={600}
    />
  );
}

/** A landmark photo from the landmark folder. */
export function LandmarkDisplay({ imageName }: { imageName: string }) {
  return <AssetPicture path={landmarkPath(imageName)} frameSx={pictureFrameSx} radius={8} shimmerDelayMs={200} shimmerMs={600} />;
}
