/*
 * Sorts addresses into three tables by expected fate: opened in a new tab, handed to the mail app,
 * or refused. The window.open spy shows whether a tab was requested, and canLaunch is checked
 * beside launch so that the two agree. Mail links also depend on time, so that test runs on fake
 * timers and plays the mail app's answer with a blur event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mailAnswerMs, WebUrlLauncher } from './url_launcher';

const opens: [string, string][] = [
  ['https://orbisle.example/privacy', 'a web page'],
  ['http://orbisle.example/', 'a plain web page'],
  ['HTTPS://orbisle.example/', 'an upper-case scheme'],
  ['  https://orbisle.example/', 'leading spaces'],
];
const mails: [string, string][] = [
  ['mailto:hello@orbisle.example?subject=Feedback%20for%20Orbisle', 'a mail link'],
  ['MAILTO:hello@orbisle.example', 'an upper-case mail link'],
];
/**
 * The script entries parse to the javascript: scheme, since URL parsing lowers the case and drops
 * leading spaces and tabs. The last four have no scheme and do not parse without a base address,
 * so they are refused too.
 */
const refused: [string, string][] = [
  ['javascript:alert(1)', 'script'],
  ['JavaScript:alert(1)', 'script in mixed case'],
  ['  javascript:alert(1)', 'script after leading spaces'],
  ['java\tscript:alert(1)', 'script with a tab the parser drops'],
  ['data:text/html,<script>alert(1)</script>', 'a data address'],
  ['file:///etc/passwd', 'a local file'],
  ['ftp://orbisle.example/', 'another network scheme'],
  ['/privacy', 'a relative path'],
  ['//orbisle.example/', 'a scheme-relative address'],
  ['orbisle.example', 'a bare host'],
  ['', 'nothing'],
];

afterEach(() => vi.restoreAllMocks());

describe('WebUrlLauncher', () => {
  it.each(opens)('opens %j (%s) in a new tab', async (url) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const launcher = new WebUrlLauncher();
    expect([await launcher.canLaunch(url), await launcher.launch(url)]).toEqual([true, true]);
    // The address is passed on exactly as given, with its upper case or leading spaces; parsing
    // serves only to check the scheme.
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  it.each(mails)('hands %j (%s) to the mail app, not to a tab, and hears whether one took it', async (url) => {
    vi.useFakeTimers();
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const handed: string[] = [];
    const launcher = new WebUrlLauncher((mail) => handed.push(mail));
    expect(await launcher.canLaunch(url)).toBe(true);

    const taken = launcher.launch(url);
    await vi.advanceTimersByTimeAsync(mailAnswerMs - 100);
    // The first link is answered 100 ms before its limit. The second is launched after this event
    // and gets a full wait of its own, which runs out with no blur and yields false.
    window.dispatchEvent(new Event('blur'));
    const unanswered = launcher.launch(url);
    await vi.advanceTimersByTimeAsync(mailAnswerMs);
    expect([await taken, await unanswered, handed]).toEqual([true, false, [url, url]]);
    expect(open).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it.each(refused)('refuses %j (%s)', async (url) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const launcher = new WebUrlLauncher();
    expect([await launcher.canLaunch(url), await launcher.launch(url)]).toEqual([false, false]);
    expect(open).not.toHaveBeenCalled();
  });
});
