import { Box } from '@mui/material';
import type { Question } from '../../question/questions';
import { centredSx, clueTextSx } from '../media/clue_text';
import { ImageDisplay } from '../media/image_display';
import { GeoMapShape } from '../media/map_shape';
import { Square } from '../media/square';

export interface OpenMediaWidgetProps {
  readonly question: Question;
  /** Draw the outline point by point; a shared picture wants it drawn at once. */
  readonly animate: boolean;
}

/** The clue of a state-pack question, always square. Keyed by level: a new question draws anew. */
export function OpenMediaWidget({ question, animate }: OpenMediaWidgetProps) {
  return (
    <Square testId="open-media-widget">
      {question.mediaType === 'map' ? (
        <GeoMapShape key={question.level} assetPath={question.media} animate={animate} />
      ) : question.mediaType === 'text' ? (
        <Box sx={centredSx}>
          <Box sx={clueTextSx}>{question.media}</Box>
        </Box>
      ) : (
        <ImageDisplay key={question.level} imagePath={question.media} />
      )}
    </Square>
  );
}
