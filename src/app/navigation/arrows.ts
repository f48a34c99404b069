// The verse arrows and the steps to the neighbouring verse or surah.

import { showSurahWhole, showVerseAlone } from '../reader/reader.ts';
import { showNavLabel } from '../reader/reader-controls.ts';
import { currentAyetIndex, currentSure, hasVerseData, jsonData, singleMode } from '../reader/state.ts';
import { onActivate } from '../screen/activate.ts';
import { byId } from '../screen/regions.ts';

/** One verse back or forward, shown alone; outside verse mode "next" starts at the first verse. */
export function changeAyetIndex(direction: 'prev' | 'next'): void {
  const group = currentSure;
  if (!group) return;
  let index: number;
  if (direction === 'prev') {
    if (currentAyetIndex <= 0) return;
    index = currentAyetIndex - 1;
  } else {
    if (currentAyetIndex >= group.ayetler.length - 1) return;
    index = singleMode ? currentAyetIndex + 1 : 0;
  }
  showVerseAlone(group, index, { scroll: 'smooth' });
}

function showNeighbourSure(offset: 1 | -1): void {
  const position = jsonData.suren.findIndex((group) => group.surenr === currentSure?.surenr);
  const next = position < 0 ? undefined : jsonData.suren[position + offset];
  if (next) showSurahWhole(next, { scroll: 'smooth' });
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
    // Before the verse data is there the arrows neither move nor mark a mode.
    if (!hasVerseData()) return;
    changeAyetIndex(direction);
    showNavLabel('ayet');
  };
  for (const el of group.querySelectorAll('.left_arrow')) onActivate(el, step('next'));
  for (const el of group.querySelectorAll('.right_arrow')) onActivate(el, step('prev'));
}
