// What every information page starts with: its loader, shown at least `loaderMinimumMs`.
import { initPageLoader } from '../shared/page-loader.ts';
import { markTouchDevice } from '../shared/touch-device.ts';

export function startInfoPage(loaderMinimumMs = 500): void {
  markTouchDevice();
  initPageLoader(loaderMinimumMs);
}
