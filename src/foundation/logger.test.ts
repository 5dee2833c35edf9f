/*
 * Checks the console sink with the console methods replaced by recorders and the idle step
 * replaced by a list, so each test decides when, or whether, waiting lines are flushed. Records
 * carry a fixed UTC time, which makes the printed text exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createConsoleSink, Level, type LogRecord } from './logger';

function record(level: number, message: string): LogRecord {
  const levelName = level >= Level.SEVERE ? 'SEVERE' : level >= Level.WARNING ? 'WARNING' : level >= Level.INFO ? 'INFO' : 'FINE';
  return { level, levelName, loggerName: 'Test', message, time: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)) };
}

describe('the console sink', () => {
  let printed: string[];
  let later: (() => void)[];

  beforeEach(() => {
    printed = [];
    later = [];
    for (const method of ['log', 'warn', 'error'] as const) {
      // The method name goes in front of each line, so one list shows both the order and the
      // method used.
      vi.spyOn(console, method).mockImplementation((line: unknown) => void printed.push(`${method} ${String(line)}`));
    }
  });
  afterEach(() => vi.restoreAllMocks());

  const sink = () => createConsoleSink((flush) => later.push(flush));

  it('prints lines below a warning only when the page is idle, in order, with the time they were logged', () => {
    const write = sink();
    write(record(Level.INFO, 'first'));
    write(record(Level.FINE, 'second'));
    expect(printed).toEqual([]);
    // One idle step for the lines that wait together.
    expect(later).toHaveLength(1);
    later[0]?.();
    expect(printed).toEqual(['log 2026-01-02T03:04:05.006Z [INFO(800)] Test: first', 'log 2026-01-02T03:04:05.006Z [FINE(500)] Test: second']);
    // The flush emptied the queue, so this line is again the first to wait and asks for a new idle
    // step.
    write(record(Level.INFO, 'third'));
    expect(later).toHaveLength(2);
  });

  it.each([
    { level: Level.WARNING, method: 'warn' },
    { level: Level.SEVERE, method: 'error' },
  ])('prints a $method at once, after the lines that wait, and leaves nothing for the idle step', ({ level, method }) => {
    const write = sink();
    write(record(Level.INFO, 'before'));
    write(record(level, 'trouble'));
    // Keeps the method and the message; the colons inside the time have no space after them and do
    // not split.
    expect(printed.map((line) => line.split(' ')[0] + ' ' + line.split(': ')[1])).toEqual(['log before', `${method} trouble`]);
    // The step requested for the first line still fires, and must find an empty queue.
    later[0]?.();
    expect(printed).toHaveLength(2);
  });

  it('prints what waits when asked to, as the page goes', () => {
    const write = sink();
    write(record(Level.INFO, 'last words'));
    write.flush();
    expect(printed).toEqual(['log 2026-01-02T03:04:05.006Z [INFO(800)] Test: last words']);
  });
});
