// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { dataChannelOf, startVerseChannel } from '../verse-worker/start-worker.ts';
import { connectVerseData, loadSurenJsonFromFile } from './verse-data.ts';

describe('a failed read of the verse file', () => {
  // loadSurenJsonFromFile sends its request through the channel set here; without one its promise
  // would reject before any fetch.
  beforeAll(() => connectVerseData(dataChannelOf(startVerseChannel())));
  afterEach(() => vi.unstubAllGlobals());

  it('shows its message once, however often it fails, and hides the loader', async () => {
    document.body.innerHTML =
      '<div id="pageLoader" class="page-loader"></div><div id="ul" class="bgnew"><p>old</p></div>';
    // A body can be read only once, so each call builds its own Response.
    const fetch = vi.fn(async () => new Response('missing', { status: 404 }));
    vi.stubGlobal('fetch', fetch);
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await loadSurenJsonFromFile();
    // The first failure marks the surface with the class load-error. The second finds that mark
    // and leaves the paragraph as it is, though it logs again.
    await loadSurenJsonFromFile();
    const surface = document.querySelector('.bgnew') as HTMLElement;
    expect(Array.from(surface.children, (el) => el.outerHTML)).toEqual([
      '<p class="load-error" lang="en" dir="ltr">Suras could not be loaded.</p>',
    ]);
    expect(document.getElementById('pageLoader')?.classList.contains('is-hidden')).toBe(true);
    expect(log).toHaveBeenCalledWith(
      'Local data could not be loaded',
      expect.objectContaining({ message: 'HTTP 404' }),
    );
    // Two fetches show that the second load really read again, so the single paragraph is not owed
    // to a skipped read.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

/** A response whose body comes in pieces of `size` bytes, so that characters fall across pieces. */
function piecewiseResponse(text: string, size: number): Response {
  // The cutting is done on the encoded bytes, since slices of the string could not split a
  // character's UTF-8 sequence.
  const bytes = new TextEncoder().encode(text);
  let offset = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (offset >= bytes.length) {
        controller.close();
        return;
      }
      // slice stops at the end of the array, so the last piece may be shorter: 10 bytes in threes
      // give 3, 3, 3 and 1. The offset is then 12, and the next pull closes the stream.
      controller.enqueue(bytes.slice(offset, offset + size));
      offset += size;
    },
  });
  return new Response(body, { status: 200 });
}

/** The verse data's module as first loaded, with a verse channel of its own (the work runs on the page here). */
async function freshVerseData() {
  const data = await import('./verse-data.ts');
  const worker = await import('../verse-worker/start-worker.ts');
  data.connectVerseData(worker.dataChannelOf(worker.startVerseChannel()));
  return data;
}

/** The loading and the state it fills, fresh: nothing has arrived yet. */
async function freshLoading() {
  // The reset must come before both imports. With no reset between them, the state imported here
  // is the same instance that the fresh loading code fills.
  vi.resetModules();
  const { loadSurenJsonFromFile: load } = await freshVerseData();
  const { jsonData } = await import('./state.ts');
  return { load, jsonData };
}

describe('reading the verse file piece by piece', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Letters of two, three and four bytes, each cut in two by pieces of one and of three bytes.
  const records = [
    {
      surenr: '1',
      ayetnr: '1',
      sure: 'Fâtiha',
      sure_ar: 'سورة',
      ar: 'بسم',
      tr: 'Rahmân',
      zh: '奉至仁至慈的',
      ko: '𝒜𝒷',
    },
    { surenr: '1', ayetnr: '2', sure: 'Fâtiha', sure_ar: 'سورة', ar: 'الحمد', tr: 'Hamd', zh: '赞颂', ko: '😀' },
  ];
  it.each([1, 3])('takes in every character when the pieces hold %i bytes', async (size) => {
    document.body.innerHTML =
      '<select id="single"></select><select id="ayetno"></select><div id="ul" class="bgnew"></div>';
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => piecewiseResponse(JSON.stringify(records), size)),
    );
    const { load, jsonData } = await freshLoading();
    await load();
    // Both records carry surenr 1, so they land in one group, in file order. toMatchObject
    // tolerates further fields on the verses but not a different number of them.
    expect(jsonData.suren[0]?.ayetler).toMatchObject(records);
    expect(document.querySelector('.bgnew .load-error')).toBeNull();
  });

  it('counts a body that is not JSON as a failed read, shown as the message', async () => {
    document.body.innerHTML = '<div id="ul" class="bgnew"><p>old</p></div>';
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => piecewiseResponse('[{"surenr": "1", ', 4)),
    );
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { load } = await freshLoading();
    await load();
    expect(document.querySelector('.bgnew')?.textContent).toBe('Suras could not be loaded.');
    // A failure arrives as a message text, from which failureOf rebuilds the error class by the
    // name before the colon.
    expect(log).toHaveBeenCalledWith('Local data could not be loaded', expect.any(SyntaxError));
  });
});

describe('the promise of the verse data', () => {
  afterEach(() => vi.unstubAllGlobals());

  const records = [{ surenr: '1', ayetnr: '1', sure: 'Fâtiha', sure_ar: 'سورة', ar: 'بسم', tr: 'Rahmân' }];
  /** Whether the promise has settled by the time the tasks queued so far have run. */
  const settled = async (promise: Promise<void>): Promise<boolean> => {
    let done = false;
    void promise.then(() => {
      done = true;
    });
    // A timer task runs after the pending promise callbacks, so a promise already resolved has set
    // the flag by then. Awaiting the promise itself would hang the test in the unsettled case.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return done;
  };

  it('settles once the data is in, for those who ask before it comes and after', async () => {
    document.body.innerHTML = '<div id="ul" class="bgnew"></div>';
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(records), { status: 200 })),
    );
    // The promise is made once per module instance and can settle only once, so each test here
    // needs a new instance.
    vi.resetModules();
    const { loadSurenJsonFromFile: load, verseDataReady } = await freshVerseData();
    const { jsonData } = await import('./state.ts');
    // This callback is attached before loading and reads the count at the moment of settling:
    // takeColumns stores the surahs first, so it sees 1, not 0.
    const early = verseDataReady.then(() => jsonData.suren.length);
    expect(await settled(verseDataReady)).toBe(false);
    await load();
    expect(await early).toBe(1);
    expect(await settled(verseDataReady)).toBe(true);
  });

  it('stays unsettled when the data fails to come', async () => {
    document.body.innerHTML = '<div id="ul" class="bgnew"></div>';
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('missing', { status: 404 })),
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.resetModules();
    const { loadSurenJsonFromFile: load, verseDataReady } = await freshVerseData();
    // The load completes normally even after a 404, because the failure is handled inside it; only
    // verseDataReady tells that no data came.
    await load();
    expect(await settled(verseDataReady)).toBe(false);
  });
});
