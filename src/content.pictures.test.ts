// The theme packs' pictures: every file the catalogue names is there and is a real picture.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { packLevels, type ContentType } from './level_selection/levels';

const imageData = join(process.cwd(), 'public', 'assets', 'image_data');

/**
 * Types without an entry have their pictures directly in image_data; a landmark level's file is
 * looked up under landmark/.
 */
const folderOf: Partial<Record<ContentType, string>> = { landmark: 'landmark' };

function picturesOf(type: ContentType): string[] {
  // A set, so a picture used by several levels is checked once.
  const files = new Set<string>();
  for (const levels of packLevels.values()) {
    for (const level of levels) {
      if (level.type === type && level.content) files.add(folderOf[type] ? `${folderOf[type]}/${level.content}` : level.content);
    }
  }
  return [...files];
}

/**
 * Tells the format from the leading bytes and ignores the file name. WebP is a RIFF container with
 * its own tag at bytes 8 to 11, after the length field; PNG has its letters at bytes 1 to 3.
 */
function signature(file: string): string {
  const bytes = readFileSync(file);
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'webp';
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') return 'png';
  return 'unknown';
}

describe('theme pack pictures', () => {
  it.each(['food', 'animal', 'dress', 'landmark', 'emoji2'] as const)('every %s picture exists, in its format, within budget', (type) => {
    const files = picturesOf(type);
    expect(files.length).toBeGreaterThan(0);
    // Stops at the first problem of each file, since a missing one cannot be read. Exactly 150,000
    // bytes still passes.
    const problems = files.flatMap((f) => {
      const path = join(imageData, f);
      if (!existsSync(path)) return [`${f}: missing`];
      const kind = signature(path);
      if (kind !== f.split('.').pop()) return [`${f}: not a ${f.split('.').pop()} file (${kind})`];
      return statSync(path).size > 150_000 ? [`${f}: ${statSync(path).size} bytes`] : [];
    });
    expect(problems).toEqual([]);
  });
});
