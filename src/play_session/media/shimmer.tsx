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
  readonly sx?: SxProps<Theme>;
}

/** A light band that sweeps over its child after a delay; left out when the player prefers reduced motion. */
export function Shimmer({ children, delayMs = 0, durationMs = defaultShimmerMs, repeat = false, sx }: ShimmerProps) {
  const totalMs = delayMs + durationMs;
  // The delay lives inside the keyframes so that a repeated sweep waits again before each pass.
  const sweep = useMemo(() => {
    const startPercent = totalMs > 0 ? (100 * delayMs) / totalMs : 0;
    return keyframes`
      0%, ${startPercent.toFixed(3)}% { transform: translateX(-100%); animation-timing-function: ease-in-out; }
      100% { transform: translateX(100%); }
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
          background: 'linear-gradient(105deg, rgba(255,255,255,0) 30%, rgba(255,255,255,0.45) 50%, rgba(255,255,255,0) 70%)',
          transform: 'translateX(-100%)',
          animation: `${sweep} ${totalMs}ms linear ${repeat ? 'infinite' : 1} both`,
          [`@media ${reducedMotionQuery}`]: { display: 'none' },
        }}
      />
    </Box>
  );
}
