// The controls that mirror the reader's place: the surah and verse selects and the marking of
// the reading mode.

import type { SurahGroup } from '../../shared/verses/verse-record.ts';
import { L } from '../language/interface-language.ts';
import { byId, pageField, surahSelect, verseSelect } from '../screen/regions.ts';
import { currentSure } from './state.ts';
import { verseNumbersOf } from './verse-columns.ts';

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

/**
 * The option each select last took from the reader, or held when it took the focus. WebKit
 * fires no change when the reader picks that option again after a script has shown another
 * one in the select: it compares the pick with what it remembers, not with what the select
 * shows. Only a select of its own forgets it.
 */
const pickedIndex = new WeakMap<HTMLSelectElement, number>();

/** Notes what WebKit remembers of the main screen's selects; once, when the screen starts. */
export function watchSelectPicks(): void {
  const note = (event: Event): void => {
    if (event.target instanceof HTMLSelectElement) pickedIndex.set(event.target, event.target.selectedIndex);
  };
  document.addEventListener('change', note, true);
  document.addEventListener('focusin', note, true);
}

/**
 * Shows `value` in a select as a script, so that the reader can pick any option next,
 * including the one picked last. Where the engine would swallow that pick, the select is
 * replaced by a copy of itself (same options, attributes and choice, nothing remembered);
 * its handlers are bound on the document, and every lookup goes by id. A select that holds
 * the focus is left as it is: WebKit remembers afresh each time it takes the focus.
 */
export function showInSelect(select: HTMLSelectElement, value: string): void {
  select.value = value;
  const picked = pickedIndex.get(select);
  if (picked === undefined || picked === select.selectedIndex || document.activeElement === select) return;
  const fresh = select.cloneNode(true) as HTMLSelectElement;
  fresh.selectedIndex = select.selectedIndex;
  select.replaceWith(fresh);
}

/** The surah whose verses the verse select lists (in page mode, the page's first surah). */
let listedSure: SurahGroup | null = null;
export const verseSelectSure = (): SurahGroup | null => listedSure;

/**
 * Refills the verse select: its placeholder, then the verse numbers of `group` (the current
 * surah). The options it already lists in the same order are kept and only the rest is
 * changed: most surahs number their verses from 1, so a move to another surah adds or takes
 * away a few dozen options instead of building some hundreds again.
 */
export function updateAyetDropdown(group: SurahGroup | null = currentSure): void {
  const select = verseSelect();
  if (!select) return;
  listedSure = group;
  const label = L('ayetLabel');
  const first = select.options[0];
  const placeholderShown = first !== undefined && first.value === '' && first.disabled && first.text === label;
  if (!placeholderShown) {
    select.replaceChildren();
    const placeholder = new Option(label, '', true, true);
    placeholder.disabled = true;
    select.add(placeholder);
  }
  const numbers = group ? verseNumbersOf(group) : [];
  const options = select.options;
  let kept = 0;
  while (kept < numbers.length && kept + 1 < options.length) {
    const option = options[kept + 1] as HTMLOptionElement;
    const nr = numbers[kept] as string;
    if (option.value !== nr || option.text !== nr) break;
    kept++;
  }
  select.length = kept + 1;
  if (kept < numbers.length) {
    const added = document.createDocumentFragment();
    for (let i = kept; i < numbers.length; i++) {
      const nr = numbers[i] as string;
      added.append(new Option(nr, nr));
    }
    select.append(added);
  }
  showInSelect(select, '');
}

/** Refills the surah select from the surah list and selects the current surah. */
export function fillSurahSelect(groups: readonly { surenr: string; sure: string }[]): void {
  const select = surahSelect();
  if (!select) return;
  select.replaceChildren();
  const options = document.createDocumentFragment();
  for (const group of groups) options.append(new Option(group.sure, group.surenr));
  select.append(options);
  if (currentSure) showInSelect(select, currentSure.surenr);
}
