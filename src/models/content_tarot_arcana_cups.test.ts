import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { median, openerCounts, sentences, sharedPhrases } from '../test/text_shapes';

// Shape guards for the major arcana and the cups: each card's readings are
// written on their own, so they must not drift back into one mould.

const FILES = ['arcana', 'cups'] as const;
const TOPICS = ['general', 'work', 'love', 'finances', 'health', 'spirituality'] as const;

interface Entry {
  id: number;
  meanings: string;
  [topic: string]: unknown;
}

const load = (suit: string): Entry[] =>
  JSON.parse(readFileSync(new URL(`../../public/assets/data/tarot/${suit}_vi.json`, import.meta.url), 'utf8')) as Entry[];

const bySuit = FILES.map((suit) => ({ suit, entries: load(suit) }));
const topicTexts = (entries: readonly Entry[]) => entries.flatMap((e) => TOPICS.map((t) => String(e[t])));

describe.each(bySuit)('tarot $suit readings', ({ suit, entries }) => {
  it('keep every topic field between two and five sentences', () => {
    const off = entries.flatMap((e) =>
      TOPICS.map((t) => [`#${e.id} ${t}`, sentences(String(e[t])).length] as const).filter(([, n]) => n < 2 || n > 5),
    );
    expect(off).toEqual([]);
  });

  it('do not settle on one sentence count', () => {
    const counts = new Map<number, number>();
    for (const text of topicTexts(entries)) {
      const n = sentences(text).length;
      counts.set(n, (counts.get(n) ?? 0) + 1);
    }
    const commonest = Math.max(...counts.values());
    expect(commonest / topicTexts(entries).length, `${suit}: ${JSON.stringify([...counts])}`).toBeLessThanOrEqual(0.5);
  });

  it('give topic fields a median of at least 300 characters', () => {
    expect(median(topicTexts(entries).map((t) => t.length))).toBeGreaterThanOrEqual(300);
  });
});

describe('arcana and cups together', () => {
  const all = bySuit.flatMap(({ entries }) => entries);

  it('open reversed meanings in varied ways', () => {
    const reversed = all.filter((e) => e.id % 2 === 0).map((e) => e.meanings);
    const [top] = openerCounts(reversed, 2);
    expect(top[1], `"${top[0]}"`).toBeLessThanOrEqual(4);
  });

  it('share almost no eight-word phrase between entries', () => {
    const shared = sharedPhrases(all.map((e) => [e.meanings, ...TOPICS.map((t) => String(e[t]))]), 8);
    expect(shared.length, JSON.stringify(shared.slice(0, 5))).toBeLessThanOrEqual(3);
    expect(shared.every(([, n]) => n === 2), JSON.stringify(shared.slice(0, 5))).toBe(true);
  });
});
