// The hatim prayer and salawat pages: the language of each of their texts, resolved on its own;
// the two toggles; the salawat page's explanation overlay; the order of the start-up steps; and
// the texts themselves in the counts they are read in, verse 33:56 verbatim from the verse file.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import * as hatim from '../../src/devotional/hatim-texts.ts';
import { UI_LANGS, type UiLang } from '../../src/shared/ui-lang.ts';
import { BISMILLAH_LINE } from '../../src/shared/verses/bismillah.ts';
import { TRANSLATORS } from '../../src/shared/verses/translator-credits.ts';
import { expectNoAxeViolations } from './axe.ts';
import { sitePath, useBrowser, waitForLoad, withSidePage } from './helper.ts';

/**
 * Holds a function rather than a browser: the tests call it as browser() inside their bodies, once
 * the hooks have run.
 */
const browser = useBrowser();

/** Verse 33:56 as the verse file holds it: the oracle for the verbatim texts of the salawat page. */
let verse: Record<string, string>;
// Vitest runs the describe callbacks before this hook, so `verse` is still unset while tables such
// as CASES are built. Read it inside test bodies only.
beforeAll(() => {
  const records = JSON.parse(readFileSync(sitePath('suren.json'), 'utf8')) as Record<string, string>[];
  // Surah and verse numbers are compared as strings. With a strict comparison, a record holding
  // the number 33 instead of '33' would not be found.
  const found = records.find((r) => r.surenr === '33' && r.ayetnr === '56');
  // Stops here with a clear message; otherwise `verse` would stay undefined and the tests would
  // fail later on a property read, far from the cause.
  if (!found) throw new Error('no verse 33:56 in the verse file');
  verse = found;
});

/**
 * Takes one snapshot of a page's visible state in a single evaluate call, so the values belong to
 * the same moment. It serves both pages: `explanation` and `overlayShown` are null where the page
 * has no such element, while a missing title, button or container makes the call throw.
 */
const texts = (page: Page) =>
  page.evaluate(() => {
    // Both helpers are defined inside the callback because Playwright runs it in the page, where
    // nothing from this module's scope exists.
    const byId = (id: string) => document.getElementById(id) as HTMLElement;
    // Reads the computed display, so hiding by a stylesheet counts just as much as hiding by an
    // inline style.
    const shown = (id: string) => getComputedStyle(byId(id)).display;
    return {
      title: byId('page-title').textContent,
      translitButton: byId('toggleTranslitBtn').textContent,
      transButton: byId('toggleTransBtn').textContent,
      translitShown: shown('translitContainer'),
      transShown: shown('transContainer'),
      translationLang: byId('salawatText').lang,
      translation: byId('salawatText').textContent ?? '',
      explanation: document.querySelector('#secde-text strong')?.textContent ?? null,
      overlayShown: document.getElementById('osx-modal-overlay') ? shown('osx-modal-overlay') : null,
      pageLang: document.documentElement.lang,
      stored: localStorage.getItem('preferredUILang'),
    };
  });

// Title and labels may resolve to another language than the translation. With ru stored on a
// German system the labels come out in German, the translation in English, and the stored value
// stays ru. With ja both stored and as the system language, both fall to English. A language given
// in the address ends up stored, as the ?lang=ru case expects.
describe('each text in the language its own rule resolves', () => {
  // the case, how the page is opened, then the languages of title and labels, of the translation,
  // and what is stored afterwards
  const CASES = [
    ['stored de', { storage: { preferredUILang: 'de' } }, 'de', 'de', 'de'],
    ['stored ru, system German', { locale: 'de-DE', storage: { preferredUILang: 'ru' } }, 'de', 'en', 'ru'],
    ['system Russian, nothing stored', { locale: 'ru-RU' }, 'en', 'en', null],
    ['stored ja, system Japanese', { locale: 'ja-JP', storage: { preferredUILang: 'ja' } }, 'en', 'en', 'ja'],
    ['stored fr', { storage: { preferredUILang: 'fr' } }, 'fr', 'fr', 'fr'],
    ['?lang=ru, system Turkish', { path: '?lang=ru', locale: 'tr-TR' }, 'tr', 'en', 'ru'],
  ] as const;
  // Each pair holds the transliteration label first, then the translation label. The languages are
  // those that CASES expects for labels; a new case with another one needs an entry here and in
  // SALAWAT and HATIM, or the lookup yields undefined.
  const LABELS = {
    de: ['Transliteration anzeigen', 'Übersetzung anzeigen'],
    en: ['Show transliteration', 'Show translation'],
    fr: ['Afficher la translittération', 'Afficher la traduction'],
    tr: ['Transliteri göster', 'Çeviri göster'],
  } as const;
  // The first string of a pair is the page title, the second the bold heading inside the
  // explanation overlay.
  const SALAWAT = {
    de: ['Salawāt al-Kubrā', 'Das Große Salawat (Salavât-ı Kübrâ)'],
    en: ['Salawat al-Kubra', 'Salawāt al-Kubrā – The Greatest Salutation'],
    fr: ['Salawat al-Kubra', 'Salawāt al-Kubrā – La Plus Grande Salutation'],
    tr: ['Salavât-ı Kübrâ', 'Salavât-ı Kübrâ'],
  } as const;
  const HATIM = { de: 'Dua al-Khatm', en: 'Dua al-Khatm', fr: 'Dou‘a al-Khatm', tr: 'Hatim Duāsı' } as const;

  // The four languages of a case are compared independently, so a rule that resolved one language
  // for the whole page would fail in the rows where uiLang and translationLang differ, such as de
  // and en.
  it.each(CASES)('salawat page, %s', async (_case, options, uiLang, translationLang, stored) => {
    // A case's own path is just a query string, so the file name goes in front: '?lang=ru' becomes
    // 'salevat.html?lang=ru'.
    const path = 'path' in options ? `salevat.html${options.path}` : 'salevat.html';
    // `path` has to come after the spread. The other way round, the bare '?lang=ru' of the case
    // would replace the full path.
    await withSidePage(browser(), 'salevat', { ...options, path }, async (page) => {
      const shown = await texts(page);
      // textContent is not trimmed, so the space in front of each button label is part of the
      // expected text.
      expect(shown).toMatchObject({
        title: SALAWAT[uiLang][0],
        explanation: SALAWAT[uiLang][1],
        translitButton: ` ${LABELS[uiLang][0]}`,
        transButton: ` ${LABELS[uiLang][1]}`,
        translationLang,
        pageLang: uiLang,
        stored,
      });
      // The salawat translation holds more than the verse, hence a containment check; the verse
      // must still appear in it character for character.
      expect(shown.translation).toContain(verse[translationLang]);
    });
  });

  // Runs the same cases on the other page. Here the whole translation is compared with the
  // exported text, and the two nulls establish that this page has neither an explanation nor an
  // overlay.
  it.each(CASES)('hatim prayer page, %s', async (_case, options, uiLang, translationLang, stored) => {
    const path = 'path' in options ? `hatimdua.html${options.path}` : 'hatimdua.html';
    await withSidePage(browser(), 'hatimdua', { ...options, path }, async (page) => {
      expect(await texts(page)).toMatchObject({
        title: HATIM[uiLang],
        translitButton: ` ${LABELS[uiLang][0]}`,
        transButton: ` ${LABELS[uiLang][1]}`,
        translationLang,
        translation: hatim.salawat[translationLang],
        explanation: null,
        overlayShown: null,
        pageLang: uiLang,
        stored,
      });
    });
  });

  // The third column is the heading as it stands in the HTML file, which for hatimdua is an empty
  // element.
  it.each([
    ['salevat', 'Salavat & Zikir – Velmora', 'salavati kübra'],
    ['hatimdua', 'Hatim Duası & Abschlussgebet – DAR’UZ-E DIDER', ''],
  ] as const)(
    '%s: document title "%s", header "%s" in the markup until the page sets it',
    async (name, title, header) => {
      // Reads the file from disk, because in the opened page the script has already replaced the
      // heading's text.
      const markup = readFileSync(sitePath(`${name}.html`), 'utf8');
      expect(markup).toContain(`<h1 id="page-title" class="custom-title">${header}</h1>`);
      await withSidePage(browser(), name, {}, async (page) => {
        expect(await page.title()).toBe(title);
      });
    },
  );
});

describe('the two toggles', () => {
  it.each(['salevat', 'hatimdua'] as const)(
    '%s: each opens and closes its own container and relabels itself',
    async (name) => {
      // English is fixed so that the labels below can be written out literally.
      await withSidePage(browser(), name, { storage: { preferredUILang: 'en' } }, async (page) => {
        // Each step looks at both containers, so a toggle that also moved or relabelled the other
        // one would be caught.
        expect(await texts(page)).toMatchObject({ translitShown: 'none', transShown: 'none' });
        await page.click('#toggleTranslitBtn');
        expect(await texts(page)).toMatchObject({
          translitShown: 'block',
          translitButton: ' Hide transliteration',
          transShown: 'none',
          transButton: ' Show translation',
        });
        await page.click('#toggleTransBtn');
        expect(await texts(page)).toMatchObject({
          translitShown: 'block',
          transShown: 'block',
          transButton: ' Hide translation',
        });
        // Closes the first container while the second is open; the second must keep both its
        // display and its "Hide" label.
        await page.click('#toggleTranslitBtn');
        expect(await texts(page)).toMatchObject({
          translitShown: 'none',
          translitButton: ' Show transliteration',
          transShown: 'block',
          transButton: ' Hide translation',
        });
        // The expanded state told to assistive technology has to agree with the display just
        // checked: transliteration closed, translation open.
        expect(await page.getAttribute('#toggleTranslitBtn', 'aria-expanded')).toBe('false');
        expect(await page.getAttribute('#toggleTransBtn', 'aria-expanded')).toBe('true');
        // Opens the transliteration again so that the accessibility check runs with both texts
        // visible.
        await page.click('#toggleTranslitBtn');
        await expectNoAxeViolations(page);
        // Reopening the page shows both closed again.
        await page.reload();
        // The page's script must have run again before the snapshot, or the labels would be read
        // before they are filled in.
        await waitForLoad(page);
        expect(await texts(page)).toMatchObject({
          translitShown: 'none',
          transShown: 'none',
          translitButton: ' Show transliteration',
          transButton: ' Show translation',
        });
      });
    },
  );

  it('shows the hatim translation as one running paragraph, without the blank lines of its text', async () => {
    await withSidePage(browser(), 'hatimdua', { storage: { preferredUILang: 'de' } }, async (page) => {
      // The container has to be open first: for an element that is not rendered, innerText returns
      // the same as textContent, and the blank lines would still be in it.
      await page.click('#toggleTransBtn');
      // biome-ignore lint/performance/useDomNodeTextContent: the text as laid out is what is checked
      const rendered = await page.evaluate(() => (document.getElementById('salawatText') as HTMLElement).innerText);
      // Makes sure that the source text has blank lines at all; without them the next check would
      // hold for the wrong reason.
      expect(hatim.salawat.de).toContain('\n\n');
      expect(rendered).not.toContain('\n');
      // Applies the white-space collapsing of normal layout to the source: "a\n\nb" becomes "a b".
      expect(rendered).toBe(hatim.salawat.de.replace(/\s+/g, ' '));
    });
  });
});

describe('the explanation overlay', () => {
  it('opens on the information icon; a click inside its box leaves it open, the dark layer or the close icon closes it', async () => {
    await withSidePage(browser(), 'salevat', { storage: { preferredUILang: 'it' } }, async (page) => {
      // 'none' means closed and 'flex' open; null would mean that the page has no overlay element.
      const shown = async () => (await texts(page)).overlayShown;
      expect(await shown()).toBe('none');
      await page.click('#osx');
      expect(await shown()).toBe('flex');
      expect(await page.textContent('#secde-text strong')).toBe('Salawāt al-Kubrā – La Massima Salutazione');
      await expectNoAxeViolations(page);
      // Two clicks inside the box: one on its text, one 10 pixels in from its corner. Neither may
      // count as a click on the dark layer around it.
      await page.click('#secde-text');
      await page.click('.osx-modal-content', { position: { x: 10, y: 10 } });
      expect(await shown()).toBe('flex');
      // Clicks by viewport coordinates, close to the top left corner, where the pointer meets the
      // dark layer and not the box.
      await page.mouse.click(3, 3);
      expect(await shown()).toBe('none');
      await page.click('#osx');
      await page.click('#times');
      expect(await shown()).toBe('none');
      // By keyboard: Enter opens with the focus on the close icon, Escape closes back on the icon.
      await page.focus('#osx');
      await page.keyboard.press('Enter');
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('times');
      // Tab must leave the focus on the close icon, so the keyboard cannot wander into the page
      // behind the open overlay.
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('times');
      await page.keyboard.press('Escape');
      expect(await shown()).toBe('none');
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('osx');
      expect(await page.getAttribute('#times', 'aria-label')).toBe('Chiudi');
      // The overlay is opened once more before reloading; otherwise the final check could not tell
      // a forgotten state from one that was closed anyway.
      await page.click('#osx');
      await page.reload();
      await waitForLoad(page);
      expect(await shown()).toBe('none');
    });
  });
});

describe('order of the steps', () => {
  // Records, from the first moment of the page, every change of the elements the page's script
  // fills; the order of their last changes is the order of the steps (the header's text written
  // by the parser comes before them all and is overwritten when the title is set).
  const RECORDER = `
    window.__changes = [];
    new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target.nodeType === 1 ? record.target : record.target.parentElement;
        const el = target && target.closest('#salawatText, #page-title, #secde-text, #toggleTranslitBtn, #toggleTransBtn');
        if (el) window.__changes.push(el.id);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  `;
  // Reduces the recorded ids to one entry per element, placed where it changed last. An early
  // write, such as the parser's heading, therefore does not count once the script writes the same
  // element again.
  const lastChanges = (page: Page) =>
    page.evaluate(() => {
      const changes = (window as unknown as { __changes: string[] }).__changes;
      // A Set keeps the first occurrence of a value, so the list is reversed before and after. For
      // a, b, a, c the reversed list c, a, b, a becomes c, a, b, which turned back is b, a, c.
      const order = [...new Set([...changes].reverse())].reverse();
      return order;
    });

  // The hatim page has no explanation, so its list lacks secde-text; the remaining order is the
  // same.
  it.each([
    ['salevat', ['salawatText', 'page-title', 'secde-text', 'toggleTranslitBtn', 'toggleTransBtn']],
    ['hatimdua', ['salawatText', 'page-title', 'toggleTranslitBtn', 'toggleTransBtn']],
  ] as const)('%s: translation at once, then title, explanation and toggles', async (name, order) => {
    // The recorder goes in as an init script, which runs before the page's own scripts; installed
    // after loading, it would have missed the changes.
    await withSidePage(browser(), name, { initScript: RECORDER }, async (page) => {
      expect(await lastChanges(page)).toEqual(order);
    });
  });
});

describe('the texts in their counts', () => {
  // Handed to evaluate as an argument, since a callback that runs in the page cannot see this
  // constant.
  const BADGE = '.nrbg3';

  it('salawat page: verse 33:56 verbatim in every form, 55 invocations, 56 transliterated lines, 54 or 53 translated lines', async () => {
    await withSidePage(browser(), 'salevat', {}, async (page) => {
      const counts = await page.evaluate((badge) => {
        const arabic = document.querySelector('.arabic-block') as HTMLElement;
        const paragraphs = Array.from(arabic.querySelectorAll('p'));
        // The litany is taken by position, as the last paragraph of the Arabic block; a paragraph
        // added after it would shift the invocation count.
        const litany = paragraphs.at(-1) as HTMLElement;
        const translit = document.getElementById('translitContainer') as HTMLElement;
        // The children of a template live in a separate fragment, so they are reached through its
        // `content`; a query on the template element itself finds nothing.
        const entries = Array.from(document.querySelectorAll('template[data-lang]'), (t) => {
          const content = (t as HTMLTemplateElement).content;
          return {
            lang: (t as HTMLElement).dataset.lang,
            badges: content.querySelectorAll(badge).length,
            verse: content.querySelectorAll('p.translation')[1]?.textContent ?? '',
            headings: Array.from(content.querySelectorAll('.surename'), (h) => h.textContent),
          };
        });
        return {
          headings: Array.from(
            document.querySelectorAll('.arabic-block .surename, #translitContainer .surename'),
            (h) => h.textContent,
          ),
          basmala: paragraphs[0]?.textContent,
          verse: paragraphs[1]?.textContent,
          divider: arabic.querySelectorAll('.star-divider').length,
          emptyParagraph: paragraphs[2]?.textContent,
          invocations: litany.querySelectorAll(badge).length,
          doxology: litany.lastChild?.textContent?.trim().length ?? 0,
          translitLines: translit.querySelectorAll(badge).length,
          translitVerse: translit.querySelectorAll('p')[1]?.textContent ?? '',
          entries,
        };
      }, BADGE);
      expect(counts).toMatchObject({
        headings: ['Ahzâb 56', 'Ahzâb 56'],
        basmala: BISMILLAH_LINE,
        verse: verse.ar,
        divider: 1,
        emptyParagraph: '',
        invocations: 55,
        translitLines: 56,
      });
      // Measures the text node after the litany's last badge. The lower bound catches a closing
      // passage that is missing or cut short without repeating its wording.
      expect(counts.doxology).toBeGreaterThan(40);
      // textContent joins neighbouring elements without a gap, so the credit follows the verse
      // directly.
      expect(counts.translitVerse).toBe(`${verse.tr_translit}Muhammet Abay · tanzil.net`);
      // Compares the order too: the templates must stand in the same sequence as UI_LANGS.
      expect(counts.entries.map((e) => e.lang)).toEqual([...UI_LANGS]);
      for (const entry of counts.entries) {
        const lang = entry.lang as UiLang;
        // The translations divide the litany differently: Turkish, German and English have 54
        // badges, the other languages 53. The second argument of expect names the language when a
        // check fails.
        expect(entry.badges, lang).toBe(['tr', 'de', 'en'].includes(lang) ? 54 : 53);
        expect(entry.headings, lang).toEqual(['Ahzâb 56']);
        expect(entry.verse, lang).toContain(verse[lang]);
        expect(entry.verse, lang).toContain(`${TRANSLATORS[lang].credit} · tanzil.net`);
      }
    });
  });

  it('hatim prayer page: the refuge and the Basmala, 50 lines with a badge each, the transliteration in one paragraph', async () => {
    await withSidePage(browser(), 'hatimdua', {}, async (page) => {
      const counts = await page.evaluate((badge) => {
        const arabic = document.getElementById('hatimArabic') as HTMLElement;
        const paragraphs = Array.from(arabic.querySelectorAll('p'));
        // The prayer is the last of the three paragraphs; the refuge and the Basmala share the
        // first, parted by a single line break, so splitting it yields 2 pieces.
        const prayer = paragraphs.at(-1) as HTMLElement;
        const translit = document.getElementById('translitContainer') as HTMLElement;
        return {
          paragraphs: paragraphs.length,
          opening: paragraphs[0]?.innerHTML.split('<br>').length,
          lines: prayer.querySelectorAll(badge).length,
          endsWithBadge: prayer.lastElementChild?.matches(badge) && prayer.lastChild === prayer.lastElementChild,
          headings: document.querySelectorAll('.surename').length,
          translitParagraphs: translit.querySelectorAll('p').length,
          translitBadges: translit.querySelectorAll(badge).length,
          translitLang: translit.querySelector('p')?.lang,
        };
      }, BADGE);
      // `endsWithBadge` compares lastChild with lastElementChild because the latter skips text
      // nodes: words left over after the fiftieth badge would otherwise go unnoticed.
      expect(counts).toEqual({
        paragraphs: 3,
        opening: 2,
        lines: 50,
        endsWithBadge: true,
        headings: 0,
        translitParagraphs: 1,
        translitBadges: 0,
        translitLang: 'tr',
      });
    });
  });

  it.each(UI_LANGS)('hatim prayer page: the %s translation', async (lang) => {
    await withSidePage(browser(), 'hatimdua', { storage: { preferredUILang: lang } }, async (page) => {
      const shown = await texts(page);
      expect(shown.translationLang).toBe(lang);
      // A lower bound instead of a full comparison: it rules out an empty or badly shortened text
      // in each language.
      expect(shown.translation.length).toBeGreaterThan(800);
    });
  });
});
