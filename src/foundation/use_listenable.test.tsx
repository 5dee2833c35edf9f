/*
 * Counts renders to show that a component reading one field of a notifier's value renders again
 * only when that field changes. Each row merges a partial change into the same starting entry,
 * then compares the text shown and the number of renders.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from './notifiers';
import { useSelected } from './use_listenable';

interface Entry {
  readonly text: string;
  readonly colour: number;
}

const textOf = (entry: Entry) => entry.text;

describe('useSelected', () => {
  it.each<[string, Partial<Entry>, string, number]>([
    ['a change of the selected part shows at once', { text: 'AB' }, 'AB', 2],
    ['a change of another part renders nothing', { colour: 2 }, 'A', 1],
    ['the same value set again renders nothing', { text: 'A' }, 'A', 1],
  ])('%s', (_name, change, shown, renders) => {
    const entry = new ValueNotifier<Entry>({ text: 'A', colour: 1 });
    // The first render counts too, so a skipped change leaves 1 and a visible one gives 2.
    let count = 0;
    function Text() {
      count += 1;
      return <span data-testid="text">{useSelected(entry, textOf)}</span>;
    }
    const { getByTestId } = render(<Text />);
    act(() => {
      // The spread makes a new object even when no field differs, so a skipped render is owed to
      // the selected text and not to an unchanged entry.
      entry.value = { ...entry.value, ...change };
    });
    expect([getByTestId('text').textContent, count]).toEqual([shown, renders]);
  });
});
