// Each generator owns one section of public/assets/NOTICE.md and rewrites only that section.
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export const NOTICE_FILE = fileURLToPath(new URL('../../../public/assets/NOTICE.md', import.meta.url));

const HEADER = '# Third-party sources of the game assets\n';

/** Returns the notice text with the section of one generator replaced, or appended when it is new. */
export function replaceNoticeSection(current, generatorName, markdown) {
  const begin = `<!-- BEGIN ${generatorName} -->`;
  const end = `<!-- END ${generatorName} -->`;
  const block = `${begin}\n${markdown.trim()}\n${end}`;
  const from = current.indexOf(begin);
  const to = current.indexOf(end);
  if (from >= 0 && to > from) return current.slice(0, from) + block + current.slice(to + end.length);
  return `${current.replace(/\s*$/, '')}\n\n${block}\n`;
}

/** Rewrites this generator's section of NOTICE.md in place; other generators may run at the same time. */
export function writeNoticeSection(generatorName, markdown, file = NOTICE_FILE) {
  mkdirSync(dirname(file), { recursive: true });
  const lock = `${file}.lock`;
  withLock(lock, () => {
    const current = existsSync(file) ? readFileSync(file, 'utf8') : HEADER;
    const next = replaceNoticeSection(current, generatorName, markdown);
    if (next !== current) writeFileSync(file, next);
  });
}

function withLock(lock, work) {
  const sleeper = new Int32Array(new SharedArrayBuffer(4));
  for (let attempt = 0; ; attempt++) {
    try {
      closeSync(openSync(lock, 'wx'));
      break;
    } catch (error) {
      if (error.code !== 'EEXIST' || attempt > 200) throw error;
      Atomics.wait(sleeper, 0, 0, 50);
    }
  }
  try {
    work();
  } finally {
    rmSync(lock, { force: true });
  }
}
