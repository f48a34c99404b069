// The controls that mirror the reader's place: the surah and verse selects and the marking of
// the reading mode.

import { L } from '../language/interface-language.ts';
import { IS_COARSE_POINTER, IS_TOUCH } from '../navigation/device.ts';
import { byId, pageField, surahSelect, verseSelect } from './regions.ts';
import { currentSure } from './state.ts';

export type NavMode = 'sure' | 'ayet' | 'sayfa';

/** Shows which reading mode is active: the arrow group of the mode and the red border. */
export function showNavLabel(mode: NavMode): void {
  const navAyet = byId('navAyet');
  const navSayfa = byId('navSayfa');
  const hideArrows = IS_TOUCH || IS_COARSE_POINTER;
  if (navAyet) navAyet.style.display = hideArrows || mode === 'sayfa' ? 'none' : 'flex';
  if (navSayfa) navSayfa.style.display = hideArrows || mode !== 'sayfa' ? 'none' : 'flex';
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
