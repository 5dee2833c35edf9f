import { keyframes } from '@emotion/react';
import { Box, type SxProps, type Theme } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { reducedMotionQuery } from './motion';

/** The length of a light band pass when a view does not ask for another. */
export const defaultShimmerMs = 1000;

export interface ShimmerProps {
  readonly children: ReactNode;
  /** Time before the band starts, from the moment the wrapper first shows. */
  readonly delayMs?: number;
  /** Time the band takes to cross the child. */
  readonly durationMs?: number;
  /** Sweeps again after every pass (the delay included), for as long as the wrapper shows. */
  readonly repeat?: boolean;
  /** A picture URL whose opaque pixels bound the band (the child's own picture), so the band lights only it. */
  readonly maskImage?: string;
  readonly sx?: SxProps<Theme>;
}

/** A light band that sweeps over its child after a delay; left out when the player prefers reduced motion. */
export function Shimmer({ children, delayMs = 0, durationMs = defaultShimmerMs, repeat = false, maskImage, sx }: ShimmerProps) {
  const totalMs = delayMs + durationMs;
  // The delay lives inside the keyframes so that a repeated sweep waits again before each pass.
  const sweep = useMemo(() => {
    const startPercent = totalMs > 0 ? (100 * delayMs) / totalMs : 0;
    // The band sits in the middle third of a background three times as wide; 100 % to 0 % carries it from left to right.
    return keyframes`
      0%, ${startPercent.toFixed(3)}% { background-position: 100% 0; animation-timing-function: ease-in-out; }
      100% { background-position: 0% 0; }
    `;
  }, [delayMs, totalMs]);
  return (
    <Box sx={[{ position: 'relative', overflow: 'hidden' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {children}
      <Box
        aria-hidden
        data-shimmer=""
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          backgroundImage: 'linear-gradient(105deg, rgba(255,255,255,0) 42%, rgba(255,255,255,0.5) 50%, rgba(255,255,255,0) 58%)',
          backgroundSize: '300% 100%',
          backgroundRepeat: 'no-repeat',
          backgroundPosition: '100% 0',
          animation: `${sweep} ${totalMs}ms linear ${repeat ? 'infinite' : 1} both`,
          ...(maskImage !== undefined && {
            maskImage: `url("${maskImage}")`,
            maskSize: 'contain',
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskImage: `url("${maskImage}")`,
            WebkitMaskSize: 'contain',
            WebkitMaskRepeat: 'no-repeat',
            WebkitMaskPosition: 'center',
          }),
          [`@media ${reducedMotionQuery}`]: { display: 'none' },
        }}
      />
    </Box>
  );
}
