// The dark-mode icon of the main and devotional pages: a sun in light mode, a moon in dark mode.
import { createElement, Moon, Sun } from 'lucide';

const isButton = (el: Element): boolean => el.tagName === 'BUTTON' || el.getAttribute('role') === 'button';

/** Draws sun or moon into `icon` and tells assistive technology whether dark mode is on. */
export function showThemeIcon(icon: Element | null, dark: boolean): void {
  if (!icon) return;
  const shown = dark ? 'moon' : 'sun';
  if (icon.getAttribute('data-icon') !== shown) {
    icon.replaceChildren(createElement(dark ? Moon : Sun, { 'aria-hidden': 'true' }));
    icon.setAttribute('data-icon', shown);
  }
  if (isButton(icon)) icon.setAttribute('aria-pressed', String(dark));
}

/**
 * Binds `action` to a click on the icon. An icon that is not a button element gets the button
 * role, a tab stop and Enter and Space, so the keyboard reaches it too.
 */
export function bindThemeIcon(icon: HTMLElement, action: () => void): void {
  if (!isButton(icon)) {
    icon.setAttribute('role', 'button');
    icon.tabIndex = 0;
    icon.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      action();
    });
  }
  icon.addEventListener('click', action);
}
