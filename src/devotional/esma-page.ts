// The names-of-God page: one name at a time on the card, stepped through with the two buttons or
// with a one-finger swipe that starts at an edge of the card.
import { onPageReady } from '../shared/page-events.ts';
import { getPreferredUILang } from '../shared/static-lang.ts';
import type { UiLang } from '../shared/ui-lang.ts';
import { DRAWN_NAMES_ID, ESMA_STEP_LABELS, ESMA_TITLES, names } from './esma-names.ts';
import { showPageTexts } from './page-texts.ts';
import { prepareSurface } from './prayer-page.ts';

/** The languages of the names' meanings and explanations. */
export const supportedLangs = ['tr', 'de', 'en', 'fr', 'es', 'it', 'pt'] as const satisfies readonly UiLang[];

/** A swipe counts only when it starts this close to an edge of the card… */
const SWIPE_EDGE_PX = 80;
/** …and moves farther than this. */
const SWIPE_MIN_PX = 50;

/** The position of the name shown, 0 (Allah) to 99; never stored. */
let idx = 0;
/** The language of the meanings and explanations, resolved once when the page is ready. */
let lang: UiLang = 'en';

/** The names the build drew as outlines (the name Allah), by the text they draw; read when the page is ready. */
let drawings = new Map<string, Element>();

/** The drawings in the page's template, by their accessible name, which is the name they draw. */
function readDrawings(): Map<string, Element> {
  const found = new Map<string, Element>();
  const template = document.getElementById(DRAWN_NAMES_ID);
  if (!(template instanceof HTMLTemplateElement)) {
    console.error(`esma: the template "${DRAWN_NAMES_ID}" is missing; the names are shown as text`);
    return found;
  }
  for (const drawing of Array.from(template.content.children)) {
    const text = drawing.getAttribute('aria-label');
    if (text) found.set(text, drawing);
  }
  return found;
}

/** Shows the Arabic name: the build's drawing of it where there is one, else the text. */
function showArabic(text: string): void {
  const el = document.getElementById('arabic');
  const drawing = drawings.get(text);
  if (!el || !drawing) {
    setText('arabic', text);
    return;
  }
  el.textContent = '';
  el.appendChild(document.importNode(drawing, true));
}

/** Sets `text` on the element `id`, read in `textLang` when given. */
function setText(id: string, text: string, textLang?: string): void {
  const el = document.getElementById(id);
  if (!el) return;
  el.textContent = text;
  if (textLang) el.lang = textLang;
}

/** The text in the page's language, or the English one when that is empty. */
function inPageLang(texts: Readonly<Record<UiLang, string>>): [text: string, textLang: UiLang] {
  return texts[lang]?.trim() ? [texts[lang], lang] : [texts.en, 'en'];
}

/** Shows entry `i`: the Arabic name (drawn or as text), its transliteration (displayed in capitals), meaning and explanation. */
export function render(i: number): void {
  const entry = names[i];
  if (!entry) return;
  showArabic(entry.arabic);
  setText('translit', entry.translit);
  setText('meaning', ...inPageLang(entry.mean));
  setText('detail', ...inPageLang(entry.detail));
}

/** The next name; after the last comes Allah again. */
export function next(): void {
  idx = (idx + 1) % names.length;
  render(idx);
}

/** The previous name; before Allah comes the last. */
export function prev(): void {
  idx = (idx - 1 + names.length) % names.length;
  render(idx);
}

/**
 * The swipe on the card: a one-finger touch that starts within 80 px of either edge and moves
 * more than 50 px sideways shows the previous name (to the left) or the next (to the right). The
 * touch start leaves the page's own scrolling alone. A gesture in which a second finger came down
 * is a pinch and changes no name.
 */
function bindSwipe(card: HTMLElement): void {
  let startX = 0;
  let enabled = false;
  let pinch = false;
  card.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) {
        startX = touch.clientX;
        enabled = startX <= SWIPE_EDGE_PX || startX >= card.clientWidth - SWIPE_EDGE_PX;
        pinch = false;
      } else {
        pinch = true;
      }
    },
    { passive: true },
  );
  card.addEventListener('touchend', (event) => {
    const touch = event.changedTouches[0];
    if (!enabled || pinch || !touch) return;
    const d = touch.clientX - startX;
    if (Math.abs(d) <= SWIPE_MIN_PX) return;
    if (d < 0) prev();
    else next();
  });
}

export function startEsmaPage(): void {
  prepareSurface();
  onPageReady(() => {
    showPageTexts(ESMA_TITLES);
    lang = getPreferredUILang(supportedLangs, 'en') as UiLang;
    const labels = ESMA_STEP_LABELS[lang];
    document.getElementById('prev')?.setAttribute('aria-label', labels.prev);
    document.getElementById('next')?.setAttribute('aria-label', labels.next);
    document.getElementById('prev')?.addEventListener('click', prev);
    document.getElementById('next')?.addEventListener('click', next);
    const card = document.getElementById('zoomContainer');
    if (card) bindSwipe(card);
    drawings = readDrawings();
    idx = 0;
    render(idx);
    // The name Allah is a drawing, so nothing on the first card asks for the Qur'an face; it is
    // fetched now, so that the next name is not first shown in a fallback face.
    document.fonts?.load('1em KuranFont', '\u0628').catch((error: unknown) => {
      console.error("esma: the Qur'an face did not load", error);
    });
  });
}
