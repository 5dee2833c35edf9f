/*
 * Turns settings changes and lifecycle states into calls on one music player and a small ring of
 * effect players. Nothing sounds until attachDependencies supplies the settings; from then on,
 * listeners start, resume or stop playback as the switches and the lifecycle change. The music
 * keeps its position through a pause and starts over only when there is no source yet or resuming
 * fails. Player calls are asynchronous, so starting a song checks the settings again afterwards.
 */
import type { AppLifecycleNotifier } from '../app_lifecycle/app_lifecycle';
import { Logger } from '../foundation/logger';
import type { AudioBackend, AudioPlayer } from '../platform/audio_player';
import type { SettingsController } from '../settings/settings';
import { songs, type Song } from './songs';
import { sfxTypeName, sfxTypes, soundTypeToFilename, soundTypeToVolume, type SfxType } from './sounds';

const log = Logger.named('AudioController');

/** Plays the background music and the sound effects, following the settings and the app lifecycle. */
export class AudioController {
  private readonly _musicPlayer: AudioPlayer;
  private readonly _sfxPlayers: readonly AudioPlayer[];
  /**
   * Index of the player that takes the next effect, kept below the number of effect players.
   */
  private _currentSfxPlayer = 0;
  /**
   * The song at the front is the current one; finishing it rotates the list.
   */
  private readonly _playlist: Song[];
  private readonly _random: () => number;
  private _settings: SettingsController | null = null;
  private _lifecycleNotifier: AppLifecycleNotifier | null = null;
  private readonly unsubscribeComplete: () => void;
  /** Settles when the effects are in the cache. */
  readonly preloaded: Promise<void>;

  constructor(
    private readonly backend: AudioBackend,
    options: { polyphony?: number; random?: () => number } = {},
  ) {
    this._random = options.random ?? Math.random;
    this._musicPlayer = backend.createPlayer('musicPlayer');
    // The number of players limits how many effects can overlap, two by default.
    this._sfxPlayers = Object.freeze(Array.from({ length: options.polyphony ?? 2 }, (_, i) => backend.createPlayer(`sfxPlayer#${i}`)));
    // The shuffle swaps in place, and the shared song list is frozen, so it works on a copy.
    this._playlist = shuffle([...songs], Math.random);
    this.unsubscribeComplete = this._musicPlayer.onComplete(() => this._handleSongFinished());
    this.preloaded = this._preloadSfx();
  }

  attachDependencies(lifecycleNotifier: AppLifecycleNotifier, settings: SettingsController): void {
    this._attachLifecycleNotifier(lifecycleNotifier);
    this._attachSettings(settings);
  }

  dispose(): void {
    this._lifecycleNotifier?.removeListener(this._handleAppLifecycle);
    this._stopAllSound();
    this.unsubscribeComplete();
    void this._musicPlayer.dispose();
    for (const player of this._sfxPlayers) void player.dispose();
  }

  playSfx(type: SfxType): void {
    const settings = this._settings;
    // Missing settings count as muted, so effects requested before attachment are dropped rather
    // than queued.
    if (!settings || !settings.audioOn.value) {
      log.fine(`Ignoring playing sound (${sfxTypeName(type)}) because audio is muted.`);
      return;
    }
    if (!settings.soundsOn.value) {
      log.fine(`Ignoring playing sound (${sfxTypeName(type)}) because sounds are turned off.`);
      return;
    }
    log.fine(`Playing sound: ${sfxTypeName(type)}`);
    const options = soundTypeToFilename(type);
    // With two variants, a random value of 0.7 gives index 1. The fallback covers a supplied
    // generator that returns exactly 1, which would point past the end.
    const filename = options[Math.floor(this._random() * options.length)] ?? options[0];
    log.fine(`- Chosen filename: ${filename}`);
    const player = this._sfxPlayers[this._currentSfxPlayer];
    player?.play(`sfx/${filename}`, soundTypeToVolume(type)).catch(() => {
      // The effect player's own failures are not the game's concern.
    });
    // Moves on only after an effect was sent, so muted requests don't use up a turn. With two
    // players the index runs 0, 1, 0.
    this._currentSfxPlayer = (this._currentSfxPlayer + 1) % this._sfxPlayers.length;
  }

  private _attachLifecycleNotifier(notifier: AppLifecycleNotifier): void {
    // Removing first keeps a single subscription when the same notifier is attached again.
    this._lifecycleNotifier?.removeListener(this._handleAppLifecycle);
    notifier.addListener(this._handleAppLifecycle);
    this._lifecycleNotifier = notifier;
  }

  private _attachSettings(settings: SettingsController): void {
    // Attaching the same settings twice must not add the listeners again or restart the song.
    if (this._settings === settings) return;
    const old = this._settings;
    if (old) {
      old.audioOn.removeListener(this._audioOnHandler);
      old.musicOn.removeListener(this._musicOnHandler);
      old.soundsOn.removeListener(this._soundsOnHandler);
    }
    this._settings = settings;
    settings.audioOn.addListener(this._audioOnHandler);
    settings.musicOn.addListener(this._musicOnHandler);
    settings.soundsOn.addListener(this._soundsOnHandler);
    // Music starts here without waiting for a 'resumed' state.
    if (settings.audioOn.value && settings.musicOn.value) void this._playCurrentSongInPlaylist();
  }

  /**
   * The handlers are arrow function fields so that they keep `this` and so that addListener and
   * removeListener get the same function; a fresh closure each time could not be removed.
   */
  private readonly _handleAppLifecycle = (): void => {
    switch (this._lifecycleNotifier?.value) {
      case 'resumed':
        if (this._settings?.audioOn.value && this._settings.musicOn.value) void this._startOrResumeMusic();
        break;
      // A visible page that has lost focus is inactive, and its sound carries on.
      case 'inactive':
        break;
      case 'detached':
      case 'hidden':
      case 'paused':
        this._stopAllSound();
        break;
    }
  };

  private readonly _audioOnHandler = (): void => {
    const settings = this._settings;
    if (!settings) return;
    log.fine(`audioOn changed to ${settings.audioOn.value}`);
    // Turning the master switch on brings back music only if its own switch is on; stopped effects
    // are not replayed.
    if (!settings.audioOn.value) this._stopAllSound();
    else if (settings.musicOn.value) void this._startOrResumeMusic();
  };

  private readonly _musicOnHandler = (): void => {
    const settings = this._settings;
    if (!settings) return;
    if (!settings.musicOn.value) void this._musicPlayer.pause();
    else if (settings.audioOn.value) void this._startOrResumeMusic();
  };

  private readonly _soundsOnHandler = (): void => {
    // playSfx already refuses new effects by now; this cuts off those still sounding.
    for (const player of this._sfxPlayers) {
      if (player.state === 'playing') void player.stop();
    }
  };

  private async _startOrResumeMusic(): Promise<void> {
    // There is no source when music was off at attachment, so the first switch-on has to play
    // instead of resume.
    if (!this._musicPlayer.hasSource) {
      log.info('No music source set. Start playing the current song in playlist.');
      await this._playCurrentSongInPlaylist();
      return;
    }
    log.info('Resuming paused music.');
    try {
      await this._musicPlayer.resume();
    } catch (error) {
      log.severe('Error resuming music', error);
      await this._playCurrentSongInPlaylist();
    }
  }

  private async _playCurrentSongInPlaylist(): Promise<void> {
    const song = this._playlist[0];
    if (!song) return;
    log.info(`Playing ${song.toString()} now.`);
    try {
      await this._musicPlayer.play(`music/${song.filename}`);
    } catch (error) {
      log.severe(`Could not play song ${song.toString()}`, error);
    }
    // The player may have taken a while to start, and a pause sent meanwhile may have come too
    // early to hold. Reading the switches again after the await keeps a song from playing on after
    // it was turned off.
    const settings = this._settings;
    if (settings && (!settings.audioOn.value || !settings.musicOn.value)) {
      log.fine('Settings changed while preparing to play song. Pausing music.');
      try {
        await this._musicPlayer.pause();
      } catch (error) {
        log.severe('Could not pause music player', error);
      }
    }
  }

  private _handleSongFinished(): void {
    log.info('Last song finished playing.');
    // Rotates the playlist, so [a, b, c] becomes [b, c, a] and b plays next; a single song loops.
    const finished = this._playlist.shift();
    if (finished) this._playlist.push(finished);
    void this._playCurrentSongInPlaylist();
  }

  private _stopAllSound(): void {
    log.info('Stopping all sound');
    void this._musicPlayer.pause();
    for (const player of this._sfxPlayers) void player.stop();
  }

  private async _preloadSfx(): Promise<void> {
    log.info('Preloading sound effects');
    // Flattens the variants of each effect into one list, in the order of sfxTypes.
    await this.backend.preload(sfxTypes.flatMap((type) => soundTypeToFilename(type).map((f) => `sfx/${f}`)));
  }
}

/**
 * Fisher-Yates shuffle, done in place from the end. Each step swaps position i with one from 0 to
 * i, itself included: at i = 2, a random value of 0.5 gives j = 1. It needs random values below 1.
 */
function shuffle<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j] as T, list[i] as T];
  }
  return list;
}
