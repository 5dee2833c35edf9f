/*
 * Exercises the timers, service container, value notifier and coalesced task through what they log
 * or count. The scheduler cases run on fake timers, so time moves only when a test advances it.
 * The task case uses real promises and holds each run open until the test releases it, which makes
 * the moments between runs observable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoalescedTask } from './coalesced_task';
import { ValueNotifier } from './notifiers';
import { Scheduler } from './scheduler';
import { ServiceContainer, type ServiceKey } from './service_scope';

describe('Scheduler', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs one-shot, periodic and after-frame steps, and none of them after dispose', () => {
    const scheduler = new Scheduler();
    const log: string[] = [];
    scheduler.timeout(200, () => log.push('once'));
    scheduler.periodic(1000, () => log.push('tick'));
    scheduler.afterFrame(() => log.push('frame'));
    // 2100 ms reaches the step at 200 and the ticks at 1000 and 2000, but not the one at 3000.
    vi.advanceTimersByTime(2100);
    expect(log).toEqual(['frame', 'once', 'tick', 'tick']);
    scheduler.timeout(100, () => log.push('late'));
    // The late step is still pending here, so dispose has to cancel it along with the periodic
    // one.
    scheduler.dispose();
    vi.advanceTimersByTime(5000);
    scheduler.timeout(10, () => log.push('after dispose'));
    vi.advanceTimersByTime(100);
    expect(log).toEqual(['frame', 'once', 'tick', 'tick']);
  });

  it('cancels a single step', () => {
    const scheduler = new Scheduler();
    const log: string[] = [];
    const cancel = scheduler.timeout(100, () => log.push('cancelled'));
    scheduler.timeout(100, () => log.push('kept'));
    cancel();
    vi.advanceTimersByTime(200);
    expect(log).toEqual(['kept']);
  });
});

describe('ServiceContainer', () => {
  it('creates lazily, once, and disposes in reverse order of creation', () => {
    const log: string[] = [];
    const key = (name: string, deps: ServiceKey<string>[] = []): ServiceKey<string> => ({
      name,
      create: (scope) => {
        // Dependencies are read before the log line, so a dependency logs its creation first.
        deps.forEach((d) => scope.read(d));
        log.push(`create ${name}`);
        return name;
      },
      dispose: (s) => log.push(`dispose ${s}`),
    });
    const settings = key('settings');
    const audio = key('audio', [settings]);
    const container = new ServiceContainer();
    expect(log).toEqual([]);
    expect(container.read(audio)).toBe('audio');
    container.read(audio);
    // Already created as a dependency of audio, so this read must add nothing to the log.
    container.read(settings);
    expect(log).toEqual(['create settings', 'create audio']);
    container.dispose();
    expect(log.slice(2)).toEqual(['dispose audio', 'dispose settings']);
  });
});

describe('ValueNotifier', () => {
  it('notifies only on a different value and counts notifications', () => {
    const n = new ValueNotifier(1);
    let heard = 0;
    n.addListener(() => (heard += 1));
    // Equal to the current value, so the setter returns before it notifies; only the 2 counts.
    n.value = 1;
    n.value = 2;
    expect([heard, n.version]).toEqual([1, 1]);
  });
});

describe('CoalescedTask', () => {
  it('serves every request made during a run with one more run, never two at once', async () => {
    let running = 0;
    let overlapped = false;
    let runs = 0;
    let release: () => void = () => {};
    const task = new CoalescedTask(async () => {
      running += 1;
      overlapped ||= running > 1;
      runs += 1;
      await new Promise<void>((resolve) => (release = resolve));
      running -= 1;
    });
    // The step runs synchronously up to its first await, so runs is 1 already; the next two
    // requests only ask for another run.
    const first = task.request();
    const second = task.request();
    const third = task.request();
    expect(runs).toBe(1);
    release();
    // One microtask turn lets the released step finish, the next lets the loop start the second
    // run.
    await Promise.resolve();
    await Promise.resolve();
    expect(runs).toBe(2);
    release();
    await Promise.all([first, second, third]);
    expect([runs, overlapped]).toEqual([2, false]);
    // Once idle, a new request starts a run at once.
    void task.request();
    expect(runs).toBe(3);
    release();
  });
});
