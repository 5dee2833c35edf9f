import { fireEvent } from '@testing-library/react';
import { createElement, memo } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderEntry, tapKey } from '../../../test/support/answer_entry_harness';
import { screenTestTimeout } from '../../../test/support/render';
import { CountryDataProvider } from '../../data/country_data_provider';
import { plainChoices } from '../../data/country_names';
import { InputAnswerWidget } from './input_answer_widget';
import type { KeyboardKeyProps } from './keyboard_key';

// Counts the renders of every key; the wrapper skips a render exactly when the key's props are unchanged.
const renders = vi.hoisted(() => new Map<string, number>());
vi.mock('./keyboard_key', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./keyboard_key')>();
  const Counted = memo(function Counted(props: KeyboardKeyProps) {
    renders.set(props.label, (renders.get(props.label) ?? 0) + 1);
    return createElement(actual.KeyboardKey, props);
  });
  return { ...actual, KeyboardKey: Counted };
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(CountryDataProvider.instance, 'fetchNameChoices').mockResolvedValue(plainChoices(['Canada', 'France'], 'en'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('typing on the in-app keyboard', { timeout: screenTestTimeout }, () => {
  it('re-renders no key for a letter, and only the held key for a hardware key', async () => {
    await renderEntry(<InputAnswerWidget width={390} correctAnswer="France" suggestionSet="world" onAnswer={() => {}} />);
    const before = new Map(renders);
    expect(before.size).toBe(29);
    for (const key of ['F', 'R', 'Space', 'Backspace']) tapKey(key);
    expect(renders).toEqual(before);

    fireEvent.keyDown(document.body, { key: 'k' });
    fireEvent.keyUp(document.body, { key: 'k' });
    const changed = [...renders].filter(([label, count]) => count !== before.get(label));
    expect(changed).toEqual([['K', (before.get('K') ?? 0) + 2]]);
  });
});
