/*
 * Drives the reader's search field in a real browser: references that jump to a place, the
 * magnifier that opens and closes the field, the surah completion list, and random input. Nearly
 * all tests work on one shared page, so the place, the field and the results panel carry over from
 * test to test, and a test that depends on a starting state sets it up itself. The helpers put the
 * page into such a state or take a snapshot of the DOM in one call, and the tests compare these
 * snapshots with what a reader should see. Only the test that controls the clock opens a page of
 * its own.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { randomInputs } from '../fuzz.ts';
import { openPage, readerPlace, submitSearch, useSharedPage } from './helper.ts';

const sharedPage = useSharedPage();
/** The browser of the shared page, for a page a test opens of its own. */
const browser = (): Browser => sharedPage().context().browser() as Browser;

/**
 * Safe to call in either state of the field. The icon is a toggle, so a click while the field is
 * open would close it and drop its text; the click happens only when no visible field is counted.
 */
async function openField(target: Page = sharedPage()): Promise<void> {
  if (!(await target.locator('#searchInput.visible').count())) await target.click('#toggleSearchIcon');
}

/**
 * Reads field and panel together in one call. The `visible` class decides for both, and a panel
 * element that does not exist counts as hidden.
 */
function fieldAndPanel(target: Page = sharedPage()) {
  return target.evaluate(() => {
    const input = document.getElementById('searchInput') as HTMLInputElement;
    return {
      field: input.classList.contains('visible') ? 'open' : 'closed',
      value: input.value,
      panel: document.getElementById('searchResults')?.classList.contains('visible') ? 'shown' : 'hidden',
    };
  });
}

/** The completion list as it stands: only the options built so far. */
function suggestions(target: Page = sharedPage()) {
  // The callback is async, and evaluate waits for the promise it returns, so the snapshot is taken
  // after the list has caught up.
  return target.evaluate(async () => {
    // The list catches up with the field in a task of its own, ahead of timers.
    await new Promise((resolve) => setTimeout(resolve));
    const input = document.getElementById('searchInput') as HTMLInputElement;
    // Reaches the list through aria-controls instead of a fixed id, so the link that assistive
    // technology follows is exercised as well.
    const list = document.getElementById(input.getAttribute('aria-controls') ?? '') as HTMLElement;
    const options = Array.from(list.querySelectorAll<HTMLElement>('[role="option"]'));
    // `places` joins each option's position and the size of the whole list, for example "3/114".
    // The size counts entries that have no element yet, which is how allSuggestions knows when to
    // stop scrolling.
    return {
      shown: !list.hidden,
      expanded: input.getAttribute('aria-expanded'),
      active: input.getAttribute('aria-activedescendant'),
      texts: options.map((o) => o.textContent),
      selected: options.filter((o) => o.getAttribute('aria-selected') === 'true').map((o) => o.id),
      ids: options.map((o) => o.id),
      places: options.map((o) => `${o.getAttribute('aria-posinset')}/${o.getAttribute('aria-setsize')}`),
      value: input.value,
    };
  });
}

/**
 * Every entry the list offers: the list scrolled down, as a reader would, until it has built
 * an option for each of the entries its options count.
 */
async function allSuggestions(target: Page = sharedPage()) {
  await target.evaluate(async () => {
    const input = document.getElementById('searchInput') as HTMLInputElement;
    const list = document.getElementById(input.getAttribute('aria-controls') ?? '') as HTMLElement;
    // An empty list has no first option, so the total is 0 and the loop below does not run.
    const total = () => Number(list.firstElementChild?.getAttribute('aria-setsize') ?? 0);
    // The limit of 50 turns ends the loop even if the list stops growing; the comparison of places
    // below then fails instead of the test hanging here.
    for (let turn = 0; turn < 50 && list.children.length < total(); turn++) {
      list.scrollTop = list.scrollHeight;
      // Waits for an animation frame and then a timer, which gives the list time to react to the
      // scrolling before its children are counted again.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    }
  });
  const state = await suggestions(target);
  // Every option says its place among all of them, and there are as many as they say.
  expect(state.places).toEqual(state.texts.map((_, i) => `${i + 1}/${state.texts.length}`));
  return state;
}

/** Back to surah 1 whole, with a results panel open. */
async function resetPlace(): Promise<void> {
  // Selecting a surah sets the place, and the word search then leaves the field closed and the
  // panel open. Starting from an open panel, an expected 'hidden' shows that the input itself
  // closed it.
  await sharedPage().selectOption('#single', '1');
  await submitSearch(sharedPage(), 'rahman');
}

/**
 * These are partial places, matched with toMatchObject, so keys left out are not compared.
 * `marked` names the control that shows the current mode: single for a whole surah, ayetno for one
 * verse, cuez for a page or juz.
 */
const SURAH_1 = { surah: '1', verse: '', marked: ['single'], label: '1 · Fâtiha' };
const VERSE_3_5 = { surah: '3', verse: '5', badges: ['5'], marked: ['ayetno'] };
const PAGE_111 = { page: '111', marked: ['cuez'] };
/**
 * A juz is expected as the page it begins on, so C:30 and J:30 lead to the same place as each
 * other, page 581.
 */
const JUZ_30 = { page: '581', marked: ['cuez'] };

// An input ends in one of three ways. A reference that can be followed moves the reader and closes
// the field. Text to search closes the field, shows results and leaves the place alone. Input that
// does nothing stays in the open field with the panel hidden, as with s0, s605 or a single Latin
// letter. In between lie 036 and 115, which close the field without moving or searching.
describe('quick-jump references', () => {
  // Spaces around a reference are ignored, but not inside it: "  3:5 " jumps, "3 : 5" is searched
  // as words. Upper and lower case are not interchangeable everywhere either: 3Q5 is a reference,
  // sQ111 is not. A verse the surah lacks, or one written with a leading zero such as 2:05, shows
  // the surah whole. A single Arabic character is searched, while a single Latin letter is not.
  it.each<[string, 'open' | 'closed', 'shown' | 'hidden', object]>([
    ['3:5', 'closed', 'hidden', VERSE_3_5],
    ['3q5', 'closed', 'hidden', VERSE_3_5],
    ['3Q5', 'closed', 'hidden', VERSE_3_5],
    ['  3:5 ', 'closed', 'hidden', VERSE_3_5],
    ['3 : 5', 'closed', 'shown', SURAH_1],
    ['S:111', 'closed', 'hidden', PAGE_111],
    ['s111', 'closed', 'hidden', PAGE_111],
    ['P:111', 'closed', 'hidden', PAGE_111],
    ['pq111', 'closed', 'hidden', PAGE_111],
    ['s007', 'closed', 'hidden', { page: '7', marked: ['cuez'] }],
    ['sQ111', 'closed', 'shown', SURAH_1],
    ['s0', 'open', 'hidden', SURAH_1],
    ['s605', 'open', 'hidden', SURAH_1],
    ['p700', 'open', 'hidden', SURAH_1],
    ['c1', 'closed', 'hidden', { page: '0', marked: ['cuez'] }],
    ['C:30', 'closed', 'hidden', JUZ_30],
    ['J:30', 'closed', 'hidden', JUZ_30],
    ['c0', 'open', 'hidden', SURAH_1],
    ['J:31', 'open', 'hidden', SURAH_1],
    ['36', 'closed', 'hidden', { surah: '36', verse: '', marked: ['single'], label: '36 · Yâsîn' }],
    ['036', 'closed', 'hidden', SURAH_1],
    ['115', 'closed', 'hidden', SURAH_1],
    ['2:300', 'closed', 'hidden', { surah: '2', verse: '', marked: ['single'], label: '2 · Bakara' }],
    ['a', 'open', 'hidden', SURAH_1],
    ['ab', 'closed', 'shown', SURAH_1],
    ['ب', 'closed', 'shown', SURAH_1],
    ['٣', 'closed', 'shown', SURAH_1],
    ['', 'open', 'hidden', SURAH_1],
    ['   ', 'open', 'hidden', SURAH_1],
    // white space of other kinds, leading zeros, letters and signs that look like the forms
    ['\u00A036\t', 'closed', 'hidden', { surah: '36', verse: '', marked: ['single'] }],
    ['114:6', 'closed', 'hidden', { surah: '114', verse: '6', badges: ['6'], marked: ['ayetno'] }],
    ['114:7', 'closed', 'hidden', { surah: '114', verse: '', marked: ['single'] }],
    ['2:0', 'closed', 'hidden', { surah: '2', verse: '', marked: ['single'] }],
    ['2:05', 'closed', 'hidden', { surah: '2', verse: '', marked: ['single'] }],
    ['sq604', 'closed', 'hidden', { page: '603', marked: ['cuez'] }],
    ['j:01', 'closed', 'hidden', { page: '0', marked: ['cuez'] }],
    ['SQ5', 'closed', 'shown', SURAH_1],
    ['s 5', 'closed', 'shown', SURAH_1],
    ['3:5:7', 'closed', 'shown', SURAH_1],
    ['٣٦', 'closed', 'shown', SURAH_1],
    ['\uFF13\uFF16', 'closed', 'shown', SURAH_1], // full-width digits are no digits here
    ['\u0640', 'closed', 'shown', SURAH_1], // a single Arabic character
    ['\u{1F600}', 'closed', 'shown', SURAH_1], // one character of two code units
    ['.*', 'closed', 'shown', SURAH_1],
    ['<b>', 'closed', 'shown', SURAH_1],
    ['*', 'open', 'hidden', SURAH_1],
    ['\u0131', 'open', 'hidden', SURAH_1],
    ['\u00A0q\u00A0', 'open', 'hidden', SURAH_1],
  ])('%j: field %s, results %s', async (input, field, panel, place) => {
    // Needed before each row, because the rows share the page and SURAH_1 stands for "the reader
    // has not moved".
    await resetPlace();
    await submitSearch(sharedPage(), input);
    // An open field must hold the input exactly as typed, surrounding spaces included; a closed
    // field must be empty.
    expect(await fieldAndPanel()).toEqual({ field, value: field === 'open' ? input : '', panel });
    expect(await readerPlace(sharedPage())).toMatchObject(place);
  });

  // The badge counts are the verse counts of the surahs: 286 for surah 2, which is why 2:300 finds
  // no verse, and 83 for surah 36.
  it('shows surah 2 whole when it lacks the verse, and every verse badge of surah 36', async () => {
    await submitSearch(sharedPage(), '2:300');
    expect((await readerPlace(sharedPage())).badges).toHaveLength(286);
    await submitSearch(sharedPage(), '36');
    expect((await readerPlace(sharedPage())).badges).toHaveLength(83);
  });
});

describe('the magnifier', () => {
  it('opens an empty focused field, keeps open results, and closes the field with the results', async () => {
    // Leaves the field closed with results showing, the state in which opening the field must not
    // disturb the panel.
    await submitSearch(sharedPage(), 'rahman');
    await sharedPage().click('#toggleSearchIcon');
    const opened = await sharedPage().evaluate(() => ({
      focused: document.activeElement?.id,
      expanded: document.getElementById('toggleSearchIcon')?.getAttribute('aria-expanded'),
      placeholder: (document.getElementById('searchInput') as HTMLInputElement).placeholder,
    }));
    expect(opened).toEqual({ focused: 'searchInput', expanded: 'true', placeholder: 'Sure ara' });
    expect(await fieldAndPanel()).toEqual({ field: 'open', value: '', panel: 'shown' });
    await sharedPage().fill('#searchInput', 'abc');
    // The second click throws away the unsent text and takes the panel along; 'abc' is neither
    // searched nor kept.
    await sharedPage().click('#toggleSearchIcon');
    expect(await fieldAndPanel()).toEqual({ field: 'closed', value: '', panel: 'hidden' });
  });

  it("never sends the field's form, whatever asks for it: the page stays, the text is searched", async () => {
    await openField();
    await sharedPage().fill('#searchInput', 'rahman');
    const stayed = await sharedPage().evaluate(() => {
      // A mark on the window object disappears with any new document, so finding it afterwards
      // shows that the page was not reloaded, even to the same address.
      (window as { __stayed?: boolean }).__stayed = true;
      const input = document.getElementById('searchInput') as HTMLInputElement;
      // requestSubmit fires the submit event as a button would. The optional call does nothing
      // without a form, which is why `inForm` is checked at the end.
      input.form?.requestSubmit();
      return { href: location.href, inForm: input.form !== null };
    });
    // Enter is the second way to ask for the form. It searches 'rahman', and the wait for the
    // panel makes sure that this has happened before the address is compared.
    await sharedPage().keyboard.press('Enter');
    await sharedPage().waitForSelector('#searchResults.visible');
    expect(await sharedPage().evaluate(() => [location.href, (window as { __stayed?: boolean }).__stayed])).toEqual([
      stayed.href,
      true,
    ]);
    expect(stayed.inForm).toBe(true);
  });
});

describe('surah completion', () => {
  // Takes the number off the front of an option's text: '36 · Yâsîn' gives '36'. It stays a
  // string, so prefixes can be compared.
  const numbers = (texts: (string | null)[]) => texts.map((t) => t?.split(' · ')[0]);

  // The digits are matched as a prefix, not as a value, and the entries keep the order of the
  // surahs: '1' gives 1, then 10 to 19, then 100 to 114, 26 in total.
  it.each([
    [
      '1',
      [
        '1',
        '10',
        '11',
        '12',
        '13',
        '14',
        '15',
        '16',
        '17',
        '18',
        '19',
        '100',
        '101',
        '102',
        '103',
        '104',
        '105',
        '106',
        '107',
        '108',
        '109',
        '110',
        '111',
        '112',
        '113',
        '114',
      ],
    ],
    ['2', ['2', '20', '21', '22', '23', '24', '25', '26', '27', '28', '29']],
  ])('offers every surah whose number begins with %j', async (typed, expected) => {
    await openField();
    await sharedPage().fill('#searchInput', typed);
    // The longer list may be built only in part at first, so it is scrolled to its end before the
    // comparison.
    expect(numbers((await allSuggestions()).texts)).toEqual(expected);
  });

  it('matches folded names, offers all surahs for a space, and highlights nothing by itself', async () => {
    await openField();
    await sharedPage().fill('#searchInput', 'fa');
    // 'fa' has to find 'Fâtiha', so case and accents are folded on the way. An open list starts
    // without a highlight; otherwise Enter would take an entry the reader never chose.
    const fa = await suggestions();
    expect(fa).toMatchObject({ shown: true, expanded: 'true', active: null, selected: [] });
    expect(fa.texts).toContain('1 · Fâtiha');
    expect(fa.texts.every((t) => /^\d+ · /.test(t ?? ''))).toBe(true);
    // A space is not empty input: it brings up all 114 surahs, whereas clearing the field closes
    // the list and removes its options.
    await sharedPage().fill('#searchInput', ' ');
    expect((await allSuggestions()).texts).toHaveLength(114);
    await sharedPage().fill('#searchInput', '');
    expect(await suggestions()).toMatchObject({ shown: false, expanded: 'false', texts: [] });
  });

  it('offers the right entries, none highlighted, as the text changes while the list stays open', async () => {
    await openField();
    await sharedPage().fill('#searchInput', ' ');
    // Creates a highlight that the next text has to clear. Kept by position, it would silently
    // point at a different surah.
    for (let i = 0; i < 3; i++) await sharedPage().keyboard.press('ArrowDown');
    expect((await suggestions()).selected).toHaveLength(1);
    // The texts first narrow the list and then switch it: '1' gives 26 entries, '11' gives 6 of
    // them, '2' gives 11 others. A number as the expected value stands for the count alone.
    for (const [typed, expected] of [
      ['1', 26],
      ['11', ['11', '110', '111', '112', '113', '114']],
      ['2', 11],
    ] as const) {
      await sharedPage().fill('#searchInput', typed);
      const state = await allSuggestions();
      const offered = numbers(state.texts).map(String);
      if (typeof expected === 'number') expect(offered).toHaveLength(expected);
      else expect(offered).toEqual(expected);
      // Looks for entries left over from the text before; after '2' replaces '11', a remaining 110
      // would show up here.
      expect(offered.filter((n) => !n.startsWith(typed))).toEqual([]);
      expect([state.shown, state.active, state.selected]).toEqual([true, null, []]);
      // The ids are numbered from 0 again for each text. The highlight is passed on by id, so gaps
      // or old numbers would make it point at the wrong option.
      expect(state.ids).toEqual(state.ids.map((_, i) => `searchSuggestions-${i}`));
    }
  });

  it('builds only the options that fill the list of every surah, the rest as it scrolls, in the same space', async () => {
    // `height` is the full scrollable height, `view` the part that can be seen, and `end` the top
    // of the last option built. Children are counted as options, so the space held for the others
    // must not be a child element.
    const geometry = () =>
      sharedPage().evaluate(() => {
        const list = document.getElementById('searchSuggestions') as HTMLElement;
        const last = list.lastElementChild as HTMLElement;
        return { built: list.children.length, height: list.scrollHeight, view: list.clientHeight, end: last.offsetTop };
      });
    await openField();
    await sharedPage().fill('#searchInput', ' ');
    const first = await geometry();
    expect(first.built).toBeLessThan(20);
    // The options built fill the list's view; the space under them stands for the others.
    expect(first.end).toBeGreaterThanOrEqual(first.view);
    const all = await allSuggestions();
    expect(all.texts.at(-1)).toBe('114 · Nâs');
    // With all 114 options built, the scroll height must equal the one measured when fewer than 20
    // existed; otherwise the scroll bar would jump as the reader moves down.
    expect(await geometry()).toMatchObject({ built: 114, height: first.height });
    await sharedPage().getByRole('option', { name: '114 · Nâs' }).click();
    expect(await readerPlace(sharedPage())).toMatchObject({ surah: '114', verse: '', marked: ['single'] });
  });

  it('moves the highlight over every entry by keyboard, past the options not built yet', async () => {
    const highlighted = () =>
      sharedPage().evaluate(() => {
        const input = document.getElementById('searchInput') as HTMLInputElement;
        const list = document.getElementById('searchSuggestions') as HTMLElement;
        const id = input.getAttribute('aria-activedescendant');
        // Null when the active id names no element, so a highlight on an entry that was not built
        // would show up as a missing text.
        const option = id ? document.getElementById(id) : null;
        const box = option?.getBoundingClientRect();
        const view = list.getBoundingClientRect();
        // `inView` lets the option stick out of the list's box by one pixel, which allows for
        // fractional positions after scrolling.
        return {
          text: option?.textContent ?? null,
          selected: Array.from(list.querySelectorAll('[aria-selected="true"]')).map((o) => o.id),
          inView: box !== undefined && box.top >= view.top - 1 && box.bottom <= view.bottom + 1,
          value: input.value,
          caret: input.selectionStart,
        };
      });
    await openField();
    await sharedPage().fill('#searchInput', ' ');
    // With nothing highlighted, ArrowUp goes to the end. Ids count from 0, so surah 114 has the id
    // ending in 113. That option lies far below those first built and must be both built and
    // scrolled to.
    await sharedPage().keyboard.press('ArrowUp');
    expect(await highlighted()).toMatchObject({ text: '114 · Nâs', selected: ['searchSuggestions-113'], inView: true });
    await sharedPage().keyboard.press('Home');
    expect(await highlighted()).toMatchObject({ text: '1 · Fâtiha', selected: ['searchSuggestions-0'], inView: true });
    // Filling in the text again clears the highlight left on the first entry. The 25 presses then
    // start from nothing and end on index 24, surah 25.
    await sharedPage().fill('#searchInput', ' ');
    for (let i = 0; i < 25; i++) await sharedPage().keyboard.press('ArrowDown');
    expect(await highlighted()).toMatchObject({
      text: '25 · Furkân',
      selected: ['searchSuggestions-24'],
      inView: true,
    });
    // While an entry is highlighted, Home and End work on the list and not on the caret; the text
    // stays a single space.
    await sharedPage().keyboard.press('End');
    expect(await highlighted()).toMatchObject({ text: '114 · Nâs', inView: true, value: ' ' });
    // From the last entry ArrowDown wraps round to the first, which by now lies outside the view
    // and has to be scrolled back.
    await sharedPage().keyboard.press('ArrowDown');
    expect(await highlighted()).toMatchObject({ text: '1 · Fâtiha', selected: ['searchSuggestions-0'], inView: true });
    // With no entry highlighted, Home and End move the caret in the field.
    await sharedPage().fill('#searchInput', 'fa');
    await sharedPage().keyboard.press('Home');
    expect(await highlighted()).toMatchObject({ text: null, selected: [], value: 'fa', caret: 0 });
    await sharedPage().keyboard.press('End');
    expect(await highlighted()).toMatchObject({ text: null, selected: [], value: 'fa', caret: 2 });
  });

  it('is a combobox whose arrow keys highlight entries without changing the text', async () => {
    await openField();
    await sharedPage().fill('#searchInput', 'fa');
    await sharedPage().keyboard.press('ArrowDown');
    await sharedPage().keyboard.press('ArrowDown');
    const state = await suggestions();
    const roles = await sharedPage().evaluate(() => {
      const input = document.getElementById('searchInput') as HTMLElement;
      const list = document.getElementById(input.getAttribute('aria-controls') ?? '');
      return [input.getAttribute('role'), input.getAttribute('aria-autocomplete'), list?.getAttribute('role')];
    });
    expect(roles).toEqual(['combobox', 'list', 'listbox']);
    expect(state.value).toBe('fa');
    // Two presses from no highlight reach index 1. The field's active id and the option's own
    // selected state must name the same entry.
    expect(state.active).toBe(state.ids[1]);
    expect(state.selected).toEqual([state.ids[1]]);
    // Escape closes just the list; the typed text stays in the field.
    await sharedPage().keyboard.press('Escape');
    expect(await suggestions()).toMatchObject({ shown: false, active: null, value: 'fa' });
  });

  // The list follows the text a task after the key; a key that works the list, or the focus
  // leaving the field, in the same task as the change must meet the list of the new text.
  it.each<[string, string, string, object]>([
    [
      'ArrowDown',
      'ya',
      'highlights the first entry of the new text',
      { shown: true, texts: ['36 · Yâsîn'], selected: ['searchSuggestions-0'] },
    ],
    ['Escape', 'ya', 'closes the list, which stays closed', { shown: false, expanded: 'false', value: 'ya' }],
    // A key that only types leaves the list to follow the last text by itself.
    [
      'a',
      'ya',
      'offers the entries of the new text',
      { shown: true, texts: ['36 · Yâsîn'], selected: [], active: null },
    ],
    // A single letter is no search: the field stays open with it.
    ['blur', 'a', 'leaves the list closed', { shown: false, expanded: 'false', texts: [], value: 'a' }],
  ])('%s right after the text changes to %j %s', async (key, typed, _, expected) => {
    await openField();
    await sharedPage().fill('#searchInput', 'fa');
    // Highlights an entry of the old text 'fa', which must not survive the change to the new one.
    await sharedPage().keyboard.press('ArrowDown');
    // Changing the text and pressing the key happen inside one evaluate call, thus in the same
    // task. Separate Playwright calls would give the list time to catch up in between, and the
    // case would not arise.
    await sharedPage().evaluate(
      ({ key, typed }) => {
        const input = document.getElementById('searchInput') as HTMLInputElement;
        // Setting the value by script fires no event, so the input event is sent by hand.
        input.value = typed;
        input.dispatchEvent(new Event('input', { bubbles: true }));
        // A key event made by script reaches the page's handlers but types nothing, so with 'a'
        // the text remains 'ya'.
        if (key === 'blur') input.blur();
        else input.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      },
      { key, typed },
    );
    // A task later, when the list would have followed the text by itself.
    await sharedPage().evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await suggestions()).toMatchObject(expected);
    // The blur case has taken the focus away and other cases leave the list open; focusing and
    // pressing Escape closes it before the next test on the shared page.
    await sharedPage().focus('#searchInput');
    await sharedPage().keyboard.press('Escape');
  });

  it('on Enter right after the text changes evaluates the new text, not the entry highlighted before', async () => {
    await openField();
    await sharedPage().fill('#searchInput', 'fa');
    await sharedPage().keyboard.press('ArrowDown');
    await sharedPage().evaluate(() => {
      const input = document.getElementById('searchInput') as HTMLInputElement;
      // '36' is a reference of its own. Taking the old highlight would lead to surah 1, the first
      // entry for 'fa', so the place shows which of the two was used.
      input.value = '36';
      input.dispatchEvent(new Event('input', { bubbles: true }));
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    });
    expect(await readerPlace(sharedPage())).toMatchObject({ surah: '36', verse: '', marked: ['single'] });
  });

  // One match makes one row and '11' makes six. The 114 entries for a space are cut off at eight
  // and a half rows, and the rest is reached by scrolling.
  it.each([
    ['ya', 1],
    ['11', 6],
    [' ', 8.5],
  ])('for %j is as tall as %f rows, as wide as the field, and out of reach once closed', async (typed, rows) => {
    await openField();
    await sharedPage().fill('#searchInput', typed);
    const box = () =>
      sharedPage().evaluate(() => {
        const list = document.getElementById('searchSuggestions') as HTMLElement;
        const field = list.closest('.search-field-box') as HTMLElement;
        const r = list.getBoundingClientRect();
        // Asks which element lies at a point centred across the list and at most 15 pixels below
        // its top. This notices a list that is covered or cannot be clicked, which its size alone
        // would not reveal.
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + Math.min(r.height, 30) / 2);
        // Without a built option there is no row height to divide by, so the row count is reported
        // as 0.
        const row = (list.firstElementChild as HTMLElement | null)?.offsetHeight ?? 0;
        return {
          rows: row ? list.clientHeight / row : 0,
          width: r.width,
          fieldWidth: field.getBoundingClientRect().width,
          hitsList: hit !== null && list.contains(hit),
        };
      });
    const open = await box();
    expect(open.hitsList).toBe(true);
    // The padding above and below the options counts as a little more than nothing.
    expect(open.rows).toBeGreaterThanOrEqual(rows);
    expect(open.rows).toBeLessThan(rows + 0.25);
    // With 0 digits toBeCloseTo accepts a difference of less than half a pixel.
    expect(open.width).toBeCloseTo(open.fieldWidth, 0);
    await sharedPage().keyboard.press('Escape');
    expect((await box()).hitsList).toBe(false);
  });

  it('shows a clicked surah whole and closes the field and the results', async () => {
    // Opens a results panel first, so that the choice has something to close.
    await submitSearch(sharedPage(), 'rahman');
    await openField();
    await sharedPage().fill('#searchInput', 'yas');
    await sharedPage().getByRole('option', { name: '36 · Yâsîn' }).click();
    expect(await fieldAndPanel()).toEqual({ field: 'closed', value: '', panel: 'hidden' });
    expect(await readerPlace(sharedPage())).toMatchObject({ surah: '36', verse: '', marked: ['single'] });
    expect(await suggestions()).toMatchObject({ shown: false, expanded: 'false' });
  });

  it('on Enter evaluates the typed text first and then takes the highlighted surah', async () => {
    await openField();
    await sharedPage().fill('#searchInput', 'fa');
    await sharedPage().keyboard.press('ArrowDown');
    // Evaluating 'fa' opens a results panel, and taking the highlighted surah closes it again.
    // Surah 1 with the panel hidden therefore needs both steps in that order.
    await sharedPage().keyboard.press('Enter');
    // "fa" alone would have left a results panel open.
    expect(await fieldAndPanel()).toEqual({ field: 'closed', value: '', panel: 'hidden' });
    expect(await readerPlace(sharedPage())).toMatchObject({ surah: '1', verse: '', marked: ['single'] });
  });

  it('takes the surah highlighted by keys pressed without a pause after the typed text', async () => {
    await openField();
    // Types key by key, and ArrowDown follows without waiting for the list. If that key met an
    // outdated list, Enter would merely search 'ya' and leave a panel open.
    await sharedPage().keyboard.type('ya');
    await sharedPage().keyboard.press('ArrowDown');
    await sharedPage().keyboard.press('Enter');
    expect(await fieldAndPanel()).toEqual({ field: 'closed', value: '', panel: 'hidden' });
    expect(await readerPlace(sharedPage())).toMatchObject({ surah: '36', verse: '', marked: ['single'] });
  });

  it('swallows the first evaluation within 200 ms of a choice, and only that one', async () => {
    // Uses its own page because the fake clock has to be installed on the context before the page
    // loads, and it would stop time for the other tests on the shared page.
    const timed = await openPage(browser(), { setup: (context) => context.clock.install() });
    try {
      const p = timed.page;
      // Stops the clock at a moment one minute ahead, since it can only move forward. From here
      // time passes through runFor alone, which makes 199 and 200 ms exact.
      await p.clock.pauseAt(Date.now() + 60_000);
      const choose = async () => {
        await openField(p);
        await p.fill('#searchInput', 'yas');
        await p.getByRole('option', { name: '36 · Yâsîn' }).click();
      };

      await choose();
      // No time has passed since the choice, so this Enter is swallowed: the field stays open with
      // its text and the reader stays on surah 36.
      await submitSearch(p, '2:5');
      expect(await fieldAndPanel(p)).toMatchObject({ field: 'open', value: '2:5' });
      expect(await readerPlace(p)).toMatchObject({ surah: '36', marked: ['single'] });
      // The clock still stands at the same moment, yet this second Enter is evaluated. The
      // swallowing is used up by one evaluation and does not last for the whole 200 ms.
      await p.press('#searchInput', 'Enter');
      expect(await readerPlace(p)).toMatchObject({ surah: '2', verse: '5', marked: ['ayetno'] });

      await choose();
      // One millisecond before the limit the evaluation is still swallowed; at exactly 200, below,
      // it goes through.
      await p.clock.runFor(199);
      await submitSearch(p, '2:5');
      expect(await readerPlace(p)).toMatchObject({ surah: '36' });

      await choose();
      await p.clock.runFor(200);
      await submitSearch(p, '2:5');
      expect(await readerPlace(p)).toMatchObject({ surah: '2', verse: '5' });
      expect(timed.errors).toEqual([]);
    } finally {
      // Closes the context even when a check fails, as the browser it belongs to is shared with
      // the other tests.
      await timed.context.close();
    }
  });
});

describe('random input', () => {
  // Which reading a text has is checked by the table above; here any input must leave the
  // reader and the field in one of the states that the reader can see.
  it('always leaves a consistent reader, and a field left open only for input that did nothing', async () => {
    // Starts from a known place. After that the loop does not reset it, so each input meets
    // whatever place and panel the one before left behind.
    await sharedPage().selectOption('#single', '1');
    for (const input of randomInputs(314159, 40, 4)) {
      await openField();
      await sharedPage().fill('#searchInput', input);
      // Reads the text back because a single-line field drops line breaks, so its value can differ
      // from the generated input. The later comparison needs the value the field really had.
      const typed = await sharedPage().inputValue('#searchInput');
      // Taken after filling and before Enter, so a difference afterwards comes from the evaluation
      // alone.
      const before = await readerPlace(sharedPage());
      await sharedPage().press('#searchInput', 'Enter');
      const state = await sharedPage().evaluate(() => {
        const surah = document.getElementById('single') as HTMLSelectElement;
        const verse = document.getElementById('ayetno') as HTMLSelectElement;
        const surface = document.querySelector('.bgnew') as HTMLElement;
        const marked = ['single', 'ayetno', 'cuez'].filter((id) =>
          document.getElementById(id)?.classList.contains('active-mode'),
        );
        // Counts the badges that are direct children of the reading surface or of its Bismillah
        // block; badges nested elsewhere are left out.
        const badges = Array.from(surface.querySelectorAll(':scope > .nrbg3, .bismillah > .nrbg3')).map((b) =>
          b.getAttribute('data-val'),
        );
        const field = document.getElementById('searchInput') as HTMLInputElement;
        // The verse list has one option that is no verse, hence the 1 taken off `verseCount`: 84
        // options for surah 36 mean 83 verses.
        return {
          surah: surah.value,
          verse: verse.value,
          verseCount: verse.options.length - 1,
          marked,
          badges,
          pageView: surface.querySelector('.page-header') !== null || badges.length === 0,
          fieldOpen: field.classList.contains('visible'),
          fieldValue: field.value,
          panelShown: document.getElementById('searchResults')?.classList.contains('visible'),
        };
      });
      // JSON quoting makes spaces and control characters visible in the message of a failed check.
      const why = JSON.stringify(typed);
      expect(state.surah, why).not.toBe('');
      // Exactly one mode must be marked; the three checks that follow rely on this when they look
      // at the first entry alone.
      expect(state.marked, why).toHaveLength(1);
      // The badges must fit the mode: after 3:5 just ['5'], for a whole surah as many as it has
      // verses, for example 83 in surah 36.
      if (state.marked[0] === 'ayetno') expect(state.badges, why).toEqual([state.verse]);
      if (state.marked[0] === 'single') expect(state.badges, why).toHaveLength(state.verseCount);
      if (state.marked[0] === 'cuez') expect(state.pageView, why).toBe(true);
      // A field left open keeps its text, shows no results and has not moved the reader; a closed
      // field is empty; results are shown only for words, which never move the reader.
      if (state.fieldOpen) {
        expect([state.fieldValue, state.panelShown], why).toEqual([typed, false]);
        expect(await readerPlace(sharedPage()), why).toEqual(before);
      } else expect(state.fieldValue, why).toBe('');
      // Not an alternative to the branch above: a closed field may or may not come with results.
      // When they are shown, the field must be closed and the place unchanged.
      if (state.panelShown) {
        expect(state.fieldOpen, why).toBe(false);
        expect(await readerPlace(sharedPage()), why).toEqual(before);
      }
    }
  });
});
