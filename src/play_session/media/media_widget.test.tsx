/*
 * Renders the clue widget into a test DOM and checks what the player sees for picture, emoji and
 * text levels. Image loading is simulated by firing load and error events by hand, which moves a
 * picture from hidden to shown or to the failure notice with its Retry button. Log records are
 * collected around each test so that a failed picture can be matched to its warning.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { onRecord, type LogRecord } from '../../foundation/logger';
import type { GameLevel } from '../../level_selection/levels';
import { LocalizationsProvider } from '../../l10n/localizations_context';
import { MediaWidget } from './media_widget';

let records: LogRecord[] = [];
let stopRecording: () => void = () => {};
beforeEach(() => {
  records = [];
  stopRecording = onRecord((record) => records.push(record));
});
afterEach(() => stopRecording());

/**
 * Shared by the first render and by rerender, so both produce the same tree shape and React
 * updates the mounted widget instead of replacing it from the root.
 */
function inLanguage(level: GameLevel) {
  return (
    <LocalizationsProvider>
      <MediaWidget currentLevel={level} animate={false} emojiSize={0} />
    </LocalizationsProvider>
  );
}

function show(level: GameLevel) {
  return render(inLanguage(level));
}

describe('picture clues', () => {
  // Columns are the case name, the level, the expected image address and the expected CSS height;
  // "auto" means that the height is not checked.
  it.each<[string, GameLevel, string, string]>([
    ['a flag', { level: 1, countryCode: 'fr', type: 'flag' }, '/assets/flags/fr.svg', 'auto'],
    ['a dish', { level: 1, countryCode: 'it', type: 'food', content: 'food/italy_pizza.webp' }, '/assets/image_data/food/italy_pizza.webp', 'auto'],
    ['a landmark', { level: 1, countryCode: 'fr', type: 'landmark', content: 'eiffel.webp' }, '/assets/image_data/landmark/eiffel.webp', 'auto'],
    ['an emoji picture', { level: 1, countryCode: 'be', type: 'emoji2', content: 'emojis/belgium.png' }, '/assets/image_data/emojis/belgium.png', '90px'],
  ])('shows %s from its asset path, says so when it cannot load, and asks again on Retry', (_, level, src, height) => {
    const { container } = show(level);
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe(src);
    if (height !== 'auto') expect(getComputedStyle(img as HTMLImageElement).height).toBe(height);
    // Hidden until loaded, so a broken picture never flashes its browser icon.
    expect(getComputedStyle(img as HTMLImageElement).opacity).toBe('0');

    fireEvent.error(img as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('This clue needs a connection');
    // The log names the asset without its "/assets/" prefix, for example "flags/fr.svg", and one
    // failure yields exactly one record.
    expect(records.map((r) => [r.levelName, r.message])).toEqual([['WARNING', `Missing picture "${src.replace('/assets/', '')}"`]]);

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Retry removes the notice and puts an image with the same address back, which starts another
    // attempt.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src);
  });

  it('shows a loaded picture', () => {
    const { container } = show({ level: 1, countryCode: 'fr', type: 'flag' });
    const img = container.querySelector('img') as HTMLImageElement;
    fireEvent.load(img);
    expect(getComputedStyle(img).opacity).toBe('1');
  });
});

describe('MediaWidget', () => {
  it('shows an emoji level as its lines and a language level as its text', () => {
    show({ level: 1, countryCode: 'ke', type: 'emoji', content: '🦁,🐘,☕,🏃‍♂️' });
    // Commas separate the emoji and each line takes two. The runner is several code points joined
    // into one symbol, so splitting by character would break it apart.
    expect(screen.getAllByTestId('emoji-line').map((line) => line.textContent)).toEqual(['🦁🐘', '☕🏃‍♂️']);
    show({ level: 1, countryCode: 'fr', type: 'language', content: 'Bonjour de Paris' });
    expect(screen.getByText('Bonjour de Paris')).toBeTruthy();
  });

  it('builds a new picture view for a new country, restarting its load', () => {
    const view = show({ level: 1, countryCode: 'fr', type: 'flag' });
    const first = view.container.querySelector('img') as HTMLImageElement;
    // The first picture is failed on purpose: if its view were kept, the failure notice would stay
    // and there would be no image. The key changing from "fr" to "de" discards that state.
    fireEvent.error(first);
    view.rerender(inLanguage({ level: 2, countryCode: 'de', type: 'flag' }));
    expect(view.container.querySelector('img')?.getAttribute('src')).toBe('/assets/flags/de.svg');
  });
});
