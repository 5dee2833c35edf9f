/*
 * Shows the game's settings as one list of tappable rows, either in a dialog or as a page of its
 * own; both wrappers render the same `SettingsScreen`. The rows keep no copy of a setting: a
 * switch toggles the settings service, and the new value comes back through `useValue` to change
 * its icon. Rows that lead to another page go through `openPage`, which first lets a surrounding
 * dialog close. Local state covers just what belongs to the screen: whether vibration is offered
 * and which of two further dialogs is showing.
 */
import { Box, ButtonBase, Divider, Link, Typography } from '@mui/material';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import EqualizerIcon from '@mui/icons-material/Equalizer';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import MusicOffIcon from '@mui/icons-material/MusicOff';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import VibrationIcon from '@mui/icons-material/Vibration';
import VolumeOffIcon from '@mui/icons-material/VolumeOff';
import MobileOffIcon from '@mui/icons-material/MobileOff';
import { useEffect, useState, type ReactNode } from 'react';
import { useOpenPage } from '../navigation';
import { Logger } from '../foundation/logger';
import { useService } from '../foundation/service_scope';
import { useValue } from '../foundation/use_listenable';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { DeviceInfo } from '../platform/device_info';
import { AnalyticsKey, AudioControllerKey, DeviceInfoKey, PlayerProgressKey, SettingsKey, UrlLauncherKey, VibratorKey } from '../services';
import { LayerDialog } from '../style/layer_dialog';
import { colors } from '../style/palette';
import { TitledPage } from '../style/titled_page';
import { errorSnack, useSnackBar } from '../style/snack_bar';
import { DownloadAllDialog, DownloadAllIcon } from './download_all_packs';
import { FeedbackAddressDialog, sendEmail } from './feedback_mail';

const log = Logger.named('SettingsScreen');
const iconColor = 'rgba(0, 0, 0, 0.87)';

/** "Android", "iPhone" or another kind of device. */
export async function getDeviceType(device: DeviceInfo): Promise<string> {
  const { platform } = device;
  // Any platform other than these two exact strings becomes 'Other', which also keeps the
  // vibration row hidden in `SettingsScreen`.
  return platform === 'android' ? 'Android' : platform === 'iphone' ? 'iPhone' : 'Other';
}

/** `on`: the row is a switch, and says whether it is on. */
function SettingsLine({ label, icon, onTap, on }: { label: string; icon: ReactNode; onTap: () => void; on?: boolean }) {
  const audio = useService(AudioControllerKey);
  // The check is for `undefined`, not for a falsy value: a switch that is off passes `on={false}`
  // and must still be announced as an unchecked switch, while a plain action row passes nothing
  // and stays an ordinary button.
  return (
    <ButtonBase
      {...(on === undefined ? {} : { role: 'switch', 'aria-checked': on })}
      onClick={() => {
        // The sound is requested before the action runs, so on the sound switch itself the request
        // is made while the old setting still holds.
        audio.playSfx('buttonTap');
        onTap();
      }}
      sx={{ width: '100%', p: 1.5, display: 'flex', justifyContent: 'space-between', gap: 1.5, textAlign: 'start' }}
    >
      <Typography sx={{ flex: 1, color: colors.inkBlue, fontSize: 16, fontWeight: 500, hyphens: 'auto' }}>
        {label}
      </Typography>
      {icon}
    </ButtonBase>
  );
}

/** The switches and links, as a dialog over the hub. */
export function SettingsDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const l10n = useAppLocalizations();
  // `onClose` serves twice: for leaving the dialog by back or an outside tap, and as `onLeave` for
  // rows that open another page.
  return (
    <LayerDialog open={open} onBack={onClose} closeOnOutsideTap aria-label={l10n.settings} slotProps={{ paper: { sx: { width: 400, maxWidth: 'calc(100% - 32px)', m: 2, borderRadius: '12px' } } }}>
      <SettingsScreen onLeave={onClose} />
    </LayerDialog>
  );
}

/** The settings at their own address: a whole page with the way back, as the other pages have. */
export function SettingsPage() {
  const l10n = useAppLocalizations();
  // `TitledPage` already carries the heading, so the screen is told to leave out its own and keep
  // only a small gap.
  return (
    <TitledPage title={l10n.settings}>
      <Box sx={{ flex: 1, overflowY: 'auto', width: '100%', maxWidth: 480, mx: 'auto' }}>
        <SettingsScreen titled={false} />
      </Box>
    </TitledPage>
  );
}

/** `onLeave`: closes the dialog that holds the screen when a row opens another page. */
export function SettingsScreen({ onLeave, titled = true }: { onLeave?: () => void; titled?: boolean }) {
  const l10n = useAppLocalizations();
  const openLayerPage = useOpenPage();
  const settings = useService(SettingsKey);
  const progress = useService(PlayerProgressKey);
  const analytics = useService(AnalyticsKey);
  const device = useService(DeviceInfoKey);
  const launcher = useService(UrlLauncherKey);
  const showSnackBar = useSnackBar();
  // These three values drive both the icon and the `aria-checked` state of their rows, so the two
  // cannot disagree.
  const soundsOn = useValue(settings.soundsOn);
  const musicOn = useValue(settings.musicOn);
  const vibrationOn = useValue(settings.vibrationOn);
  const vibrator = useService(VibratorKey);
  // Starts false, so the vibration row is absent until both the device type and the vibrator have
  // answered, and stays absent if either question fails.
  const [canVibrate, setCanVibrate] = useState(false);
  const [addressShown, setAddressShown] = useState(false);
  // The download dialog is mounted only while this is true, so it starts afresh at each opening;
  // the feedback dialog stays mounted and is shown through its `open` prop.
  const [downloadAll, setDownloadAll] = useState(false);
  // Both questions run side by side and the row needs both answers. Only an explicit `false` from
  // the vibrator counts as a no, so an Android phone with an undefined answer still gets the row,
  // while 'Other' never does.
  useEffect(() => {
    let live = true;
    // iPhone browsers have no vibration API, so a phone alone does not earn the row.
    void Promise.all([getDeviceType(device), vibrator.hasVibrator()])
      .then(([type, vibrates]) => live && setCanVibrate((type === 'Android' || type === 'iPhone') && vibrates !== false))
      .catch((error: unknown) => log.warning('Cannot ask for the vibrator', error));
    // An answer that arrives after the screen has gone, or after a service was swapped, is dropped
    // instead of setting state from an outdated question.
    return () => {
      live = false;
    };
  }, [device, vibrator]);

  const openPage = (path: string) => {
    // The dialog is asked to close before the new page opens, so that it does not stay on top of
    // it. On the settings page there is no `onLeave`, and only the navigation happens.
    onLeave?.();
    openLayerPage(path);
  };

  return (
    <Box sx={{ overflowY: 'auto', px: 1, background: '#fff' }}>
      {titled ? (
        <>
          <Box sx={{ height: 20 }} />
          <Typography sx={{ textAlign: 'center', color: colors.inkBlue, fontSize: 24, fontWeight: 700 }}>{l10n.settings}</Typography>
          <Box sx={{ height: 16 }} />
        </>
      ) : (
        <Box sx={{ height: 8 }} />
      )}
      <SettingsLine
        label={l10n.soundFx}
        on={soundsOn}
        icon={soundsOn ? <EqualizerIcon sx={{ color: iconColor }} /> : <VolumeOffIcon sx={{ color: iconColor }} />}
        onTap={() => settings.toggleSoundsOn()}
      />
      <SettingsLine
        label={l10n.music}
        on={musicOn}
        icon={musicOn ? <MusicNoteIcon sx={{ color: iconColor }} /> : <MusicOffIcon sx={{ color: iconColor }} />}
        onTap={() => settings.toggleMusicOn()}
      />
      {canVibrate && (
        <SettingsLine
          label={l10n.vibration}
          on={vibrationOn}
          icon={vibrationOn ? <VibrationIcon sx={{ color: iconColor }} /> : <MobileOffIcon sx={{ color: iconColor }} />}
          onTap={() => settings.toggleVibrationOn()}
        />
      )}
      <SettingsLine
        label={l10n.resetProgress}
        icon={<RestartAltIcon sx={{ color: iconColor }} />}
        onTap={() => {
          // The reset runs on the tap itself, and the message follows in the same handler without
          // waiting for any result.
          progress.reset();
          showSnackBar(errorSnack(l10n.resetProgressDone));
        }}
      />
      <SettingsLine
        label={l10n.feedback}
        icon={<EmailOutlinedIcon sx={{ color: iconColor }} />}
        onTap={() => {
          // When no mail could be opened, the address is shown in a dialog instead, so the player
          // still has a way to write.
          void sendEmail(l10n, launcher).then((opened) => !opened && setAddressShown(true));
          // Logged without waiting for the mail result, so a tap counts whether or not a mail app
          // opened.
          analytics.logEvent('tap_feedback');
        }}
      />
      <SettingsLine
        label={l10n.credits}
        icon={<InfoOutlinedIcon sx={{ color: iconColor }} />}
        onTap={() => openPage('/credits')}
      />
      <SettingsLine label={l10n.downloadAllPacks} icon={<DownloadAllIcon sx={{ color: iconColor }} />} onTap={() => setDownloadAll(true)} />
      {downloadAll && <DownloadAllDialog onClose={() => setDownloadAll(false)} />}
      <Divider />
      <Box sx={{ mt: 1.5, display: 'flex', justifyContent: 'center', alignItems: 'center', fontSize: 14 }}>
        <PageLink label={l10n.terms} onTap={() => openPage('/terms')} />
        {' · '}
        <PageLink label={l10n.privacyPolicy} onTap={() => openPage('/privacy')} />
      </Box>
      <Box sx={{ height: 20 }} />
      <FeedbackAddressDialog open={addressShown} onClose={() => setAddressShown(false)} />
    </Box>
  );
}

/** Terms and Privacy: underlined words with a tap target of a full finger. */
function PageLink({ label, onTap }: { label: string; onTap: () => void }) {
  const audio = useService(AudioControllerKey);
  // Rendered as a real button because it has no address of its own: the tap must run `onTap`,
  // which closes a surrounding dialog before navigating.
  return (
    <Link
      component="button"
      underline="always"
      onClick={() => {
        audio.playSfx('buttonTap');
        onTap();
      }}
      sx={{ minHeight: 44, minWidth: 44, px: 1, fontSize: 14 }}
    >
      {label}
    </Link>
  );
}
