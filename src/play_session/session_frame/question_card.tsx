import { Box, Typography } from '@mui/material';
import { domToBlob } from 'modern-screenshot';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Logger } from '../../foundation/logger';
import { useService } from '../../foundation/service_scope';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { GameLevel } from '../../level_selection/levels';
import { assetUrl } from '../../platform/asset_reader';
import { ShareSheetKey } from '../../services';
import { QrCodeImage } from '../../style/qr_code_image';
import { colors } from '../../style/palette';
import { ProgressDialog } from '../../style/progress_dialog';
import { questionShareText } from '../../utils';
import { clueCardSide } from './session_rules';
import { MediaWidget } from '../media/media_widget';

const log = Logger.named('QuestionShare');

export interface QuestionShareRequest {
  readonly text: string;
  readonly level?: GameLevel;
  readonly mediaWidget?: ReactNode;
  readonly questionText?: string;
}

/** The branded 360 × 540 card of a question, as it is shared. */
export function QuestionCard({ media, questionText }: { media: ReactNode; questionText: string }) {
  const l10n = useAppLocalizations();
  return (
    // A picture: its type keeps to the card's pixels whatever text size the browser is set to.
    <Box sx={{ width: 360, height: 540, background: colors.appBlue, borderRadius: '8px', pt: 3, px: 3, pb: 2, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', color: '#fff' }}>
      <Typography sx={{ textAlign: 'center', fontSize: '20px', fontWeight: 700 }}>{questionText}</Typography>
      <Box sx={{ height: 32 }} />
      <Box sx={{ borderRadius: '8px', overflow: 'hidden', alignSelf: 'center' }}>{media}</Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <img src={assetUrl('icons/icon-192.png')} alt="" height={32} width={32} style={{ borderRadius: 4 }} />
        <Box sx={{ width: 4 }} />
        <Typography sx={{ fontSize: '20px', fontWeight: 700 }}>{l10n.gameName}</Typography>
        <Box sx={{ flex: 1 }} />
        <QrCodeImage size={48} />
      </Box>
    </Box>
  );
}

async function imagesReady(root: HTMLElement): Promise<void> {
  await document.fonts?.ready;
  await Promise.all([...root.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined)));
  // Clue views fetch their files and draw on the next frames.
  await new Promise((resolve) => setTimeout(resolve, 400));
}

/**
 * Renders the question card off screen, captures it to PNG and hands it to the share sheet
 * with the text. Returns the element to place in the screen and the share function.
 */
export function useQuestionShare() {
  const shareSheet = useService(ShareSheetKey);
  const l10n = useAppLocalizations();
  const [request, setRequest] = useState<QuestionShareRequest | null>(null);
  const mounted = useRef(true);
  const pending = useRef<((el: HTMLDivElement | null) => void) | null>(null);
  const sharing = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      // A picture still being made when the screen goes is dropped, never shared.
      mounted.current = false;
      pending.current?.(null);
      pending.current = null;
    };
  }, []);

  const share = useCallback(
    async (next: QuestionShareRequest): Promise<void> => {
      // A second tap while a picture is made is the same share.
      if (sharing.current) return;
      sharing.current = true;
      const card = new Promise<HTMLDivElement | null>((resolve) => (pending.current = resolve));
      setRequest(next);
      try {
        const element = await card;
        if (!element) return;
        await imagesReady(element);
        if (!mounted.current) return;
        const blob = await domToBlob(element, { scale: window.devicePixelRatio || 1, type: 'image/png' });
        if (!mounted.current) return;
        const file = new File([blob], 'temp_question.png', { type: 'image/png' });
        setRequest(null);
        void shareSheet.share({ text: questionShareText(l10n, next.text), files: [file] });
      } catch (error) {
        log.warning('Cannot capture the question picture', error);
      } finally {
        sharing.current = false;
        // The progress dialog must never be left open.
        if (mounted.current) setRequest(null);
      }
    },
    [l10n, shareSheet],
  );

  const media = request?.mediaWidget ?? (request?.level ? <MediaSquare level={request.level} /> : null);
  const element = request ? (
    <>
      <ProgressDialog label={l10n.share} />
      <div aria-hidden style={{ position: 'fixed', left: -10000, top: 0, pointerEvents: 'none' }}>
        <div
          ref={(el) => {
            if (el && pending.current) {
              pending.current(el);
              pending.current = null;
            }
          }}
        >
          <QuestionCard media={media} questionText={request.questionText ?? l10n.whatsCountry} />
        </div>
      </div>
    </>
  ) : null;

  return { element, share };
}

// The card's inner width is 312: a larger media size would spill over its edges.
const cardInnerWidth = 312;

/** The side of the clue on a shared card for the current screen. */
export function cardMediaSide(): number {
  return Math.min(clueCardSide(window.innerWidth, window.innerHeight), cardInnerWidth);
}

function MediaSquare({ level }: { level: GameLevel }) {
  const side = cardMediaSide();
  return (
    <Box sx={{ width: side, height: side }}>
      <MediaWidget currentLevel={level} animate={false} emojiSize={0} />
    </Box>
  );
}
