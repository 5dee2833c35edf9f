import PeopleRounded from '@mui/icons-material/PeopleRounded';
import PublicRounded from '@mui/icons-material/PublicRounded';
import SquareFootRounded from '@mui/icons-material/SquareFootRounded';
import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { languageCodeOf } from '../../l10n/app_locales';
import { useLocaleCode } from '../../l10n/localizations_context';
import { colors } from '../../style/palette';
import { reducedMotionQuery } from './motion';

/** The kinds of revealed hint, in the order they are revealed. */
export const hintBubbleTypes = ['region', 'area', 'population'] as const;
export type HintBubbleType = (typeof hintBubbleTypes)[number];

const icons = { region: PublicRounded, area: SquareFootRounded, population: PeopleRounded } as const;

const dropIn = keyframes`
  from { transform: translateY(-10px); }
  to { transform: translateY(0); }
`;

/** One revealed hint over the clue; it drops 10 px into place when it appears. */
export function HintBubble({ type, text }: { type: HintBubbleType; text: string }) {
  const Icon = icons[type];
  const fontSize = languageCodeOf(useLocaleCode()) === 'zh' ? 12 : 14;
  return (
    <Box
      data-testid={`hint-bubble-${type}`}
      sx={{
        height: 32,
        boxSizing: 'border-box',
        p: '8px',
        borderRadius: '8px',
        background: '#fff',
        display: 'inline-flex',
        alignItems: 'center',
        gap: '2px',
        flex: 'none',
        animation: `${dropIn} 500ms ease-in-out both`,
        [`@media ${reducedMotionQuery}`]: { animation: 'none' },
      }}
    >
      <Icon sx={{ fontSize: 16, color: colors.appBlue }} />
      {/* Numbers with units ("551,695 km²") keep their own order inside a right-to-left screen. */}
      <Box
        component="span"
        dir="auto"
        sx={{ fontFamily: "'Rubik', system-ui, sans-serif", fontWeight: 500, lineHeight: 1.15, fontSize, color: colors.appBlue, whiteSpace: 'nowrap' }}
      >
        {text}
      </Box>
    </Box>
  );
}
