// What every information page starts with: its loader, shown at least `loaderMinimumMs`.
import { initPageLoader } from '../shared/page-loader.ts';

export function startInfoPage(loaderMinimumMs = 500): void {
  initPageLoader(loaderMinimumMs);
}
