/*
 * Drives the audio controller against a fake backend that records the calls made on each player,
 * so the tests compare lists of calls instead of listening for sound. Settings and lifecycle are
 * real notifiers: a test changes a value, lets pending promises run with flush, then reads what
 * the players were told. Effects are checked without a flush, because playSfx reaches the player
 * synchronously.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../app_lifecycle/app_lifecycle';
import { ValueNotifier } from '../foundation/notifiers';
import { FakeAudioBackend } from '../../test/support/fake_platform';
import type { SettingsPersistence } from '../settings/persistence/settings_persistence';
import { SettingsController } from '../settings/settings';
import { AudioController } from './audio_controller';

/**
 * The getters share one promise that never settles, so no stored value can arrive mid-test and
 * overwrite what the test has set.
 */
function neverLoads(): SettingsPersistence {
  const pending = new Promise<never>(() => {});
  return {
    getSoundsOn: () => pending,
    getMusicOn: () => pending,
    getVibrationOn: () => pending,
    getPlayerName: () => pending,
    saveSoundsOn: async () => {},
    saveMusicOn: async () => {},
    saveVibrationOn: async () => {},
  };
}

/**
 * Lets chained promise callbacks run without real timers. Each turn allows one more link of a
 * chain, so a controller path that awaits more than six deep would need a higher count.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 6; i += 1) await Promise.resolve();
}

/**
 * Attaches the controller at once, so with music on the song has already been asked to play when
 * this returns. musicOn has to be set before attachDependencies for a test to see a silent start.
 */
function setup(options: { musicOn?: boolean } = {}) {
  const backend = new FakeAudioBackend();
  // A random value of 0 picks the first file variant of an effect.
  const audio = new AudioController(backend, { random: () => 0 });
  const settings = new SettingsController(neverLoads());
  if (options.musicOn === false) settings.musicOn.value = false;
  const lifecycle = new ValueNotifier<AppLifecycleState>('inactive');
  audio.attachDependencies(lifecycle, settings);
  return { backend, audio, settings, lifecycle, music: backend.player('musicPlayer'), sfx: [backend.player('sfxPlayer#0'), backend.player('sfxPlayer#1')] };
}

describe('AudioController', () => {
  it('preloads every effect file in declaration order', async () => {
    const { backend } = setup();
    await flush();
    // These are file names, not effect names: 'incorrect' here belongs to wrongGuess, and 'false'
    // to the incorrect effect.
    expect(backend.preloaded).toEqual(
      ['button', 'congrats', 'key', 'guessed', 'incorrect', 'correct', 'false', 'success', 'over', 'timeout'].map((f) => `sfx/${f}.mp3`),
    );
  });

  it('starts the music at attachment only when it is on, and resumes from the pause', async () => {
    const off = setup({ musicOn: false });
    await flush();
    expect(off.music.calls).toEqual([]);
    off.settings.toggleMusicOn();
    await flush();
    expect(off.music.calls).toEqual(['play music/main.mp3']);
    // Off then on again: the first toggle pauses, and the second resumes because the player
    // already has a source.
    off.settings.toggleMusicOn();
    off.settings.toggleMusicOn();
    await flush();
    expect(off.music.calls).toEqual(['play music/main.mp3', 'pause', 'resume']);
  });

  it('master switch stops everything and brings back the music only when music is on', async () => {
    const { settings, music, sfx } = setup();
    await flush();
    settings.audioOn.value = false;
    await flush();
    expect(music.calls.at(-1)).toBe('pause');
    expect(sfx.map((p) => p.calls.at(-1))).toEqual(['stop', 'stop']);
    // Music is switched off while the master switch is off, so turning the master back on must
    // find nothing to resume.
    settings.musicOn.value = false;
    settings.audioOn.value = true;
    await flush();
    expect(music.calls.filter((c) => c === 'resume')).toEqual([]);
  });

  it('plays effects round-robin at their volumes, and not while sounds are off', () => {
    const { audio, settings, sfx } = setup();
    audio.playSfx('buttonTap');
    audio.playSfx('key');
    audio.playSfx('wrongGuess');
    // With two players the third effect returns to the first one, whose last volume is therefore
    // wrongGuess's 1.0 and no longer the button's 0.2.
    expect(sfx[0]?.calls).toEqual(['play sfx/button.mp3', 'play sfx/incorrect.mp3']);
    expect(sfx[1]?.calls).toEqual(['play sfx/key.mp3']);
    expect([sfx[0]?.lastVolume, sfx[1]?.lastVolume]).toEqual([1.0, 0.5]);
    settings.soundsOn.value = false;
    audio.playSfx('congrats');
    // The second player is stopped by the switch, and congrats, which would have been its next
    // effect, never reaches it.
    expect(sfx[1]?.calls).toEqual(['play sfx/key.mp3', 'stop']);
  });

  it.each([
    ['buttonTap', 0.2],
    ['key', 0.5],
    ['guessed', 0.5],
    ['incorrect', 1.0],
    ['timeout', 1.0],
  ] as const)('plays %s at volume %s', (type, volume) => {
    const { audio, sfx } = setup();
    audio.playSfx(type);
    expect(sfx[0]?.lastVolume).toBe(volume);
  });

  it('plays nothing before settings are attached', () => {
    const backend = new FakeAudioBackend();
    const audio = new AudioController(backend);
    audio.playSfx('buttonTap');
    expect(backend.player('sfxPlayer#0').calls).toEqual([]);
  });

  it('follows the app lifecycle: hidden or paused stop, inactive does nothing, resumed resumes', async () => {
    const { lifecycle, music } = setup();
    await flush();
    lifecycle.value = 'hidden';
    // The single pause in the list below shows that 'inactive' adds no call of its own.
    lifecycle.value = 'inactive';
    await flush();
    expect(music.calls).toEqual(['play music/main.mp3', 'pause']);
    lifecycle.value = 'resumed';
    await flush();
    expect(music.calls).toEqual(['play music/main.mp3', 'pause', 'resume']);
  });

  it('starts the song afresh when resuming fails, and loops it when it ends', async () => {
    const { lifecycle, music } = setup();
    await flush();
    // The failed resume falls through to a fresh play, which gives the second play entry below.
    music.failResume = true;
    lifecycle.value = 'paused';
    lifecycle.value = 'resumed';
    await flush();
    expect(music.calls).toEqual(['play music/main.mp3', 'pause', 'resume', 'play music/main.mp3']);
    // The finished song goes to the back of the playlist, and as the list has one song, the same
    // file starts again.
    music.complete();
    await flush();
    expect(music.calls.at(-1)).toBe('play music/main.mp3');
  });

  it('does not restart the music when the same settings are attached again', async () => {
    const { audio, settings, lifecycle, music } = setup();
    await flush();
    audio.attachDependencies(lifecycle, settings);
    await flush();
    expect(music.calls).toEqual(['play music/main.mp3']);
  });

  it('pauses a song whose start raced a switch turned off', async () => {
    const backend = new FakeAudioBackend();
    const audio = new AudioController(backend);
    const settings = new SettingsController(neverLoads());
    audio.attachDependencies(new ValueNotifier<AppLifecycleState>('resumed'), settings);
    // The switch goes off before the play promise has been awaited. One pause comes from the
    // settings handler, the other from the check made once play has settled.
    settings.musicOn.value = false;
    await flush();
    expect(backend.player('musicPlayer').calls).toEqual(['play music/main.mp3', 'pause', 'pause']);
  });
});
