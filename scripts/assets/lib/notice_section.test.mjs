// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { replaceNoticeSection } from './notice_section.mjs';

describe('replaceNoticeSection', () => {
  const notice = '# Notice\n\n<!-- BEGIN flags -->\nold flags\n<!-- END flags -->\n\n<!-- BEGIN sounds -->\nsounds\n<!-- END sounds -->\n';

  it('rewrites its own section in place and leaves the others as they were', () => {
    const next = replaceNoticeSection(notice, 'flags', 'new flags\n');
    // Exact equality holds only because the markdown is trimmed: its trailing newline would
    // otherwise add a blank line before the END marker.
    expect(next).toBe(notice.replace('old flags', 'new flags'));
  });

  it('appends a section it does not find yet', () => {
    const next = replaceNoticeSection(notice, 'shapes', 'outlines');
    // Trailing whitespace is stripped before appending, so the old text survives only up to its
    // trimmed end.
    expect(next.startsWith(notice.trimEnd())).toBe(true);
    expect(next.endsWith('\n\n<!-- BEGIN shapes -->\noutlines\n<!-- END shapes -->\n')).toBe(true);
  });
});
