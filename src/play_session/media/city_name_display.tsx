/*
 * Looks up a city's name in the player's language and shows a progress ring, the name, or a
 * message with Retry. Locale, city and attempt form a request key; the effect asks the provider
 * and stores the outcome under that key. Rendering accepts only an outcome whose key matches the
 * current one, so a change shows the ring at once.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useState } from 'react';
import { CityNameProvider } from '../../data/city_name_provider';
import { Logger } from '../../foundation/logger';
import { useLocaleCode } from '../../l10n/localizations_context';
import { FitText } from '../../style/fit_text';
import { colors } from '../../style/palette';
import { centredSx, clueTextSx } from './clue_text';
import { ClueUnavailable } from './clue_unavailable';

const logger = Logger.named('QuestionMedia');

export type CityNameSource = Pick<CityNameProvider, 'getCityName'>;

/**
 * Either outcome carries the key it was asked under; the presence of 'failed' tells them apart.
 */
type Lookup = { readonly request: string; readonly name: string } | { readonly request: string; readonly failed: true };

export interface CityNameDisplayProps {
  /** The English name. */
  readonly cityName: string;
  /**
   * Should be the same object from render to render, as a new one makes the effect ask again.
   */
  readonly provider?: CityNameSource;
}

/** A capital or city clue in the player's language; asks again when the language changes. */
export function CityNameDisplay({ cityName, provider = CityNameProvider.instance }: CityNameDisplayProps) {
  const locale = useLocaleCode();
  const [attempt, setAttempt] = useState(0);
  // Retry raises attempt from 0 to 1, which changes the key though city and locale are the same,
  // and so triggers a new lookup.
  const request = `${locale}\u0000${cityName}\u0000${attempt}`;
  const [lookup, setLookup] = useState<Lookup | undefined>(undefined);

  useEffect(() => {
    // Cleared by the cleanup when the request changes or the component goes away, so a late answer
    // cannot overwrite a newer one.
    let current = true;
    provider.getCityName(cityName, locale).then(
      (name) => {
        if (current) setLookup({ request, name });
      },
      (error: unknown) => {
        // Logged before the check, so a failure is recorded even when its request is out of date.
        logger.warning(`Unable to translate the city "${cityName}"`, error);
        if (current) setLookup({ request, failed: true });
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
      ) : 'failed' in settled ? (
        <ClueUnavailable onRetry={() => setAttempt((count) => count + 1)} />
      ) : (
        <Box sx={clueTextSx}>
          <FitText text={settled.name === '' ? cityName : settled.name} wrap fitHeight />
        </Box>
      )}
    </Box>
  );
}
