// Lookups of the main screen's regions by their ids; every caller copes with a missing one.

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** The reading surface that every view draws into. */
export function surface(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.bgnew');
}

export const surahSelect = (): HTMLSelectElement | null => byId<HTMLSelectElement>('single');
export const verseSelect = (): HTMLSelectElement | null => byId<HTMLSelectElement>('ayetno');
export const translationSelect = (): HTMLSelectElement | null => byId<HTMLSelectElement>('sample');
export const pageField = (): HTMLInputElement | null => byId<HTMLInputElement>('cuez');
export const juzField = (): HTMLInputElement | null => byId<HTMLInputElement>('cuzInput');
/** The quick-jump field. */
export const searchField = (): HTMLInputElement | null => byId<HTMLInputElement>('searchInput');
/** The magnifier that opens and closes the quick-jump field. */
export const searchToggle = (): HTMLElement | null => byId('toggleSearchIcon');
