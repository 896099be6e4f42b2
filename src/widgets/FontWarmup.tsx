import type { CSSProperties } from 'react';
import './FontWarmup.css';

const VOWELS = 'aăâeêioôơuưy';
// No mark, grave, acute, hook above, tilde, dot below.
const TONES = ['', '\u0300', '\u0301', '\u0309', '\u0303', '\u0323'];
const LETTERS = 'bcdđfghjklmnpqrstvwxz' + [...VOWELS].flatMap((vowel) => TONES.map((tone) => (vowel + tone).normalize('NFC'))).join('');

/** Every letter Vietnamese writes, in both cases, with the digits and the usual punctuation. */
export const WARMUP_TEXT = `${LETTERS} ${LETTERS.toUpperCase()} 0123456789 .,;:!?()"'-–…`;

/**
 * An unseen line holding every glyph a Vietnamese text can use, in the style given. A font's
 * first text at a new size or weight is laid out about three times slower than the next one;
 * set while a screen waits for its text, this line pays that cost before the text arrives.
 */
export function FontWarmup({ style }: { style: CSSProperties }) {
  return (
    <span aria-hidden className="font-warmup" style={style}>
      {WARMUP_TEXT}
    </span>
  );
}
