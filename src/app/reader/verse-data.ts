// Loading the verse data at start-up. The first surah is drawn at once from the copy the page
// carries; after the first frame has been painted the data is taken from the native bridge,
// else read from the packaged file. The verse worker does the reading, parsing, checking and
// grouping; it sends the surahs' names and verse numbers first, which fill the selects, then
// the columns, over which the surah list is built and the first surah is shown. Once the bridge
// has handed its text over, the selects are filled from the surah list the page carries, and
// the worker's list, when it comes, is shown in its place wherever it differs. A move the
// reader makes in between waits for the columns (held-moves.ts).

import { SUREN_FILE, type VerseBridge } from '../../shared/verses/verse-file.ts';
import type { SurahGroup } from '../../shared/verses/verse-record.ts';
import { L, uiLang } from '../language/interface-language.ts';
import { afterFirstFrame, nextSoonTask, nextTask, soonTask } from '../scheduling/tasks.ts';
import { byId, surahSelect, surface, verseSelect } from '../screen/regions.ts';
import type { DataAnswer, DataChannel, DataRequest } from './data-messages.ts';
import { FIRST_SURE_BLOCK_ID } from './first-sure-block.ts';
import { groupSuren, parseVerseData } from './grouping.ts';
import { dropMoves, holdMoves, releaseMoves } from './held-moves.ts';
import { dropSurahBeforeData, showFirstSurahOfData, showSurahBeforeData } from './reader.ts';
import { fillSurahSelect, showInSelect, showNavLabel, updateAyetDropdown } from './reader-controls.ts';
import { currentSure, hasLoadedSuren, hasVerseData, jsonData, markSurenLoaded, setSuren } from './state.ts';
import { listedSurahsOf, SURAH_LIST_BLOCK_ID, sameSurahList } from './surah-list-block.ts';
import {
  type ListedSurah,
  listedSurahGroup,
  surahListOf,
  VerseColumnReader,
  type VerseColumns,
} from './verse-columns.ts';

const LOAD_ERROR_MARK = 'load-error';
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

let channel: DataChannel | null = null;
/** The requests sent and who waits for their answers, in the order sent (they are answered so). */
const waiting: Array<{ request: DataRequest; take: (answer: DataAnswer) => void }> = [];

/**
 * Hands the verse data the verse worker, which owns the verse file; the page keeps its
 * columns. Called first thing, before the data is asked for, so that the worker has started.
 */
export function connectVerseData(verses: DataChannel): void {
  channel = verses;
  verses.listen((reply) => {
    if (reply.type === 'surah-list') showSurahList(reply.surahs);
    else if (reply.type === 'worker-failed') askAgain();
    else waiting.shift()?.take(reply);
  });
}

/**
 * The worker stopped with requests unanswered, and its work runs on the page now. The file is
 * asked for again there; the bridge's text went to the worker alone, so taking it in has failed
 * (the file is read next, as after any failure of the bridge's text).
 */
function askAgain(): void {
  for (const { request, take } of waiting.splice(0)) {
    if (request.type === 'read-file') {
      waiting.push({ request, take });
      verseChannel().send(request);
    } else if (!request.more) {
      take({ type: 'failed', source: request.type, invalid: false, message: 'Error: the verse worker stopped' });
    }
  }
}

function verseChannel(): DataChannel {
  if (!channel) throw new Error('the verse data has no verse worker');
  return channel;
}

function ask(request: DataRequest): Promise<DataAnswer> {
  return new Promise((take) => {
    waiting.push({ request, take });
    verseChannel().send(request);
  });
}

/** The failure a worker reported, as the error it was, for the log. */
function failureOf(answer: Extract<DataAnswer, { type: 'failed' }>): Error {
  const kinds: Record<string, ErrorConstructor> = { Error, SyntaxError, TypeError, RangeError };
  const colon = answer.message.indexOf(': ');
  const name = colon < 0 ? '' : answer.message.slice(0, colon);
  const Kind = kinds[name];
  return Kind ? new Kind(answer.message.slice(colon + 2)) : new Error(answer.message);
}

/** The control bar with the selects. */
const CONTROLS_ID = 'controls';

/** The surahs as the selects list them, from their arrival until the columns come. */
let listed: ListedSurah[] = [];
/** True once `listed` is the list the verse worker sent, which its columns follow. */
let listedFromData = false;

/** A pick of a surah while the columns are on their way: the verse select lists its verses at once. */
function followHeldPick(target: Node): void {
  if (target !== surahSelect()) return;
  const value = (target as HTMLSelectElement).value;
  const surah = listed.find((candidate) => candidate.surenr === value);
  if (surah) updateAyetDropdown(listedSurahGroup(surah));
}

/**
 * The surahs' names and verse numbers have come ahead of the columns: the selects are filled
 * and surah mode marked, as they will stand once the first surah of the data is shown, and the
 * reader's moves wait for the columns from now on.
 */
function showSurahList(surahs: ListedSurah[], fromData = true): void {
  const first = surahs[0];
  if (hasVerseData() || !first) return;
  if (listed.length > 0) {
    if (fromData && !sameSurahList(listed, surahs)) relistSurahs(surahs);
    listedFromData = listedFromData || fromData;
    return;
  }
  listed = surahs;
  listedFromData = fromData;
  fillSurahSelect(surahs);
  // The verse select lists the first surah's verses when that is the one drawn from the page.
  if (currentSure?.surenr === first.surenr) updateAyetDropdown(listedSurahGroup(first));
  showNavLabel('sure');
  // Busy until the moves flow again: the controls answer only once the data is there.
  const controls = byId(CONTROLS_ID);
  controls?.setAttribute('aria-busy', 'true');
  holdMoves({
    selects: ['single', 'ayetno'],
    changed: followHeldPick,
    done: () => controls?.removeAttribute('aria-busy'),
  });
}

/**
 * The verse data lists its surahs otherwise than the page's own copy did (a device's file may
 * differ): the selects are made again from the data's list, and the surah and verse the reader
 * picked in them meanwhile stay picked where the new list has them.
 */
function relistSurahs(surahs: ListedSurah[]): void {
  const surenr = surahSelect()?.value ?? '';
  const ayetnr = verseSelect()?.value ?? '';
  listed = surahs;
  fillSurahSelect(surahs);
  const shown =
    surahs.find((surah) => surah.surenr === surenr) ?? surahs.find((surah) => surah.surenr === currentSure?.surenr);
  const select = surahSelect();
  if (select && shown) showInSelect(select, shown.surenr);
  updateAyetDropdown(shown ? listedSurahGroup(shown) : null);
  const verses = verseSelect();
  if (verses && shown && shown.verseNumbers.indexOf(ayetnr) >= 0) showInSelect(verses, ayetnr);
}

/** The surah list the page carries; null where it carries none that reads. */
function carriedSurahList(): ListedSurah[] | null {
  const text = document.getElementById(SURAH_LIST_BLOCK_ID)?.textContent;
  if (!text) return null;
  try {
    return listedSurahsOf(JSON.parse(text));
  } catch (error) {
    console.error('surah list block unreadable', error);
    return null;
  }
}

/** The surah list sent ahead turned out to have no columns behind it: the selects are emptied again. */
function forgetSurahList(): void {
  if (listed.length === 0 || hasVerseData()) return;
  listed = [];
  listedFromData = false;
  dropMoves();
  fillSurahSelect([]);
  updateAyetDropdown(null);
  for (const select of [surahSelect(), verseSelect()]) select?.classList.remove('active-mode');
}

/** Builds the surah list over the columns the worker sent and shows the first surah whole. */
function takeColumns(columns: VerseColumns): void {
  const groups = surahListOf(new VerseColumnReader(columns));
  setSuren(groups);
  // The selects already list the surahs the worker sent with these columns: they stay.
  const listedAlready = listedFromData;
  listed = [];
  listedFromData = false;
  const first = groups[0];
  if (first) {
    if (!listedAlready) fillSurahSelect(jsonData.suren);
    showFirstSurahOfData(first);
  }
  dataTakenIn();
  hideInitialLoader();
  releaseMoves(nextTask);
}

/** How much of the bridge's text goes to the worker in one message: each piece is copied in a task of its own. */
const TEXT_PIECE = 2 * 1024 * 1024;

/**
 * Hands the bridge's text to the worker, in pieces, each in a task of its own, so that no one
 * copy holds the thread long; the tasks go ahead of the work queued meanwhile (the load event's,
 * which the call held back), since the worker can begin only once it has the last piece. Once
 * the last is sent the page keeps none of it.
 */
function handOverText(whole: string): Promise<DataAnswer> {
  let left = whole;
  let offset = 0;
  return new Promise((resolve) => {
    const sendPiece = (): void => {
      const end = offset + TEXT_PIECE;
      if (end < left.length) {
        verseChannel().send({ type: 'take-text', text: left.slice(offset, end), more: true });
        offset = end;
        void nextSoonTask().then(sendPiece);
        return;
      }
      const text = offset === 0 ? left : left.slice(offset);
      left = '';
      void ask({ type: 'take-text', text }).then(resolve);
    };
    sendPiece();
  });
}

/** The bridge's text: null when there is no bridge or it gives nothing (an empty text). */
function callBridge(): string | null {
  const bridge = (window as unknown as { Android?: VerseBridge }).Android;
  if (!bridge || typeof bridge.getSurenJson !== 'function') return null;
  try {
    const text: unknown = (bridge.getSurenJson as () => unknown).call(bridge);
    return typeof text === 'string' && text !== '' ? text : null;
  } catch (error) {
    console.error('Android bridge data failed', error);
    return null;
  }
}

/**
 * Takes the data from the native bridge; true when it was delivered and taken in. The call
 * hands the whole text over synchronously, as the bridge must; the text goes on to the worker
 * at once, which parses it while the page stays free for the reader.
 */
function loadFromBridge(): Promise<boolean> {
  const text = callBridge();
  if (text === null) return Promise.resolve(false);
  let answered = false;
  // The selects are filled from the page's own list while the worker takes the text in: in a
  // task after the call's, so that what the call held back can run first.
  soonTask(() => {
    const surahs = answered ? null : carriedSurahList();
    if (surahs) showSurahList(surahs, false);
  });
  return handOverText(text).then((answer) => {
    answered = true;
    try {
      if (answer.type === 'failed') throw failureOf(answer);
      takeColumns(answer.columns);
      return true;
    } catch (error) {
      console.error('Android bridge data failed', error);
      forgetSurahList();
      return false;
    }
  });
}

function showLoadErrorParagraph(): void {
  forgetSurahList();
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

function handleFileData(answer: DataAnswer): void {
  markSurenLoaded();
  const target = surface();
  if (target?.classList.contains(LOAD_ERROR_MARK)) {
    target.classList.remove(LOAD_ERROR_MARK);
    for (const el of target.querySelectorAll(`.${LOAD_ERROR_MARK}`)) el.remove();
  }
  try {
    if (answer.type === 'failed') throw failureOf(answer);
    takeColumns(answer.columns);
  } catch (error) {
    // The data arrived but could not be drawn: say so in the log rather than lose it.
    console.error(L('localDataLoadError'), error);
    forgetSurahList();
    // Data that parses but holds no verses would leave a blank page: say so there as well.
    if (answer.type === 'failed') showLoadErrorParagraph();
  }
}

/** The address of `path` beside the page, whole, as a worker started from a Blob needs it. */
function wholeAddress(path: string): string {
  try {
    return new URL(path, window.location.href).href;
  } catch {
    return path;
  }
}

/** Has the worker read the packaged verse file; completes once its answer is taken in. */
export function loadSurenJsonFromFile(): Promise<void> {
  return ask({ type: 'read-file', url: wholeAddress(SUREN_FILE) }).then((answer) => {
    if (answer.type === 'columns' || answer.invalid) handleFileData(answer);
    else handleFileFailure(failureOf(answer));
  });
}

/** Starts loading once the first frame is painted: the bridge, and only if it delivers nothing, the file. */
export function initDataLoad(): void {
  afterFirstFrame(() => {
    void loadFromBridge().then((delivered) => {
      if (!delivered) void loadSurenJsonFromFile();
    });
  }, FIRST_FRAME_FALLBACK_MS);
}
