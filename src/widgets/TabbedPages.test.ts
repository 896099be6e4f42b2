import { describe, expect, it } from 'vitest';
import { nearestUnbuilt } from './TabbedPages';

describe('the order in which idle time builds the remaining pages', () => {
  it.each([
    ['right of the selection first, then left', [3, 2, 4], 3, 7, 5],
    ['left when the right side is done', [3, 4, 5, 6], 3, 7, 2],
    ['further out when both neighbours are built', [0, 1, 2, 3, 4], 2, 7, 5],
    ['a neighbour first, even when nothing is built yet', [], 0, 3, 1],
    ['nothing once every page is built', [0, 1, 2], 1, 3, undefined],
  ])('%s', (_name, built, from, count, next) => {
    expect(nearestUnbuilt(new Set(built), from, count)).toBe(next);
  });
});
