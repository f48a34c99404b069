// Handing a verse's text on: to the clipboard, or to the phone's share sheet. Copying asks the
// clipboard first and falls back to the older selection copy, which web views that refuse the
// clipboard still allow after a tap. Sharing goes through the native part when its bridge
// offers `shareText(text)`, else through the web view's own share where it has one.

/** What the native part's bridge object may offer for sharing; nothing in it is trusted unchecked. */
type ShareBridge = { shareText?: unknown };

function shareBridge(): ShareBridge | null {
  const android = (window as unknown as { Android?: unknown }).Android;
  return typeof android === 'object' && android !== null ? (android as ShareBridge) : null;
}

function webShare(): ((data: { text: string }) => Promise<void>) | null {
  const share = (navigator as Navigator & { share?: unknown }).share;
  return typeof share === 'function' ? (share as (data: { text: string }) => Promise<void>).bind(navigator) : null;
}

/** True when the verse can be shared: by the bridge, or by the web view. */
export function canShare(): boolean {
  return typeof shareBridge()?.shareText === 'function' || webShare() !== null;
}

export type ShareResult = 'shared' | 'cancelled' | 'failed';

/** Shares `text`; the reader closing the web view's share sheet unused is no failure. */
export async function shareText(text: string): Promise<ShareResult> {
  const bridge = shareBridge();
  if (bridge && typeof bridge.shareText === 'function') {
    try {
      (bridge.shareText as (text: string) => unknown).call(bridge, text);
      return 'shared';
    } catch (error) {
      console.error('the bridge could not share the verse', error);
      return 'failed';
    }
  }
  const share = webShare();
  if (!share) return 'failed';
  try {
    await share({ text });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
    console.error('the web view could not share the verse', error);
    return 'failed';
  }
}

/**
 * The older way: the text selected in a hidden field and copied. The field stands fixed in
 * the viewport, so selecting it scrolls nothing; the focus goes back where it was.
 */
function copyBySelection(text: string): boolean {
  const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const field = document.createElement('textarea');
  field.value = text;
  field.readOnly = true;
  field.setAttribute('aria-hidden', 'true');
  field.tabIndex = -1;
  field.className = 'copy-field';
  document.body.append(field);
  let copied = false;
  try {
    field.focus({ preventScroll: true });
    field.select();
    field.setSelectionRange(0, text.length);
    copied = document.execCommand('copy');
  } catch {
    copied = false;
  } finally {
    field.remove();
    previous?.focus({ preventScroll: true });
  }
  return copied;
}

/** Copies `text`; true when one of the two ways took it. */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = (navigator as Navigator & { clipboard?: Clipboard }).clipboard;
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused (no permission in this web view, or no focus): the selection copy below.
    }
  }
  return copyBySelection(text);
}
