// The device's vibrator. Browsers offer patterns through navigator.vibrate, no amplitude.

export interface VibrateRequest {
  /** Duration in milliseconds. */
  readonly duration?: number;
  /** Strength 1..255, where the device supports it. */
  readonly amplitude?: number;
  /** Alternating wait and vibrate times in milliseconds. */
  readonly pattern?: readonly number[];
  readonly intensities?: readonly number[];
}

export interface Vibrator {
  hasVibrator(): Promise<boolean | null>;
  hasAmplitudeControl(): Promise<boolean | null>;
  hasCustomVibrationsSupport(): Promise<boolean | null>;
  /** Vibrates; without arguments the device default (500 ms). */
  vibrate(request?: VibrateRequest): void;
}

export class WebVibrator implements Vibrator {
  private get supported(): boolean {
    return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
  }

  async hasVibrator(): Promise<boolean | null> {
    return this.supported;
  }

  async hasAmplitudeControl(): Promise<boolean | null> {
    return false;
  }

  async hasCustomVibrationsSupport(): Promise<boolean | null> {
    return this.supported;
  }

  vibrate(request: VibrateRequest = {}): void {
    if (!this.supported) return;
    try {
      const pattern = request.pattern ? [...request.pattern] : [request.duration ?? 500];
      // navigator.vibrate takes vibrate/pause pairs starting with a vibration; drop a leading 0 wait.
      navigator.vibrate(pattern[0] === 0 ? pattern.slice(1) : pattern);
    } catch {
      // A refused vibration (no user gesture yet) is not worth reporting.
    }
  }
}
