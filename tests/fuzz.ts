// Seeded random strings for fuzzing the search and quick-jump code: every run tries the same
// inputs, so a failure can be replayed from its seed. Also the reading back of escaped markup
// that the search's snippets are checked with.

/** A small seeded generator (mulberry32): numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const PIECES: readonly (readonly string[])[] = [
  ['0', '1', '2', '3', '5', '7', '9', '36', '114', '604', '007', '300'],
  [':', 'q', 'Q', ':', 'q'],
  ['S', 's', 'P', 'p', 'C', 'c', 'J', 'j', 'a', 'b', 'x', 'rahman', 'Allah', 'fa'],
  ['â', 'î', 'ı', 'İ', 'ş', 'Ş', 'ç', 'ğ', 'ö', 'ü', '´', '’', "'", '‘', 'é', 'ß', 'ﬁ', 'Ａ'],
  ['ب', 'س', 'م', 'ٱ', 'لله', 'َ', 'ِ', 'ّ', '٣', '۩', 'الرحمن', 'ـ'],
  ['<img src=x onerror=alert(1)>', '<script>alert(1)</script>', '</mark>', '<mark>', '&amp;', '&', '"', "'", '<', '>'],
  ['.', '*', '+', '?', '^', '$', '{', '}', '(', ')', '|', '[', ']', '\\', '.*', '(?:', '\\d'],
  [' ', '  ', '\t', '\n', '\u00A0', '\u2003', '\u3000'],
  ['😀', '👍🏽', '\uD83D', '\uDE00', '\u0301', '\u0000', '\u200F'],
];

/** One random string built from a few pieces of the kinds above. */
export function randomInput(random: () => number, maxPieces = 6): string {
  const count = Math.floor(random() * (maxPieces + 1));
  let out = '';
  for (let i = 0; i < count; i++) {
    const kind = PIECES[Math.floor(random() * PIECES.length)] ?? [];
    out += kind[Math.floor(random() * kind.length)] ?? '';
  }
  return out;
}

export function randomInputs(seed: number, count: number, maxPieces?: number): string[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => randomInput(random, maxPieces));
}

/** Undoes the escaping of `<`, `>`, `"`, `'` and `&` in snippet markup, to compare it with plain text. */
export function unescapeHtml(html: string): string {
  return html
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}
