import { describe, expect, it } from 'vitest';
import { TAROT_SUITS } from './tarot';
import { drawTarotEntry, sequenceRandom, unseededRandom } from './tarot_draw';

describe('drawTarotEntry', () => {
  it.each([
    [[0, 0], 'arcana', 1],
    [[0, 43], 'arcana', 44],
    [[1, 27], 'cups', 28],
    [[4, 0], 'wands', 1],
    [[3, 13], 'swords', 14],
  ] as const)('draws the suit, then the entry: %j gives %s %i', (values, suit, number) => {
    expect(drawTarotEntry(sequenceRandom(values))).toEqual({ suit, number });
  });

  it('asks for the suit among five, then for an entry among that suit’s entries', () => {
    const bounds: number[] = [];
    drawTarotEntry((bound) => (bounds.push(bound), 0));
    drawTarotEntry((bound) => (bounds.push(bound), bound === 5 ? 2 : 0));
    expect(bounds).toEqual([5, 44, 5, 28]);
  });

  it('keeps a stray generator on the deck', () => {
    expect(drawTarotEntry(sequenceRandom([7, 50]))).toEqual({ suit: 'pentacles', number: 23 });
    expect(drawTarotEntry(sequenceRandom([-1, -1]))).toEqual({ suit: 'wands', number: 28 });
  });

  it('over 5,000 draws of the real generator gives each suit about a fifth and every entry of a suit', () => {
    const draws = 5000;
    const perSuit = new Map<string, number>();
    const seen = new Map<string, Set<number>>();
    for (let i = 0; i < draws; i++) {
      const { suit, number } = drawTarotEntry(unseededRandom);
      perSuit.set(suit, (perSuit.get(suit) ?? 0) + 1);
      if (!seen.has(suit)) seen.set(suit, new Set());
      seen.get(suit)!.add(number);
    }
    // One in five is 1,000 with a spread of 28; a draw over all 156 entries gives arcana about 1,410.
    for (const { suit, entries } of TAROT_SUITS) {
      expect(perSuit.get(suit)).toBeGreaterThan(850);
      expect(perSuit.get(suit)).toBeLessThan(1150);
      expect([...seen.get(suit)!].sort((a, b) => a - b)).toEqual(Array.from({ length: entries }, (_, i) => i + 1));
    }
  });
});
