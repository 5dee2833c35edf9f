// The pieces of the daily screen: the clues revealed, the guesses with their distances, the
// result with its countdown, and the statistics.
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { CityNameProvider } from '../data/city_name_provider';
import type { Country } from '../data/country';
import type { AppLocalizations } from '../l10n/app_localizations';
import { EmojiDisplay } from '../play_session/media/emoji_display';
import { FlagDisplay } from '../play_session/media/flag_display';
import { HintBubble } from '../play_session/media/hint_bubble';
import { formatArea, formatPopulation } from '../play_session/session_frame/session_rules';
import { colors } from '../style/palette';
import { closenessSquare, compassArrows, maxGuesses, type ClueKind, type DailyStatistics } from './daily_rules';
import type { GuessRow } from './daily_state';

/**
 * The shared look of the translucent boxes. It is spread first into each style, so a key written
 * after it wins: a correct guess keeps the rounded corners but replaces the background with green.
 * The radius is a string because MUI's sx multiplies a bare number by the theme's radius.
 */
const panel = { background: 'rgba(255,255,255,0.1)', borderRadius: '8px' } as const;

/**
 * Digits are grouped the way the locale does it, so 1234 becomes "1,234 km" in en and "1.234 km"
 * in de. The unit is fixed text in every language. A malformed locale tag makes Intl.NumberFormat
 * throw a RangeError.
 */
export function formatKm(km: number, locale: string): string {
  return `${new Intl.NumberFormat(locale).format(km)} km`;
}

/** "23:04:59" to the next puzzle. */
export function formatCountdown(ms: number): string {
  // Rounding up keeps the last second on screen until it has fully passed: 1 ms left still shows
  // 00:00:01. A time already past is held at zero instead of turning negative. For 83098200 ms the
  // total is 83099 seconds, which splits into 23 hours, 4 minutes and 59 seconds.
  const total = Math.max(0, Math.ceil(ms / 1000));
  // Padding only lengthens, so hours are neither cut nor wrapped at a day: 90000 seconds would
  // read 25:00:00.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}

/**
 * Shows the English name at once and swaps in the translation when the shared provider answers.
 * The lookup is asynchronous even when the table is already loaded, so the first render always has
 * the given name.
 */
function CapitalName({ cityName, locale }: { cityName: string; locale: string }) {
  const [name, setName] = useState(cityName);
  useEffect(() => {
    // Each run of the effect has its own flag. When the city or locale changes, or the chip
    // unmounts, the cleanup lowers it, so a slow answer for the earlier locale cannot overwrite
    // the newer name.
    let current = true;
    // Until the translations arrive (or if they never do), the English name stands.
    CityNameProvider.instance.getCityName(cityName, locale).then(
      (found) => current && setName(found || cityName),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [cityName, locale]);
  return <>{name}</>;
}

/**
 * The capital and the emoji come as plain texts beside the country, and an empty one means there
 * is nothing to show: its chip is left out even when its clue has been revealed.
 */
export interface ClueStripProps {
  readonly clues: readonly ClueKind[];
  readonly answer: Country;
  readonly capital: string;
  readonly emoji: string;
  readonly locale: string;
  readonly l10n: AppLocalizations;
}

/** The clues revealed so far, in the order they came. */
export function ClueStrip({ clues, answer, capital, emoji, locale, l10n }: ClueStripProps) {
  // Before the first clue nothing is drawn at all, so the parent's layout gets no empty box. After
  // that each kind is tested on its own, and the chips stand in the order written below:
  // continent, figures, flag, capital, emoji. The figures clue alone yields two chips, population
  // and area. A new ClueKind stays invisible until it gets a branch here.
  if (clues.length === 0) return null;
  const chip = { ...panel, display: 'flex', alignItems: 'center', gap: 1, px: 1.5, minHeight: 40, fontWeight: 700 } as const;
  return (
    <Box data-testid="daily-clues" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1, width: '100%' }}>
      {clues.includes('continent') && (
        <Box aria-label={`${l10n.dailyContinent}: ${answer.getLocalizedRegion(locale)}`} role="note">
          <HintBubble type="region" text={answer.getLocalizedRegion(locale)} />
        </Box>
      )}
      {clues.includes('figures') && (
        <>
          <Box aria-label={`${l10n.dailyPopulation}: ${formatPopulation(answer.population)}`} role="note">
            <HintBubble type="population" text={formatPopulation(answer.population)} />
          </Box>
          <Box aria-label={`${l10n.dailyArea}: ${formatArea(answer.area, locale)}`} role="note">
            <HintBubble type="area" text={formatArea(answer.area, locale)} />
          </Box>
        </>
      )}
      {clues.includes('flag') && (
        <Box role="img" aria-label={l10n.flag} data-testid="daily-flag" sx={{ ...panel, position: 'relative', width: 120, height: 80, overflow: 'hidden' }}>
          <FlagDisplay countryCode={answer.cca2} />
        </Box>
      )}
      {clues.includes('capital') && capital !== '' && (
        <Box role="note" aria-label={l10n.dailyCapital} data-testid="daily-capital" sx={chip}>
          <span aria-hidden>📍</span>
          <CapitalName cityName={capital} locale={locale} />
        </Box>
      )}
      {clues.includes('emoji') && emoji !== '' && (
        <Box role="img" aria-label={l10n.emoji} data-testid="daily-emoji" sx={{ ...panel, position: 'relative', width: 200, height: 80, overflow: 'hidden' }}>
          <EmojiDisplay emojis={emoji} emojiSize={0} />
        </Box>
      )}
    </Box>
  );
}

export interface GuessListProps {
  /**
   * Oldest first: the last entry is taken as the newest for scrolling and announcing. The country
   * code is the React key of a row, so a country may appear only once.
   */
  readonly guesses: readonly GuessRow[];
  readonly locale: string;
  readonly l10n: AppLocalizations;
  /** Empty places are drawn for the guesses still to come. */
  readonly showEmpty: boolean;
}

/** Every guess with its distance, direction and closeness; the newest is announced. */
export function GuessList({ guesses, locale, l10n, showEmpty }: GuessListProps) {
  // The texts are prepared once per guess because the label serves twice, as the row's accessible
  // name and as the live announcement. A correct guess has no direction, and its label is the bare
  // country name without distance or closeness.
  const rows = guesses.map((guess) => {
    const name = guess.country.getLocalizedName(locale);
    const distance = formatKm(guess.km, locale);
    const direction = guess.correct ? '' : l10n.dailyDirection(guess.compassPoint);
    return { guess, name, distance, direction, label: guess.correct ? name : l10n.dailyGuessAnnouncement(name, distance, direction, guess.closeness) };
  });
  // Undefined while there are no guesses; the status region then stays in the page with empty
  // text. It is rendered from the start because screen readers announce changes to a live region
  // they already know.
  const last = rows.at(-1);
  // Only the final row receives this ref, so it moves along as guesses are added and is null while
  // the list is empty.
  const lastRow = useRef<HTMLLIElement>(null);
  // While playing, the newest guess stays in sight above the keyboard; a finished puzzle opens at its result.
  useEffect(() => {
    if (showEmpty) lastRow.current?.scrollIntoView?.({ block: 'nearest' });
  }, [rows.length, showEmpty]);
  // The visible cells are hidden from assistive technology, since each row's label already says
  // the same in words. The unused places fill the list up to maxGuesses: with a limit of six and
  // two guesses made, four blank rows follow, so the list keeps its height as guesses come in.
  return (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      <Box component="ol" data-testid="daily-guesses" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        {rows.map(({ guess, name, distance, label }, i) => (
          <Box
            component="li"
            ref={i === rows.length - 1 ? lastRow : undefined}
            key={guess.country.cca2}
            aria-label={label}
            data-testid="daily-guess"
            sx={{
              ...panel,
              background: guess.correct ? colors.accentGreen : panel.background,
              height: 40,
              display: 'grid',
              gridTemplateColumns: '1fr auto 28px auto',
              alignItems: 'center',
              gap: 1,
              px: 1.5,
              fontWeight: 700,
            }}
          >
            <Box aria-hidden sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {name}
            </Box>
            <Box aria-hidden dir="ltr" sx={{ fontSize: 14, opacity: 0.9, unicodeBidi: 'isolate' }}>
              {guess.correct ? '' : distance}
            </Box>
            {/* A compass direction: it does not turn round in right-to-left pages. */}
            <Box aria-hidden sx={{ fontSize: 22, textAlign: 'center', lineHeight: 1 }}>
              {guess.correct ? '🎉' : compassArrows[guess.compassPoint]}
            </Box>
            <Box aria-hidden dir="ltr" sx={{ fontSize: 14, textAlign: 'end', whiteSpace: 'nowrap', minWidth: 56, unicodeBidi: 'isolate' }}>
              {closenessSquare(guess.closeness, guess.correct)} {guess.closeness}%
            </Box>
          </Box>
        ))}
        {showEmpty &&
          Array.from({ length: maxGuesses - rows.length }, (_, i) => (
            <Box component="li" key={`empty-${i}`} aria-hidden sx={{ ...panel, background: 'rgba(255,255,255,0.05)', height: 40 }} />
          ))}
      </Box>
      {/* Screen readers hear each new guess once. */}
      <Box role="status" aria-live="polite" sx={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>
        {last ? last.label : ''}
      </Box>
    </Box>
  );
}

export interface DailyResultProps {
  /**
   * Null selects the branch that reveals the answer. The test is against null itself, so any
   * number, even 0, would show the solved heading.
   */
  readonly solvedIn: number | null;
  readonly answer: Country;
  readonly locale: string;
  /**
   * There is no timer in this component: the countdown moves only when the parent renders it again
   * with a smaller value.
   */
  readonly msToNext: number;
  readonly l10n: AppLocalizations;
}

/** Solved in N, or the answer with its flag and names; then the time to the next puzzle. */
export function DailyResult({ solvedIn, answer, locale, msToNext, l10n }: DailyResultProps) {
  // Both names are compared so that the English one is added only when it differs. In de the
  // answer reads Deutschland with Germany beneath; in en the two lookups are the same and one line
  // remains.
  const localName = answer.getLocalizedName(locale);
  const englishName = answer.getLocalizedName('en');
  return (
    <Box data-testid="daily-result" sx={{ ...panel, width: '100%', boxSizing: 'border-box', p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      {solvedIn !== null ? (
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 22 }}>
          🎉 {l10n.dailySolvedIn(solvedIn)}
        </Typography>
      ) : (
        <>
          <Typography sx={{ fontSize: 16, opacity: 0.9 }}>{l10n.dailyAnswerWas}</Typography>
          <Box sx={{ position: 'relative', width: 120, height: 80 }}>
            <FlagDisplay countryCode={answer.cca2} />
          </Box>
          <Typography component="h2" data-testid="daily-answer" sx={{ fontWeight: 700, fontSize: 22, textAlign: 'center' }}>
            {localName}
          </Typography>
          {englishName !== localName && <Typography sx={{ fontSize: 14, opacity: 0.85 }}>{englishName}</Typography>}
        </>
      )}
      <Typography sx={{ fontSize: 14, opacity: 0.9 }}>{l10n.dailyNextPuzzle}</Typography>
      <Typography data-testid="daily-countdown" dir="ltr" sx={{ fontWeight: 700, fontSize: 24, fontVariantNumeric: 'tabular-nums' }}>
        {formatCountdown(msToNext)}
      </Typography>
    </Box>
  );
}

/** Played, won, the streaks and a bar for every number of guesses and for the misses. */
export function DailyStatisticsView({ statistics, highlight, l10n }: { statistics: DailyStatistics; highlight: number | null; l10n: AppLocalizations }) {
  // The labels double as React keys, so the four texts must differ from one another in every
  // translation. The grid below has exactly four columns; a fifth figure would wrap onto a second
  // row.
  const figures: [string, number][] = [
    [l10n.dailyPlayed, statistics.played],
    [l10n.dailyWonPercent, statistics.wonPercent],
    [l10n.dailyCurrentStreak, statistics.currentStreak],
    [l10n.dailyBestStreak, statistics.bestStreak],
  ];
  // The longest bar sets the scale. The floor of 1 avoids dividing by zero before anything has
  // been played. With counts 0, 2 and 4 the widths are 8%, 50% and 100%: the 8% minimum leaves
  // room for the digit of an empty bar.
  const largest = Math.max(1, ...statistics.distribution);
  return (
    <Box data-testid="daily-statistics" component="section" aria-label={l10n.dailyStatistics} sx={{ ...panel, width: '100%', boxSizing: 'border-box', p: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center', mb: 1 }}>
        {l10n.dailyStatistics}
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 1, mb: 2 }}>
        {figures.map(([label, value]) => (
          <Box key={label} sx={{ textAlign: 'center' }}>
            <Box sx={{ fontSize: 24, fontWeight: 700 }}>{value}</Box>
            <Box sx={{ fontSize: 12, opacity: 0.9, lineHeight: 1.2 }}>{label}</Box>
          </Box>
        ))}
      </Box>
      <Typography component="h3" sx={{ fontWeight: 700, fontSize: 14, mb: 1 }}>
        {l10n.dailyGuessDistribution}
      </Typography>
      <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        {statistics.distribution.map((count, i) => {
          // Positions count from zero, so index 0 is a win in one guess, and index maxGuesses, one
          // past the last win, holds the misses. The label is also the key and part of the test
          // id, so the distribution must have no entries beyond that one.
          const label = i < maxGuesses ? String(i + 1) : '✕';
          // The highlight is an index into the distribution, not a number of guesses: a win in
          // three is marked by 2, a miss by maxGuesses. Null matches no bar.
          const current = highlight === i;
          return (
            <Box component="li" key={label} aria-label={`${i < maxGuesses ? label : l10n.dailyMissed}: ${count}`} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box aria-hidden sx={{ width: 16, fontWeight: 700, textAlign: 'center' }}>
                {label}
              </Box>
              <Box
                aria-hidden
                data-testid={`daily-bar-${label}`}
                sx={{
                  width: `${Math.max(8, (100 * count) / largest)}%`,
                  minWidth: 24,
                  boxSizing: 'border-box',
                  background: current ? colors.accentGreen : 'rgba(255,255,255,0.3)',
                  borderRadius: '4px',
                  px: 1,
                  fontWeight: 700,
                  fontSize: 14,
                  textAlign: 'end',
                }}
              >
                {count}
              </Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
