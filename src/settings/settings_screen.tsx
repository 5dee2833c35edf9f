import { Box, ButtonBase, Dialog, Divider, Link, Typography } from '@mui/material';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import EqualizerIcon from '@mui/icons-material/Equalizer';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import MusicOffIcon from '@mui/icons-material/MusicOff';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import VibrationIcon from '@mui/icons-material/Vibration';
import VolumeOffIcon from '@mui/icons-material/VolumeOff';
import MobileOffIcon from '@mui/icons-material/MobileOff';
import { useEffect, useState, type ReactNode } from 'react';
import { FEEDBACK_MAIL, PRIVACY_POLICY_URL, TERMS_URL } from '../config';
import { Logger } from '../foundation/logger';
import { useService } from '../foundation/service_scope';
import { useValue } from '../foundation/use_listenable';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { DeviceInfo } from '../platform/device_info';
import type { UrlLauncher } from '../platform/url_launcher';
import { AnalyticsKey, DeviceInfoKey, PlayerProgressKey, SettingsKey, UrlLauncherKey } from '../services';
import { colors } from '../style/palette';
import { errorSnack, useSnackBar, type ShowSnackBar } from '../style/snack_bar';
import { DownloadAllDialog, DownloadAllIcon } from './download_all_packs';

const log = Logger.named('SettingsScreen');
const iconColor = 'rgba(0, 0, 0, 0.87)';

/** "Android", "iPhone" or another kind of device. */
export async function getDeviceType(device: DeviceInfo): Promise<string> {
  const { platform } = device;
  return platform === 'android' ? 'Android' : platform === 'iphone' ? 'iPhone' : 'Other';
}

export function feedbackMailLink(l10n: AppLocalizations): string {
  return `mailto:${FEEDBACK_MAIL}?subject=${encodeURIComponent(l10n.feedbackFor(l10n.gameName, l10n.gameName))}`;
}

export async function sendEmail(l10n: AppLocalizations, showSnackBar: ShowSnackBar, launcher: UrlLauncher): Promise<void> {
  const opened = await launcher.launch(feedbackMailLink(l10n));
  if (!opened) {
    log.severe('Can not open email.');
    showSnackBar({ message: `Can not open email. Kindly send us feedback to ${FEEDBACK_MAIL}` });
  }
}

async function launchUrl(url: string, l10n: AppLocalizations, showSnackBar: ShowSnackBar, launcher: UrlLauncher): Promise<void> {
  if (await launcher.canLaunch(url)) await launcher.launch(url);
  else showSnackBar({ message: l10n.canNotOpenUrl(url) });
}

function SettingsLine({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', p: 1.5, display: 'flex', justifyContent: 'space-between', gap: 1.5, textAlign: 'start' }}>
      <Typography noWrap sx={{ flex: 1, color: colors.inkBlue, fontSize: 16, fontWeight: 500 }}>
        {label}
      </Typography>
      {icon}
    </ButtonBase>
  );
}

/** The switches and links, as a dialog over the hub. */
export function SettingsDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Dialog open={open} onClose={onClose} slotProps={{ paper: { sx: { width: 400, maxWidth: 'calc(100% - 32px)', m: 2, borderRadius: '12px' } } }}>
      <SettingsScreen />
    </Dialog>
  );
}

export function SettingsScreen() {
  const l10n = useAppLocalizations();
  const settings = useService(SettingsKey);
  const progress = useService(PlayerProgressKey);
  const analytics = useService(AnalyticsKey);
  const device = useService(DeviceInfoKey);
  const launcher = useService(UrlLauncherKey);
  const showSnackBar = useSnackBar();
  const soundsOn = useValue(settings.soundsOn);
  const musicOn = useValue(settings.musicOn);
  const vibrationOn = useValue(settings.vibrationOn);
  const [deviceType, setDeviceType] = useState<string | null>(null);
  const [downloadAll, setDownloadAll] = useState(false);
  useEffect(() => {
    let live = true;
    void getDeviceType(device).then((t) => live && setDeviceType(t));
    return () => {
      live = false;
    };
  }, [device]);

  return (
    <Box sx={{ overflowY: 'auto', px: 1, background: '#fff' }}>
      <Box sx={{ height: 20 }} />
      <Typography sx={{ textAlign: 'center', color: colors.inkBlue, fontSize: 24, fontWeight: 700 }}>{l10n.settings}</Typography>
      <Box sx={{ height: 16 }} />
      <SettingsLine
        label={l10n.soundFx}
        icon={soundsOn ? <EqualizerIcon sx={{ color: iconColor }} /> : <VolumeOffIcon sx={{ color: iconColor }} />}
        onTap={() => settings.toggleSoundsOn()}
      />
      <SettingsLine
        label={l10n.music}
        icon={musicOn ? <MusicNoteIcon sx={{ color: iconColor }} /> : <MusicOffIcon sx={{ color: iconColor }} />}
        onTap={() => settings.toggleMusicOn()}
      />
      {(deviceType === 'Android' || deviceType === 'iPhone') && (
        <SettingsLine
          label={l10n.vibration}
          icon={vibrationOn ? <VibrationIcon sx={{ color: iconColor }} /> : <MobileOffIcon sx={{ color: iconColor }} />}
          onTap={() => settings.toggleVibrationOn()}
        />
      )}
      <SettingsLine
        label={l10n.resetProgress}
        icon={<RestartAltIcon sx={{ color: iconColor }} />}
        onTap={() => {
          progress.reset();
          showSnackBar(errorSnack(l10n.resetProgressDone));
        }}
      />
      <SettingsLine
        label={l10n.feedback}
        icon={<EmailOutlinedIcon sx={{ color: iconColor }} />}
        onTap={() => {
          void sendEmail(l10n, showSnackBar, launcher);
          analytics.logEvent('tap_feedback');
        }}
      />
      <SettingsLine label={l10n.downloadAllPacks} icon={<DownloadAllIcon sx={{ color: iconColor }} />} onTap={() => setDownloadAll(true)} />
      {downloadAll && <DownloadAllDialog onClose={() => setDownloadAll(false)} />}
      <Divider />
      <Box sx={{ mt: 1.5, textAlign: 'center', fontSize: 14 }}>
        <Link component="button" underline="always" onClick={() => void launchUrl(TERMS_URL, l10n, showSnackBar, launcher)}>
          {l10n.terms}
        </Link>
        {' · '}
        <Link component="button" underline="always" onClick={() => void launchUrl(PRIVACY_POLICY_URL, l10n, showSnackBar, launcher)}>
          {l10n.privacyPolicy}
        </Link>
      </Box>
      <Box sx={{ height: 20 }} />
    </Box>
  );
}
