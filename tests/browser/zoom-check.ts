// Checks a zoomed reading surface element by element against the same content without zoom:
// a copy of the surface, stripped of every inline font size and line height, set beside it
// (outside the surface, so the zoom does not see it) gives each element's base sizes from the
// style sheets alone. Each element must show its base times its own factor: the factor, a
// tenth of the change inside `zoom-lite`, none inside `zoom-static`.
import type { Page } from 'playwright-core';

export interface ZoomCheck {
  /** How many elements were compared. */
  checked: number;
  /** The first elements whose sizes are off, described. */
  wrong: string[];
}

export function checkZoom(page: Page, scale: number, selector = '.bgnew'): Promise<ZoomCheck> {
  return page.evaluate(
    ({ scale, selector }) => {
      const surface = document.querySelector<HTMLElement>(selector);
      if (!surface) return { checked: 0, wrong: ['no surface'] };
      const copy = surface.cloneNode(true) as HTMLElement;
      const copies = [copy, ...copy.querySelectorAll<HTMLElement>('*')];
      for (const el of copies) {
        el.style.removeProperty('font-size');
        el.style.removeProperty('line-height');
      }
      const originals = [surface, ...surface.querySelectorAll<HTMLElement>('*')];
      surface.after(copy);
      const sizes = (el: HTMLElement) => {
        const style = getComputedStyle(el);
        const font = Number.parseFloat(style.fontSize);
        const line = Number.parseFloat(style.lineHeight);
        return { font, line: Number.isNaN(line) ? font * 1.2 : line };
      };
      const wrong: string[] = [];
      originals.forEach((el, i) => {
        const base = sizes(copies[i] as HTMLElement);
        const shown = sizes(el);
        const within = (marker: string) => {
          const found = el.closest(marker);
          return found !== null && (found === surface || surface.contains(found));
        };
        const own = within('.zoom-static') ? 1 : within('.zoom-lite') ? 1 + (scale - 1) * 0.1 : scale;
        const off = Math.abs(shown.font - base.font * own) > 0.02 || Math.abs(shown.line - base.line * own) > 0.02;
        if (off && wrong.length < 5) {
          wrong.push(
            `${el.tagName.toLowerCase()}.${el.className} #${i}: ${shown.font}/${shown.line} px, ` +
              `want ${base.font * own}/${base.line * own} (base ${base.font}/${base.line} × ${own})`,
          );
        }
      });
      copy.remove();
      return { checked: originals.length, wrong };
    },
    { scale, selector },
  );
}
