// @vitest-environment happy-dom
// The options record of applyStoredTheme, including the icon no information page passes, and
// the options of a page whose reading surface is one card.
import { beforeEach, describe, expect, it } from 'vitest';
import { applyStoredTheme, cardTheme } from './theme-sync.ts';

/** The look the page shows, as the style sheets read it. */
const shownLook = () => document.documentElement.getAttribute('data-theme');
/** Whether the element is marked to be coloured like the reading surface. */
const onPaper = (selector: string) => el(selector).hasAttribute('data-paper');

/**
 * A browser sends the storage event to the other open pages, not to the one that wrote, so the
 * tests dispatch it themselves. A null key means the whole storage was cleared.
 */
function reportChange(key: string | null): void {
  window.dispatchEvent(new StorageEvent('storage', { key }));
}

const el = (selector: string) => document.querySelector(selector) as HTMLElement;

// Classes and styles on the body and the attribute on <html> lie outside the markup set below, so
// each is cleared by itself.
beforeEach(() => {
  localStorage.clear();
  document.body.className = '';
  document.body.removeAttribute('style');
  document.documentElement.removeAttribute('data-theme');
  document.body.innerHTML =
    '<main><span id="icon"></span><div class="bgnew card"></div><div class="other"></div><div class="plain-card"></div></main>';
});

describe('applyStoredTheme', () => {
  // The icon is in the markup but is not passed as an option, so a click must store nothing and
  // the span must not get the button role.
  it('colours only .bgnew without backgroundSelectors, and leaves the page without an icon unchangeable', () => {
    localStorage.setItem('selectedTheme', 'theme2');
    applyStoredTheme();
    expect(shownLook()).toBe('theme2');
    expect([onPaper('.bgnew'), onPaper('.other')]).toEqual([true, false]);
    el('#icon').click();
    expect(localStorage.getItem('darkMode')).toBeNull();
    expect(el('#icon').getAttribute('role')).toBeNull();
  });

  // A plain '.card' entry toggles the class card itself, while the pair toggles 'framed' on what
  // '.plain-card' finds. Once card is gone, '.card' no longer matches the first div, so putting
  // the class back can't depend on searching for it again.
  it('toggles each frame entry, by its selector or by the class it names, and puts them back', () => {
    localStorage.setItem('mushafPageEnabled', 'false');
    applyStoredTheme({ mushafCards: ['.card', ['.plain-card', 'framed']] });
    expect([el('.bgnew').className, el('.plain-card').className]).toEqual(['bgnew', 'plain-card']);
    expect(document.body.classList.contains('no-mushaf')).toBe(true);
    localStorage.setItem('mushafPageEnabled', 'true');
    reportChange('mushafPageEnabled');
    expect([el('.bgnew').className, el('.plain-card').className]).toEqual(['bgnew card', 'plain-card framed']);
    expect(document.body.classList.contains('no-mushaf')).toBe(false);
  });

  // The page starts dark through the legacy key alone, as darkMode is absent. The click therefore
  // stores 'false' and 'light' together, and theme2, hidden behind the dark look until then, shows
  // again.
  it('with an icon, a click stores both keys for the opposite state and applies everything again', () => {
    localStorage.setItem('selectedTheme', 'theme2');
    localStorage.setItem('theme', 'dark');
    applyStoredTheme({ themeToggleIcon: '#icon', backgroundSelectors: ['.bgnew', '.other'] });
    expect(document.body.classList.contains('dark-theme')).toBe(true);
    expect(shownLook()).toBe('dark');
    expect(onPaper('.other')).toBe(true);
    el('#icon').click();
    expect([localStorage.getItem('darkMode'), localStorage.getItem('theme')]).toEqual(['false', 'light']);
    expect(document.body.classList.contains('dark-theme')).toBe(false);
    expect(shownLook()).toBe('theme2');
    expect(el('#icon').getAttribute('data-icon')).toBe('sun');
  });

  // With every key gone the defaults return: no dark mode, theme4, and the frame back on, since
  // that switch is off only for an exact 'false'.
  it('follows a cleared storage reported by another page', () => {
    localStorage.setItem('darkMode', 'true');
    localStorage.setItem('mushafPageEnabled', 'false');
    applyStoredTheme({ mushafCards: ['.card'] });
    localStorage.clear();
    reportChange(null);
    expect(document.body.classList.contains('dark-theme')).toBe(false);
    expect(shownLook()).toBe('theme4');
    expect(el('.bgnew').classList.contains('card')).toBe(true);
  });
});

describe('cardTheme', () => {
  // The last div is found by its position because its only class, 'plain-card', is the one being
  // toggled: with the frame off its className is '' and '.plain-card' would find nothing. The
  // first div keeps its card class throughout, which shows that the frame setting touches the
  // named card alone.
  it("colours .bgnew and the card, and puts the frame on the card alone, by the card's class", () => {
    localStorage.setItem('selectedTheme', 'theme2');
    localStorage.setItem('mushafPageEnabled', 'false');
    applyStoredTheme(cardTheme('plain-card'));
    expect(['.bgnew', '.other', 'main > div:last-child'].map(onPaper)).toEqual([true, false, true]);
    expect([el('.bgnew').className, el('main > div:last-child').className]).toEqual(['bgnew card', '']);
    localStorage.setItem('mushafPageEnabled', 'true');
    reportChange('mushafPageEnabled');
    expect([el('.bgnew').className, el('main > div:last-child').className]).toEqual(['bgnew card', 'plain-card']);
  });
});
