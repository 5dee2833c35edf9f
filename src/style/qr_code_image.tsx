import { useMemo } from 'react';
import { DOWNLOAD_PAGE_URL } from '../config';
import { encodeQr } from '../foundation/qr_code';

/** Light modules around the code, so scanners find its edge on any background. */
const quietZone = 2;

/** The QR code of the game's own address, drawn from the address this build is served from. */
export function QrCodeImage({ size, text = DOWNLOAD_PAGE_URL }: { size: number; text?: string }) {
  const { path, side } = useMemo(() => {
    const qr = encodeQr(text);
    let d = '';
    qr.modules.forEach((row, y) =>
      row.forEach((dark, x) => {
        if (dark) d += `M${x + quietZone} ${y + quietZone}h1v1h-1z`;
      }),
    );
    return { path: d, side: qr.size + 2 * quietZone };
  }, [text]);
  return (
    <svg data-testid="qr-code" data-text={text} width={size} height={size} viewBox={`0 0 ${side} ${side}`} shapeRendering="crispEdges" aria-hidden style={{ display: 'block', flexShrink: 0 }}>
      <rect width={side} height={side} fill="#fff" />
      <path d={path} fill="#000" />
    </svg>
  );
}
