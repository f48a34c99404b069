// The quick-jump field: the magnifier opens it, and what the reader types there either jumps
// to a place (surah and verse, page, juz, surah) through the reader's own controls, or is
// handed to the verse text search. A surah completion list is offered while typing.

import { typedEvent } from '../../shared/typed-event.ts';
import { controlLabel } from '../language/control-labels.ts';
import { L } from '../language/interface-language.ts';
import { juzStartPage } from '../reader/mushaf.ts';
import { type MoveOptions, showPage, showSurahWhole, showVerseOrSurah } from '../reader/reader.ts';
import { findSure, hasVerseData, jsonData } from '../reader/state.ts';
import { byId, searchField, searchToggle } from '../screen/regions.ts';
import { parseReference } from './reference.ts';
import { hideSearchResults, performTextSearch } from './results-panel.ts';
import { type CompletionEntry, completionEntries, SurahCompletion } from './surah-completion.ts';

export const SUGGESTIONS_ID = 'searchSuggestions';
/** How long a choice from the completion list swallows the next evaluation of the field. */
export const SKIP_NEXT_SEARCH_MS = 200;

/** When set, the next evaluation of the field does nothing (it follows a choice from the list). */
export let skipNextSearch = false;
let skipTimer: ReturnType<typeof setTimeout> | undefined;

/** Announced whenever the field is closed, so the completion list closes with it. */
const searchFieldClosed = typedEvent();

export function isSearchFieldOpen(): boolean {
  return searchField()?.classList.contains('visible') ?? false;
}

function setToggleExpanded(open: boolean): void {
  searchToggle()?.setAttribute('aria-expanded', String(open));
}

/** Shows or hides the field, and the box around it that the toolbar lays out. */
function setFieldShown(input: HTMLInputElement, shown: boolean): void {
  input.classList.toggle('visible', shown);
  input.closest('.search-field-box')?.classList.toggle('visible', shown);
}

export function openSearchField(): void {
  const input = searchField();
  if (!input) return;
  input.value = '';
  setFieldShown(input, true);
  setToggleExpanded(true);
  input.focus();
}

/**
 * Closes and empties the field; a keyboard focus in it goes back to the magnifier, unless the
 * caller moves it on itself (`focusMoves`) in the same task: a focus moved twice has the browser
 * bring the page's styles and layout up to date twice.
 */
export function closeSearchField({ focusMoves = false } = {}): void {
  const input = searchField();
  if (!input) return;
  input.value = '';
  setFieldShown(input, false);
  setToggleExpanded(false);
  searchFieldClosed.announce();
  if (!focusMoves && document.activeElement === input) searchToggle()?.focus({ preventScroll: true });
}

/** The magnifier: closes an open field (and the results with it), or opens an empty one. */
export function toggleSearchIcon(): void {
  if (isSearchFieldOpen()) {
    hideSearchResults();
    closeSearchField();
  } else {
    openSearchField();
  }
}

/** Shows surah `sure` (its number as typed text) whole; false when the data has no such surah. */
function jumpToSurah(sure: string, options: MoveOptions): boolean {
  const group = findSure(sure);
  if (!group) return false;
  showSurahWhole(group, options);
  return true;
}

/** Shows the verse alone; a verse the surah lacks leaves the surah shown whole. */
function jumpToVerse(sure: string, ayet: string, options: MoveOptions): void {
  const group = findSure(sure);
  if (group) showVerseOrSurah(group, ayet, options);
}

/**
 * Evaluates the field's text: a jump, a text search, or nothing (see parseReference for the
 * forms). The field is closed before the move, so the focus that leaves it fires no second
 * evaluation; when the focus was in the field it follows the reader to the place or the results.
 */
export function handleInput(value: string): void {
  if (skipNextSearch) {
    skipNextSearch = false;
    return;
  }
  // Before the verse data is there nothing is jumped to or searched; the typed text stays.
  if (!hasVerseData()) return;
  const reading = parseReference(value);
  const juzPage = reading.kind === 'juz' ? juzStartPage(jsonData.suren, reading.juz) : null;
  if (reading.kind === 'empty' || reading.kind === 'refused' || (reading.kind === 'juz' && juzPage === null)) {
    hideSearchResults();
    return;
  }
  const focus = document.activeElement === searchField();
  if (reading.kind !== 'words') hideSearchResults();
  // The text search moves the focus on: into the panel, or to the magnifier until the answer comes.
  closeSearchField({ focusMoves: reading.kind === 'words' });
  switch (reading.kind) {
    case 'words':
      performTextSearch(reading.term, focus);
      break;
    case 'verse':
      jumpToVerse(reading.sure, reading.ayet, { focus });
      break;
    case 'page':
      showPage(reading.page, { focus });
      break;
    case 'juz':
      if (juzPage !== null) showPage(juzPage, { focus });
      break;
    case 'sure':
      jumpToSurah(reading.sure, { focus });
      break;
  }
}

function armSkipNextSearch(): void {
  skipNextSearch = true;
  if (skipTimer !== undefined) clearTimeout(skipTimer);
  skipTimer = setTimeout(() => {
    skipNextSearch = false;
    skipTimer = undefined;
  }, SKIP_NEXT_SEARCH_MS);
}

/** A choice from the completion list: that surah shown whole, the results hidden, the field closed. */
export function chooseCompletion(entry: CompletionEntry, focus = document.activeElement === searchField()): void {
  armSkipNextSearch();
  hideSearchResults();
  closeSearchField();
  jumpToSurah(entry.surenr, { focus });
}

/** Binds the magnifier, the field's Enter and change, and the completion list. */
export function bindQuickJump(): void {
  const toggle = searchToggle();
  const input = searchField();
  toggle?.addEventListener('click', toggleSearchIcon);
  // A press on the magnifier leaves the focus in the field: taking it would commit the typed
  // text (a change, hence an evaluation) before the click that closes the field.
  toggle?.addEventListener('mousedown', (event) => event.preventDefault());
  if (!input) return;
  // The field's form is there for the browser's form-filling helper alone (see the style
  // sheet): it is never sent, whatever asks for it (an Enter the keys below let pass, the
  // keyboard's search key).
  input.form?.addEventListener('submit', (event) => event.preventDefault());
  toggle?.setAttribute('aria-controls', input.id);
  setToggleExpanded(isSearchFieldOpen());
  input.placeholder = controlLabel('surePlaceholder');
  input.setAttribute('autocapitalize', 'off');
  input.setAttribute('autocorrect', 'off');
  input.setAttribute('enterkeyhint', 'search');
  input.spellcheck = false;

  let list = byId(SUGGESTIONS_ID);
  if (!list) {
    list = document.createElement('ul');
    list.id = SUGGESTIONS_ID;
    list.className = 'search-suggestions';
    input.after(list);
  }
  const completion = new SurahCompletion(input, list, {
    entriesFor: (typed) => completionEntries(jsonData.suren, typed),
    onChoose: chooseCompletion,
    label: () => L('sureLabel'),
  });
  searchFieldClosed.listen(() => completion.close());

  input.addEventListener('keydown', (event) => {
    // A first Escape closes the completion list (it takes the key); a second closes the field.
    if (event.key === 'Escape' && !event.defaultPrevented) {
      event.preventDefault();
      closeSearchField();
      return;
    }
    if (event.key !== 'Enter' || event.isComposing) return;
    event.preventDefault();
    // The typed text is evaluated first; a highlighted entry is chosen after it.
    const chosen = completion.highlighted();
    handleInput(input.value);
    if (chosen) chooseCompletion(chosen, true);
  });
  input.addEventListener('change', () => handleInput(input.value));
}
