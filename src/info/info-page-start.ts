// What every information page starts with: its loader, shown at least `loaderMinimumMs`.
import { initPageLoader } from '../shared/page-loader.ts';
import { markTouchDevice } from '../shared/static-lang.ts';

export function startInfoPage(loaderMinimumMs = 500): void {
  markTouchDevice();
  initPageLoader(loaderMinimumMs);
}
