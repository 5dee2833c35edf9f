// One key of the in-app keyboard: a raised white face, a label or icon, acting on release.
import { Box } from '@mui/material';
import { grey, red } from '@mui/material/colors';
import BackspaceRoundedIcon from '@mui/icons-material/BackspaceRounded';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import SpaceBarRoundedIcon from '@mui/icons-material/SpaceBarRounded';
import { memo, useCallback, useEffect, useMemo, useRef, type MouseEvent, type PointerEvent, type ReactNode, type SyntheticEvent, type TouchEvent } from 'react';
import { SfxType } from '../../audio/sounds';
import { Scheduler } from '../../foundation/scheduler';
import { clickAfterReleaseMs } from '../../foundation/tap_shield';
import { useService } from '../../foundation/service_scope';
import { AudioControllerKey, SettingsKey, TapShieldKey, VibrationKey } from '../../services';
import { argb, colors } from '../../style/palette';
import { VibrationType } from '../../vibration_manager';
import type { KeySplashes } from './key_splash';

const labelColor = argb(0xee352b42);
/** The keys' corners, which their splash shares. */
export const keyRadius = 4;
/** The grey of a key's splash. */
export const splashColor = grey[600];
const pressedLabelColor = colors.inkBlue;

/** The names screen readers announce for the keys that show an icon. */
const specialKeyNames: Readonly<Record<string, string>> = { '<-': 'Backspace', ' ': 'Space', OK: 'OK' };

/**
 * The selection click and the key sound around a key's action, in the order a key release gives
 * them. The hardware keyboard goes through the same path, so both feel alike. The sound waits for
 * the frame that shows the letter (starting it costs the tap its paint), and is dropped if the keys
 * are gone by then.
 */
export function useKeyFeedback(): (action: () => void) => void {
  const audio = useService(AudioControllerKey);
  const settings = useService(SettingsKey);
  const vibration = useService(VibrationKey);
  const scheduler = useRef<Scheduler | undefined>(undefined);
  useEffect(() => {
    const owned = new Scheduler();
    scheduler.current = owned;
    return () => owned.dispose();
  }, []);
  return useCallback(
    (action: () => void) => {
      vibration.hapticFeedback(settings, VibrationType.selectionClick).catch(() => {});
      action();
      scheduler.current?.afterFrame(() => audio.playSfx(SfxType.key));
    },
    [audio, settings, vibration],
  );
}

/** The bottom rim of a key of size w × h: it wraps the face's rounded lower corners. */
export function keyRimPath(w: number, h: number): string {
  return `M0 ${h - 6} L0 ${h} L${w} ${h} L${w} ${h - 6} A6 6 0 0 1 ${w - 6} ${h - 3} L6 ${h - 3} A6 6 0 0 1 0 ${h - 6} Z`;
}

/**
 * Paints a key's face over its whole size: white, with a grey rim along the bottom that makes it
 * look raised. It is the key's background picture rather than a drawing of its own, so that the
 * keyboard's keys add nothing to the page's layers and a tap repaints just the key.
 */
export function key2dSurfacePainter(width: number, height: number): string {
  const face =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="2" ry="2" fill="#ffffff"/><path d="${keyRimPath(width, height)}" fill="${grey[300]}"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(face)}")`;
}

function specialKeyIcon(label: string): ReactNode {
  const sx = { fontSize: 24, display: 'block' };
  switch (label) {
    case '<-':
      return <BackspaceRoundedIcon sx={{ ...sx, color: red[900] }} />;
    case ' ':
      return <SpaceBarRoundedIcon sx={{ ...sx, color: grey[500] }} />;
    default:
      return <CheckRoundedIcon sx={{ ...sx, color: colors.accentGreen }} />;
  }
}

export interface KeyboardKeyProps {
  readonly width: number;
  readonly height: number;
  readonly label: string;
  /** Called with the key's label; give every key the same function, so that a tap re-renders no key. */
  readonly onTap: (label: string) => void;
  readonly isSpecial: boolean;
  /** Held down on the hardware keyboard: looks pressed without being tapped. */
  readonly isHeld?: boolean;
  /** Where a press shows its splash. */
  readonly splashes?: KeySplashes;
}

const preventDefault = (event: SyntheticEvent) => event.preventDefault();

/** Marks a key as pressed by a finger: the browser shows `:active` for a quick tap only once it has made a click of it. */
function setTouched(key: HTMLElement, touched: boolean) {
  if (touched) key.dataset.touched = '';
  else delete key.dataset.touched;
}

/**
 * Handlers that act when a finger or the mouse button lifts off the key it went down on, as phone
 * keyboards do. The click a touch would give comes a gesture later, after the browser has laid out
 * and painted the whole page for it, and the letter's frame would wait for that; so a touch that
 * typed ends there. Clicks with no press before them (assistive technology) still act.
 */
export function useReleaseTap(action: () => void, splashes?: KeySplashes) {
  const shield = useService(TapShieldKey);
  const down = useRef<number | undefined>(undefined);
  const actedAt = useRef<number | undefined>(undefined);
  const splash = useRef<number | undefined>(undefined);
  const ref = useRef<HTMLElement>(null);
  // A touch on a key is the key's alone: else the browser also makes a gesture of it (a press
  // state, a click, a cancel), each a task and a frame of the page's. Its own listener, since a
  // touch start heard through the framework may not be cancelled.
  useEffect(() => {
    const key = ref.current;
    if (!key) return;
    const claim = (event: Event) => {
      if (event.cancelable) event.preventDefault();
    };
    key.addEventListener('touchstart', claim, { passive: false });
    return () => key.removeEventListener('touchstart', claim);
  }, []);
  return useMemo(() => {
    const release = (key: HTMLElement) => {
      down.current = undefined;
      setTouched(key, false);
      if (splash.current !== undefined) splashes?.lift(splash.current);
      splash.current = undefined;
    };
    return {
      ref,
      onPointerDown(event: PointerEvent<HTMLElement>) {
        if (event.button !== 0) return;
        const key: Partial<Pick<HTMLElement, 'hasPointerCapture'>> & HTMLElement = event.currentTarget;
        if (splash.current !== undefined) splashes?.lift(splash.current);
        splash.current = splashes?.pressOn(key);
        down.current = event.pointerId;
        actedAt.current = undefined;
        if (event.pointerType !== 'mouse') setTouched(key, true);
        // A touch stays with the key it began on; released, a finger that slides off leaves it.
        // (Test documents have no pointer capture.)
        if (typeof key.hasPointerCapture === 'function' && key.hasPointerCapture(event.pointerId)) key.releasePointerCapture(event.pointerId);
      },
      onPointerUp(event: PointerEvent<HTMLElement>) {
        if (down.current !== event.pointerId) return;
        // The second half of a double tap on what brought these keys up; its click is refused too.
        if (shield.releaseAdmitted(event.nativeEvent)) {
          actedAt.current = event.timeStamp;
          action();
        }
        // After the letter: the key's look and its fading splash go in the same frame.
        release(event.currentTarget);
      },
      onPointerLeave(event: PointerEvent<HTMLElement>) {
        release(event.currentTarget);
      },
      onPointerCancel(event: PointerEvent<HTMLElement>) {
        release(event.currentTarget);
      },
      onTouchEnd(event: TouchEvent<HTMLElement>) {
        if (actedAt.current !== undefined && event.cancelable) event.preventDefault();
      },
      onClick(event: MouseEvent<HTMLElement>) {
        const acted = actedAt.current;
        actedAt.current = undefined;
        if (acted !== undefined && Math.abs(event.timeStamp - acted) < clickAfterReleaseMs) return;
        action();
      },
    };
  }, [action, shield, splashes]);
}

// The press shows through CSS (:active, a finger on the key, or held on the hardware keyboard): a tap changes no state.
const pressedLabel = '&:active > .key-label, &[data-touched] > .key-label, &[data-pressed] > .key-label';

const keySx = {
  position: 'relative',
  flex: 'none',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  m: '2px',
  p: 0,
  border: 0,
  outline: 0,
  appearance: 'none',
  cursor: 'pointer',
  borderRadius: `${keyRadius}px`,
  // The material lies wholly under the face, which is clipped to the same corners: its colour
  // never reaches a pixel (even red moves only the antialiased corners by a few levels). So a press
  // leaves it alone: changing it would make the key record its face picture again, twice a tap,
  // where a press now repaints only the label.
  bgcolor: grey[200],
  backgroundSize: '100% 100%',
  fontFamily: 'inherit',
  touchAction: 'manipulation',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  [pressedLabel]: { color: pressedLabelColor },
} as const;

const labelSx = { fontSize: 18, fontWeight: 700, lineHeight: 1, color: labelColor } as const;

/** A key; its tap's splash is the keyboard's, drawn over all keys (`KeySplashes`). */
export const KeyboardKey = memo(function KeyboardKey({ width, height, label, onTap, isSpecial, isHeld = false, splashes }: KeyboardKeyProps) {
  const tap = useReleaseTap(
    useCallback(() => onTap(label), [onTap, label]),
    splashes,
  );
  return (
    <Box
      component="button"
      type="button"
      // Keys never take focus: the answer field keeps it, and Enter or Space cannot re-press a key.
      tabIndex={-1}
      aria-label={isSpecial ? specialKeyNames[label] : label}
      data-key={label}
      data-pressed={isHeld ? 'true' : undefined}
      onMouseDown={preventDefault}
      onContextMenu={preventDefault}
      {...tap}
      // The sizes go straight to the element: the two key sizes need no style rules of their own.
      style={{ width, height, backgroundImage: key2dSurfacePainter(width, height) }}
      sx={keySx}
    >
      <Box component="span" className="key-label" sx={labelSx}>
        {isSpecial ? specialKeyIcon(label) : label}
      </Box>
    </Box>
  );
});
