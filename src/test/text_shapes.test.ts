import { describe, expect, it } from 'vitest';
import { median, openerCounts, paragraphs, sentences, sharedPhrases } from './text_shapes';

describe('text shapes', () => {
  it('counts sentences across lines and ellipses', () => {
    expect(sentences('Một câu. Hai câu!\nBa câu… Bốn câu?')).toHaveLength(4);
    expect(paragraphs('a\n\n b \n')).toEqual(['a', 'b']);
  });

  it('counts shared openers without case or punctuation', () => {
    expect(openerCounts(['Khi ngược, bạn…', 'khi ngược lá bài', 'Lá bài'])).toEqual([
      ['khi ngược', 2],
      ['lá bài', 1],
    ]);
  });

  it('counts an eight-word phrase once per entry', () => {
    const phrase = 'một hai ba bốn năm sáu bảy tám';
    const entries = [[`${phrase}.`, `${phrase} chín.`], [`Và ${phrase}.`], ['khác hẳn']];
    expect(sharedPhrases(entries)).toEqual([[phrase, 2]]);
  });

  it('takes the middle value', () => {
    expect(median([3, 1, 2])).toBe(2);
    expect(median([4, 1, 2, 3])).toBe(2.5);
  });
});
