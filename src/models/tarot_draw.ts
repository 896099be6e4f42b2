import { TAROT_SUITS, type TarotSuit } from './tarot';

/** A uniform integer from 0 to `bound` − 1. */
export type RandomInt = (bound: number) => number;

/** The app's generator: unseeded, a fresh sequence every run. */
export const unseededRandom: RandomInt = (bound) => Math.floor(Math.random() * bound);

/** Suit first, one in five, then one of its entries (numbered from 1). */
export function drawTarotEntry(random: RandomInt = unseededRandom): { suit: TarotSuit; number: number } {
  const { suit, entries } = TAROT_SUITS[within(random(TAROT_SUITS.length), TAROT_SUITS.length)];
  return { suit, number: within(random(entries), entries) + 1 };
}

// A generator handed in from outside may stray; keep the draw on the deck.
function within(value: number, bound: number): number {
  const n = Math.trunc(value);
  return Number.isFinite(n) ? ((n % bound) + bound) % bound : 0;
}

/** Replays `values` in turn, from the start again once used up (fixed draws for tests). */
export function sequenceRandom(values: readonly number[]): RandomInt {
  let next = 0;
  return () => values[next++ % values.length] ?? 0;
}
