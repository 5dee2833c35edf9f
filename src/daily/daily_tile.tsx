// What the hub's daily tile says of today's puzzle: new, in play, solved or missed, and the streak.
import { useCallback, useSyncExternalStore } from 'react';
import { useService } from '../foundation/service_scope';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_context';
import { DailyProgressKey } from '../services';
import type { DailyProgress } from './daily_progress';
import { currentStreak, maxGuesses, missed } from './daily_rules';
import { puzzleNumberAt } from './daily_schedule';

/** The line of the tile, from the stored record alone: the hub needs no country data for it. */
export function dailyTileStatus(progress: DailyProgress, today: number, l10n: AppLocalizations): string {
  const result = progress.resultOf(today);
  const used = progress.guessesOf(today).length;
  const state =
    result === missed
      ? l10n.dailyMissed
      : result !== undefined
        ? l10n.dailySolvedIn(result)
        : used > 0
          ? l10n.dailyInProgress(used, maxGuesses)
          : l10n.dailyNewPuzzle;
  // The tile is titled "Daily" already: the number stands alone.
  return `#${today} · ${state} · 🔥 ${l10n.dailyStreak(currentStreak(progress.history, today))}`;
}

// The hub stays mounted for the whole visit, so the line also follows the clock past midnight.
const clockStepMs = 60_000;

// 15 design pixels of type, in rem so that it grows with the player's text size.
const statusStyle = { fontSize: '0.9375rem', fontWeight: 500, paddingLeft: 8, paddingRight: 8, textAlign: 'center' } as const;

export function DailyTileStatus() {
  const l10n = useAppLocalizations();
  const progress = useService(DailyProgressKey);
  const subscribe = useCallback(
    (onChange: () => void) => {
      progress.addListener(onChange);
      const timer = setInterval(onChange, clockStepMs);
      return () => {
        progress.removeListener(onChange);
        clearInterval(timer);
      };
    },
    [progress],
  );
  const status = useSyncExternalStore(subscribe, () => dailyTileStatus(progress, puzzleNumberAt(Date.now()), l10n));
  return (
    <span data-testid="daily-tile-status" style={statusStyle}>
      {status}
    </span>
  );
}
