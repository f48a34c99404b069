// Where a colour or a highlight splits an Arabic word into two elements, WebKit shapes each
// side alone and the letters at the split lose their joining. A zero-width joiner on both
// sides of such a split (U+200D, which draws nothing) makes each side take the joined forms
// the whole word has. The joiner is for drawing only: copies of the text drop it
// (keepJoinersOutOfCopies), and search reads the verse data, never the drawn text.

export const DRAWING_JOINER = '\u200D';

/** Signs that stand over or under a letter and leave its joining as it is. */
const TRANSPARENT = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06DC\u06DF-\u06E4\u06E7\u06E8\u06EA-\u06ED]/;
/** Letters that join the letter after them (dual-joining letters and the tatweel). */
const JOINS_NEXT =
  /[\u0620\u0626\u0628\u062A-\u062E\u0633-\u063F\u0640-\u0647\u0649\u064A\u066E\u066F\u0678-\u0687\u069A-\u06BF\u06C1\u06C2\u06CC\u06CE\u06D0\u06D1\u06FA-\u06FC\u06FF]/;
/** Letters that join the letter before them: the dual-joining ones and the right-joining ones. */
const JOINS_PREVIOUS = new RegExp(
  `${JOINS_NEXT.source.slice(0, -1)}\\u0622-\\u0625\\u0627\\u0629\\u062F-\\u0632\\u0648\\u0671-\\u0673\\u0675-\\u0677\\u0688-\\u0699\\u06C0\\u06C3-\\u06CB\\u06CD\\u06CF\\u06D2\\u06D3\\u06D5\\u06EE\\u06EF]`,
);

/** True when the letters on either side of position `at` of `text` are joined in the whole word. */
export function joinsAcross(text: string, at: number): boolean {
  let before = at - 1;
  while (before >= 0 && TRANSPARENT.test(text.charAt(before))) before--;
  let after = at;
  while (after < text.length && TRANSPARENT.test(text.charAt(after))) after++;
  return (
    before >= 0 &&
    after < text.length &&
    JOINS_NEXT.test(text.charAt(before)) &&
    JOINS_PREVIOUS.test(text.charAt(after))
  );
}

/** The joiners that go at the start and the end of the part [start, end) of `text`. */
export function joinersOf(text: string, start: number, end: number): { head: string; tail: string } {
  return {
    head: joinsAcross(text, start) ? DRAWING_JOINER : '',
    tail: joinsAcross(text, end) ? DRAWING_JOINER : '',
  };
}

const JOINERS = /\u200D/g;

/** `text` without the drawing joiners: the text as a copy or a screen reader has it. */
export function withoutDrawingJoiners(text: string): string {
  return text.includes(DRAWING_JOINER) ? text.replace(JOINERS, '') : text;
}

/**
 * Copies made from `root` leave the drawing joiners out. The verse texts hold none of their
 * own (the data build keeps them verbatim, and they have none), so every one is ours.
 */
export function keepJoinersOutOfCopies(root: Document | HTMLElement): void {
  root.addEventListener('copy', (event) => {
    const text = document.getSelection()?.toString() ?? '';
    if (!text.includes(DRAWING_JOINER) || !(event as ClipboardEvent).clipboardData) return;
    (event as ClipboardEvent).clipboardData?.setData('text/plain', withoutDrawingJoiners(text));
    event.preventDefault();
  });
}
