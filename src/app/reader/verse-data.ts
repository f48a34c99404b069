// Loading the verse data at start-up. The first surah is drawn at once from the copy the page
// carries; after the first frame has been painted the data is taken from the native bridge,
// else read from the packaged file; the records are grouped into the surah list and the first
// surah is shown from them.

import { SUREN_FILE, type VerseBridge } from '../../shared/verses/verse-file.ts';
import type { SurahGroup } from '../../shared/verses/verse-record.ts';
import { L, uiLang } from '../language/interface-language.ts';
import { afterFirstFrame, nextSoonTask, nextTask, readerInputWaiting } from '../scheduling/tasks.ts';
import { surface } from '../screen/regions.ts';
import { FIRST_SURE_BLOCK_ID } from './first-sure-block.ts';
import { groupSuren, InvalidVerseDataError, parseVerseData } from './grouping.ts';
import { dropSurahBeforeData, showFirstSurahOfData, showSurahBeforeData } from './reader.ts';
import { fillSurahSelect } from './reader-controls.ts';
import { hasLoadedSuren, jsonData, markSurenLoaded, setSuren } from './state.ts';

const LOAD_ERROR_MARK = 'load-error';
const NO_JSON_READER = 'Keine Möglichkeit vorhanden, JSON-Daten zu laden.';
/** How long the start of the loading waits for a first frame that may never come (a hidden web view). */
const FIRST_FRAME_FALLBACK_MS = 250;

let dataTakenIn: () => void = () => {};
/**
 * Settles once the verse data has been taken in and its first surah shown; what needs the data
 * (the bookmark list, the page field's bounds, the search texts, the tour) follows it, whether
 * it asks before the data comes or after. Data that never comes leaves it unsettled.
 */
export const verseDataReady: Promise<void> = new Promise((resolve) => {
  dataTakenIn = resolve;
});

/** Fades the start-up loader out and stops it taking input. */
export function hideInitialLoader(): void {
  const loader = document.getElementById('pageLoader');
  if (loader && !loader.classList.contains('is-hidden')) loader.classList.add('is-hidden');
}

/**
 * Draws the first surah whole from the JSON block the page carries, and hides the loader.
 * Does nothing when the page has no readable block: then the surface waits for the data.
 */
export function showFirstSureFromPage(): void {
  const text = document.getElementById(FIRST_SURE_BLOCK_ID)?.textContent;
  if (!text) return;
  let group: SurahGroup | undefined;
  try {
    group = groupSuren(parseVerseData(text))[0];
  } catch (error) {
    console.error('first surah block unreadable', error);
    return;
  }
  if (!group) return;
  showSurahBeforeData(group);
  hideInitialLoader();
}

/** Builds the surah list from JSON text or parsed records and shows the first surah whole. */
export function setRawAyetData(data: unknown): void {
  const records = parseVerseData(data);
  const groups = groupSuren(records);
  setSuren(groups);
  const first = groups[0];
  if (first) {
    fillSurahSelect(jsonData.suren);
    showFirstSurahOfData(first);
  }
  dataTakenIn();
  hideInitialLoader();
}

/**
 * Takes the data from the native bridge; true when it was delivered and taken in. The call
 * hands the whole text over synchronously; before it is parsed, the thread is let go for the
 * reader's input that came in meanwhile. Only then: a free turn here lets the collector finish
 * the work the hand-over gave it before the parse rather than after the data is shown, which
 * puts the filled controls half a second later on a slow phone.
 */
async function loadFromBridge(): Promise<boolean> {
  const bridge = (window as unknown as { Android?: VerseBridge }).Android;
  if (!bridge || typeof bridge.getSurenJson !== 'function') return false;
  try {
    const text: unknown = (bridge.getSurenJson as () => unknown).call(bridge);
    if (typeof text !== 'string' || text === '') return false;
    if (readerInputWaiting()) await nextSoonTask();
    setRawAyetData(text);
    return true;
  } catch (error) {
    console.error('Android bridge data failed', error);
    return false;
  }
}

function showLoadErrorParagraph(): void {
  // The surah drawn from the page's copy goes with the failure: the message stands alone.
  dropSurahBeforeData();
  const target = surface();
  if (target && !target.classList.contains(LOAD_ERROR_MARK)) {
    target.classList.add(LOAD_ERROR_MARK);
    const paragraph = document.createElement('p');
    paragraph.className = LOAD_ERROR_MARK;
    paragraph.textContent = L('loadSurenError');
    paragraph.lang = uiLang;
    paragraph.dir = 'ltr';
    target.replaceChildren(paragraph);
  }
  hideInitialLoader();
}

/** A failure of the file path: logged, and shown once in the surface unless data already arrived. */
function handleFileFailure(failure: unknown): void {
  if (hasLoadedSuren) return;
  console.error(L('localDataLoadError'), failure);
  showLoadErrorParagraph();
}

function handleFileData(data: unknown): void {
  markSurenLoaded();
  const target = surface();
  if (target?.classList.contains(LOAD_ERROR_MARK)) {
    target.classList.remove(LOAD_ERROR_MARK);
    for (const el of target.querySelectorAll(`.${LOAD_ERROR_MARK}`)) el.remove();
  }
  try {
    setRawAyetData(data);
  } catch (error) {
    // The data arrived but could not be drawn: say so in the log rather than lose it.
    console.error(L('localDataLoadError'), error);
    // Data that parses but holds no verses would leave a blank page: say so there as well.
    if (error instanceof InvalidVerseDataError) showLoadErrorParagraph();
  }
}

function readWithXhr(): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', SUREN_FILE);
    request.responseType = 'json';
    request.onload = () => {
      const ok = request.status >= 200 && request.status < 300;
      if (ok && request.response !== null) resolve(request.response);
      else reject(new Error(`HTTP ${request.status} ${request.statusText} ${ok ? 'invalid JSON' : ''}`.trim()));
    };
    request.onerror = () => reject(new Error(`HTTP ${request.status} ${request.statusText} network error`));
    request.send();
  });
}

/** How long the reading of the file may hold the thread before it lets other work in. */
const READ_SLICE_MS = 40;

/**
 * The body as text, read piece by piece as it comes in and decoded as it goes; the pieces are
 * joined once at the end. Pieces that are already there are read without a pause, so the
 * thread is let go whenever that has gone on for a slice.
 */
async function readBodyText(response: Response): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader || typeof TextDecoder !== 'function') return response.text();
  const decoder = new TextDecoder();
  const pieces: string[] = [];
  let sliceStart = performance.now();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(decoder.decode(value, { stream: true }));
    if (performance.now() - sliceStart > READ_SLICE_MS) {
      await nextTask();
      sliceStart = performance.now();
    }
  }
  pieces.push(decoder.decode());
  return pieces.join('');
}

/** Reads the packaged verse file; completes later on the event thread. */
export function loadSurenJsonFromFile(): Promise<void> {
  let reading: Promise<unknown>;
  if (typeof window.fetch === 'function') {
    reading = window
      .fetch(SUREN_FILE)
      .then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return readBodyText(response);
      })
      .then((text) => JSON.parse(text) as unknown);
  } else if (typeof XMLHttpRequest === 'function') {
    reading = readWithXhr();
  } else {
    reading = Promise.reject(new Error(NO_JSON_READER));
  }
  return reading.then(handleFileData, handleFileFailure);
}

/** Starts loading once the first frame is painted: the bridge, and only if it delivers nothing, the file. */
export function initDataLoad(): void {
  afterFirstFrame(() => {
    void loadFromBridge().then((delivered) => {
      if (!delivered) void loadSurenJsonFromFile();
    });
  }, FIRST_FRAME_FALLBACK_MS);
}
