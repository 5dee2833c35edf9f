import { Box } from '@mui/material';
import { FitText } from '../../style/fit_text';
import { centredSx, clueTextSx } from './clue_text';
import { Shimmer } from './shimmer';

/** A word clue (a greeting in the country's language). */
export function TextDisplay({ text }: { text: string }) {
  return (
    <Shimmer delayMs={400} sx={centredSx}>
      <Box sx={clueTextSx}>
        <FitText text={text} wrap fitHeight />
      </Box>
    </Shimmer>
  );
}
