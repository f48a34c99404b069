// The zoom of a page's reading surface: from 70 % to 150 % by slider, minus and plus buttons or
// a two-finger pinch, stored for every page that zooms. The text reflows at its new size: each
// element's font size and line height become its size without zoom times the factor. Elements
// of class `zoom-lite` (and what they hold) follow a tenth of the change; those of class
// `zoom-static` (and what they hold) keep their size.
//
// The zoom sets sizes on a few elements only: the surface, the outermost `zoom-lite` elements
// and the outermost `zoom-static` ones. Everything else follows them through the cascade,
// because the style sheets size the text inside a surface in em (or %) and give line heights
// as numbers (or in em). Reading the computed sizes of each of a surah's thousand elements
// after every drawing would also work out the styles of the blocks that the page lays out only
// when they come near the screen, which costs more than styling the drawing itself; the new
// layout at the new size costs the same either way. A size given in rem or px inside a surface
// would not zoom: the browser tests compare every element of the main page's views with its
// size without zoom.
import '../../styles/zoom.css';
import { readStorage, writeStorage } from './storage.ts';

export const MIN_SCALE = 0.7;
export const MAX_SCALE = 1.5;
/** Share of the pinch's relative spread that becomes zoom change. */
export const ZOOM_SENSITIVITY = 0.5;
export const STORAGE_ZOOM_SCALE = 'bgScale';
export const ZOOM_INDICATOR_ID = 'zoomIndicator';

export const SLIDER_MIN = Math.round(MIN_SCALE * 100);
export const SLIDER_MAX = Math.round(MAX_SCALE * 100);
/** Slider units (percent points) per click of minus or plus. */
export const BUTTON_STEP = 5;
/** How long the indicator stays after the last slider movement or button step. */
export const INDICATOR_HIDE_MS = 800;
/** Share of the zoom change that elements inside a `zoom-lite` element follow. */
const LITE_SHARE = 0.1;
/** Line height, in font sizes, of an element whose line height is no number. */
const LINE_HEIGHT_FALLBACK = 1.2;

const SURFACE_CLASS = 'zoom-surface';
const VISIBLE_CLASS = 'visible';

/** The stored factor: the text's leading decimal number, else 1. The zoom limits it to its range. */
export function parseStoredScale(text: string | null): number {
  const match = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/.exec(text ?? '');
  const value = match ? Number(match[0]) : Number.NaN;
  return Number.isFinite(value) ? value : 1;
}

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** The factor of an element inside a `zoom-lite` element. */
export function liteScale(scale: number): number {
  return 1 + (scale - 1) * LITE_SHARE;
}

/** The factor a pinch reaches when the fingers stand `distance` apart, having begun `startDistance` apart. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  return clampScale(startScale + (distance / startDistance - 1) * ZOOM_SENSITIVITY);
}

/** The factor in whole percent, as the slider and the indicator show it. */
export function scalePercent(scale: number): number {
  return Math.round(scale * 100);
}

export function indicatorText(scale: number): string {
  return `${scalePercent(scale)} %`;
}

/** The slider value a button step leads to, kept within the slider's range. */
export function steppedSliderValue(value: number, delta: number): number {
  return Math.min(SLIDER_MAX, Math.max(SLIDER_MIN, value + delta));
}

/** How an element's line height is computed, which decides what its descendants inherit. */
type LineKind = 'number' | 'length' | 'normal';

/** An element's computed font size and line height in pixels, the line height's kind and its computed value. */
interface Sizes {
  font: number;
  line: number;
  lineKind: LineKind;
  lineText: string;
}

/** One measured element: its sizes without zoom, and whether it takes the damped factor. */
interface Metric extends Sizes {
  el: HTMLElement;
  lite: boolean;
}

function measure(el: HTMLElement): Sizes {
  const typed = typedSizes(el);
  if (typed) return typed;
  const style = getComputedStyle(el);
  const font = Number.parseFloat(style.fontSize);
  const line = Number.parseFloat(style.lineHeight);
  // Without typed values a length cannot be told from a number; a number is the usual case.
  return Number.isNaN(line)
    ? { font, line: font * LINE_HEIGHT_FALLBACK, lineKind: 'normal', lineText: 'normal' }
    : { font, line, lineKind: 'number', lineText: String(line / font) };
}

/** The same from the typed computed values, which say whether a line height is a number. */
function typedSizes(el: HTMLElement): Sizes | null {
  if (typeof el.computedStyleMap !== 'function' || typeof CSSUnitValue === 'undefined') return null;
  const map = el.computedStyleMap();
  const fontValue = map.get('font-size');
  const lineValue = map.get('line-height');
  if (!(fontValue instanceof CSSUnitValue) || fontValue.unit !== 'px') return null;
  const font = fontValue.value;
  if (lineValue instanceof CSSUnitValue) {
    const lineText = lineValue.toString();
    if (lineValue.unit === 'number') return { font, line: lineValue.value * font, lineKind: 'number', lineText };
    if (lineValue.unit === 'px') return { font, line: lineValue.value, lineKind: 'length', lineText };
    return null;
  }
  return { font, line: font * LINE_HEIGHT_FALLBACK, lineKind: 'normal', lineText: 'normal' };
}

/** The outermost elements of `selector` inside the surface, leaving out those inside `zoom-static`. */
function outermost(surface: HTMLElement, selector: string): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (const el of surface.querySelectorAll<HTMLElement>(selector)) {
    const above = el.parentElement?.closest(`${selector}, .zoom-static`);
    if (!above || !surface.contains(above)) found.push(el);
  }
  return found;
}

export interface ZoomOptions {
  /**
   * Subscribes to the page's own "the surface was drawn" moment. The zoom then measures the
   * new content at once, in the same task as the drawing, so the drawing is laid out once and
   * already zoomed; the watch on the surface's content still catches every other change.
   */
  onRedrawn?: (listener: () => void) => void;
}

/** The zoom of one surface, as the page and the benchmarks see it. */
export interface SurfaceZoom {
  readonly surface: HTMLElement;
  /** The current factor. */
  scale(): number;
  /** Withdraws the zoom's sizes and measures the base sizes of the elements that carry them. */
  rebuildMetrics(): void;
  /** Sets every measured element to its base sizes times its own factor; the rest follows them. */
  applyScale(scale: number): void;
}

function createIndicator(): HTMLElement {
  const existing = document.getElementById(ZOOM_INDICATOR_ID);
  if (existing) return existing;
  const indicator = document.createElement('div');
  indicator.id = ZOOM_INDICATOR_ID;
  // The slider says its value to screen readers; the box is for the eyes.
  indicator.setAttribute('aria-hidden', 'true');
  document.body.append(indicator);
  return indicator;
}

function touchDistance(a: Touch, b: Touch): number {
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/**
 * Starts the zoom on `surface`: creates the indicator, takes the system's pinch-zoom and
 * horizontal panning off the surface, reads the stored factor, binds the slider, the buttons
 * and the pinch, watches the surface's content and applies the factor. The controls are found
 * by their ids (`zoomSlider`, `zoomOutBtn`, `zoomInBtn`); any of them may be missing. Nothing
 * happens without a surface.
 */
export function initZoom(surface: HTMLElement | null, options: ZoomOptions = {}): SurfaceZoom | null {
  return surface ? startZoom(surface, options) : null;
}

function startZoom(surface: HTMLElement, options: ZoomOptions): SurfaceZoom {
  const indicator = createIndicator();
  surface.classList.add(SURFACE_CLASS);
  const slider = document.getElementById('zoomSlider') as HTMLInputElement | null;
  const zoomOut = document.getElementById('zoomOutBtn');
  const zoomIn = document.getElementById('zoomInBtn');

  // Kept to the pinch's range: a stored 100 or 0.0001 (never written here) would make the
  // text unreadable, and nothing on the page could bring it back.
  let scale = clampScale(parseStoredScale(readStorage(STORAGE_ZOOM_SCALE)));
  let metrics: Metric[] = [];
  let pins: Array<Sizes & { el: HTMLElement }> = [];
  let hideTimer: number | undefined;
  let pinch: { distance: number; scale: number } | null = null;

  function withdraw(): void {
    for (const { el } of [...metrics, ...pins]) {
      el.style.removeProperty('font-size');
      el.style.removeProperty('line-height');
    }
  }

  /**
   * Measures the elements that set a size of their own under the zoom: the surface, whose
   * size every relative size inside it follows, the outermost `zoom-lite` elements, which
   * take their damped size, and the outermost `zoom-static` elements, held where they are.
   */
  function rebuildMetrics(): void {
    withdraw();
    metrics = [];
    pins = [];
    if (surface.closest('.zoom-static')) return;
    const liteSurface = surface.closest('.zoom-lite') !== null;
    const measured = [surface, ...(liteSurface ? [] : outermost(surface, '.zoom-lite'))];
    const held = outermost(surface, '.zoom-static');
    // Every read comes before any write, so the styles are worked out once for all of them.
    for (const el of measured) metrics.push({ el, ...measure(el), lite: liteSurface || el !== surface });
    pins = held.map((el) => ({ el, ...measure(el) }));
  }

  /**
   * Sets each measured element's font size to its base times its own factor; a line height
   * that is a length gets the same, one that is a number follows the font size by itself. The
   * text inside, sized relative to these elements, follows them. At factor 1 the style sheets
   * give the base sizes themselves, so nothing is set, and a drawing costs no second styling.
   */
  function applyScale(factor: number): void {
    const lite = liteScale(factor);
    for (const metric of metrics) {
      const own = metric.lite ? lite : factor;
      const style = metric.el.style;
      if (own === 1) style.removeProperty('font-size');
      else style.setProperty('font-size', `${metric.font * own}px`, 'important');
      if (metric.lineKind === 'normal') style.setProperty('line-height', String(LINE_HEIGHT_FALLBACK), 'important');
      else if (metric.lineKind === 'length' && own !== 1)
        style.setProperty('line-height', `${metric.line * own}px`, 'important');
      else style.removeProperty('line-height');
    }
    // Held as computed, of the same kind (a number stays a number), so that what they hold
    // inherits what it did; needed only while the sizes around them are set.
    const hold = factor !== 1 || metrics.some((metric) => metric.lineKind === 'normal');
    for (const pin of pins) {
      const style = pin.el.style;
      if (!hold) {
        style.removeProperty('font-size');
        style.removeProperty('line-height');
      } else {
        style.setProperty('font-size', `${pin.font}px`, 'important');
        style.setProperty('line-height', pin.lineText, 'important');
      }
    }
  }

  function updateIndicator(): void {
    indicator.textContent = indicatorText(scale);
    if (!slider) return;
    slider.value = String(scalePercent(scale));
    slider.setAttribute('aria-valuetext', `${slider.value} %`);
  }

  function showIndicator(): void {
    window.clearTimeout(hideTimer);
    indicator.classList.add(VISIBLE_CLASS);
  }

  function hideIndicator(): void {
    window.clearTimeout(hideTimer);
    indicator.classList.remove(VISIBLE_CLASS);
  }

  /** Shows the indicator and hides it once the controls have rested for 800 ms. */
  function flashIndicator(): void {
    showIndicator();
    hideTimer = window.setTimeout(hideIndicator, INDICATOR_HIDE_MS);
  }

  function store(): void {
    writeStorage(STORAGE_ZOOM_SCALE, String(scale));
  }

  function setScale(next: number): void {
    if (next !== scale) {
      scale = next;
      applyScale(scale);
    }
    updateIndicator();
  }

  function refresh(): void {
    rebuildMetrics();
    applyScale(scale);
    updateIndicator();
  }

  function onSliderMoved(): void {
    if (!slider) return;
    setScale(Number(slider.value) / 100);
    flashIndicator();
  }

  function step(delta: number): void {
    if (!slider) return;
    const value = Number(slider.value);
    const next = steppedSliderValue(value, delta);
    if (next === value) return;
    slider.value = String(next);
    onSliderMoved();
    store();
  }

  /** The fingers that touch the surface now. */
  function surfaceTouches(event: TouchEvent): Touch[] {
    return Array.from(event.touches).filter((touch) => touch.target instanceof Node && surface.contains(touch.target));
  }

  function onTouchStart(event: TouchEvent): void {
    const touches = surfaceTouches(event);
    if (touches.length !== 2) return;
    const [a, b] = touches as [Touch, Touch];
    pinch = { distance: touchDistance(a, b), scale };
    showIndicator();
  }

  function onTouchMove(event: TouchEvent): void {
    if (!pinch) return;
    const touches = surfaceTouches(event);
    if (touches.length !== 2) return;
    if (event.cancelable) event.preventDefault();
    const [a, b] = touches as [Touch, Touch];
    // Fingers that began on the same point give no spread to measure from.
    if (pinch.distance === 0) return;
    setScale(pinchScale(pinch.scale, pinch.distance, touchDistance(a, b)));
  }

  function onTouchEnd(event: TouchEvent): void {
    if (!pinch || surfaceTouches(event).length >= 2) return;
    pinch = null;
    store();
    hideIndicator();
  }

  function onTouchCancel(): void {
    if (!pinch) return;
    pinch = null;
    hideIndicator();
  }

  if (slider) {
    slider.min = String(SLIDER_MIN);
    slider.max = String(SLIDER_MAX);
    slider.step = '1';
    slider.value = String(scalePercent(scale));
    slider.addEventListener('input', onSliderMoved);
    slider.addEventListener('change', store);
    slider.addEventListener('blur', store);
  }
  zoomOut?.addEventListener('click', () => step(-BUTTON_STEP));
  zoomIn?.addEventListener('click', () => step(BUTTON_STEP));
  surface.addEventListener('touchstart', onTouchStart, { passive: true });
  surface.addEventListener('touchmove', onTouchMove, { passive: false });
  surface.addEventListener('touchend', onTouchEnd, { passive: true });
  surface.addEventListener('touchcancel', onTouchCancel, { passive: true });

  const watch = new MutationObserver(refresh);
  watch.observe(surface, { childList: true, characterData: true, subtree: true });
  options.onRedrawn?.(() => {
    refresh();
    // The drawing is measured already; its own change reports are spent.
    watch.takeRecords();
  });

  refresh();
  return { surface, scale: () => scale, rebuildMetrics, applyScale };
}
