/*
 * Exercises SaveRefusalNotice over plain boolean notifiers standing for stores that refuse writes.
 * A counter passed to `watch` records how often the player would be told, whatever order refusals
 * and watching come in.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from './foundation/notifiers';
import { SaveRefusalNotice } from './save_refusal_notice';

describe('SaveRefusalNotice', () => {
  it.each<[string, boolean[], (progress: ValueNotifier<boolean>, settings: ValueNotifier<boolean>) => void, number]>([
    ['no refusal', [false, false], () => {}, 0],
    ['a refusal before the shell watched', [true, false], () => {}, 1],
    ['refusals from both stores', [false, false], (p, s) => ((p.value = true), (s.value = true)), 1],
    ['a refusal that clears and comes back', [false, false], (p) => ((p.value = true), (p.value = false), (p.value = true)), 1],
  ])('tells once per run: %s', (_label, initial, happen, told) => {
    // Initial values are set before `watch`, so the `[true, false]` row never changes a notifier:
    // the check that `watch` itself makes does the telling.
    const [progress, settings] = initial.map((v) => new ValueNotifier(v)) as [ValueNotifier<boolean>, ValueNotifier<boolean>];
    const notice = new SaveRefusalNotice([progress, settings]);
    let count = 0;
    notice.watch(() => (count += 1));
    happen(progress, settings);
    expect(count).toBe(told);
  });

  it('tells no more after the shell is watched again, and nothing once it stopped watching', () => {
    const refused = new ValueNotifier(false);
    const notice = new SaveRefusalNotice([refused]);
    let count = 0;
    const stop = notice.watch(() => (count += 1));
    stop();
    refused.value = true;
    expect(count).toBe(0);
    // The refusal is still standing, so this call tells at once and the count goes from 0 to 1.
    // The next `watch` finds the notice already told and leaves it at 1.
    notice.watch(() => (count += 1));
    notice.watch(() => (count += 1));
    expect(count).toBe(1);
  });
});
