// The surah completion list of the quick-jump field, an accessible combobox: the field is the
// combobox, the list a listbox of options; the arrow keys highlight an option (announced
// through aria-activedescendant) without changing the typed text.
//
// The list runs at every key stroke, so it builds only the options that fill its view and
// adds the others when the reader scrolls the list or the highlight moves past them. Every
// option carries its place among all the entries (aria-posinset, aria-setsize), so a screen
// reader announces the full count, and the space below the built options stands for the rest,
// so the list scrolls as far as if they were all there.
//
// Its size follows from the number of entries alone (see the style sheet), so the browser lays
// out the list, not the page around it; and it follows a key stroke in a task of its own, so
// that the key's task holds the editing of the field alone. That task also lays the list out:
// left dirty, it would be laid out by whatever task of the browser's comes next (in Chromium the
// form-filling helper's, which reads the page after every change of a field) or by the frame,
// adding to a task that is long enough already. A key that works the list (the arrows, Home,
// End, Escape) brings it up to date first; Enter before the list has followed the text finds
// no entry highlighted, as the list would have none.

import { MIDDLE_DOT } from '../../shared/typography.ts';
import type { SurahGroup } from '../../shared/verses/verse-record.ts';
import { soonTask } from '../scheduling/tasks.ts';
import { normalize } from './latin-fold.ts';

export interface CompletionEntry {
  surenr: string;
  /** "N · Name", the text the entry shows. */
  text: string;
}

interface PreparedSurah {
  /** The folded name that the typed text is compared with. */
  folded: string;
  entry: CompletionEntry;
}

const preparedSurahs = new WeakMap<SurahGroup, PreparedSurah>();

function prepared(group: SurahGroup): PreparedSurah {
  let surah = preparedSurahs.get(group);
  if (surah === undefined) {
    surah = {
      folded: normalize(group.sure),
      entry: { surenr: group.surenr, text: `${group.surenr} ${MIDDLE_DOT} ${group.sure}` },
    };
    preparedSurahs.set(group, surah);
  }
  return surah;
}

/** Folds every surah's name ahead of the first key stroke, which would otherwise fold them all. */
export function foldSurahNames(groups: readonly SurahGroup[]): void {
  for (const group of groups) prepared(group);
}

/** Every surah whose number, or whose folded name, begins with the folded trimmed text, in list order. */
export function completionEntries(groups: readonly SurahGroup[], typed: string): CompletionEntry[] {
  const start = normalize(typed.trim());
  const entries: CompletionEntry[] = [];
  for (const group of groups) {
    const surah = prepared(group);
    if (group.surenr.startsWith(start) || surah.folded.startsWith(start)) entries.push(surah.entry);
  }
  return entries;
}

export interface CompletionOptions {
  /** The entries for the field's current text. */
  entriesFor: (typed: string) => CompletionEntry[];
  /** A click or tap on an entry. */
  onChoose: (entry: CompletionEntry) => void;
  /** The listbox's accessible name, read when the list opens. */
  label: () => string;
}

/**
 * Options built when the list fills: its tallest view shows eight and a half, and these fill it
 * with one more below; every one of them is styled and laid out at the key stroke.
 */
const FIRST_OPTIONS = 10;
/** Options built beyond the one the reader scrolls or moves the highlight to. */
const OPTIONS_AHEAD = 10;
/** How close the list's view may come to the last option built before more are built. */
const SCROLL_MARGIN = 3;
/** The custom property that holds how many entries have no option yet (the style sheet sizes their space). */
const UNBUILT_PROPERTY = '--unbuilt-options';
/** The keys that work the list while the focus stays in the field (Enter: see `highlighted`). */
const LIST_KEYS = new Set(['ArrowDown', 'ArrowUp', 'Home', 'End', 'Escape']);
/** The style sheet gives the list's height for each number of rows up to this one, and one for more. */
const LISTED_ROWS = 8;

/**
 * Has the browser bring its styles and layout up to date now. The list is a layout root (see
 * the style sheet), so after a change of the list alone this lays out the list alone.
 */
function layOut(element: HTMLElement): number {
  return element.offsetHeight;
}

export class SurahCompletion {
  private entries: CompletionEntry[] = [];
  private active = -1;
  /** How many of the entries have their option in the list, from the first on. */
  private built = 0;
  /** The list was scrolled (by the reader or to a highlighted entry) since it was last filled. */
  private scrolled = false;
  /** The field's text changed and the list has not followed yet (see updateSoon). */
  private pending = false;

  constructor(
    private readonly input: HTMLInputElement,
    private readonly list: HTMLElement,
    private readonly options: CompletionOptions,
  ) {
    list.setAttribute('role', 'listbox');
    list.hidden = true;
    input.setAttribute('role', 'combobox');
    input.setAttribute('aria-autocomplete', 'list');
    input.setAttribute('aria-haspopup', 'listbox');
    input.setAttribute('aria-controls', list.id);
    input.setAttribute('aria-expanded', 'false');
    input.addEventListener('input', () => this.updateSoon());
    input.addEventListener('keydown', (event) => this.onKeydown(event));
    input.addEventListener('blur', () => this.close());
    // Keeps the focus in the field, so a click on an entry reaches the entry and is not
    // preceded by the field's change.
    list.addEventListener('mousedown', (event) => event.preventDefault());
    list.addEventListener('click', (event) => {
      const option = event.target instanceof Element ? event.target.closest<HTMLElement>('[role="option"]') : null;
      const entry = this.entries[Number(option?.dataset.index ?? -1)];
      if (entry) this.options.onChoose(entry);
    });
    list.addEventListener('scroll', () => this.onScroll(), { passive: true });
  }

  get isOpen(): boolean {
    return !this.list.hidden;
  }

  /**
   * The field's text changed: the list follows in a task of its own, right after the key's.
   * The key's own task then holds the field's editing alone, and the list is laid out with
   * the next frame rather than inside it.
   */
  private updateSoon(): void {
    if (this.pending) return;
    this.pending = true;
    soonTask(() => this.followField());
  }

  /** Brings a list that has not followed the field's text yet up to date, before anything reads it. */
  private catchUp(): void {
    if (!this.pending) return;
    this.pending = false;
    this.update();
  }

  /** The list's own task: the list follows the field's text and is laid out at once (see above). */
  private followField(): void {
    if (!this.pending) return;
    this.catchUp();
    layOut(this.list);
  }

  /** The entry the arrow keys have highlighted, if any. */
  highlighted(): CompletionEntry | null {
    // A list that has not followed the text yet would follow it with none highlighted.
    if (this.pending) return null;
    return this.isOpen ? (this.entries[this.active] ?? null) : null;
  }

  /**
   * Offers the entries for the field's text from its first character on, none highlighted.
   * Runs at every key stroke, so it reuses the options already there, builds no more than
   * the first few, and reads nothing of the page's layout: the style sheet places the list
   * under the field.
   */
  update(): void {
    const typed = this.input.value;
    const entries = typed ? this.options.entriesFor(typed) : [];
    if (entries.length === 0) {
      this.close();
      return;
    }
    this.unhighlight();
    this.entries = entries;
    const opening = this.list.hidden;
    const options = this.list.children;
    this.built = Math.min(entries.length, FIRST_OPTIONS);
    for (let index = 0; index < this.built; index++) {
      const option = options[index] as HTMLElement | undefined;
      if (option) this.fillOption(option, index);
      else this.list.append(this.newOption(index));
    }
    while (options.length > this.built) options[options.length - 1]?.remove();
    const rows = entries.length <= LISTED_ROWS ? String(entries.length) : 'more';
    if (this.list.dataset.rows !== rows) this.list.dataset.rows = rows;
    this.list.style.setProperty(UNBUILT_PROPERTY, String(entries.length - this.built));
    if (opening) {
      this.list.setAttribute('aria-label', this.options.label());
      this.list.hidden = false;
      this.input.setAttribute('aria-expanded', 'true');
    } else if (this.scrolled) {
      this.list.scrollTop = 0;
    }
    this.scrolled = false;
  }

  /** Builds the options of the entries up to `count` (at most all of them), in order. */
  private buildUpTo(count: number): void {
    const upTo = Math.min(count, this.entries.length);
    if (upTo <= this.built) return;
    const added = document.createDocumentFragment();
    for (let index = this.built; index < upTo; index++) added.append(this.newOption(index));
    this.list.append(added);
    this.built = upTo;
    this.list.style.setProperty(UNBUILT_PROPERTY, String(this.entries.length - upTo));
  }

  private newOption(index: number): HTMLElement {
    const option = document.createElement('li');
    option.className = 'search-suggestion';
    option.setAttribute('role', 'option');
    option.setAttribute('aria-selected', 'false');
    option.id = `${this.list.id}-${index}`;
    option.dataset.index = String(index);
    option.setAttribute('aria-posinset', String(index + 1));
    this.fillOption(option, index);
    return option;
  }

  /** Gives the option at `index` its entry's text and the number of all the entries. */
  private fillOption(option: HTMLElement, index: number): void {
    const entry = this.entries[index];
    if (!entry) return;
    if (option.textContent !== entry.text) option.textContent = entry.text;
    const size = String(this.entries.length);
    if (option.getAttribute('aria-setsize') !== size) option.setAttribute('aria-setsize', size);
  }

  close(): void {
    this.pending = false;
    this.active = -1;
    this.entries = [];
    this.built = 0;
    this.scrolled = false;
    if (this.list.hidden && this.list.childElementCount === 0) return;
    this.list.hidden = true;
    this.list.replaceChildren();
    delete this.list.dataset.rows;
    this.list.style.removeProperty(UNBUILT_PROPERTY);
    this.input.setAttribute('aria-expanded', 'false');
    this.input.removeAttribute('aria-activedescendant');
  }

  /** Builds the options that the scrolled list is about to show, and a few more. */
  private onScroll(): void {
    this.scrolled = true;
    if (this.built >= this.entries.length) return;
    const first = this.list.firstElementChild as HTMLElement | null;
    const row = first?.offsetHeight || 1;
    const shown = Math.ceil((this.list.scrollTop + this.list.clientHeight) / row);
    if (shown + SCROLL_MARGIN > this.built) this.buildUpTo(shown + OPTIONS_AHEAD);
  }

  private unhighlight(): void {
    this.list.children[this.active]?.setAttribute('aria-selected', 'false');
    this.active = -1;
    this.input.removeAttribute('aria-activedescendant');
  }

  private highlight(index: number): void {
    // An entry past the built options gets its option, and a few more, before it is highlighted.
    if (index >= this.built) this.buildUpTo(index + 1 + OPTIONS_AHEAD);
    const options = this.list.children;
    options[this.active]?.setAttribute('aria-selected', 'false');
    this.active = index;
    const option = options[index] as HTMLElement | undefined;
    if (!option) return;
    option.setAttribute('aria-selected', 'true');
    this.input.setAttribute('aria-activedescendant', option.id);
    option.scrollIntoView({ block: 'nearest' });
    this.scrolled = true;
  }

  private onKeydown(event: KeyboardEvent): void {
    // A key that edits the text leaves the list to its own task (a run of keys typed faster
    // than that task comes fills it once); a key that works the list needs it up to date.
    if (!LIST_KEYS.has(event.key)) return;
    this.catchUp();
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      if (!this.isOpen) this.update();
      if (!this.isOpen) return;
      event.preventDefault();
      const count = this.entries.length;
      const step = event.key === 'ArrowDown' ? 1 : -1;
      const from = this.active < 0 ? (step > 0 ? -1 : count) : this.active;
      this.highlight((from + step + count) % count);
    } else if ((event.key === 'Home' || event.key === 'End') && this.isOpen && this.active >= 0) {
      // Within the list Home and End go to its first and last entry; with none highlighted
      // they move the caret in the field, as in any text field.
      event.preventDefault();
      this.highlight(event.key === 'Home' ? 0 : this.entries.length - 1);
    } else if (event.key === 'Escape' && this.isOpen) {
      event.preventDefault();
      this.close();
    }
  }
}
