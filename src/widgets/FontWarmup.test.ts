import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { WARMUP_TEXT } from './FontWarmup';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

describe('font warm-up line', () => {
  it('holds every letter the package readings use, as the screens show them', () => {
    const letters = new Set<string>();
    for (const file of filesUnder('public/assets/data').filter((f) => f.endsWith('.json'))) {
      for (const ch of readFileSync(file, 'utf8').normalize('NFC')) if (/\p{L}/u.test(ch)) letters.add(ch);
    }
    const missing = [...letters].filter((ch) => !WARMUP_TEXT.includes(ch));
    expect(missing).toEqual([]);
  });

  it('is composed: one glyph per letter, no stray combining mark', () => {
    expect(WARMUP_TEXT).toBe(WARMUP_TEXT.normalize('NFC'));
    expect(WARMUP_TEXT).not.toMatch(/\p{M}/u);
  });
});
