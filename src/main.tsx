import { firstTexts } from './l10n/first_language';
import './style/fonts.css';
import { createRoot } from 'react-dom/client';
import { createConsoleSink, Level, Logger, onRecord, setRootLevel } from './foundation/logger';
import { createBrowserPlatform, preparePlatform } from './composition';
import { MyApp } from './my_app';

async function main(): Promise<void> {
  setRootLevel(Level.INFO);
  const consoleSink = createConsoleSink();
  onRecord(consoleSink);
  // What still waits is printed before the page goes.
  window.addEventListener('pagehide', () => consoleSink.flush());

  // Which build runs, for the log of a player who meets a deploy.
  Logger.named('Main').info(`Orbisle build ${import.meta.env.VITE_BUILD_LABEL ?? 'local'}`);

  const platform = createBrowserPlatform();
  // A build the player left waiting at the last visit takes over before anything is drawn.
  if (await platform.appUpdates.takeWaitingUpdate()) return;
  platform.appUpdates.start();
  const { crashReporter } = platform;
  await preparePlatform(platform);

  // Uncaught errors are reported as fatal, then treated as handled: the game keeps running.
  window.addEventListener('error', (event) => {
    crashReporter.recordError(event.error ?? event.message, event.error instanceof Error ? event.error.stack : undefined, true);
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    crashReporter.recordError(reason, reason instanceof Error ? reason.stack : undefined, true);
    event.preventDefault();
  });

  void platform.ads
    .initialize()
    .catch(() => {});

  // Only the player's language is fetched, and it is there before the first paint: the hub never
  // shows English to a player who reads another language.
  await firstTexts.catch((error: unknown) => Logger.named('Main').severe('Could not load the texts', error));
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp platform={platform} />);
}

void main();
