// The information pages as a reader meets them: their texts by language, the information
// page's links and the back arrows, the links that leave the app, the operator's settings on
// every page (also from a build with other settings), and the QR picture read back.
import { execFile, execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import jsQR from 'jsqr';
import type { BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSettings, readAppSettings } from '../../scripts/app-settings.ts';
import { expectNoAxeViolations } from './axe.ts';
import { baseUrl, type OpenOptions, openPage, useBrowser } from './helper.ts';

/**
 * One browser serves all the suites below, and each opening gets its own context, so stored
 * languages do not leak between tests.
 */
const browser = useBrowser();
/**
 * The project's root is found from this module's own place, two folders up, so it does not depend
 * on the folder the tests are started from.
 */
const REPO = fileURLToPath(new URL('../..', import.meta.url));
/** The settings the site under test was built with. */
const SETTINGS = readAppSettings();

/**
 * The names double as file names without .html. DOCUMENT_TITLES is keyed by this type, so a name
 * added here fails type checking until it has a title.
 */
type InfoPageName = 'info' | 'impressum' | 'privacy_policy' | 'support';
const INFO_PAGES: readonly InfoPageName[] = ['info', 'impressum', 'privacy_policy', 'support'];

/**
 * The titles do not follow the chosen language: the language tests below expect the same one for
 * each. The escapes make the typographic apostrophe, the dash and the umlaut explicit.
 */
const DOCUMENT_TITLES: Record<InfoPageName, string> = {
  info: 'Info & Navigation | DAR\u2019UZ-E DIDER Plattform',
  impressum: 'Impressum & Kontakt \u2013 Velmora',
  privacy_policy: 'Datenschutzerkl\u00E4rung | Privacy Policy \u2013 DAR\u2019UZ-E DIDER',
  support: 'Support & PayPal Spenden \u2013 Velmora',
};

/** The donation address as the privacy statement shows it: without its scheme. */
const shownDonation = (url: string) => url.replace(/^https:\/\//, '');

/** Opens an information page; the page's script has filled it when the page has loaded. */
function openInfoPage(name: InfoPageName, options: OpenOptions = {}) {
  // The caller's options are spread last and can override the defaults. Callers have to close the
  // context themselves.
  return openPage(browser(), { path: `${name}.html`, waitForSurah: false, ...options });
}

/** Opens an information page and waits until its loader has gone, so that taps reach the page. */
async function openForTaps(name: InfoPageName, options: OpenOptions = {}) {
  const opened = await openInfoPage(name, options);
  // Waiting for 'detached' also succeeds at once when the loader has already been removed.
  await opened.page.waitForSelector('#pageLoader', { state: 'detached' });
  return opened;
}

/** The texts of the elements each selector finds. */
function textsOf(page: Page, selectors: readonly string[]) {
  // The result is keyed by selector, so it can be compared directly with an expectation whose keys
  // are the selectors.
  return page.evaluate(
    (list) =>
      Object.fromEntries(
        list.map((selector) => {
          // One match gives its text, several give an array in document order, and none gives an
          // empty array. A missing element therefore fails against an expected string instead of
          // passing unnoticed.
          const found = Array.from(document.querySelectorAll(selector), (el) => el.textContent);
          return [selector, found.length === 1 ? found[0] : found];
        }),
      ),
    selectors,
  );
}

/**
 * No language is stored in this case and the browser asks for Japanese; the rows using it expect
 * the pages to fall back to English.
 */
const SYSTEM_JA = { locale: 'ja-JP' };
/**
 * openPage writes the value to local storage before the page's scripts run, so the page finds it
 * at its first start.
 */
const stored = (lang: string) => ({ storage: { preferredUILang: lang } });

describe('the texts by language', () => {
  // The expected texts take the address from the settings, so the suite holds for whatever
  // settings the site was built with.
  const email = SETTINGS.email;
  // Each row names the expected language, how it comes about, the page, and the texts by selector.
  // Where a text uses a non-breaking hyphen it is written as an escape, since it looks like an
  // ordinary one.
  it.each([
    [
      'pt',
      stored('pt'),
      'info',
      { '#page-title': 'Informação', '#links a': ['Política de privacidade', 'Suporte', 'Aviso legal'] },
    ],
    [
      'pt',
      stored('pt'),
      'impressum',
      { '#page-title': 'Informações legais', '#contactTitle': 'Contato:', '#email': `E-mail: ${email}` },
    ],
    ['pt', stored('pt'), 'privacy_policy', { '#page-title': 'Política de privacidade', '#h-contact': 'Contacto' }],
    [
      'de',
      stored('de'),
      'info',
      { '#page-title': 'Information', '#links a': ['Datenschutzerklärung', 'Support', 'Impressum'] },
    ],
    [
      'de',
      stored('de'),
      'impressum',
      {
        '#page-title': 'Impressum',
        '#section1': 'Angaben gemäß § 5 TMG:',
        '#contactTitle': 'Kontakt:',
        '#email': `E\u2011Mail: ${email}`,
        '#sourcesTitle': 'Quellen der Versdaten',
      },
    ],
    ['de', stored('de'), 'privacy_policy', { '#page-title': 'Datenschutz Erklärung', '#h-storage': 'Speicherung' }],
    ['tr', stored('tr'), 'impressum', { '#page-title': 'Yasal Bilgi', '#email': `E\u2011Posta: ${email}` }],
    [
      'tr',
      stored('tr'),
      'support',
      {
        '#page-title': 'Uygulamayı Destekle',
        '#scan-text': 'PayPal uygulamanızla QR kodunu tarayın:',
        '#or-text': 'Veya buraya dokunun:',
      },
    ],
    ['en', SYSTEM_JA, 'info', { '#page-title': 'Information', '#links a': ['Privacy Policy', 'Support', 'Imprint'] }],
    ['en', SYSTEM_JA, 'impressum', { '#page-title': 'Imprint', '#section1': 'Details according to §5 TMG:' }],
    [
      'en',
      SYSTEM_JA,
      'privacy_policy',
      {
        '#page-title': 'Privacy Policy',
        '#intro strong': 'PayPal',
        '#p-contact a': [email, shownDonation(SETTINGS.donationUrl)],
      },
    ],
    [
      'en',
      SYSTEM_JA,
      'support',
      {
        '#page-title': 'Support the App',
        '#support-text': 'If you enjoy the app, we would greatly appreciate your support!',
      },
    ],
  ] as const)('%s (%j): %s', async (lang, options, name, expected) => {
    const { page, context, errors } = await openInfoPage(name, options);
    try {
      // The keys of the expectation serve as the selectors, so adding a text to a row is enough to
      // have it checked.
      expect(await textsOf(page, Object.keys(expected))).toEqual(expected);
      const frame = await page.evaluate(() => ({
        lang: document.documentElement.lang,
        title: document.title,
        back: document.querySelector('.back-arrow')?.getAttribute('aria-label'),
      }));
      // The rows are constants, so the compiler knows the four possible languages and would reject
      // a row whose language has no label here.
      const back = { tr: 'Geri', de: 'Zurück', pt: 'Voltar', en: 'Back' }[lang];
      // The document's lang attribute must name the language really shown, also when the reader's
      // own was not available.
      expect(frame).toEqual({ lang, title: DOCUMENT_TITLES[name], back });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('keeps the privacy contact sentence and the e-mail on one line, the donation link on the next', async () => {
    const { page, context } = await openInfoPage('privacy_policy', stored('en'));
    try {
      // innerText follows the rendered layout and gives a newline where the page breaks the line;
      // textContent would run the two parts together.
      expect((await page.innerText('#p-contact')).split('\n')).toEqual([
        `For questions about privacy or about support via PayPal, please contact the developer. Email: ${email}`,
        `PayPal: ${shownDonation(SETTINGS.donationUrl)}`,
      ]);
    } finally {
      await context.close();
    }
  });

  it.each(INFO_PAGES)('%s.html in German on a phone: axe finds nothing', async (name) => {
    // The phone's viewport replaces the 1200 by 900 default of openPage, so the narrow layout is
    // what gets checked.
    const { page, context } = await openInfoPage(name, {
      ...stored('de'),
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    try {
      await expectNoAxeViolations(page);
    } finally {
      await context.close();
    }
  });
});

describe('moving between the pages', () => {
  it('lists the three links as framed buttons one under the other, each opening its page in the same view', async () => {
    const { page, context } = await openForTaps('info');
    try {
      // Position, width and border come from one pass over the links, so they describe the same
      // layout.
      const boxes = await page.$$eval('#links a', (links) =>
        links.map((a) => {
          const box = a.getBoundingClientRect();
          const style = getComputedStyle(a);
          return { x: box.x, y: box.y, width: box.width, border: style.borderTopStyle, href: a.getAttribute('href') };
        }),
      );
      // The raw attributes are compared, not resolved addresses: the links have to stay relative.
      expect(boxes.map((b) => b.href)).toEqual(['./privacy_policy.html', './support.html', './impressum.html']);
      // The pairs are first with second and second with third. Should a link be missing, Infinity
      // makes the comparison fail instead of letting undefined slip through.
      for (const [above, below] of [boxes.slice(0, 2), boxes.slice(1, 3)] as const) {
        expect(below?.y).toBeGreaterThan(above?.y ?? Infinity);
        expect(below?.x).toBe(above?.x);
        expect(below?.width).toBe(above?.width);
      }
      // The set folds equal values, so this holds only if all the borders are solid.
      expect(new Set(boxes.map((b) => b.border))).toEqual(new Set(['solid']));
      // The order of the targets must match the order of the links, since each click goes by
      // index.
      for (const [index, target] of ['privacy_policy', 'support', 'impressum'].entries()) {
        await page.locator('#links a').nth(index).click();
        await page.waitForURL(`**/${target}.html`);
        // A link with a new-window target would leave a second page in the context.
        expect(context.pages()).toHaveLength(1);
        await page.goBack();
        // The next click needs the information page back, so its links are awaited after the
        // history step.
        await page.waitForSelector('#links a');
      }
    } finally {
      await context.close();
    }
  });

  // The titles are the English ones because the test stores 'en'; openPage's default locale is
  // Turkish.
  it.each([
    ['impressum', 'info', 'Information'],
    ['privacy_policy', 'info', 'Information'],
    ['support', 'info', 'Information'],
    ['info', 'index', 'HOLY QUR’AN'],
  ] as const)('the back arrow of %s leads to %s', async (name, target, title) => {
    const { page, context } = await openForTaps(name, stored('en'));
    try {
      await page.click('.back-arrow');
      await page.waitForURL(`**/${target}.html`);
      // The address changes before the new page's script has necessarily filled the title, so the
      // text is polled rather than read once.
      await expect.poll(() => page.textContent('#page-title')).toBe(title);
    } finally {
      await context.close();
    }
  });
});

/** The links of a page that lead out of the app, with how they open. */
function outwardLinks(page: Page) {
  // Only hrefs of the form ./name.html count as inner links; anything else is listed, so an
  // unexpected outside link shows up too. The rel words are sorted to make their order irrelevant,
  // and a missing rel becomes an empty string, while a missing target stays null.
  return page.$$eval('a[href]', (links) =>
    links
      .filter((a) => !/^\.\/\w+\.html$/.test(a.getAttribute('href') ?? ''))
      .map((a) => ({
        href: a.getAttribute('href'),
        text: a.textContent,
        target: a.getAttribute('target'),
        rel: (a.getAttribute('rel') ?? '').split(/\s+/).sort().join(' '),
      })),
  );
}

describe('links that leave the app', () => {
  // The mail link is expected to have neither target nor rel.
  const mail = { href: `mailto:${SETTINGS.email}`, text: SETTINGS.email, target: null, rel: '' };
  const donation = (text: string) => ({
    href: SETTINGS.donationUrl,
    text,
    target: '_blank',
    rel: 'noopener noreferrer',
  });

  // The lists are complete and in document order: a further outward link on a page, or none where
  // one is expected, fails the test.
  it.each([
    ['info', []],
    ['impressum', [mail]],
    ['privacy_policy', [mail, donation(shownDonation(SETTINGS.donationUrl))]],
    ['support', [donation(SETTINGS.donationUrl)]],
  ] as const)(
    '%s: only the mail link and the donation link, the one plain, the other in a new window',
    async (name, expected) => {
      const { page, context } = await openInfoPage(name);
      try {
        expect(await outwardLinks(page)).toEqual(expected);
      } finally {
        await context.close();
      }
    },
  );

  it.each([
    ['support', '#link', 'a tap'],
    ['support', '#link', 'Enter'],
    ['privacy_policy', '#p-contact a[target="_blank"]', 'a tap'],
  ] as const)(
    '%s: %s by %s opens the donation address in a new window and the page stays',
    async (name, selector, how) => {
      const { page, context } = await openForTaps(name);
      // The route is set on the context, not on the page, because the request comes from the newly
      // opened window. Each request is recorded with its referer for the checks below.
      const requests: { url: string; referer: string | undefined }[] = [];
      // The donation address never goes out to the network: a stand-in answers for it.
      await context.route(
        (url) => url.href.startsWith(SETTINGS.donationUrl),
        (route) => {
          requests.push({ url: route.request().url(), referer: route.request().headers().referer });
          return route.fulfill({ contentType: 'text/html', body: '<title>donation</title>' });
        },
      );
      try {
        const before = page.url();
        // The wait begins before the click or key press; started afterwards, it could miss the new
        // window. It is awaited only once the action is done.
        const opened = context.waitForEvent('page');
        if (how === 'Enter') {
          // Enter acts on the focused element, so the link needs the focus first. This covers
          // readers who use the keyboard.
          await page.focus(selector);
          await page.keyboard.press('Enter');
        } else {
          await page.click(selector);
        }
        const popup = await opened;
        await popup.waitForLoadState();
        expect(popup.url()).toBe(SETTINGS.donationUrl);
        // The null opener is the effect of noopener: the donation page gets no handle on the app's
        // window.
        expect(await popup.evaluate(() => window.opener)).toBeNull();
        // Exactly one request is allowed, and noreferrer keeps the app's address out of it.
        expect(requests).toEqual([{ url: SETTINGS.donationUrl, referer: undefined }]);
        expect(page.url()).toBe(before);
        expect(await page.isVisible(selector)).toBe(true);
      } finally {
        await context.close();
      }
    },
  );
});

/** Reads a QR picture and gives the text it holds, or null. */
function readQr(png: Buffer): string | null {
  // The decoder works on raw RGBA pixels with their width and height, so the PNG is unpacked
  // first. It gives null when no code is found, which then fails the comparison with the address.
  const image = PNG.sync.read(png);
  return jsQR(new Uint8ClampedArray(image.data), image.width, image.height)?.data ?? null;
}

describe('the QR picture', () => {
  it('that the support page shows holds the donation address of its link', async () => {
    const { page, context } = await openInfoPage('support');
    try {
      // currentSrc is the absolute address of the picture the browser chose, so it can be fetched
      // as it is.
      const picture = await page.$eval('.support-card img', (img) => ({
        src: (img as HTMLImageElement).currentSrc,
        alt: img.getAttribute('alt'),
        width: (img as HTMLImageElement).naturalWidth,
      }));
      expect(picture.src).toBe(new URL('images/paypal_qr.png', baseUrl()).href);
      expect(picture.alt).toBe('PayPal QR Code');
      // naturalWidth is the size of the file, not of its display, and it is 0 when the picture did
      // not load.
      expect(picture.width).toBeGreaterThan(200);
      const png = Buffer.from(await (await fetch(picture.src)).arrayBuffer());
      // The picture is compared with the link beside it and then with the settings, so the two
      // cannot agree on a wrong address.
      expect(readQr(png)).toBe(await page.getAttribute('#link', 'href'));
      expect(readQr(png)).toBe(SETTINGS.donationUrl);
    } finally {
      await context.close();
    }
  });
});

/** Other settings, with characters that must reach the pages as text and never as markup. */
const CHANGED: AppSettings = {
  appName: 'Örnek & Söhne Kuran',
  appShortName: 'Örnek',
  operatorName: 'Ayşe Örnek & Söhne <b>Verlag</b>',
  street: 'Am Alten Markt 5a',
  postcodeTown: '54321 Bad Beispielstadt',
  email: 'post+quran@example.com',
  donationUrl: 'https://pay.example.com/paypalme/ornek?from=app&lang=de',
  footerCredit: 'Beispiel & Co · "test" credit',
};

/**
 * The promise rejects when the command exits with an error, so a failed build stops the suite in
 * its beforeAll hook.
 */
const run = promisify(execFile);

/** Builds the pictures and the pages of a copy of the project with `settings`; gives its site folder. */
async function buildWithSettings(dir: string, settings: AppSettings): Promise<string> {
  // The list holds tracked files and new ones that git does not ignore, so uncommitted work is
  // tested too. Names are separated by NUL, which no file name can contain; the separator after
  // the last name leaves an empty entry that the filter drops.
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: REPO,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file !== '');
  for (const file of files) {
    // Folders are created as needed, since git lists only files.
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    try {
      copyFileSync(join(REPO, file), join(dir, file));
    } catch {
      // A file deleted in the working copy but not yet in git's index is not part of the site.
    }
  }
  // A link is enough for the copied scripts to find their packages, without installing or copying
  // them.
  symlinkSync(join(REPO, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // This has to follow the copy loop, which would otherwise put the project's own settings back
  // over it.
  writeFileSync(join(dir, 'app-settings.json'), JSON.stringify(settings, null, 2));
  // The main page carries surah 1 from the generated verse file; the copy uses the same file.
  mkdirSync(join(dir, '.generated/public'), { recursive: true });
  // The verse file must already have been generated in the project; if it is absent, this line
  // throws and the suite fails before any build starts.
  copyFileSync(join(REPO, '.generated/public/suren.json'), join(dir, '.generated/public/suren.json'));
  const tsx = join(REPO, 'node_modules/.bin/tsx');
  // The script path is relative and cwd is the copy, so the copied scripts run there. The second
  // build starts only when the first has succeeded.
  await run(tsx, ['scripts/build-assets.ts'], { cwd: dir });
  await run(tsx, ['scripts/build-pages.ts'], { cwd: dir });
  return join(dir, 'dist');
}

describe('a build with other settings', () => {
  // The three variables are filled once in beforeAll and shared by the tests, as a build for each
  // test would be slow. The tests only read the site.
  let dir: string;
  let site: string;
  let context: BrowserContext;
  // The hook that starts the browser was registered at file level and runs before this one, so
  // browser() is ready here.
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'info-settings-'));
    site = await buildWithSettings(dir, CHANGED);
    context = await browser().newContext({ locale: 'de-DE' });
  });
  // The checks cover a beforeAll that failed halfway, when the context or even the folder may be
  // missing. Deleting the folder removes the link to node_modules but not the packages behind it.
  afterAll(async () => {
    await context?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  // The pages are opened straight from disk, without a server, in the shared context. They stay
  // open until that context is closed at the end.
  async function openBuilt(name: InfoPageName): Promise<Page> {
    const page = await context.newPage();
    await page.goto(pathToFileURL(join(site, `${name}.html`)).href);
    return page;
  }

  // textContent gives the decoded text, so the ampersand and the quotation marks of the credit
  // must come out as they were entered.
  it.each(INFO_PAGES)('%s.html carries the footer credit', async (name) => {
    const page = await openBuilt(name);
    expect(await page.textContent('.footer-meta')).toBe(CHANGED.footerCredit);
  });

  it('shows the operator on the imprint, as text, with the house number and town held to their lines', async () => {
    const page = await openBuilt('impressum');
    // Line breaks are turned into '|' so that the address can be compared as one string. The list
    // of child elements shows whether the <b> in the operator's name became an element.
    const imprint = await page.evaluate(() => {
      const address = document.getElementById('address') as HTMLElement;
      return {
        lines: Array.from(address.childNodes, (node) => (node.nodeName === 'BR' ? '|' : node.textContent)).join(''),
        elements: Array.from(address.children, (el) => el.tagName),
        mail: Array.from(document.querySelectorAll('#email a'), (a) => [a.getAttribute('href'), a.textContent]),
      };
    });
    // Only the space before the house number and the one after the postcode are non-breaking; the
    // others stay ordinary, so long names can still wrap. The two BR elements are the only ones
    // allowed.
    expect(imprint).toEqual({
      lines: 'Ayşe Örnek & Söhne <b>Verlag</b>|Am Alten Markt\u00A05a|54321\u00A0Bad Beispielstadt',
      elements: ['BR', 'BR'],
      mail: [['mailto:post+quran@example.com', 'post+quran@example.com']],
    });
  });

  it('links the e-mail and donation addresses from the privacy statement', async () => {
    const page = await openBuilt('privacy_policy');
    // The query string must survive whole: both parameters appear in the link's target and in its
    // visible text, which lacks only the scheme.
    expect(await outwardLinks(page)).toEqual([
      { href: 'mailto:post+quran@example.com', text: 'post+quran@example.com', target: null, rel: '' },
      {
        href: CHANGED.donationUrl,
        text: 'pay.example.com/paypalme/ornek?from=app&lang=de',
        target: '_blank',
        rel: 'noopener noreferrer',
      },
    ]);
  });

  it('gives the support page the link and a QR picture of the new donation address', async () => {
    const page = await openBuilt('support');
    // This reads the link after the script has run; the check of the file below covers the same
    // address before it.
    expect(await outwardLinks(page)).toEqual([
      { href: CHANGED.donationUrl, text: CHANGED.donationUrl, target: '_blank', rel: 'noopener noreferrer' },
    ]);
    // The address stands in the page's markup too, for the moment before its script runs.
    expect(readFileSync(join(site, 'support.html'), 'utf8')).toContain(
      'href="https://pay.example.com/paypalme/ornek?from=app&amp;lang=de"',
    );
    // The picture has to hold the plain address with a bare ampersand, not the escaped form that
    // stands in the markup.
    expect(readQr(readFileSync(join(site, 'images/paypal_qr.png')))).toBe(CHANGED.donationUrl);
  });
});
