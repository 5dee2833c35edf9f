import { IconButton, Toolbar, Typography } from '@mui/material';
import { BackIcon } from './back_icon';
import { FitText } from './fit_text';

/** A page's title, centred, with the way back at the start of the bar. */
export function TitleToolbar({ title, backLabel, onBack }: { title: string; backLabel: string; onBack: () => void }) {
  return (
    <Toolbar sx={{ position: 'relative', justifyContent: 'center' }}>
      <IconButton aria-label={backLabel} onClick={onBack} sx={{ color: '#fff', position: 'absolute', insetInlineStart: 4, width: 48, height: 48 }}>
        <BackIcon />
      </IconButton>
      {/* Clear of the back button on both sides, so that the title stays centred. */}
      <Typography component="h1" sx={{ fontWeight: 700, fontSize: 20, width: '100%', px: 5, textAlign: 'center' }}>
        <FitText text={title} />
      </Typography>
    </Toolbar>
  );
}
