import { Box, Button, Typography } from '@mui/material';
import { useEffect } from 'react';
import { useNavigate, useRouteError } from './foundation/routing';
import { useService } from './foundation/service_scope';
import { useAppLocalizations } from './l10n/localizations_context';
import { CrashReporterKey } from './services';
import { colors } from './style/palette';

function WayHome({ emoji, message }: { emoji: string; message: string }) {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  return (
    <Box
      data-testid="way-home"
      component="main"
      sx={{ position: 'fixed', inset: 0, zIndex: 20, background: colors.appBlue, color: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 3, p: 3, textAlign: 'center' }}
    >
      <span aria-hidden style={{ fontSize: 56 }}>
        {emoji}
      </span>
      <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700 }}>
        {message}
      </Typography>
      <Button
        variant="contained"
        // The hub is the first page of the game; an address of ours never leads back out of it.
        onClick={() => void navigate('/', { replace: true })}
        sx={{ background: colors.accentGreen, color: colors.onGreen, minWidth: 160, minHeight: 48, fontSize: 18, fontWeight: 700, textTransform: 'none', '&:hover': { background: '#00c25c' } }}
      >
        {l10n.goHome}
      </Button>
    </Box>
  );
}

/** An address the game does not know. */
export function NotFoundScreen() {
  return <WayHome emoji="🧭" message={useAppLocalizations().pageNotFound} />;
}

/** A pack address whose pack the catalogue does not hold. */
export function PackMissingScreen() {
  return <WayHome emoji="🧭" message={useAppLocalizations().packMissing} />;
}

/** A screen that failed while the router drew it: reported, and a way home instead of the router's own page. */
export function RouteErrorScreen() {
  const error = useRouteError();
  const crashReporter = useService(CrashReporterKey);
  useEffect(() => {
    crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, false);
  }, [error, crashReporter]);
  return <WayHome emoji="🛠️" message={useAppLocalizations().somethingWentWrong} />;
}
