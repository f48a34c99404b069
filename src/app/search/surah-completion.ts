// The surah completion list of the quick-jump field, an accessible combobox: the field is the
// combobox, the list a listbox of options; the arrow keys highlight an option (announced
// through aria-activedescendant) without changing the typed text.

import { MIDDLE_DOT } from '../../shared/typography.ts';
import type { SurahGroup } from '../../shared/verses/verse-record.ts';
import { normalize } from './latin-fold.ts';

export interface CompletionEntry {
  surenr: string;
  /** "N · Name", the text the entry shows. */
  text: string;
}

const foldedNames = new WeakMap<SurahGroup, string>();

function foldedName(group: SurahGroup): string {
  let name = foldedNames.get(group);
  if (name === undefined) {
    name = normalize(group.sure);
    foldedNames.set(group, name);
  }
  return name;
}

/** Folds every surah's name ahead of the first key stroke, which would otherwise fold them all. */
export function foldSurahNames(groups: readonly SurahGroup[]): void {
  for (const group of groups) foldedName(group);
}

/** Every surah whose number, or whose folded name, begins with the folded trimmed text, in list order. */
export function completionEntries(groups: readonly SurahGroup[], typed: string): CompletionEntry[] {
  const start = normalize(typed.trim());
  const entries: CompletionEntry[] = [];
  for (const group of groups) {
    if (group.surenr.startsWith(start) || foldedName(group).startsWith(start)) {
      entries.push({ surenr: group.surenr, text: `${group.surenr} ${MIDDLE_DOT} ${group.sure}` });
    }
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

export class SurahCompletion {
  private entries: CompletionEntry[] = [];
  private active = -1;
  /** The list was scrolled to a highlighted entry since it was last filled. */
  private scrolled = false;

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
    input.addEventListener('input', () => this.update());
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
  }

  get isOpen(): boolean {
    return !this.list.hidden;
  }

  /** The entry the arrow keys have highlighted, if any. */
  highlighted(): CompletionEntry | null {
    return this.isOpen ? (this.entries[this.active] ?? null) : null;
  }

  /**
   * Offers the entries for the field's text from its first character on, none highlighted.
   * Runs at every key stroke, so it reuses the options already there and reads the field's
   * place only when the list opens, before changing anything: no key stroke lays out the page
   * twice.
   */
  update(): void {
    const typed = this.input.value;
    this.entries = typed ? this.options.entriesFor(typed) : [];
    this.list.children[this.active]?.setAttribute('aria-selected', 'false');
    this.active = -1;
    this.input.removeAttribute('aria-activedescendant');
    if (this.entries.length === 0) {
      this.close();
      return;
    }
    const opening = this.list.hidden;
    if (opening) this.place();
    const options = this.list.children;
    this.entries.forEach((entry, index) => {
      const option = (options[index] as HTMLElement | undefined) ?? this.newOption(index);
      if (option.textContent !== entry.text) option.textContent = entry.text;
    });
    while (options.length > this.entries.length) options[options.length - 1]?.remove();
    if (opening) {
      this.list.setAttribute('aria-label', this.options.label());
      this.list.hidden = false;
      this.input.setAttribute('aria-expanded', 'true');
    } else if (this.scrolled) {
      this.list.scrollTop = 0;
    }
    this.scrolled = false;
  }

  private newOption(index: number): HTMLElement {
    const option = document.createElement('li');
    option.id = `${this.list.id}-${index}`;
    option.className = 'search-suggestion';
    option.setAttribute('role', 'option');
    option.setAttribute('aria-selected', 'false');
    option.dataset.index = String(index);
    this.list.append(option);
    return option;
  }

  close(): void {
    this.active = -1;
    this.list.hidden = true;
    this.list.replaceChildren();
    this.entries = [];
    this.input.setAttribute('aria-expanded', 'false');
    this.input.removeAttribute('aria-activedescendant');
  }

  /** Puts the list right under the field; both share the field's positioned parent. */
  private place(): void {
    this.list.style.left = `${this.input.offsetLeft}px`;
    this.list.style.top = `${this.input.offsetTop + this.input.offsetHeight + 4}px`;
    this.list.style.minWidth = `${this.input.offsetWidth}px`;
  }

  private highlight(index: number): void {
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
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      if (!this.isOpen) this.update();
      if (!this.isOpen) return;
      event.preventDefault();
      const count = this.entries.length;
      const step = event.key === 'ArrowDown' ? 1 : -1;
      const from = this.active < 0 ? (step > 0 ? -1 : count) : this.active;
      this.highlight((from + step + count) % count);
    } else if (event.key === 'Escape' && this.isOpen) {
      event.preventDefault();
      this.close();
    }
  }
}
