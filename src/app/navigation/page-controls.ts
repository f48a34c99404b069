// Moving through the mushaf pages: the page field, the page arrows and the juz field.
import { juzStartPage, LAST_JUZ } from '../reader/mushaf.ts';
import { showPage } from '../reader/reader.ts';
import { currentPage, hasVerseData, jsonData, lastPage } from '../reader/state.ts';
import { scrollToTopSmooth } from '../reader/surface-scroll.ts';
import { onActivate } from '../screen/activate.ts';
import { byId, juzField, pageField } from '../screen/regions.ts';
import { readWholeNumber } from '../screen/whole-number.ts';

/** Goes to a page and jumps to the top of the surface; callers keep to 0 and the last page. */
export function navigateToPage(pageNum: number): void {
  showPage(pageNum, { scroll: 'instant' });
}

/** The page arrows: one page on or back within the data's pages, then always a smooth scroll to the top. */
export function navigate(mode: 'sayfa', delta: number): void {
  if (!hasVerseData()) return;
  if (mode === 'sayfa') {
    const page = currentPage + delta;
    if (page >= 0 && page <= lastPage) showPage(page);
  }
  scrollToTopSmooth();
}

/** Keeps a typed page to its digits, at most three, and at most the last page (`last`). */
export function cleanPageInput(text: string, last: number = lastPage): string {
  const digits = text.replace(/\D/g, '').slice(0, 3);
  return digits !== '' && Number(digits) > last ? String(last) : digits;
}

/** The page the field names; a number beyond the last page (typed before the data came) is the last page. */
function pageFromField(field: HTMLInputElement): number | null {
  const page = readWholeNumber(field.value);
  return page === null ? null : Math.min(page, lastPage);
}

/** Gives the page field the data's last page as its upper bound. */
export function setPageFieldBounds(): void {
  const field = pageField();
  if (field) field.max = String(lastPage);
}

function resetBorder(field: HTMLElement): void {
  field.style.border = '1px solid #ccc';
}

function bindPageField(field: HTMLInputElement): void {
  field.addEventListener('input', () => {
    const cleaned = cleanPageInput(field.value);
    if (cleaned !== field.value) field.value = cleaned;
  });
  // Enter draws the page and lets go of the field; the change that the blur then fires for
  // the same text is not drawn a second time.
  let drawnOnEnter: string | null = null;
  field.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    const page = pageFromField(field);
    // Before the verse data is there the typed page stays in the field, to be drawn later.
    if (page === null || !hasVerseData()) return;
    showPage(page);
    drawnOnEnter = field.value;
    field.blur();
    drawnOnEnter = null;
  });
  field.addEventListener('change', () => {
    resetBorder(field);
    if (drawnOnEnter === field.value) return;
    const page = pageFromField(field);
    if (page !== null) showPage(page);
  });
  field.addEventListener('blur', () => resetBorder(field));
}

function bindJuzField(field: HTMLInputElement): void {
  const go = (): void => {
    // Before the verse data is there the typed juz stays in the field, to be opened later.
    if (!hasVerseData()) return;
    const juz = readWholeNumber(field.value.trim());
    if (juz !== null && juz >= 1 && juz <= LAST_JUZ) {
      const page = juzStartPage(jsonData.suren, juz);
      if (page !== null) showPage(page);
    }
    field.value = '';
    field.blur();
  };
  field.addEventListener('change', go);
  field.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      go();
    }
  });
}

function bindPageArrows(): void {
  const group = byId('navSayfa');
  if (!group) return;
  for (const el of group.querySelectorAll('.left_arrow_1')) onActivate(el, () => navigate('sayfa', 1));
  for (const el of group.querySelectorAll('.right_arrow_1')) onActivate(el, () => navigate('sayfa', -1));
}

export function bindPageControls(): void {
  const page = pageField();
  if (page) {
    page.placeholder = 'Sayfa';
    bindPageField(page);
  }
  const juz = juzField();
  if (juz) {
    juz.placeholder = 'Cüz';
    bindJuzField(juz);
  }
  bindPageArrows();
}
