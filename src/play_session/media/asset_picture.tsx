import { Box, type SxProps, type Theme } from '@mui/material';
import { useState } from 'react';
import { Logger } from '../../foundation/logger';
import { assetUrl } from '../../platform/asset_reader';
import { ClueUnavailable } from './clue_unavailable';
import { Shimmer } from './shimmer';

const logger = Logger.named('QuestionMedia');

export interface AssetPictureProps {
  /** Relative to the assets folder, e.g. "flags/fr.svg". */
  readonly path: string;
  /** Where the picture stands in its square: padding and fit. */
  readonly frameSx: SxProps<Theme>;
  /** Drawn this many pixels high (its width follows); fitted into the frame otherwise. */
  readonly height?: number;
  /** Corner radius the picture is clipped to. */
  readonly radius?: number;
  readonly shimmerDelayMs: number;
  readonly shimmerMs: number;
}

type Status = 'loading' | 'shown' | 'missing';

/**
 * A picture clue with its light band. A picture that does not load says so, with a Retry that asks
 * for it again; the log keeps the path.
 */
export function AssetPicture(props: AssetPictureProps) {
  const [attempt, setAttempt] = useState(0);
  // A new path (or a retry) starts over: loading state and entrance effect belong to one picture.
  return <Picture key={`${props.path}#${attempt}`} {...props} onRetry={() => setAttempt((count) => count + 1)} />;
}

function Picture({ path, frameSx, height, radius = 0, shimmerDelayMs, shimmerMs, onRetry }: AssetPictureProps & { onRetry: () => void }) {
  const [status, setStatus] = useState<Status>('loading');
  const url = assetUrl(path);
  const fitted = height === undefined;
  return (
    <Box sx={[{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }, ...(Array.isArray(frameSx) ? frameSx : [frameSx])]}>
      {status === 'missing' ? (
        <ClueUnavailable onRetry={onRetry} />
      ) : (
        <Shimmer
          delayMs={shimmerDelayMs}
          durationMs={shimmerMs}
          maskImage={url}
          sx={{ borderRadius: `${radius}px`, ...(fitted ? { width: '100%', height: '100%' } : { height, maxWidth: '100%' }) }}
        >
          <Box
            component="img"
            src={url}
            alt=""
            draggable={false}
            onLoad={() => setStatus('shown')}
            onError={() => {
              logger.warning(`Missing picture "${path}"`);
              setStatus('missing');
            }}
            sx={{
              display: 'block',
              width: fitted ? '100%' : 'auto',
              height: fitted ? '100%' : height,
              maxWidth: '100%',
              objectFit: 'contain',
              borderRadius: `${radius}px`,
              opacity: status === 'shown' ? 1 : 0,
            }}
          />
        </Shimmer>
      )}
    </Box>
  );
}
