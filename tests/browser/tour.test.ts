// The guided tour of the main screen and its again question, with the system language and the
// pointer kind emulated: what each step shows and frames, the buttons, the stored answer, the
// page below that still works, and the yes/no dialog.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from './axe.ts';
import {
  type OpenedPage,
  type OpenOptions,
  openPage,
  PHONE,
  readerPlace,
  touchSwipe,
  useBrowser,
  waitForLoad,
  waitForVerseData,
} from './helper.ts';

const browser = useBrowser();

/** The main page as on a first start, with the tour shown. */
async function openTour(options: OpenOptions = {}): Promise<OpenedPage> {
  // The options come after withTour, so a caller could override it. The wait for the tooltip below
  // makes the tour's presence a precondition: if it does not appear, the opening itself fails.
  const opened = await openPage(browser(), { withTour: true, ...options });
  await waitForLoad(opened.page);
  await opened.page.waitForSelector('.tour-tooltip');
  return opened;
}

/**
 * The context is closed before the errors are compared, so it is released even when that
 * comparison fails.
 */
async function closeClean({ context, errors }: OpenedPage): Promise<void> {
  await context.close();
  expect(errors).toEqual([]);
}

/** What the tour shows now: the step's text and the three buttons. */
const tourView = (page: Page) =>
  page.evaluate(() => {
    // The helper is declared inside the evaluated function because that function runs in the page,
    // where nothing from this file exists.
    const button = (selector: string) => {
      const el = document.querySelector(selector) as HTMLButtonElement;
      // Both the disabled property and the aria-disabled attribute are read, as they can differ; a
      // missing attribute gives null, not 'false'.
      return { label: el.textContent, disabled: el.disabled, ariaDisabled: el.getAttribute('aria-disabled') };
    };
    return {
      text: document.querySelector('.tour-tooltip')?.textContent ?? null,
      back: button('.tour-back'),
      forward: button('.tour-forward'),
      end: document.querySelector('.tour-end')?.textContent ?? null,
    };
  });

/**
 * Counts the tour's four kinds of layer together. The tests rely on 4 while the tour is up, one of
 * each kind, and on 0 once it is gone.
 */
const tourLayers = (page: Page) =>
  page.evaluate(
    () => document.querySelectorAll('.tour-overlay, .tour-highlight, .tour-tooltip, .tour-controls').length,
  );

/** The frame's box and a control's box, both as the screen shows them now. */
const boxes = (page: Page, target: string) =>
  page.evaluate((selector) => {
    // Coordinates are relative to the viewport, so they change with scrolling. They are rounded to
    // whole pixels so that fractions from the layout do not make two matching boxes unequal.
    const box = (el: Element | null) => {
      const r = (el as Element).getBoundingClientRect();
      return [r.left, r.top, r.width, r.height].map((v) => Math.round(v));
    };
    return { frame: box(document.querySelector('.tour-highlight')), target: box(document.querySelector(selector)) };
  }, target);

/**
 * shown asks for both the open state and the is-visible class, so a dialog that is open but not
 * made visible counts as hidden. The :modal selector matches only after showModal, which tells a
 * true modal dialog from one that is merely open. The dialog must exist in the page, or the read
 * throws.
 */
const dialogView = (page: Page) =>
  page.evaluate(() => {
    const dialog = document.getElementById('tourModal') as HTMLDialogElement;
    return {
      shown: dialog.open && dialog.classList.contains('is-visible'),
      modal: dialog.matches(':modal'),
      lang: dialog.lang,
      texts: ['tourModalTitle', 'tourModalMsg', 'tourModalYes', 'tourModalNo'].map(
        (id) => document.getElementById(id)?.textContent,
      ),
      locked: document.body.classList.contains('modal-open'),
      focused: document.activeElement?.id ?? '',
    };
  });

/**
 * The tour's buttons are told apart by class, so the focus is followed by class name. With nothing
 * focused this gives the class of the body.
 */
const focusedClass = (page: Page) => page.evaluate(() => document.activeElement?.className ?? '');
/**
 * null means that no answer is stored, which is also what a yes leaves behind.
 */
const storedAnswer = (page: Page) => page.evaluate(() => localStorage.getItem('tourAsked'));

describe('the tour language', () => {
  // System and interface language differ in both rows, so the tour cannot pass by borrowing the
  // interface's. It follows the system: de-DE gives German under a Turkish interface, and ru-RU,
  // for which the tour has no texts, gives English and not the French of the page.
  it.each([
    {
      system: 'de-DE',
      ui: 'tr',
      tour: 'de',
      first: '1) Oberflächensprache für Menüs und Buttons wählen.',
      buttons: ['← Zurück', 'Weiter →', 'Beenden ✕'],
      dialog: ['Tour', 'Tour beim nächsten Start wieder anzeigen?', 'Ja', 'Nein'],
    },
    {
      system: 'ru-RU',
      ui: 'fr',
      tour: 'en',
      first: '1) Pick the UI language for menus and buttons.',
      buttons: ['← Prev', 'Next →', 'End Tour ✕'],
      dialog: ['Guided tour', 'Show the tour again on next start?', 'Yes', 'No'],
    },
  ])('a $system system with the $ui interface speaks $tour', async ({ system, ui, tour, first, buttons, dialog }) => {
    const opened = await openTour({ locale: system, storage: { preferredUILang: ui } });
    const { page } = opened;
    const view = await tourView(page);
    expect([view.text, view.back.label, view.forward.label, view.end]).toEqual([first, ...buttons]);
    // The page keeps its own lang while the tour box declares another, so a screen reader can
    // pronounce both correctly. The box takes its name from the same words as the dialog's title,
    // dialog[0].
    expect(
      await page.evaluate(() => ({
        page: document.documentElement.lang,
        box: document.querySelector('.tour-box')?.getAttribute('lang'),
        name: document.querySelector('.tour-box')?.getAttribute('aria-label'),
      })),
    ).toEqual({ page: ui, box: tour, name: dialog[0] });
    await page.click('.tour-end');
    expect(await dialogView(page)).toMatchObject({ shown: true, lang: tour, texts: dialog });
    await closeClean(opened);
  });
});

describe('the steps', () => {
  // Each step's number, or its whole text where it carries none, and the control it frames.
  const COARSE = [
    ['1', '#uiLangSelect'],
    ['2', '#sample'],
    ['3', '#single'],
    ['4', '#ayetno'],
    ['5', '#cuez'],
    ['7', '#toggleSearchIcon'],
    ['8', '#toggleThemeIcon'],
    ['9', '#cuzInput'],
    ['10', '#openThemeMenu'],
    ['11', '#toggleBookmarksIcon'],
    ['12', '#addBookmark'],
    ['13', '.bgnew'],
  ];
  // Built from COARSE: its first five steps, then two that need a mouse, then the six numbered 7
  // to 12, and a desktop text in place of step 13. That makes 5 + 2 + 6 + 1 = 14 steps against 12
  // on a phone.
  const FINE = [
    ...COARSE.slice(0, 5),
    ['6', '.nav-arrows'],
    ['Desktop: Use + / - and the slider to zoom.', '#zoomSliderWrapper'],
    ...COARSE.slice(5, 11),
    ['Desktop: Scroll to read and use the top slider to zoom.', '.bgnew'],
  ];

  it.each([
    { device: 'a phone', options: { ...PHONE, locale: 'tr-TR' }, steps: COARSE, labels: ['İleri →', 'Son'] },
    { device: 'a computer with a mouse', options: { locale: 'en-GB' }, steps: FINE, labels: ['Next →', 'End'] },
  ])(
    'on $device: $steps.length steps, each framed, back off first, forward off last',
    async ({ options, steps, labels }) => {
      const opened = await openTour(options);
      const { page } = opened;
      const seen: string[][] = [];
      for (const [index, [, target]] of steps.entries()) {
        const view = await tourView(page);
        const text = view.text ?? '';
        // A text such as '7) …' is reduced to '7'; one without a leading number is kept whole,
        // just as the step tables list it.
        seen.push([/^(\d+)\) /.exec(text)?.[1] ?? text, target as string]);
        const { frame, target: box } = await boxes(page, target as string);
        expect(frame, `frame of step ${index + 1}`).toEqual(box);
        const last = index === steps.length - 1;
        expect(view.back.disabled).toBe(index === 0);
        // On the last step forward changes its label as well as going off, and aria-disabled
        // appears only then; before that the attribute is absent.
        expect(view.forward).toEqual({
          label: last ? labels[1] : labels[0],
          disabled: last,
          ariaDisabled: last ? 'true' : null,
        });
        // Forward is disabled on the last step, and a click would wait for it to become enabled
        // until it timed out.
        if (!last) await page.click('.tour-forward');
      }
      // The whole walk is compared at once, which catches a missing, extra or reordered step.
      expect(seen).toEqual(steps);
      // Back from the last step gives forward its label and use again.
      await page.click('.tour-back');
      expect((await tourView(page)).forward).toEqual({ label: labels[0], disabled: false, ariaDisabled: null });
      await closeClean(opened);
    },
  );

  it('is walked by keyboard from its first button, the focus kept when forward goes off', async () => {
    const opened = await openTour({ locale: 'en-US' });
    const { page } = opened;
    expect(await focusedClass(page)).toContain('tour-forward');
    // The focus stays on forward between steps, so Enter can simply be repeated: 13 presses lead
    // from the first of the 14 desktop steps to the last.
    for (let i = 0; i < 13; i++) await page.keyboard.press('Enter');
    expect((await tourView(page)).text).toBe('Desktop: Scroll to read and use the top slider to zoom.');
    // Forward has just been disabled and a disabled button cannot keep the focus in use, so it
    // must have moved to the end button instead of dropping to the body.
    expect(await focusedClass(page)).toContain('tour-end');
    expect(await page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineStyle)).toBe('solid');
    // Going backwards from the end button skips the disabled forward and lands on back.
    await page.keyboard.press('Shift+Tab');
    expect(await focusedClass(page)).toContain('tour-back');
    await page.keyboard.press('Enter');
    // The step before the last one carries the number 12, although it is the thirteenth in the
    // desktop order.
    expect((await tourView(page)).text).toMatch(/^12\) /);
    await closeClean(opened);
  });

  it('skips a step whose control is missing, and ends in the question when the last one is', async () => {
    const opened = await openTour({ locale: 'en-US' });
    const { page } = opened;
    // Takes away the targets of step 3 and of the last step. For the latter only the class goes,
    // so the text stays in the page but the tour's selector finds nothing.
    await page.evaluate(() => {
      document.getElementById('single')?.remove();
      document.querySelector('.bgnew')?.classList.remove('bgnew');
    });
    await page.click('.tour-forward');
    // The first click leads to step 2; the second would reach step 3 and has to pass on to 4.
    await page.click('.tour-forward');
    expect((await tourView(page)).text).toMatch(/^4\) /);
    // Nine clicks from step 4 go through 5, 6, the zoom slider and 7 to 11, and end at 12.
    for (let i = 0; i < 9; i++) await page.click('.tour-forward');
    expect((await tourView(page)).text).toBe('12) Add bookmark.');
    // With the last target missing, step 12 is not marked as the end: forward is still usable and
    // leads to the question.
    await page.click('.tour-forward');
    expect(await dialogView(page)).toMatchObject({ shown: true, texts: expect.arrayContaining(['Guided tour']) });
    expect(await tourLayers(page)).toBe(4);
    await closeClean(opened);
  });

  it('lays the frame once over the control in page coordinates: it scrolls along, but stays when the control changes', async () => {
    const opened = await openTour({ locale: 'en-US' });
    const { page } = opened;
    // This surah gives the page enough height for the scrolling below.
    await page.selectOption('#single', '2');
    // The page is already scrolled by 40 when the step is placed, so a frame laid out without
    // regard to the scroll offset would miss its control.
    await page.evaluate(() => window.scrollTo(0, 40));
    await page.click('.tour-forward');
    const placed = await boxes(page, '#sample');
    expect(placed.frame).toEqual(placed.target);
    await page.evaluate(() => window.scrollTo(0, 300));
    await page.waitForFunction(() => window.scrollY === 300);
    const scrolled = await boxes(page, '#sample');
    expect(scrolled.frame).toEqual(scrolled.target);
    // Scrolling from 40 to 300 moves the page up by 260, and the frame has to move by exactly that
    // much.
    expect(scrolled.frame[1]).toBe((placed.frame[1] ?? 0) - 260);
    await page.evaluate(() => {
      (document.getElementById('sample') as HTMLElement).style.width = '320px';
    });
    // The control is wider now, but the frame keeps its old box: it is measured when the step is
    // shown and does not watch its target.
    expect((await boxes(page, '#sample')).frame).toEqual(scrolled.frame);
    await closeClean(opened);
  });
});

describe('the page below a step', () => {
  // The two rows cover both cases: on the computer seven clicks reach the search icon's step, so
  // the target is framed, while on the phone the tour stays at its first step and the tapped icon
  // lies outside the frame.
  it.each([
    {
      device: 'a computer, clicking the framed search icon',
      options: { locale: 'en-US' },
      tap: false,
      forward: 7,
      target: '#toggleSearchIcon',
      effect: () => document.getElementById('searchInput')?.classList.contains('visible') === true,
    },
    {
      device: 'a phone, tapping the add-bookmark icon',
      options: PHONE,
      tap: true,
      forward: 0,
      target: '#addBookmark',
      effect: () => localStorage.getItem('bookmarks') !== null,
    },
  ])('takes the touch or click on $device', async ({ options, tap, forward, target, effect }) => {
    const opened = await openTour(options);
    const { page } = opened;
    for (let i = 0; i < forward; i++) await page.click('.tour-forward');
    const framed = await boxes(page, target);
    if (forward > 0) expect(framed.frame).toEqual(framed.target);
    // Before it clicks or taps, Playwright waits until the target itself would receive the event.
    // A tour layer that caught the pointer would therefore show up as a timeout here.
    if (tap) await page.tap(target, { timeout: 5000 });
    else await page.click(target, { timeout: 5000 });
    expect(await page.evaluate(effect)).toBe(true);
    // Using the page does not end the tour; its layers are all still there.
    expect(await tourLayers(page)).toBe(4);
    await closeClean(opened);
  });
});

describe('the again question', () => {
  // Only a no is stored, as 'true'. A yes leaves the key absent, so the reload shows the tour
  // again with its 4 layers.
  it.each([
    { answer: 'yes', button: '#tourModalYes', stored: null, again: 4 },
    { answer: 'no', button: '#tourModalNo', stored: 'true', again: 0 },
  ])('answered $answer stores $stored, and the reload shows $again layers', async ({ button, stored, again }) => {
    const opened = await openTour({ locale: 'en-US' });
    const { page } = opened;
    await page.focus('.tour-end');
    await page.keyboard.press('Enter');
    expect(await dialogView(page)).toMatchObject({
      shown: true,
      modal: true,
      locked: true,
      focused: 'tourModalYes',
    });
    // No key of its own: Escape leaves the question open, twice in a row too (where the browser
    // may close a dialog whatever its page says), and the layers stay until the answer.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    expect(await dialogView(page)).toMatchObject({ shown: true, modal: true, locked: true, focused: 'tourModalYes' });
    expect(await tourLayers(page)).toBe(4);
    // Closed by any other way than its buttons, it comes back.
    await page.evaluate(() => (document.getElementById('tourModal') as HTMLDialogElement).close());
    await page.waitForFunction(() => (document.getElementById('tourModal') as HTMLDialogElement).open);
    expect(await dialogView(page)).toMatchObject({ shown: true, modal: true, focused: 'tourModalYes' });
    // Tab goes from one answer to the other and never into the page below.
    await page.keyboard.press('Tab');
    expect((await dialogView(page)).focused).toBe('tourModalNo');
    await page.keyboard.press('Tab');
    // After the last answer the browser may move the focus out of the page, which reports the body
    // as active. That is accepted beside the dialog itself; any other element would mean the focus
    // had got into the page below.
    expect(
      await page.evaluate(() => {
        const focused = document.activeElement;
        return focused === document.body || document.getElementById('tourModal')?.contains(focused) === true;
      }),
    ).toBe(true);
    // The focus goes back to the end button before the answer takes the tour away.
    await page.evaluate(() => {
      document.querySelector('.tour-end')?.addEventListener('focus', () => document.body.setAttribute('data-back', ''));
    });
    await page.focus(button);
    await page.keyboard.press('Enter');
    expect(await dialogView(page)).toMatchObject({ shown: false, modal: false, locked: false });
    expect(await page.evaluate(() => document.body.hasAttribute('data-back'))).toBe(true);
    expect(await tourLayers(page)).toBe(0);
    expect(await storedAnswer(page)).toBe(stored);
    // The reload keeps localStorage, so the start check now meets the answer just given.
    await page.reload();
    await waitForLoad(page);
    // The tour is offered once the verse data is there.
    await waitForVerseData(page);
    expect(await tourLayers(page)).toBe(again);
    await closeClean(opened);
  });

  it('keeps swipes on its overlay from the page below', async () => {
    // The clock is installed during setup, so timers started by the page are under the test's
    // control and can be run forward without real waiting.
    const opened = await openTour({ ...PHONE, setup: (context) => context.clock.install() });
    const { page } = opened;
    await page.selectOption('#single', '2');
    const address = page.url();
    await page.tap('.tour-end');
    // Swipes in both directions are tried, one from near the left edge and one from further right,
    // so neither a step forward nor a step back can slip through.
    await touchSwipe(page, { x: 20, y: 422 }, 200);
    await touchSwipe(page, { x: 370, y: 422 }, -200);
    // Past any timer a swipe would start.
    await page.clock.runFor(300);
    expect(page.url()).toBe(address);
    expect((await readerPlace(page)).surah).toBe('2');
    expect((await dialogView(page)).shown).toBe(true);
    // Once answered, the same swipe moves the reader again.
    await page.tap('#tourModalNo');
    // This is the second of the swipes that had no effect before. Its moving the reader from surah
    // 2 to 1 proves that the gesture works and that the overlay was what held it back.
    await touchSwipe(page, { x: 370, y: 422 }, -200);
    expect((await readerPlace(page)).surah).toBe('1');
    await closeClean(opened);
  });

  it.each([
    {
      case: 'the box is missing from the page',
      spoil: () => document.getElementById('tourModal')?.remove(),
    },
    {
      case: 'the web view has no modal dialogs',
      // Without showModal on the prototype the dialog element is still there but cannot be opened
      // as a modal, as in a browser that lacks the method.
      spoil: () => {
        Reflect.deleteProperty(HTMLDialogElement.prototype, 'showModal');
      },
    },
  ])('is asked by the system dialog when $case', async ({ spoil }) => {
    const opened = await openTour({ locale: 'de-DE' });
    const { page } = opened;
    await page.evaluate(spoil);
    // The listener has to be in place before the click, because a confirm box blocks the page
    // until it is handled.
    const asked = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(`${dialog.type()}: ${dialog.message()}`);
        // Dismissing makes confirm return false, which counts as a no, hence the 'true' stored
        // below.
        void dialog.dismiss();
      });
    });
    await page.click('.tour-end');
    expect(await asked).toBe('confirm: Tour beim nächsten Start wieder anzeigen?');
    await page.waitForFunction(() => localStorage.getItem('tourAsked') === 'true');
    expect(await tourLayers(page)).toBe(0);
    await closeClean(opened);
  });
});

describe('the start check', () => {
  // The stored text is not read as a truth value: 'false' is still a stored answer and keeps the
  // tour away, while an empty string counts as no answer.
  it.each([
    ['false', 0],
    ['', 4],
  ])('with %j stored shows %i layers', async (value, layers) => {
    // openTour cannot be used here, since it waits for a tooltip that does not come in the first
    // row.
    const opened = await openPage(browser(), { withTour: true, storage: { tourAsked: value } });
    await waitForLoad(opened.page);
    expect(await tourLayers(opened.page)).toBe(layers);
    await closeClean(opened);
  });
});

describe('accessibility', () => {
  it('axe finds nothing on a step nor in the question', async () => {
    const opened = await openTour({ locale: 'en-US' });
    const { page } = opened;
    await page.click('.tour-forward');
    await expectNoAxeViolations(page);
    await page.click('.tour-end');
    // Colours are not final while the dialog is still animating, so the second check waits until
    // no animation is left on it.
    await page.waitForFunction(
      () => (document.getElementById('tourModal') as HTMLElement).getAnimations().length === 0,
    );
    await expectNoAxeViolations(page);
    await closeClean(opened);
  });
});
