/*
 * Checks three steps of the site's build as plain function calls: the manifest's names, the theme
 * colour taken from CSS text, and the drawing of the app icons. The manifest and colour cases pass
 * their input by hand, so the style sheet on disk is not read. The icon cases share the real icon
 * source and the first maskable icon of the list.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { APP_ICONS, ICON_SOURCE, iconSvg } from './app-icons.ts';
import { defaultThemeGround, webManifest } from './web-manifest.ts';

describe('the manifest', () => {
  it('takes the names as given, characters of markup and JSON included', () => {
    const manifest = webManifest({ appName: 'Ali & Söhne "Kuran" <b>', appShortName: 'Kuran ☾' }, '#0a0a0a');
    expect(JSON.parse(JSON.stringify(manifest))).toMatchObject({
      name: 'Ali & Söhne "Kuran" <b>',
      short_name: 'Kuran ☾',
    });
  });

  it.each([
    ['the default theme ground as the style sheet writes it', '--theme4-ground: rgba(10, 10, 10, 0.99);', '#0a0a0a'],
    ['an opaque ground', '--theme4-ground: rgb(1,162,255);', '#01a2ff'],
  ])('reads %s', (_name, css, colour) => {
    // For `rgb(1,162,255)` the parts become 01, a2 and ff: the 1 needs its padding zero, and the
    // spaces after the commas may be absent.
    expect(defaultThemeGround(css)).toBe(colour);
  });

  it('stops the build when the style sheet has no default theme ground', () => {
    expect(() => defaultThemeGround('--theme1-ground: #fff;')).toThrow(/--theme4-ground/);
  });
});

describe('the app icons', () => {
  const source = readFileSync(ICON_SOURCE, 'utf8');
  const maskable = APP_ICONS.find((icon) => icon.purpose === 'maskable');

  it('draw the masked ones on the whole square, the rounded tile left out, the artwork scaled about the centre', () => {
    if (!maskable) throw new Error('no maskable icon');
    const svg = iconSvg(source, maskable);
    expect(svg).toMatch(/<rect width="156" height="156" fill="url\(#field\)"\/>/);
    expect(svg).not.toContain('rx="34"');
    // 78 is half of the square's side of 156, so scaling leaves the centre in place.
    expect(svg).toContain(`translate(78 78) scale(${maskable.scale}) translate(-78 -78)`);
  });

  it.each([
    ['no square viewBox', '<svg viewBox="0 0 10 20"></svg>', /square viewBox/],
    ['no tile to draw full-bleed', '<svg viewBox="0 0 10 10"><circle r="3"/></svg>', /no tile/],
  ])('stop the build on a source with %s', (_name, svg, message) => {
    if (!maskable) throw new Error('no maskable icon');
    expect(() => iconSvg(svg, maskable)).toThrow(message);
  });
});
