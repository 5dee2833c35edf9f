import '@fontsource/rubik/400.css';
import '@fontsource/rubik/500.css';
import '@fontsource/rubik/600.css';
import '@fontsource/rubik/700.css';
import { createRoot } from 'react-dom/client';
import { ANALYTICS_CONFIG } from './config';
import { consoleSink, Level, onRecord, setRootLevel } from './foundation/logger';
import { MyApp } from './my_app';
import { getAdProvider } from './platform/ads';
import { getCrashReporter, initializeAnalyticsBackend } from './platform/analytics';
import { WebSystemUi } from './platform/system_ui';

async function main(): Promise<void> {
  setRootLevel(Level.INFO);
  onRecord(consoleSink);

  const systemUi = new WebSystemUi();
  await systemUi.setImmersiveSticky();
  await systemUi.setPreferredOrientations(['portraitUp', 'portraitDown', 'landscapeLeft']);
  await initializeAnalyticsBackend(ANALYTICS_CONFIG);

  // Uncaught errors are reported as fatal, then treated as handled: the game keeps running.
  window.addEventListener('error', (event) => {
    getCrashReporter().recordError(event.error ?? event.message, event.error instanceof Error ? event.error.stack : undefined, true);
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    getCrashReporter().recordError(reason, reason instanceof Error ? reason.stack : undefined, true);
    event.preventDefault();
  });

  void getAdProvider()
    .initialize()
    .catch(() => {});

  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp />);
}

void main();
