import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { createElement, useState, type ComponentType, type CSSProperties, type FocusEvent, type KeyboardEvent, type ReactNode, type RefAttributes, type SyntheticEvent } from 'react';
import { OnDemand, useOnDemand } from '../foundation/on_demand';
import { prefersReducedMotion } from './reduced_motion';
import './ink_button.css';

// Its own declaration names the render function, not the component.
type Ripple = ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/**
 * Material's ink splash, with the styling machinery it brings, fetched after the first screen: a
 * press that comes before it has arrived splashes once it has.
 */
export const inkPart = new OnDemand('the ink splash', () => import('@mui/material/ButtonBase/TouchRipple').then((m) => m.default as unknown as Ripple));

type InkAction = (ripple: TouchRippleActions) => void;

/** What a button asks of its splash; asked before the splash is drawn, it waits for it, in order. */
export class InkSplash {
  private ripple: TouchRippleActions | null = null;
  private queued: InkAction[] = [];

  constructor(private readonly wanted: () => void) {}

  /** The splash's handle, as its ref receives it (null when it goes). */
  readonly attach = (ripple: TouchRippleActions | null): void => {
    this.ripple = ripple;
    if (!ripple) return;
    const queued = this.queued;
    this.queued = [];
    for (const action of queued) action(ripple);
  };

  /** `draws`: whether the action shows ink; one that only ends a splash is dropped when there is none. */
  run(action: InkAction, draws = true): void {
    if (this.ripple) {
      action(this.ripple);
      return;
    }
    if (!draws && this.queued.length === 0) return;
    this.queued.push(action);
    if (draws) this.wanted();
  }
}

export interface InkButtonProps {
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly onClick: () => void;
  readonly 'aria-label'?: string;
  /** The splash grows from the middle (round icon buttons) rather than from the touch. */
  readonly centerInk?: boolean;
  /** A focus from the keyboard pulses the ink (round icon buttons). */
  readonly focusInk?: boolean;
  readonly children: ReactNode;
}

/** A button with Material's ink splash, light enough for the first screen: plain HTML until pressed. */
export function InkButton({ className, style, onClick, centerInk = false, focusInk = false, children, ...aria }: InkButtonProps) {
  const [wanted, setWanted] = useState(false);
  const [ink] = useState(() => new InkSplash(() => setWanted(true)));
  const [focusVisible, setFocusVisible] = useState(false);
  const Ripple = useOnDemand(inkPart, wanted);
  // The ink is decoration: under "reduce motion" a press shows without it.
  const draw = (action: (ripple: TouchRippleActions) => void) => {
    if (!prefersReducedMotion()) ink.run(action);
  };
  const start = (event: SyntheticEvent) => draw((r) => r.start(event));
  const stop = (event: SyntheticEvent) => ink.run((r) => r.stop(event), false);
  const onSpace = (event: KeyboardEvent, after: 'start' | 'pulsate') => {
    if (!focusVisible || event.key !== ' ' || event.repeat) return;
    draw((r) => r.stop(event, () => (after === 'start' ? r.start(event) : r.pulsate(event))));
  };
  // Until a splash is drawn there is none to end: a button listens for what starts one, and for
  // the rest once it has drawn, so the first screen sets up a few listeners rather than a dozen a button.
  const ending = wanted ? { onMouseUp: stop, onMouseLeave: stop, onContextMenu: stop, onDragLeave: stop, onTouchEnd: stop, onTouchMove: stop, onBlur: stop } : {};
  const focusing = focusInk
    ? {
        onKeyDown: (event: KeyboardEvent) => onSpace(event, 'start'),
        onKeyUp: (event: KeyboardEvent) => onSpace(event, 'pulsate'),
        onFocus: (event: FocusEvent<HTMLButtonElement>) => {
          if (!event.currentTarget.matches(':focus-visible')) return;
          setFocusVisible(true);
          draw((r) => r.pulsate());
        },
        onBlur: (event: FocusEvent) => {
          setFocusVisible(false);
          stop(event);
        },
      }
    : {};
  return (
    <button
      type="button"
      tabIndex={0}
      className={className ? `ink-button ${className}` : 'ink-button'}
      style={style}
      aria-label={aria['aria-label']}
      onClick={onClick}
      onMouseDown={start}
      onTouchStart={start}
      {...ending}
      {...focusing}
    >
      {children}
      {/* The fetched splash is one module-level value, the same at every render. */}
      {wanted && Ripple ? createElement(Ripple, { ref: ink.attach, center: centerInk }) : null}
    </button>
  );
}
