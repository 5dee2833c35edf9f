// Audio channels on howler. A browser lets a page sound only after the player's first gesture, so
// nothing is fetched before it either, not even howler itself: a first visit does not spend mobile
// data or start-up time on music it cannot play yet. Music that is due starts with the first tap.
import type { Howl } from 'howler';
import { Logger } from '../foundation/logger';
import { assetUrl } from './asset_reader';

const log = Logger.named('AudioPlayer');

export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

export interface AudioPlayer {
  readonly playerId: string;
  readonly state: PlayerState;
  /** Whether a file has been played on this channel yet. */
  readonly hasSource: boolean;
  /** Plays an asset ("sfx/key.mp3") from the start; resolves once playback has started. */
  play(assetPath: string, volume?: number): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  /** Listens to the end of playback; returns the unsubscribe function. */
  onComplete(listener: () => void): () => void;
  dispose(): Promise<void>;
}

export interface AudioBackend {
  createPlayer(playerId: string): AudioPlayer;
  /** Loads the files into the cache so that the first play does not wait. */
  preload(assetPaths: readonly string[]): Promise<void>;
}

const howls = new Map<string, Howl>();

let howler: Promise<typeof import('howler')> | undefined;

function loadHowler(): Promise<typeof import('howler')> {
  howler ??= import('howler');
  return howler;
}

let firstGesture: Promise<void> | undefined;

/** Settles at the page's first tap, click or key press (at once if there has been one). */
function audioAllowed(): Promise<void> {
  firstGesture ??= new Promise<void>((resolve) => {
    if (navigator.userActivation?.hasBeenActive) {
      resolve();
      return;
    }
    const events = ['pointerdown', 'keydown', 'touchend'] as const;
    const allow = () => {
      for (const name of events) window.removeEventListener(name, allow, true);
      resolve();
    };
    for (const name of events) window.addEventListener(name, allow, true);
  });
  return firstGesture;
}

/** Music streams through a media element, playing while it arrives; effects are decoded whole, to start at once. */
async function howlFor(assetPath: string): Promise<Howl> {
  const { Howl } = await loadHowler();
  let howl = howls.get(assetPath);
  if (!howl) {
    const streamed = assetPath.startsWith('music/');
    howl = new Howl({ src: [assetUrl(assetPath)], html5: streamed, preload: streamed ? 'metadata' : true });
    howls.set(assetPath, howl);
  }
  return howl;
}

/** Runs a step when the page is idle, so that loading effects never competes with a frame. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });
}

class HowlerAudioPlayer implements AudioPlayer {
  private howl: Howl | null = null;
  private soundId: number | null = null;
  private currentState: PlayerState = 'stopped';
  /** Grows with every stop or pause, so a play still waiting for the first gesture knows it was called off. */
  private attempt = 0;
  private readonly completeListeners = new Set<() => void>();
  private readonly handleEnd = (id: number) => {
    if (id !== this.soundId) return;
    this.currentState = 'completed';
    for (const listener of [...this.completeListeners]) listener();
  };

  constructor(readonly playerId: string) {}

  get state(): PlayerState {
    return this.currentState;
  }

  get hasSource(): boolean {
    return this.howl !== null;
  }

  async play(assetPath: string, volume = 1): Promise<void> {
    this.stopCurrent();
    const attempt = this.attempt;
    await audioAllowed();
    const howl = await howlFor(assetPath);
    if (attempt !== this.attempt || this.currentState === 'disposed') return;
    return this.start(howl, assetPath, volume);
  }

  private start(howl: Howl, assetPath: string, volume: number): Promise<void> {
    this.howl = howl;
    howl.on('end', this.handleEnd);
    return new Promise<void>((resolve, reject) => {
      const id = howl.play();
      this.soundId = id;
      howl.volume(volume, id);
      this.currentState = 'playing';
      const onPlay = (playedId: number) => {
        if (playedId !== id) return;
        cleanup();
        resolve();
      };
      const onError = (failedId: number | null, error: unknown) => {
        if (failedId !== null && failedId !== id) return;
        cleanup();
        this.currentState = 'stopped';
        reject(new Error(`Cannot play ${assetPath}: ${String(error)}`));
      };
      const cleanup = () => {
        howl.off('play', onPlay);
        howl.off('playerror', onError);
        howl.off('loaderror', onError);
      };
      howl.on('play', onPlay);
      howl.on('playerror', onError);
      howl.on('loaderror', onError);
    });
  }

  async pause(): Promise<void> {
    this.attempt += 1;
    if (this.howl && this.soundId !== null && this.currentState === 'playing') {
      this.howl.pause(this.soundId);
      this.currentState = 'paused';
    }
  }

  async resume(): Promise<void> {
    if (!this.howl || this.soundId === null) throw new Error(`${this.playerId} has nothing to resume`);
    if (this.currentState === 'playing') return;
    this.howl.play(this.soundId);
    this.currentState = 'playing';
  }

  async stop(): Promise<void> {
    this.stopCurrent();
  }

  onComplete(listener: () => void): () => void {
    this.completeListeners.add(listener);
    return () => this.completeListeners.delete(listener);
  }

  async dispose(): Promise<void> {
    this.stopCurrent();
    this.howl?.off('end', this.handleEnd);
    this.completeListeners.clear();
    this.currentState = 'disposed';
  }

  private stopCurrent(): void {
    this.attempt += 1;
    if (this.howl && this.soundId !== null) this.howl.stop(this.soundId);
    this.howl?.off('end', this.handleEnd);
    this.soundId = null;
    if (this.currentState !== 'disposed') this.currentState = 'stopped';
  }
}

export class HowlerAudioBackend implements AudioBackend {
  createPlayer(playerId: string): AudioPlayer {
    return new HowlerAudioPlayer(playerId);
  }

  async preload(assetPaths: readonly string[]): Promise<void> {
    await audioAllowed();
    await whenIdle();
    await Promise.all(
      assetPaths.map(async (path) => {
        // Offline before howler was kept: the effects load with the first one played instead.
        const howl = await howlFor(path).catch((error: unknown) => log.warning(`Cannot preload ${path}`, error));
        if (!howl || howl.state() === 'loaded') return;
        await new Promise<void>((resolve) => {
          howl.once('load', () => resolve());
          howl.once('loaderror', () => resolve());
        });
      }),
    );
  }
}
