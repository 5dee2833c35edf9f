// The in-app keyboard: three centred rows of keys, and the hardware keys that act like them.
import { Box } from '@mui/material';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { openDrawingSurface } from '../../style/drawing_surface';
import { keySplashPainter, KeySplashes } from './key_splash';
import { KeyboardKey, keyRadius, splashColor, useKeyFeedback } from './keyboard_key';

/** " " is the space key, "<-" deletes, "OK" submits. */
export const qwertyRows: readonly (readonly string[])[] = Object.freeze([
  Object.freeze(['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'I', 'O', 'P']),
  Object.freeze(['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L', '<-']),
  Object.freeze([' ', 'Z', 'X', 'C', 'V', 'B', 'N', 'M', 'OK']),
]);

export function isSpecialKey(label: string): boolean {
  return label === ' ' || label === '<-' || label === 'OK';
}

/** Each key has this margin on every side. */
export const keyMargin = 2;

export interface KeyGeometry {
  /** Width of a letter key. */
  readonly base: number;
  /** Height of every key: never under 40, so keys are taller than wide on narrow screens. */
  readonly keyHeight: number;
}

/** Key sizes for a keyboard `width` wide: ten letter keys and their margins fill one row. */
export function keyGeometry(width: number): KeyGeometry {
  const base = width / 10 - 4;
  return { base, keyHeight: Math.max(base, 40) };
}

/** The wide keys are space and OK. */
export function keyWidth(label: string, base: number): number {
  return label === 'OK' || label === ' ' ? 1.5 * base : base;
}

/** The keyboard's own height for that many rows. */
export function keyboardHeight(geometry: KeyGeometry, rows: number): number {
  return rows * (geometry.keyHeight + 2 * keyMargin);
}

export interface QwertyKeyboardProps {
  readonly rows: readonly (readonly string[])[];
  readonly width: number;
  readonly onKeyPressed: (label: string) => void;
  readonly onDelete: () => void;
  readonly onSubmit: () => void;
  /** Labels held down on the hardware keyboard. */
  readonly heldKeys?: ReadonlySet<string>;
}

/** Give it stable actions: a tap then re-renders only the keys whose look changed, none for a letter. */
export const QwertyKeyboard = memo(function QwertyKeyboard({ rows, width, onKeyPressed, onDelete, onSubmit, heldKeys }: QwertyKeyboardProps) {
  const geometry = keyGeometry(width);
  // One feedback for the whole keyboard: the keys themselves hold no timers or services.
  const feedback = useKeyFeedback();
  const handleKeyPressed = useCallback(
    (label: string) =>
      feedback(() => {
        if (label === '<-') onDelete();
        else if (label === 'OK') onSubmit();
        else onKeyPressed(label);
      }),
    [feedback, onKeyPressed, onDelete, onSubmit],
  );
  const [splashes] = useState(() => new KeySplashes({ color: splashColor, radius: keyRadius }));
  const splashCanvas = useSplashCanvas(splashes);
  // A pressed key restyles and repaints inside the keyboard only.
  return (
    <Box data-testid="qwerty-keyboard" sx={{ position: 'relative', width, flex: 'none', pointerEvents: 'auto', contain: 'layout paint' }}>
      {rows.map((row) => (
        <Box key={row.join('')} sx={{ display: 'flex', justifyContent: 'center' }}>
          {row.map((label) => (
            <KeyboardKey
              key={label}
              width={keyWidth(label, geometry.base)}
              height={geometry.keyHeight}
              label={label}
              isSpecial={isSpecialKey(label)}
              isHeld={heldKeys?.has(label) ?? false}
              onTap={handleKeyPressed}
              splashes={splashes}
            />
          ))}
        </Box>
      ))}
      <canvas ref={splashCanvas} aria-hidden style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }} />
    </Box>
  );
});

/** The canvas over the keys that shows their splashes, drawn by a worker where the browser can. */
function useSplashCanvas(state: KeySplashes) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const surface = openDrawingSurface(canvas, {
      worker: () => new Worker(new URL('./key_splash_worker.ts', import.meta.url), { type: 'module', name: 'key-splash' }),
      painter: keySplashPainter,
    });
    state.attach({ show: (scene) => surface.show(scene), canvas });
    return () => {
      state.attach(null);
      surface.dispose();
    };
  }, [state]);
  return canvasRef;
}

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || target instanceof HTMLSelectElement;
}

/** The keyboard label of a hardware key, whatever modifiers are down; `undefined` for keys it lacks. */
function labelOfKey(key: string): string | undefined {
  if (key === 'Enter') return 'OK';
  if (key === 'Backspace') return '<-';
  if (key === ' ') return ' ';
  if (/^[a-z]$/i.test(key)) return key.toUpperCase();
  return undefined;
}

/**
 * The in-app key that a hardware key press stands for, or `undefined` when the press is not
 * for the answer entry: shortcuts (Ctrl, Meta, Alt), text typed into another field or a dialog,
 * an input method still composing, or a key the keyboard lacks.
 */
export function hardwareKeyLabel(event: KeyboardEvent, focusMovedByTab = false): string | undefined {
  if (event.ctrlKey || event.metaKey || event.altKey || event.isComposing || event.defaultPrevented) return undefined;
  const target = event.target;
  if (isEditable(target)) return undefined;
  if (target instanceof Element && target.closest('[role="dialog"], [aria-modal="true"]')) return undefined;
  const label = labelOfKey(event.key);
  // Holding Enter must not submit over and over; held letters, space and delete repeat as usual.
  if (label === 'OK' && event.repeat) return undefined;
  // Enter and Space belong to the control a keyboard player moved to with Tab (Back, NEXT, a key of
  // the game's keyboard); after a tap on a control they still answer.
  if ((label === 'OK' || label === ' ') && focusMovedByTab && isControl(target)) return undefined;
  return label;
}

/** Whether Enter and Space there would press a control of the page. */
function isControl(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('button, a[href], [role="button"], [role="switch"], [role="tab"]') !== null;
}

const noKeys: ReadonlySet<string> = new Set();

/**
 * While mounted, hardware key presses that `hardwareKeyLabel` accepts call `onKey` with the label
 * (and do nothing else: no page scroll on Space, no press on Enter of a button that was tapped). Returns the labels
 * currently held, so the on-screen keys can look pressed.
 */
export function useHardwareKeys(onKey: (label: string) => void): ReadonlySet<string> {
  const [held, setHeld] = useState<ReadonlySet<string>>(noKeys);
  // Listening before the keys are painted: a player who types as soon as the level shows loses no letter.
  useLayoutEffect(() => {
    let focusMovedByTab = false;
    const onPointerDown = () => {
      focusMovedByTab = false;
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Tab') focusMovedByTab = true;
      const label = hardwareKeyLabel(event, focusMovedByTab);
      if (label === undefined) return;
      event.preventDefault();
      setHeld((keys) => (keys.has(label) ? keys : new Set(keys).add(label)));
      onKey(label);
    };
    const onKeyUp = (event: KeyboardEvent) => {
      const label = labelOfKey(event.key);
      if (label === undefined) return;
      setHeld((keys) => {
        if (!keys.has(label)) return keys;
        const next = new Set(keys);
        next.delete(label);
        return next;
      });
    };
    // Key-up events are lost while the window is in the background.
    const releaseAll = () => setHeld(noKeys);
    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('keyup', onKeyUp);
    window.addEventListener('blur', releaseAll);
    window.addEventListener('pointerdown', onPointerDown, true);
    return () => {
      window.removeEventListener('pointerdown', onPointerDown, true);
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('keyup', onKeyUp);
      window.removeEventListener('blur', releaseAll);
    };
  }, [onKey]);
  return held;
}
