// Measures of how reading texts are shaped, for the content tests: they keep
// entries from sliding back into one template.

/** Sentences of a text: runs ending in . ! ? or … (a line break also ends one). */
export function sentences(text: string): string[] {
  return text
    .split(/(?<=[.!?…])\s+|\n+/u)
    .map((s) => s.trim())
    .filter((s) => /\p{L}/u.test(s));
}

export function paragraphs(text: string): string[] {
  return text
    .split('\n')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

const words = (text: string) => text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];

/** The first `n` words of a text, lower-cased. */
export function opener(text: string, n = 2): string {
  return words(text).slice(0, n).join(' ');
}

/** How many texts share each opener, most shared first. */
export function openerCounts(texts: readonly string[], n = 2): Array<[string, number]> {
  const counts = new Map<string, number>();
  for (const text of texts) {
    const key = opener(text, n);
    if (key) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1]);
}

/**
 * Phrases of `n` words that occur in more than one entry: each entry is a list of texts
 * (its fields); a phrase repeated inside one entry does not count.
 */
export function sharedPhrases(entries: readonly (readonly string[])[], n = 8): Array<[string, number]> {
  const seen = new Map<string, number>();
  for (const entry of entries) {
    const own = new Set<string>();
    for (const text of entry) {
      for (const line of paragraphs(text)) {
        const w = words(line);
        for (let i = 0; i + n <= w.length; i++) own.add(w.slice(i, i + n).join(' '));
      }
    }
    for (const phrase of own) seen.set(phrase, (seen.get(phrase) ?? 0) + 1);
  }
  return [...seen].filter(([, count]) => count > 1).sort((a, b) => b[1] - a[1]);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return 0;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
