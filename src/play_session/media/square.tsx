import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * The largest square that fits its parent: limited by the parent's height when that is set,
 * otherwise as tall as it is wide.
 */
export function Square({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Box sx={{ width: '100%', height: '100%', containerType: 'inline-size' }}>
      <Box
        data-testid={testId}
        sx={{ position: 'relative', aspectRatio: '1', height: '100%', maxHeight: '100cqw', maxWidth: '100%', margin: 'auto' }}
      >
        {children}
      </Box>
    </Box>
  );
}
