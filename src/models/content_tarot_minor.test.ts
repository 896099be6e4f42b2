import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { median, openerCounts, sentences, sharedPhrases } from '../test/text_shapes';

// Shape guards for the Tiền, Kiếm and Gậy readings: each topic text is written on
// its own, so the files must not drift back into one mould (three even sentences,
// one stock opening for every reversed card, stock phrases pasted between cards).

const SUITS = ['pentacles', 'swords', 'wands'] as const;
const TOPICS = ['general', 'work', 'love', 'finances', 'health', 'spirituality'] as const;

const publicDir = new URL('../../public/', import.meta.url);

type Entry = Record<string, unknown> & { id: number; meanings: string };

const files = SUITS.map((suit) => ({
  suit,
  entries: JSON.parse(readFileSync(new URL(`assets/data/tarot/${suit}_vi.json`, publicDir), 'utf8')) as Entry[],
}));

const topicTexts = files.flatMap(({ suit, entries }) =>
  entries.flatMap((entry) => TOPICS.map((key) => ({ where: `${suit} #${entry.id} ${key}`, text: String(entry[key]) }))),
);
const reversedMeanings = files.flatMap(({ entries }) => entries.filter((e) => e.id % 2 === 0).map((e) => e.meanings));

describe('minor suit readings (Tiền, Kiếm, Gậy)', () => {
  it('give every topic 2 to 5 sentences, with no one count shaping most of them', () => {
    const counts = topicTexts.map(({ where, text }) => ({ where, n: sentences(text).length }));
    expect(counts.filter(({ n }) => n < 2 || n > 5)).toEqual([]);

    const perCount = new Map<number, number>();
    for (const { n } of counts) perCount.set(n, (perCount.get(n) ?? 0) + 1);
    const commonest = Math.max(...perCount.values());
    expect(commonest / counts.length, `sentence counts ${JSON.stringify([...perCount])}`).toBeLessThanOrEqual(0.6);
  });

  it('keep topic texts full: a median of at least 300 characters', () => {
    expect(median(topicTexts.map(({ text }) => text.trim().length))).toBeGreaterThanOrEqual(300);
  });

  it('open reversed meanings in varied ways: no two-word opening more than 4 times', () => {
    expect(reversedMeanings).toHaveLength(42);
    const overused = openerCounts(reversedMeanings).filter(([, count]) => count > 4);
    expect(overused).toEqual([]);
  });

  it('open each topic in varied ways: no two-word opening in more than 12 of its texts', () => {
    const overused = TOPICS.flatMap((key) => {
      const texts = files.flatMap(({ entries }) => entries.map((e) => String(e[key])));
      return openerCounts(texts)
        .filter(([, count]) => count > 12)
        .map(([opening, count]) => `${key}: "${opening}" ×${count}`);
    });
    expect(overused).toEqual([]);
  });

  it('share next to no 8-word phrase between cards', () => {
    const entries = files.flatMap(({ entries }) => entries.map((e) => [...TOPICS.map((key) => String(e[key])), e.meanings]));
    expect(sharedPhrases(entries, 8).length).toBeLessThanOrEqual(4);
  });
});
