// The round scroll-to-top button of the main and devotional pages: shown once the page is
// scrolled down, kept clear of the footer, and an eased scroll to the top.

const BUTTON_ID = 'scrollToTopBtn';
const SHOW_AFTER_PX = 100;
const BUTTON_SCROLL_MS = 500;
const VISIBLE = 'visible';

const scrollButton = (): HTMLElement | null => document.getElementById(BUTTON_ID);

/** The end-of-document rule: 50 px up at the very end of the document, else 25 px. */
export function adjustScrollButtonPosition(): void {
  const button = scrollButton();
  if (!button) return;
  const documentHeight = Math.max(document.body.scrollHeight, document.documentElement.scrollHeight);
  const atEnd = window.scrollY + window.innerHeight >= documentHeight;
  button.style.bottom = atEnd ? '50px' : '25px';
}

/** The footer rule: 20 px above the visible part of the footer, else 25 px. */
export function placeAboveFooter(): void {
  const button = scrollButton();
  if (!button) return;
  const footer = document.querySelector('footer');
  const top = footer?.getBoundingClientRect().top;
  button.style.bottom = top !== undefined && top < window.innerHeight ? `${window.innerHeight - top + 20}px` : '25px';
}

function updateVisibility(): void {
  scrollButton()?.classList.toggle(VISIBLE, window.scrollY > SHOW_AFTER_PX);
}

/** Scrolls to the top over `durationMs`, slowly at first and at the end, fastest half-way. */
export function scrollToTop(durationMs = 1000): void {
  const from = window.scrollY;
  const started = performance.now();
  const step = (now: number): void => {
    const t = Math.min(1, Math.max(0, (now - started) / durationMs));
    const eased = t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t;
    window.scrollTo(0, Math.round(from * (1 - eased)));
    if (t < 1) window.requestAnimationFrame(step);
  };
  window.requestAnimationFrame(step);
}

/**
 * Binds the button: visibility and the end-of-document rule on every scroll, the footer rule on
 * resizes. The first placing waits for the first frame, which lays the page out anyway: the
 * button is hidden until the page is scrolled, and read now, the footer's place would lay out
 * a page whose content is still being drawn.
 */
export function bindScrollToTopButton(): void {
  const button = scrollButton();
  if (!button) return;
  window.addEventListener(
    'scroll',
    () => {
      updateVisibility();
      adjustScrollButtonPosition();
    },
    { passive: true },
  );
  window.addEventListener('resize', placeAboveFooter);
  button.addEventListener('click', () => scrollToTop(BUTTON_SCROLL_MS));
  window.requestAnimationFrame(placeAboveFooter);
}
