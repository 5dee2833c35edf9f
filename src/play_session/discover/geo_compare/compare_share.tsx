// The picture of a pair as the player shares it, captured off screen and handed to the share sheet.
import { Box, Typography } from '@mui/material';
import { domToBlob } from 'modern-screenshot';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Logger } from '../../../foundation/logger';
import { useService } from '../../../foundation/service_scope';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { assetUrl } from '../../../platform/asset_reader';
import { ShareSheetKey } from '../../../services';
import { QrCodeImage } from '../../../style/qr_code_image';
import { colors } from '../../../style/palette';
import { ProgressDialog } from '../../../style/progress_dialog';
import { CompareFlag } from './compare_flag';

const log = Logger.named('GeoCompareShare');

export const sharePictureWidth = 360;
export const sharePictureHeight = 688;
export const sharePictureFileName = 'share_question.png';

export interface ShareOption {
  readonly flagAsset: string;
  readonly countryName: string;
}

export interface ComparePictureProps {
  readonly upper: ShareOption;
  readonly lower: ShareOption;
  /** The emoji and instruction of the pair. */
  readonly instruction: string;
}

function Panel({ option, background }: { option: ShareOption; background: string }) {
  return (
    <Box sx={{ height: 320, background, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', px: 2 }}>
      <CompareFlag flagAsset={option.flagAsset} squareSide={120} box width={180} shadowBlur={1} />
      <Box sx={{ height: 16 }} />
      <Typography sx={{ color: '#fff', fontSize: '24px', fontWeight: 500, lineHeight: 1, textAlign: 'center' }}>{option.countryName}</Typography>
    </Box>
  );
}

/** The 360 × 688 picture: both countries, the question between them, and the game's footer. */
export function ComparePicture({ upper, lower, instruction }: ComparePictureProps) {
  const l10n = useAppLocalizations();
  return (
    // A picture: its type keeps to the card's pixels whatever text size the browser is set to.
    <Box data-testid="compare-share-picture" sx={{ position: 'relative', width: sharePictureWidth, height: sharePictureHeight, display: 'flex', flexDirection: 'column' }}>
      <Panel option={upper} background={colors.appBlue} />
      <Panel option={lower} background={colors.alertRed} />
      <Box sx={{ height: 48, background: '#fff', display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 16 }} />
        <img src={assetUrl('icons/icon.png')} alt="" height={24} width={24} style={{ borderRadius: 6 }} />
        <Box sx={{ width: 8 }} />
        <Typography sx={{ color: colors.appBlue, fontSize: '14px', fontWeight: 700 }}>{l10n.gameName}</Typography>
        <Box sx={{ flex: 1 }} />
        <QrCodeImage size={24} />
        <Box sx={{ width: 16 }} />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 292,
          insetInlineStart: (sharePictureWidth - 320) / 2,
          width: 320,
          height: 56,
          background: '#fff',
          borderRadius: '8px',
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography sx={{ color: colors.inkBlue, fontSize: '16px', fontWeight: 500, textAlign: 'center' }}>{instruction}</Typography>
      </Box>
    </Box>
  );
}

async function picturesReady(root: HTMLElement): Promise<void> {
  await document.fonts?.ready;
  // A picture that fails to load is left out rather than holding up the share.
  await Promise.all([...root.querySelectorAll('img')].map((img) => (typeof img.decode === 'function' ? img.decode().catch(() => undefined) : undefined)));
}


/**
 * Sharing of the pair on screen: a blocking progress ring while the picture is drawn off screen,
 * then the share sheet with the picture and the download text.
 */
export function useCompareShare() {
  const shareSheet = useService(ShareSheetKey);
  const l10n = useAppLocalizations();
  const [request, setRequest] = useState<ComparePictureProps | null>(null);
  const mounted = useRef(true);
  const pending = useRef<((element: HTMLDivElement) => void) | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = useCallback(
    async (picture: ComparePictureProps): Promise<void> => {
      if (pending.current) return;
      const drawn = new Promise<HTMLDivElement>((resolve) => (pending.current = resolve));
      setRequest(picture);
      try {
        const element = await drawn;
        await picturesReady(element);
        const blob = await domToBlob(element, { scale: window.devicePixelRatio || 1, type: 'image/png' });
        // The screen may have been closed while the picture was drawn.
        if (!mounted.current) return;
        setRequest(null);
        const file = new File([blob], sharePictureFileName, { type: 'image/png' });
        void shareSheet.share({ text: l10n.downloadGame, files: [file] });
      } catch (error) {
        log.warning('Cannot draw the pair picture', error);
      } finally {
        pending.current = null;
        // The progress dialog must never stay open.
        if (mounted.current) setRequest(null);
      }
    },
    [l10n, shareSheet],
  );

  const element = request ? (
    <>
      <ProgressDialog label={l10n.share} />
      <div aria-hidden style={{ position: 'fixed', left: -10000, top: 0, pointerEvents: 'none' }}>
        <div
          ref={(element) => {
            if (element && pending.current) pending.current(element);
          }}
        >
          <ComparePicture {...request} />
        </div>
      </div>
    </>
  ) : null;

  return { element, share };
}
