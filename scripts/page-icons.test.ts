// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { drawIcons } from '../src/shared/icons.ts';
import { withDrawnIcons } from './page-icons.ts';

/** The markup parsed into a fresh body, as the page's own parser would read it. */
function parsed(html: string): HTMLElement {
  // Each call builds its own body, so drawIcons changing one tree cannot alter the other.
  const body = document.createElement('body');
  body.innerHTML = html;
  return body;
}

describe('the icons the build draws into the pages', () => {
  // The oracle is the page script's own drawing of the same markup.
  it.each([
    ['a bare icon', '<button><i data-lucide="search"></i></button>'],
    ['classes of its own, one of them lucide’s', '<i class="lucide big  wide" data-lucide="share-2"></i>'],
    [
      'a name for assistive technology and an id',
      '<i data-lucide="zoom-in" aria-hidden="false" id="z" title="Z&amp;1"></i>',
    ],
    [
      'several in a row, a name in several words',
      '<i data-lucide="book-open"></i>\n  <i data-lucide="text-align-justify"> </i>',
    ],
  ])('draws %s as drawIcons does', (_name, html) => {
    const built = parsed(withDrawnIcons(html));
    const drawn = parsed(html);
    drawIcons(drawn);
    // Without this check the test would also pass if neither side drew anything, as both trees
    // would then be equal with no svg in either.
    expect(built.querySelectorAll('i').length).toBe(0);
    expect(built.querySelectorAll('svg').length).toBe(drawn.querySelectorAll('svg').length);
    // isEqualNode ignores the order of attributes but compares their values exactly, so class
    // order counts: "lucide big  wide" on share-2 must give "lucide lucide-share-2 big wide".
    expect(built.isEqualNode(drawn)).toBe(true);
  });

  it('leaves scripts and templates as they are', () => {
    // The icon inside the script has backslash-escaped quotes, which markupAttributes cannot read,
    // so drawing it would throw.
    const html =
      '<template id="row"><i data-lucide="trash-2"></i></template>' +
      '<script type="application/json">{"x":"<i data-lucide=\\"copy\\"></i>"}</script><i data-lucide="copy"></i>';
    const out = withDrawnIcons(html);
    // The last "<i" opens the one icon outside both elements; the text before it must come back
    // unchanged.
    expect(out.startsWith(html.slice(0, html.lastIndexOf('<i')))).toBe(true);
    expect(out.slice(html.lastIndexOf('<i'))).toMatch(/^<svg [^>]*data-lucide="copy"/);
  });

  it.each([
    ['an icon the table lacks', '<i data-lucide="rocket"></i>', /no icon "rocket"/],
    ['an attribute not in double quotes', "<i data-lucide='copy'></i>", /double quotes/],
  ])('stops the build at %s', (_name, html, message) => {
    // The first case fails at the lookup of Rocket in ICONS; the second fails earlier, as the
    // single-quoted attribute is left over after parsing.
    expect(() => withDrawnIcons(html)).toThrow(message);
  });
});
