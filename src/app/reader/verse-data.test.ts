// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadSurenJsonFromFile } from './verse-data.ts';

describe('a failed read of the verse file', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows its message once, however often it fails, and hides the loader', async () => {
    document.body.innerHTML =
      '<div id="pageLoader" class="page-loader"></div><div id="ul" class="bgnew"><p>old</p></div>';
    const fetch = vi.fn(async () => new Response('missing', { status: 404 }));
    vi.stubGlobal('fetch', fetch);
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await loadSurenJsonFromFile();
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
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
