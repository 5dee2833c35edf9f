/*
 * Draws one fixed map question full screen, with the game's name above it and no way to answer.
 * The level is a constant, so no pack or player progress is read, and the back gesture runs the
 * caller's onClose.
 */
import { Box, Typography } from '@mui/material';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { GameLevel } from '../../level_selection/levels';
import { LayerDialog } from '../../style/layer_dialog';
import { colors } from '../../style/palette';
import { useViewportSize } from '../../style/viewport';
import { QuestionMedia } from '../media/question_media';
import { clueCardSide } from '../session_frame/session_rules';

/**
 * Kept outside the component and frozen, so every render hands QuestionMedia the same object.
 */
const demoLevel: GameLevel = Object.freeze({ level: 1, countryCode: 'om', type: 'map' });

/** A map question without any controls, for showing the game off. Left with the back gesture. */
export function DemoSessionScreen({ onClose }: { onClose: () => void }) {
  const { width: W, height: H } = useViewportSize();
  // The side depends on both viewport dimensions, so the square card is measured again when either
  // of them changes.
  const side = clueCardSide(W, H);
  const l10n = useAppLocalizations();
  return (
    <LayerDialog fullScreen open onBack={onClose} aria-label={l10n.layerDemo} slotProps={{ paper: { sx: { background: colors.appBlue } } }}>
      <Box data-testid="demo-session" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ height: 80 }} />
        <Typography sx={{ height: 56, lineHeight: '56px', color: '#fff', fontSize: 20, fontWeight: 700, textShadow: '0 1px 3px rgba(0,0,0,0.35)' }}>{l10n.gameName}</Typography>
        <Box sx={{ height: 0.1 * H }} />
        <Box sx={{ width: side, height: side, maxWidth: 600, background: '#fff', borderRadius: '12px', overflow: 'hidden' }}>
          <QuestionMedia level={demoLevel} />
        </Box>
      </Box>
    </LayerDialog>
  );
}
