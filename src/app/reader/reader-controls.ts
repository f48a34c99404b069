// The controls that mirror the reader's place: the surah and verse selects and the marking of
// the reading mode.

import { L } from '../language/interface-language.ts';
import { byId, pageField, surahSelect, verseSelect } from './regions.ts';
import { currentSure } from './state.ts';

export type NavMode = 'sure' | 'ayet' | 'sayfa';

/**
 * Shows which reading mode is active: the arrow group of the mode and the red border. On touch
 * devices and coarse pointers the style sheet keeps both arrow groups out of sight, while the
 * group of the mode stays reachable for screen readers and keyboards.
 */
export function showNavLabel(mode: NavMode): void {
  const navAyet = byId('navAyet');
  const navSayfa = byId('navSayfa');
  if (navAyet) navAyet.style.display = mode === 'sayfa' ? 'none' : 'flex';
  if (navSayfa) navSayfa.style.display = mode !== 'sayfa' ? 'none' : 'flex';
  const marked = { sure: surahSelect(), ayet: verseSelect(), sayfa: pageField() };
  for (const el of Object.values(marked)) el?.classList.remove('active-mode');
  marked[mode]?.classList.add('active-mode');
}

/** Refills the verse select: its placeholder, then the verse numbers of the current surah. */
export function updateAyetDropdown(): void {
  const select = verseSelect();
  if (!select) return;
  select.replaceChildren();
  const placeholder = new Option(L.ayetLabel, '', true, true);
  placeholder.disabled = true;
  select.add(placeholder);
  if (!currentSure) return;
  const options = document.createDocumentFragment();
  for (const record of currentSure.ayetler) options.append(new Option(record.ayetnr, record.ayetnr));
  select.append(options);
  select.value = '';
}

/** Refills the surah select from the surah list and selects the current surah. */
export function fillSurahSelect(groups: readonly { surenr: string; sure: string }[]): void {
  const select = surahSelect();
  if (!select) return;
  select.replaceChildren();
  const options = document.createDocumentFragment();
  for (const group of groups) options.append(new Option(group.sure, group.surenr));
  select.append(options);
  if (currentSure) select.value = currentSure.surenr;
}
