/*
 * Checks that the download address has the page's own origin and no host under .example.
 */
import { describe, expect, it } from 'vitest';
import { DOWNLOAD_PAGE_URL } from './config';

describe('the download page', () => {
  it('is the game on the origin it is served from, not a placeholder host', () => {
    expect(new URL(DOWNLOAD_PAGE_URL).origin).toBe(location.origin);
    expect(DOWNLOAD_PAGE_URL).not.toMatch(/\.example\b/);
  });
});
