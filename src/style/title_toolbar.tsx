import { IconButton, Toolbar, Typography } from '@mui/material';
import { BackIcon } from './back_icon';

/** A page's title, centred, with the way back at the start of the bar. */
export function TitleToolbar({ title, backLabel, onBack }: { title: string; backLabel: string; onBack: () => void }) {
  return (
    <Toolbar sx={{ position: 'relative', justifyContent: 'center' }}>
      <IconButton aria-label={backLabel} onClick={onBack} sx={{ color: '#fff', position: 'absolute', insetInlineStart: 4, width: 48, height: 48 }}>
        <BackIcon />
      </IconButton>
      <Typography component="h1" sx={{ fontWeight: 700, fontSize: 20 }}>
        {title}
      </Typography>
    </Toolbar>
  );
}
