import { Box, CircularProgress } from '@mui/material';
import { useEffect, useState } from 'react';
import { CityNameProvider } from '../../data/city_name_provider';
import { Logger } from '../../foundation/logger';
import { useLocaleCode } from '../../l10n/localizations_context';
import { colors } from '../../style/palette';
import { centredSx, clueTextSx } from './clue_text';

const logger = Logger.named('QuestionMedia');

export type CityNameSource = Pick<CityNameProvider, 'getCityName'>;

type Lookup =
  | { readonly request: string; readonly name: string }
  | { readonly request: string; readonly error: string };

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface CityNameDisplayProps {
  /** The English name. */
  readonly cityName: string;
  readonly provider?: CityNameSource;
}

/** A capital or city clue in the player's language; asks again when the language changes. */
export function CityNameDisplay({ cityName, provider = CityNameProvider.instance }: CityNameDisplayProps) {
  const locale = useLocaleCode();
  const request = `${locale}\u0000${cityName}`;
  const [lookup, setLookup] = useState<Lookup | undefined>(undefined);

  useEffect(() => {
    let current = true;
    provider.getCityName(cityName, locale).then(
      (name) => {
        if (current) setLookup({ request, name });
      },
      (error: unknown) => {
        logger.warning(`Unable to translate the city "${cityName}"`, error);
        if (current) setLookup({ request, error: errorText(error) });
      },
    );
    return () => {
      current = false;
    };
  }, [provider, cityName, locale, request]);

  // A result for another city or language is as good as none: the new one is still pending.
  const settled = lookup?.request === request ? lookup : undefined;
  return (
    <Box sx={centredSx}>
      {settled === undefined ? (
        <CircularProgress
          size={40}
          sx={{ color: colors.accentGreen, '& .MuiCircularProgress-circle': { strokeLinecap: 'round' } }}
        />
      ) : 'error' in settled ? (
        <Box sx={{ color: '#fff', fontSize: 16, textAlign: 'center', p: '12px', overflowWrap: 'anywhere' }}>{`Error: ${settled.error}`}</Box>
      ) : (
        <Box sx={clueTextSx}>{settled.name === '' ? cityName : settled.name}</Box>
      )}
    </Box>
  );
}
