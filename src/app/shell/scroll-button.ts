// The scroll-to-top button's distance from the bottom edge on the main screen: a little higher
// at the very end of the document, clear of the footer's last line.

export function adjustScrollButtonPosition(): void {
  const button = document.getElementById('scrollToTopBtn');
  if (!button) return;
  const documentHeight = Math.max(document.body.scrollHeight, document.documentElement.scrollHeight);
  const atEnd = window.scrollY + window.innerHeight >= documentHeight;
  button.style.bottom = atEnd ? '50px' : '25px';
}

export function bindScrollButtonPosition(): void {
  window.addEventListener('scroll', adjustScrollButtonPosition, { passive: true });
}
