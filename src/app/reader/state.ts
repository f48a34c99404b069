// The reader state of the main screen. This module owns it; other modules read the live
// bindings and change it only through the setters below.

import type { SurahGroup } from '../../shared/verses/verse-record.ts';
import { LAST_PAGE, lastPageOf } from './mushaf.ts';

export type ViewName = 'sure' | 'single' | 'page';

/** The surah list: owns every verse record for the life of the page. */
export const jsonData: { suren: SurahGroup[] } = { suren: [] };

export let currentSure: SurahGroup | null = null;
export let currentAyetIndex = 0;
export let singleMode = false;
export let currentPage = 0;
export let currentView: ViewName = 'sure';
/** Set once the packaged file's data has arrived. */
export let hasLoadedSuren = false;
/** The last page of the mushaf as the data has it; the page controls stop there. */
export let lastPage = LAST_PAGE;

export function setSuren(groups: SurahGroup[]): void {
  jsonData.suren = groups;
  lastPage = lastPageOf(groups);
}
export function setCurrentSure(group: SurahGroup | null): void {
  currentSure = group;
}
export function setCurrentAyetIndex(index: number): void {
  currentAyetIndex = index;
}
export function setSingleMode(on: boolean): void {
  singleMode = on;
}
export function setCurrentPage(page: number): void {
  currentPage = page;
}
export function setCurrentView(view: ViewName): void {
  currentView = view;
}
export function markSurenLoaded(): void {
  hasLoadedSuren = true;
}

/**
 * True once the verse data has arrived and the surah list is built. Before that, the surah that
 * the page carries may be shown, but the controls that need the data leave everything as it is.
 */
export function hasVerseData(): boolean {
  return jsonData.suren.length > 0;
}

export function isPageView(): boolean {
  return currentView === 'page';
}

export function findSure(surenr: string): SurahGroup | undefined {
  return jsonData.suren.find((group) => group.surenr === surenr);
}
