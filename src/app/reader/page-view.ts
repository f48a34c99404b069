// The mushaf page view: one page of the printed mushaf with its header row and surah titles.

import { escapeHtml } from '../../shared/html.ts';
import type { SurahGroup, VerseRecord } from '../../shared/verses/verse-record.ts';
import { selectedLangs } from '../translation/translation.ts';
import { toArabicNumber } from './arabic-text.ts';
import { versesOfPage } from './mushaf.ts';
import { jsonData, setCurrentView } from './state.ts';
import { finishDrawing, surahBismillahLineHtml, surahLabelText, surahNameHtml, surahVerseHtml } from './views.ts';

function headerHtml(pageNum: number, group: SurahGroup, record: VerseRecord): string {
  const juz = record.cuez ? String(record.cuez) : '';
  return (
    '<div class="page-header" lang="ar">' +
    `<b class="sayfa zoom-lite">${toArabicNumber(pageNum)} / ${pageNum}</b>` +
    `<h2 class="surename zoom-lite">${escapeHtml(group.surear)}</h2>` +
    `<b class="cuez zoom-lite">${toArabicNumber(juz)} / ${juz ? escapeHtml(juz) : '?'}</b>` +
    '</div><div class="line"></div>'
  );
}

function surahTitleHtml(group: SurahGroup): string {
  return `<div class="surah-title">${surahNameHtml(group)}</div>`;
}

/** Draws page `pageNum`: the header, then every verse of the page with the titles of surahs that begin on it. */
export function renderPage(pageNum: number): void {
  setCurrentView('page');
  const keys = selectedLangs();
  let html = '';
  let label = '';
  let previous: SurahGroup | null = null;
  for (const { group, record } of versesOfPage(jsonData.suren, pageNum)) {
    if (!label) {
      html += headerHtml(pageNum, group, record);
      label = surahLabelText(group);
    }
    if (record.ayetnr === '1' && previous !== group) {
      html += surahTitleHtml(group) + surahBismillahLineHtml(group, record);
    }
    html += surahVerseHtml(group, record, keys);
    previous = group;
  }
  finishDrawing('page', html, label);
}
