// Bringing the top edge of the reading surface to the top of the viewport.
import { surface } from '../screen/regions.ts';

function surfaceTop(): number | null {
  const target = surface();
  if (!target) return null;
  return target.getBoundingClientRect().top + window.scrollY;
}

export function scrollToTopInstant(): void {
  const top = surfaceTop();
  if (top !== null) window.scrollTo({ top, behavior: 'instant' });
}

export function scrollToTopSmooth(): void {
  const top = surfaceTop();
  if (top !== null) window.scrollTo({ top, behavior: 'smooth' });
}
