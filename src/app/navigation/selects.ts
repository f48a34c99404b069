// The surah and verse selects and the mode marking.

import { L } from '../language/interface-language.ts';
import { byId, pageField, surahSelect, verseSelect } from '../reader/regions.ts';
import {
  currentAyetIndex,
  currentSure,
  findSure,
  jsonData,
  setCurrentAyetIndex,
  setCurrentSure,
  setSingleMode,
  singleMode,
} from '../reader/state.ts';
import { scrollToTopSmooth } from '../reader/surface-scroll.ts';
import { renderSingleAyet, renderWholeSure } from '../reader/views.ts';
import { IS_COARSE_POINTER, IS_TOUCH } from './device.ts';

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

export function handleSurahSelectChange(): void {
  const group = findSure(surahSelect()?.value ?? '');
  if (!group) return;
  setCurrentSure(group);
  setCurrentAyetIndex(0);
  setSingleMode(false);
  updateAyetDropdown();
  renderWholeSure();
  showNavLabel('sure');
}

export function handleVerseSelectChange(): void {
  if (!currentSure) return;
  const value = verseSelect()?.value ?? '';
  const index = currentSure.ayetler.findIndex((record) => record.ayetnr === value);
  if (index < 0) return;
  setCurrentAyetIndex(index);
  setSingleMode(true);
  renderSingleAyet();
  showNavLabel('ayet');
}

export function bindSelects(): void {
  surahSelect()?.addEventListener('change', handleSurahSelectChange);
  verseSelect()?.addEventListener('change', handleVerseSelectChange);
}

/** One verse back or forward, shown alone; outside verse mode "next" starts at the first verse. */
export function changeAyetIndex(direction: 'prev' | 'next'): void {
  const group = currentSure;
  if (!group) return;
  if (direction === 'prev') {
    if (currentAyetIndex <= 0) return;
    setCurrentAyetIndex(currentAyetIndex - 1);
  } else {
    if (currentAyetIndex >= group.ayetler.length - 1) return;
    setCurrentAyetIndex(singleMode ? currentAyetIndex + 1 : 0);
  }
  setSingleMode(true);
  renderSingleAyet();
  scrollToTopSmooth();
}

function showNeighbourSure(offset: 1 | -1): void {
  const position = jsonData.suren.findIndex((group) => group.surenr === currentSure?.surenr);
  const next = position < 0 ? undefined : jsonData.suren[position + offset];
  if (!next) return;
  setCurrentSure(next);
  setCurrentAyetIndex(0);
  const select = surahSelect();
  if (select) select.value = next.surenr;
  updateAyetDropdown();
  renderWholeSure();
  showNavLabel('sure');
  scrollToTopSmooth();
}

export function showNextSure(): void {
  showNeighbourSure(1);
}

export function showPreviousSure(): void {
  showNeighbourSure(-1);
}

/** The verse arrows: the left-pointing arrow and the label go forward, the right-pointing one back. */
export function bindVerseArrows(): void {
  const group = byId('navAyet');
  if (!group) return;
  const step = (direction: 'prev' | 'next') => () => {
    changeAyetIndex(direction);
    showNavLabel('ayet');
  };
  for (const el of group.querySelectorAll('.left_arrow')) onActivate(el, step('next'));
  for (const el of group.querySelectorAll('.right_arrow')) onActivate(el, step('prev'));
}

/** A click on a control (the arrows are buttons, so keys reach them as clicks too). */
export function onActivate(el: Element, action: () => void): void {
  el.addEventListener('click', action);
}
