import type { ReactNode } from 'react';
import { InkButton } from './ink_button';
import { colors } from './palette';
import './item_box.css';

export interface ItemBoxProps {
  readonly children: ReactNode;
  readonly onTap: () => void;
  /** 0..1, drawn as a green bar along the bottom edge. */
  readonly progress: number;
}

/** The white tile of the home screen, with its progress bar. */
/** Named by what it shows, so the title and the count ("98/195") are both heard. */
export function ItemBox({ children, onTap, progress }: ItemBoxProps) {
  const fraction = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <div
      style={{
        position: 'relative',
        borderRadius: 8,
        overflow: 'hidden',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
        width: '100%',
        height: '100%',
      }}
    >
      <InkButton onClick={onTap} className="item-box-button">
        {children}
      </InkButton>
      {fraction > 0 && (
        <div
          data-testid="item-box-progress"
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            height: 4,
            width: `${fraction * 100}%`,
            background: colors.accentGreen,
            borderRadius: 2,
          }}
        />
      )}
    </div>
  );
}
