// Loading the verse data at start-up: the native bridge first, else the packaged file; the
// records are grouped into the surah list and the first surah is shown.

import { messageText, uiLang } from '../language/interface-language.ts';
import { groupSuren, InvalidVerseDataError, parseVerseData } from './grouping.ts';
import { showSurahWhole } from './reader.ts';
import { fillSurahSelect } from './reader-controls.ts';
import { surface } from './regions.ts';
import { hasLoadedSuren, jsonData, markSurenLoaded, setCurrentSure, setSuren } from './state.ts';

export const SUREN_FILE = 'suren.json';
const LOAD_ERROR_MARK = 'load-error';
const NO_JSON_READER = 'Keine Möglichkeit vorhanden, JSON-Daten zu laden.';

type BridgeObject = { getSurenJson?: unknown };

/** Steps that run once the first surah is shown; the bookmark list hooks in here. */
const afterFirstSurah: Array<() => void> = [];
export function onVerseDataReady(step: () => void): void {
  afterFirstSurah.push(step);
}

/** Fades the start-up loader out and stops it taking input. */
export function hideInitialLoader(): void {
  const loader = document.getElementById('pageLoader');
  if (loader && !loader.classList.contains('is-hidden')) loader.classList.add('is-hidden');
}

/** Builds the surah list from JSON text or parsed records and shows the first surah whole. */
export function setRawAyetData(data: unknown): void {
  const records = parseVerseData(data);
  const groups = groupSuren(records);
  setSuren(groups);
  const first = groups[0];
  if (first) {
    setCurrentSure(first);
    fillSurahSelect(jsonData.suren);
    showSurahWhole(first, { startUp: true });
  }
  for (const step of afterFirstSurah) step();
  hideInitialLoader();
}

/** Takes the data from the native bridge; true when it was delivered and taken in. */
function loadFromBridge(): boolean {
  const bridge = (window as unknown as { Android?: BridgeObject }).Android;
  if (!bridge || typeof bridge.getSurenJson !== 'function') return false;
  try {
    const text: unknown = (bridge.getSurenJson as () => unknown).call(bridge);
    if (typeof text !== 'string' || text === '') return false;
    setRawAyetData(text);
    return true;
  } catch (error) {
    console.error('Android bridge data failed', error);
    return false;
  }
}

function showLoadErrorParagraph(): void {
  const target = surface();
  if (target && !target.classList.contains(LOAD_ERROR_MARK)) {
    target.classList.add(LOAD_ERROR_MARK);
    const paragraph = document.createElement('p');
    paragraph.className = LOAD_ERROR_MARK;
    paragraph.textContent = messageText('loadSurenError');
    paragraph.lang = uiLang;
    paragraph.dir = 'ltr';
    target.replaceChildren(paragraph);
  }
  hideInitialLoader();
}

/** A failure of the file path: logged, and shown once in the surface unless data already arrived. */
function handleFileFailure(failure: unknown): void {
  if (hasLoadedSuren) return;
  console.error(messageText('localDataLoadError'), failure);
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
    if (error instanceof InvalidVerseDataError) {
      // Data that parses but holds no verses would leave a blank page: say so instead.
      console.error(messageText('localDataLoadError'), error);
      showLoadErrorParagraph();
      return;
    }
    // The data arrived but could not be drawn: say so in the log rather than lose it.
    console.error(messageText('localDataLoadError'), error);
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

/** Reads the packaged verse file; completes later on the event thread. */
export function loadSurenJsonFromFile(): Promise<void> {
  let reading: Promise<unknown>;
  if (typeof window.fetch === 'function') {
    reading = window.fetch(SUREN_FILE).then((response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return response.json() as Promise<unknown>;
    });
  } else if (typeof XMLHttpRequest === 'function') {
    reading = readWithXhr();
  } else {
    reading = Promise.reject(new Error(NO_JSON_READER));
  }
  return reading.then(handleFileData, handleFileFailure);
}

/** Starts loading: the bridge, and only if it delivers nothing, the file. */
export function initDataLoad(): void {
  if (!loadFromBridge()) void loadSurenJsonFromFile();
}
