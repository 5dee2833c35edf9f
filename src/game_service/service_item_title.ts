// The local game service names its achievements and boards from their ids, as a platform
// would show the titles its console was given.

/** Words of an id that are initials and keep their capitals. */
const initials = new Set(['us']);

export function serviceItemTitle(id: string): string {
  const words = id.replace(/^orbisle_(achievement|leaderboard)_/, '').split('_');
  return words.map((w) => (initials.has(w) ? w.toUpperCase() : w.charAt(0).toUpperCase() + w.slice(1))).join(' ');
}
