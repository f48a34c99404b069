// The work of the verse worker: reading the verse file (or taking the bridge's text), parsing,
// checking and grouping the records, and handing the page the columns it draws from. The same
// code runs on the page where no worker can start.

import type { SurahGroup } from '../../shared/verses/verse-record.ts';
import { groupSuren, InvalidVerseDataError, parseVerseData } from '../reader/grouping.ts';
import { buildVerseColumns, columnBuffers, type ListedSurah } from '../reader/verse-columns.ts';
import { answerSearch, nextTurn, takeSearchGroups } from '../search/search-service.ts';
import type { VerseReply, VerseRequest } from './messages.ts';

export type Reply = (message: VerseReply, transfer?: Transferable[]) => void;

/** The body as text, decoded piece by piece as it comes in. */
async function readBody(response: Response): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader || typeof TextDecoder !== 'function') return response.text();
  const decoder = new TextDecoder();
  const pieces: string[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(decoder.decode(value, { stream: true }));
  }
  pieces.push(decoder.decode());
  return pieces.join('');
}

function readWithXhr(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', url);
    request.onload = () => {
      if (request.status >= 200 && request.status < 300) resolve(request.responseText);
      else reject(new Error(`HTTP ${request.status} ${request.statusText}`.trim()));
    };
    request.onerror = () => reject(new Error(`HTTP ${request.status} ${request.statusText} network error`));
    request.send();
  });
}

const NO_JSON_READER = 'Keine Möglichkeit vorhanden, JSON-Daten zu laden.';

async function readFile(url: string): Promise<string> {
  if (typeof fetch !== 'function') {
    if (typeof XMLHttpRequest !== 'function') throw new Error(NO_JSON_READER);
    return readWithXhr(url);
  }
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return readBody(response);
}

function listedSurah(group: SurahGroup): ListedSurah {
  return { surenr: group.surenr, sure: group.sure, verseNumbers: group.ayetler.map((record) => record.ayetnr) };
}

/** Gives the handler of the page's requests; `reply` carries the answers back. */
export function createVerseService(reply: Reply): (request: VerseRequest) => Promise<void> {
  const log = (line: string): void => reply({ type: 'log', line });
  /** The pieces of a text that is still coming. */
  let pieces: string[] = [];
  /** The whole text of the request: the file read, or the pieces taken so far with the last. */
  const textOf = async (request: Exclude<VerseRequest, { type: 'search' }>): Promise<string> => {
    if (request.type === 'read-file') return readFile(request.url);
    pieces.push(request.text);
    const text = pieces.join('');
    pieces = [];
    return text;
  };
  return async (request) => {
    if (request.type === 'search') return answerSearch(request, reply);
    if (request.type === 'take-text' && request.more) {
      pieces.push(request.text);
      return;
    }
    try {
      const text = await textOf(request);
      const groups = groupSuren(parseVerseData(text, log));
      // The selects can be filled while the columns are built.
      reply({ type: 'surah-list', surahs: groups.map(listedSurah) });
      // The list goes out with the end of this task: the columns are built in the next.
      await new Promise<void>((resolve) => nextTurn(resolve));
      const columns = buildVerseColumns(takeSearchGroups(groups));
      reply({ type: 'columns', columns }, columnBuffers(columns));
    } catch (error) {
      reply({
        type: 'failed',
        source: request.type,
        invalid: error instanceof InvalidVerseDataError,
        message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      });
    }
  };
}
