// Only regular nouns are needed so far; an irregular one gets its own entry here.
const IRREGULAR_PLURALS: Readonly<Record<string, string>> = {};

/** The singular for a count of exactly one, the plural for every other count (zero included). */
export function pluralise(word: string, count: number): string {
  if (count === 1) {
    return word;
  }
  return IRREGULAR_PLURALS[word] ?? `${word}s`;
}
