// The main page's zoom: the shared zoom on the reading surface, measuring every drawing of a
// view as it is drawn.
import { initZoom, type SurfaceZoom } from '../../shared/zoom.ts';
import { viewDrawn } from '../reader/view-events.ts';
import { surface } from '../screen/regions.ts';

declare global {
  interface Window {
    /** The zoom's own steps, for the benchmarks; present only in the benchmark build. */
    __readerZoom?: SurfaceZoom;
  }
}

/**
 * Starts the zoom. Subscribed after the display settings (set up when the page was ready), it
 * measures each drawing once those are applied again.
 */
export function startReadingZoom(): void {
  const zoom = initZoom(surface(), { onRedrawn: viewDrawn.listen });
  if (__READER_BENCH__ && zoom) window.__readerZoom = zoom;
}
