// The results panel of the verse text search: the verses found in every language, listed in a
// floating panel with the found words highlighted; an entry opens its verse. When an Arabic term
// was found only with hamza and vowel signs ignored, the panel says so. The search is answered
// by the search service (search-index.ts): in the Enter key's task when it was answered while
// the reader typed, else after it.

import { escapeHtml } from '../../shared/html.ts';
import { MIDDLE_DOT } from '../../shared/typography.ts';
import type { UiLang } from '../../shared/ui-lang.ts';
import { type TranslationKey, textLangOf } from '../../shared/verses/translation-keys.ts';
import { textsOf, uiLang } from '../language/interface-language.ts';
import { showVerseOrSurah } from '../reader/reader.ts';
import { findSure } from '../reader/state.ts';
import { runInSlices, type SliceTiming } from '../scheduling/tasks.ts';
import { byId, searchField, searchToggle } from '../screen/regions.ts';
import { translationLabel } from '../translation/translation-labels.ts';
import { dropFieldSearch, searchForField } from './search-index.ts';
import type { MatchList, SearchField, SearchMatch } from './verse-matching.ts';

/** The most entries the panel lists. */
export const SEARCH_RESULT_LIMIT = 5000;

/** Fields that are labelled as another language: the two extra Arabic orthographies as Arabic. */
export const SEARCH_LANG_ALIAS: Readonly<Partial<Record<string, TranslationKey>>> = { ar_simple: 'ar', ar_3: 'ar' };

export interface SearchTexts {
  title: string;
  hits: string;
  noResults: string;
  /** "{count}" stands for the limit. */
  limited: string;
  close: string;
  /** The line under the header of a panel whose matches come from the forgiving pass. */
  forgiving: string;
}

export const SEARCH_TEXTS = {
  tr: {
    title: 'Arama sonuçları',
    hits: 'sonuç',
    noResults: 'Sonuç bulunamadı',
    limited: 'Sadece ilk {count} sonuç gösteriliyor.',
    close: 'Kapat',
    forgiving: 'Bu sonuçlar hemze ve harekeler dikkate alınmadan bulundu.',
  },
  de: {
    title: 'Suchergebnisse',
    hits: 'Treffer',
    noResults: 'Keine Treffer gefunden',
    limited: 'Nur die ersten {count} Treffer werden angezeigt.',
    close: 'Schließen',
    forgiving: 'Diese Treffer berücksichtigen weder Hamza noch Vokalzeichen.',
  },
  fr: {
    title: 'Résultats de recherche',
    hits: 'résultats',
    noResults: 'Aucun résultat trouvé',
    limited: 'Seuls les {count} premiers résultats sont affichés.',
    close: 'Fermer',
    forgiving: 'Ces résultats ne tiennent compte ni de la hamza ni de la vocalisation.',
  },
  es: {
    title: 'Resultados de búsqueda',
    hits: 'resultados',
    noResults: 'No se encontraron resultados',
    limited: 'Solo se muestran los primeros {count} resultados.',
    close: 'Cerrar',
    forgiving: 'Estos resultados no tienen en cuenta la hamza ni los signos vocálicos.',
  },
  it: {
    title: 'Risultati di ricerca',
    hits: 'risultati',
    noResults: 'Nessun risultato trovato',
    limited: 'Sono mostrati solo i primi {count} risultati.',
    close: 'Chiudi',
    forgiving: 'Questi risultati non tengono conto della hamza né dei segni vocalici.',
  },
  pt: {
    title: 'Resultados da pesquisa',
    hits: 'resultados',
    noResults: 'Nenhum resultado encontrado',
    limited: 'Apenas os primeiros {count} resultados são exibidos.',
    close: 'Fechar',
    forgiving: 'Estes resultados não levam em conta a hamza nem os sinais vocálicos.',
  },
  en: {
    title: 'Search results',
    hits: 'matches',
    noResults: 'No matches found',
    limited: 'Only the first {count} matches are shown.',
    close: 'Close',
    forgiving: 'These matches ignore hamza and vowel signs.',
  },
} as const satisfies Record<UiLang, SearchTexts>;

/** The panel's accessible name, the same in every language. */
export const SEARCH_RESULTS_NAME = 'Suchergebnisse';
export const SEARCH_RESULTS_ID = 'searchResults';
/** The polite status line beside the panel that reads out a search's header and count (and the forgiving line). */
export const SEARCH_STATUS_ID = 'searchStatus';
export const CLOSE_RESULTS_ID = 'closeSearchResults';
export const RESULT_ITEM_CLASS = 'search-result-item';
export const FORGIVING_NOTE_CLASS = 'search-results-note';

const OPEN_QUOTE = '\u201E';
const CLOSE_QUOTE = '\u201D';
const CLOSE_SIGN = '\u00D7';

/** A text of the panel in the interface language, else English. */
export const getSearchText = textsOf<SearchTexts>(SEARCH_TEXTS);

/** The name of a result's language in the interface language; unknown codes in upper case. */
export function getResultLanguageLabel(code: string): string {
  if (!code) return '';
  const key = SEARCH_LANG_ALIAS[code] ?? code;
  return translationLabel(uiLang, key) || key.toUpperCase();
}

/**
 * Searches and shows the panel when the answer comes (at once when it is at hand); with
 * `takeFocus` the focus goes into it, unless the reader has moved it meanwhile. `takeFocus`
 * says that the focus is in the field, which the caller has just closed: it goes into the
 * panel at once when the answer is at hand, else to the magnifier until the answer comes, and
 * back to the magnifier when the panel is closed. Until the answer comes the panel is marked
 * busy and shows what it showed; a newer search or a hidden panel drops the answer.
 */
export function performTextSearch(term: string, takeFocus = false): void {
  if (!term) {
    hideSearchResults();
    if (takeFocus) focusToggleFromField();
    return;
  }
  let focused = document.activeElement;
  const panel = resultsPanel();
  panel?.setAttribute('aria-busy', 'true');
  const sent = searchForField(term, ({ matches, forgiving }) => {
    resultsPanel()?.removeAttribute('aria-busy');
    showSearchResults(term, matches, {
      takeFocus: takeFocus && document.activeElement === focused,
      forgiving,
      fromClosedField: document.activeElement === searchField(),
    });
  });
  if (!sent) panel?.removeAttribute('aria-busy');
  // Not answered in this task: the focus waits on the magnifier, and the answer takes it from there.
  if (takeFocus && focusToggleFromField()) focused = document.activeElement;
}

/** A focus left in the closed field goes to the magnifier; true when it did. */
function focusToggleFromField(): boolean {
  if (document.activeElement !== searchField()) return false;
  searchToggle()?.focus({ preventScroll: true });
  return true;
}

/** Where the focus goes back to when the panel is closed. */
let focusBeforePanel: HTMLElement | null = null;

function isFocusable(el: HTMLElement | null): el is HTMLElement {
  return el?.isConnected === true && el.getClientRects().length > 0 && !el.closest('[hidden]');
}

/** Gives the focus back to where it was before the panel opened, else to the magnifier. */
function restoreFocus(): void {
  const target = isFocusable(focusBeforePanel) ? focusBeforePanel : searchToggle();
  focusBeforePanel = null;
  target?.focus({ preventScroll: true });
}

const resultsPanel = (): HTMLElement | null => byId(SEARCH_RESULTS_ID);

function announce(text: string): void {
  const status = byId(SEARCH_STATUS_ID);
  if (status) status.textContent = text;
}

function element(tag: string, className: string, text?: string): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  if (text !== undefined) el.textContent = text;
  return el;
}

/**
 * Puts a group's entries, as markup, into its element. Every text in it went through
 * escapeHtml, and the snippets are verse texts escaped piece by piece around our own `mark`
 * highlights (createSearchSnippet), so the only markup is our own. One parse of a group is far
 * quicker than building its entries node by node.
 */
function setGroupMarkup(group: HTMLElement, html: string): void {
  group.innerHTML = html;
}

/** The language tag a field's text is written in, for fonts and screen readers. */
function searchTextLangOf(field: SearchField): string {
  return SEARCH_LANG_ALIAS[field] ?? textLangOf(field);
}

/** One entry: its place, the snippet and the language label (shown in capitals by the style sheet). */
function entryMarkup(match: SearchMatch, label: string): string {
  const lang = searchTextLangOf(match.lang);
  const snippetStart =
    lang === 'ar'
      ? '<span class="search-result-snippet is-arabic" lang="ar" dir="rtl">'
      : `<span class="search-result-snippet" lang="${lang}">`;
  return (
    `<div class="${RESULT_ITEM_CLASS}" role="button" tabindex="-1" data-sure="${escapeHtml(match.sureNr)}" data-ayet="${escapeHtml(match.ayetNr)}">` +
    `<span class="search-result-ref">${escapeHtml(`${match.sureNr}:${match.ayetNr} ${MIDDLE_DOT} ${match.sureName}`)}</span>` +
    `${snippetStart}${match.snippet}</span>` +
    `<span class="search-result-lang">${escapeHtml(label)}</span></div>`
  );
}

/**
 * The entries are drawn in groups. The first is drawn with the header, in the task of the key,
 * and holds as many entries as a desktop panel shows at once: at most 70% of a 1080 px screen
 * (756 px), below a 66 px header, with the shortest entry (a place, one line of snippet and
 * the language) 94 px high. The others are skipped as a whole while out of view (the style
 * sheet's content-visibility), so a panel of thousands of entries is styled and laid out at
 * about the cost of the few groups in view, while every entry stays in the page and its tab order.
 * A group coming into view is drawn whole in one frame: the few just below the first are
 * smaller, as they come into view while the rest is still being added, and the others larger,
 * as every group in the list adds to the cost of each frame that changes it.
 */
const FIRST_GROUP_ENTRIES = 8;
const NEAR_GROUPS = 4;
const NEAR_GROUP_ENTRIES = 6;
const ENTRIES_PER_GROUP = 12;
/** The first entry after the near groups. */
const NEAR_END = FIRST_GROUP_ENTRIES + NEAR_GROUPS * NEAR_GROUP_ENTRIES;

/** The group that entry `index` belongs to. */
function groupOf(index: number): number {
  if (index < FIRST_GROUP_ENTRIES) return 0;
  if (index < NEAR_END) return 1 + Math.floor((index - FIRST_GROUP_ENTRIES) / NEAR_GROUP_ENTRIES);
  return 1 + NEAR_GROUPS + Math.floor((index - NEAR_END) / ENTRIES_PER_GROUP);
}

/** The index of the first entry of `group`. */
function groupStart(group: number): number {
  if (group === 0) return 0;
  if (group <= NEAR_GROUPS) return FIRST_GROUP_ENTRIES + (group - 1) * NEAR_GROUP_ENTRIES;
  return NEAR_END + (group - 1 - NEAR_GROUPS) * ENTRIES_PER_GROUP;
}
const GROUP_CLASS = 'search-results-group';
/** The group drawn with the header: on the screen at once, so drawn as it is. */
const FIRST_GROUP_CLASS = 'search-results-first';
/**
 * The groups stand in chapters of this many. A chapter out of view is skipped whole (the style
 * sheet's content-visibility), so what a frame styles, lays out and paints while the rest is
 * added grows with the chapters in the list, not with its hundreds of groups; a group added to
 * a chapter out of view costs the frame nothing.
 */
const GROUPS_PER_CHAPTER = 16;
/** The height the style sheet gives a group that was never drawn on the screen. */
const GROUP_HEIGHT_PX = 2000;
const CHAPTER_CLASS = 'search-results-chapter';
/** What scrolls in the panel: the header, the entries and the lines under them. */
const SCROLLER_CLASS = 'search-results-scroll';
/** The other groups are added in short tasks of this many milliseconds, one after the other. */
const ADDING_SLICES: SliceTiming = { kind: 'task', budgetMs: 4 };

/**
 * How often the groups drawn off the page join the list: every frame that changes the panel
 * costs a phone tens of milliseconds whatever it adds, so they join a batch at a time.
 */
const PLACE_EVERY_MS = 200;

/**
 * The entries of the listed matches, drawn a group at a time in order. A group is drawn off
 * the page and joins the list with the others drawn since (PLACE_EVERY_MS). A group that the
 * keyboard reaches before its turn is drawn at once, into its place in the list.
 */
class ResultEntries {
  private readonly groups: HTMLElement[] = [];
  private readonly chapters: HTMLElement[] = [];
  private readonly drawn: Uint8Array;
  private readonly labels = new Map<string, string>();
  /** Groups before this one are all drawn. */
  private nextInOrder = 0;
  /** Groups before this one are in the list. */
  private placed = 0;
  private placing: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    readonly list: HTMLElement,
    private readonly matches: MatchList,
    readonly count: number,
  ) {
    this.drawn = new Uint8Array(groupOf(count - 1) + 1);
  }

  get allDrawn(): boolean {
    return this.nextInOrder >= this.drawn.length;
  }

  /**
   * Draws the next groups in order until `shouldYield` says stop (at least one); they join
   * the list with the next batch. True once all are drawn.
   */
  drawMore(shouldYield: () => boolean): boolean {
    while (!this.allDrawn) {
      const group = this.nextInOrder++;
      if (this.drawn[group]) continue;
      this.drawGroup(group);
      if (shouldYield()) break;
    }
    // The groups just below the first screenful join at once: the frame that draws them on the
    // screen draws little else, and the batches after them join out of view.
    if (this.placed === 1) this.placeDrawn();
    if (this.placing === undefined && !this.stopped) {
      this.placing = setTimeout(() => {
        this.placing = undefined;
        if (!this.stopped) this.placeDrawn();
      }, PLACE_EVERY_MS);
    }
    return this.allDrawn;
  }

  /** Puts the drawn groups that are not in the list yet into it, in order. */
  placeDrawn(): void {
    while (this.placed < this.groups.length && this.drawn[this.placed]) this.placeNext();
  }

  /** Nothing more joins the list. */
  stop(): void {
    this.stopped = true;
    clearTimeout(this.placing);
  }

  /** The entry at `index` (0 up to count - 1), its group drawn first if it is not yet. */
  entry(index: number): HTMLElement | null {
    if (index < 0 || index >= this.count) return null;
    const group = groupOf(index);
    // The groups before it are placed too, those still to draw empty, so that it stands where it belongs.
    this.groupElement(group);
    while (this.placed <= group) this.placeNext();
    if (!this.drawn[group]) this.drawGroup(group);
    return (this.groups[group]?.children[index - groupStart(group)] as HTMLElement | undefined) ?? null;
  }

  /** Where a drawn entry stands in the list, or -1. */
  indexOf(entry: HTMLElement): number {
    const group = entry.parentElement ? this.groups.indexOf(entry.parentElement) : -1;
    if (group < 0) return -1;
    return groupStart(group) + Array.prototype.indexOf.call(entry.parentElement?.children ?? [], entry);
  }

  private groupElement(group: number): HTMLElement {
    while (this.groups.length <= group) {
      this.groups.push(element('div', this.groups.length === 0 ? `${GROUP_CLASS} ${FIRST_GROUP_CLASS}` : GROUP_CLASS));
    }
    return this.groups[group] as HTMLElement;
  }

  /** Puts the next group into the list, into its chapter, which joins the list with its first group. */
  private placeNext(): void {
    const group = this.placed++;
    const at = Math.floor(group / GROUPS_PER_CHAPTER);
    let chapter = this.chapters[at];
    if (!chapter) {
      chapter = element('div', CHAPTER_CLASS);
      // The last one is as high as the groups it holds, so the list scrolls as far as its entries.
      const holds = this.drawn.length - at * GROUPS_PER_CHAPTER;
      if (holds < GROUPS_PER_CHAPTER) chapter.style.containIntrinsicSize = `auto ${holds * GROUP_HEIGHT_PX}px`;
      this.chapters[at] = chapter;
      this.list.append(chapter);
    }
    chapter.append(this.groups[group] as HTMLElement);
  }

  private drawGroup(group: number): void {
    const parts: string[] = [];
    const end = Math.min(groupStart(group + 1), this.count);
    for (let i = groupStart(group); i < end; i++) {
      const match = this.matches.get(i);
      let label = this.labels.get(match.lang);
      if (label === undefined) {
        label = getResultLanguageLabel(match.lang);
        this.labels.set(match.lang, label);
      }
      parts.push(entryMarkup(match, label));
    }
    setGroupMarkup(this.groupElement(group), parts.join(''));
    this.drawn[group] = 1;
  }
}

/** The entries of the panel as it stands, and the stop of the slices that are adding them. */
let shownEntries: ResultEntries | null = null;
let stopAdding = (): void => {};

/** Stops adding entries to the panel: nothing of the search shown so far is added later. */
function stopAddingEntries(): void {
  stopAdding();
  stopAdding = () => {};
  shownEntries?.stop();
  shownEntries = null;
}

/** The entries are one tab stop: the entry that holds it is the one the arrow keys reached. */
function moveEntryFocus(from: HTMLElement, key: string): boolean {
  const entries = shownEntries;
  const at = entries?.indexOf(from) ?? -1;
  if (!entries || at < 0) return false;
  const last = entries.count - 1;
  const to =
    key === 'ArrowDown' ? Math.min(at + 1, last) : key === 'ArrowUp' ? Math.max(at - 1, 0) : key === 'Home' ? 0 : last;
  const next = entries.entry(to);
  if (!next) return false;
  from.tabIndex = -1;
  next.tabIndex = 0;
  next.focus();
  return true;
}

/** Least height worth shrinking the panel to so that it ends inside the screen. */
const MIN_FITTED_HEIGHT_PX = 240;
const PANEL_GAP_PX = 4;

/**
 * Where the panel floats: just below the toolbar. Where the toolbar leaves enough of the
 * screen below it, the panel is kept to that room, so its end stays in view.
 */
function placeResultsPanel(panel: HTMLElement): void {
  const toolbar = document.querySelector('.toolbar');
  if (!toolbar) return;
  const bottom = toolbar.getBoundingClientRect().bottom;
  panel.style.top = `${Math.round(bottom + window.scrollY + PANEL_GAP_PX)}px`;
  const room = window.innerHeight - bottom - 3 * PANEL_GAP_PX;
  const fitted = Math.min(room, window.innerHeight * 0.7);
  panel.style.maxHeight = room >= MIN_FITTED_HEIGHT_PX ? `${Math.floor(fitted)}px` : '';
}

export interface ShowResultsOptions {
  /** The focus goes into the panel, to its first entry. */
  takeFocus?: boolean;
  /** The matches come from the forgiving pass: the panel says so under its header. */
  forgiving?: boolean;
  /**
   * The focus is in the field, closed in this same task: it goes back to the magnifier when
   * the panel closes, and the panel is placed once the focus has brought the layout up to date
   * (read before, the toolbar's place would cost a layout of its own).
   */
  fromClosedField?: boolean;
}

/**
 * Fills the panel with the header, the forgiving line when the matches are the forgiving
 * pass's, one entry per listed match and the limit line, and shows it.
 */
export function showSearchResults(
  term: string,
  matches: MatchList,
  { takeFocus = false, forgiving = false, fromClosedField = false }: ShowResultsOptions = {},
): void {
  const panel = resultsPanel();
  if (!panel) return;
  const listed = Math.min(matches.length, SEARCH_RESULT_LIMIT);
  const hits = getSearchText('hits');
  const titleText = `${getSearchText('title')} ${OPEN_QUOTE}${term}${CLOSE_QUOTE}`;
  const countText = matches.length > 0 ? `${listed}/${matches.length} ${hits}` : `0 ${hits}`;

  const content = document.createDocumentFragment();
  const header = element('div', 'search-results-header');
  const heading = element('div', 'search-results-heading');
  // The term sits in its own direction run, so an Arabic term keeps the quotes around it.
  const title = element('div', 'search-results-title', `${getSearchText('title')} ${OPEN_QUOTE}`);
  title.append(element('bdi', 'search-results-term', term), CLOSE_QUOTE);
  heading.append(title, element('div', 'search-results-count', countText));
  const close = element('button', 'search-results-close', CLOSE_SIGN) as HTMLButtonElement;
  close.type = 'button';
  close.id = CLOSE_RESULTS_ID;
  close.setAttribute('aria-label', getSearchText('close'));
  header.append(heading, close);
  content.append(header);
  const note = forgiving && listed > 0 ? getSearchText('forgiving') : '';
  if (note) content.append(element('p', FORGIVING_NOTE_CLASS, note));

  stopAddingEntries();
  let entries: ResultEntries | null = null;
  if (listed === 0) {
    content.append(element('p', 'search-results-empty', getSearchText('noResults')));
  } else {
    entries = new ResultEntries(element('div', 'search-results-list'), matches, listed);
    entries.entry(0);
    content.append(entries.list);
  }
  if (matches.length > SEARCH_RESULT_LIMIT) {
    content.append(
      element('p', 'search-results-limited', getSearchText('limited').replace('{count}', String(SEARCH_RESULT_LIMIT))),
    );
  }
  const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const opener = fromClosedField ? searchToggle() : active;
  if (!panel.contains(opener)) focusBeforePanel = opener;
  // The one read of the layout, before anything is written: the toolbar's place; unless the
  // field was just closed, whose layout is not up to date yet (see below).
  if (!fromClosedField) placeResultsPanel(panel);
  // A scroller of its own for every search starts at the top, with no layout read to put it
  // there: the panel itself would keep where an earlier list was scrolled to, even while hidden.
  const scroller = element('div', SCROLLER_CLASS);
  scroller.append(content);
  panel.replaceChildren(scroller);
  panel.lang = uiLang;
  const first = entries?.entry(0) ?? null;
  if (first) first.tabIndex = 0;
  panel.classList.add('visible');
  announce(note ? `${titleText} ${countText}. ${note}` : `${titleText} ${countText}`);
  // A search the reader typed takes the focus into the panel, to its first entry. Last, so
  // that the layout the focus needs is the task's one and the frame's.
  if (takeFocus) (first ?? close).focus({ preventScroll: true });
  // After the focus's layout the read costs nothing; what it moves is the panel's box alone.
  if (fromClosedField) placeResultsPanel(panel);
  shownEntries = entries;
  if (entries && !entries.allDrawn) {
    // The rest is added once the first entries are on the screen: no slice comes before that
    // frame, nor before the tasks queued while it was drawn (the slices queue behind them).
    const adding = entries;
    const frame = requestAnimationFrame(() => {
      const start = setTimeout(() => {
        stopAdding = runInSlices((shouldYield) => adding.drawMore(shouldYield), ADDING_SLICES);
      }, 0);
      stopAdding = () => clearTimeout(start);
    });
    stopAdding = () => cancelAnimationFrame(frame);
  }
}

/** For measuring: draws at once every entry of the panel that is not drawn yet. */
export function finishSearchResults(): void {
  shownEntries?.drawMore(() => false);
  shownEntries?.placeDrawn();
}

export function hideSearchResults(): void {
  dropFieldSearch();
  const panel = resultsPanel();
  if (!panel) return;
  panel.removeAttribute('aria-busy');
  stopAddingEntries();
  panel.classList.remove('visible');
  panel.replaceChildren();
  announce('');
}

const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || String(value) === '' || Number(value) === 0;

/** Opens a verse: its surah becomes current and the verse is shown alone, or the surah whole if it lacks it. */
export function jumpToSearchResult(sureNr: unknown, ayetNr: unknown): void {
  if (isMissing(sureNr) || isMissing(ayetNr)) return;
  const group = findSure(String(sureNr));
  if (group) showVerseOrSurah(group, String(ayetNr), { scroll: 'smooth', focus: true });
}

/** Binds the panel: its close button, its entries by click, Enter and Space, and Escape. */
export function bindSearchResults(): void {
  const panel = resultsPanel();
  if (!panel) return;
  panel.setAttribute('role', 'region');
  panel.setAttribute('aria-label', SEARCH_RESULTS_NAME);
  if (!byId(SEARCH_STATUS_ID)) {
    const status = element('div', 'search-status');
    status.id = SEARCH_STATUS_ID;
    status.setAttribute('role', 'status');
    status.setAttribute('aria-live', 'polite');
    status.setAttribute('aria-atomic', 'true');
    panel.after(status);
  }
  panel.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest(`#${CLOSE_RESULTS_ID}`)) {
      hideSearchResults();
      restoreFocus();
      return;
    }
    const entry = target?.closest<HTMLElement>(`.${RESULT_ITEM_CLASS}`);
    if (!entry) return;
    // The opened verse takes the focus.
    focusBeforePanel = null;
    jumpToSearchResult(entry.dataset.sure, entry.dataset.ayet);
    hideSearchResults();
  });
  panel.addEventListener('keydown', (event) => {
    const target = event.target instanceof HTMLElement ? event.target : null;
    const onEntry = target?.classList.contains(RESULT_ITEM_CLASS) === true;
    if ((event.key === 'Enter' || event.key === ' ') && onEntry) {
      event.preventDefault();
      target?.click();
    } else if (onEntry && target && ['ArrowDown', 'ArrowUp', 'Home', 'End'].includes(event.key)) {
      if (moveEntryFocus(target, event.key)) event.preventDefault();
    } else if (event.key === 'Escape' && panel.classList.contains('visible')) {
      hideSearchResults();
      restoreFocus();
    }
  });
  window.addEventListener('resize', () => {
    if (panel.classList.contains('visible')) placeResultsPanel(panel);
  });
}
