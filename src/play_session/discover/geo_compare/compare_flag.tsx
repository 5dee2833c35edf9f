// A country's flag as the comparison game draws it: sized by its shape, with a light shadow.
import { Box } from '@mui/material';
import { assetUrl } from '../../../platform/asset_reader';

/** Flags close to square look oversized at a card's full width; they are sized by height. */
export const nearSquareFlags: ReadonlySet<string> = new Set(['va', 'np', 'ch', 'mc', 'be', 'ne']);

/** The code in a flag path such as "assets/flags/ch.svg"; empty for "?". */
export function flagCodeOf(flagAsset: string): string {
  return /([a-z0-9-]+)\.svg$/i.exec(flagAsset)?.[1]?.toLowerCase() ?? '';
}

/** Nepal's flag is not a rectangle: a shadow would outline its empty corners. */
function flagShadow(code: string, blur: number): string {
  return code === 'np' ? 'none' : `0 0 ${blur}px rgba(0, 0, 0, 0.26)`;
}

export interface CompareFlagProps {
  /** "assets/flags/<code>.svg", or "?" when the pair names no known country. */
  readonly flagAsset: string;
  /** Near-square flags: drawn this high (`box` false) or fitted into a square of this side (`box` true). */
  readonly squareSide: number;
  readonly box?: boolean;
  /** Every other flag is drawn this wide. */
  readonly width: number;
  readonly shadowBlur: number;
}

export function CompareFlag({ flagAsset, squareSide, box = false, width, shadowBlur }: CompareFlagProps) {
  const code = flagCodeOf(flagAsset);
  const nearSquare = nearSquareFlags.has(code);
  if (code === '') return <Box data-testid="flag-missing" sx={{ width, height: (width * 2) / 3 }} />;
  const picture = (
    <img
      src={assetUrl(flagAsset.replace(/^assets\//, ''))}
      alt=""
      draggable={false}
      data-flag={code}
      style={{
        display: 'block',
        boxShadow: flagShadow(code, shadowBlur),
        ...(nearSquare ? (box ? { maxWidth: squareSide, maxHeight: squareSide } : { height: squareSide }) : { width }),
      }}
    />
  );
  if (!nearSquare || !box) return picture;
  return (
    <Box data-testid="flag-box" style={{ width: squareSide, height: squareSide }} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {picture}
    </Box>
  );
}
