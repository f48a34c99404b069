// The toolbar's line icons, drawn from the lucide set.
import {
  ArrowUp,
  Bookmark,
  BookmarkCheck,
  BookmarkPlus,
  BookmarkX,
  BookOpen,
  CircleX,
  Copy,
  createIcons,
  Download,
  History,
  Info,
  Languages,
  Moon,
  Pin,
  Search,
  Settings,
  Share2,
  Sun,
  TextAlignJustify,
  Trash2,
  Upload,
  ZoomIn,
  ZoomOut,
} from 'lucide';

export const ICONS = {
  ArrowUp,
  Bookmark,
  BookmarkCheck,
  BookmarkPlus,
  BookmarkX,
  BookOpen,
  CircleX,
  Copy,
  Download,
  History,
  Info,
  Languages,
  Moon,
  Pin,
  Search,
  Settings,
  Share2,
  Sun,
  TextAlignJustify,
  Trash2,
  Upload,
  ZoomIn,
  ZoomOut,
};

/** Each icon as lucide draws it for a bare `<i data-lucide="…">`, made once and copied after. */
const drawnIcons = new Map<string, Element | null>();

function drawnIcon(name: string): Element | null {
  let icon = drawnIcons.get(name);
  if (icon === undefined) {
    const holder = document.createElement('span');
    const bare = document.createElement('i');
    bare.setAttribute('data-lucide', name);
    holder.append(bare);
    createIcons({ icons: ICONS, root: holder, attrs: { 'aria-hidden': 'true' } });
    icon = holder.firstElementChild instanceof SVGElement ? holder.firstElementChild : null;
    drawnIcons.set(name, icon);
  }
  return icon;
}

/**
 * Replaces every `<i data-lucide="…">` under `root` by its icon, which keeps the `<i>`'s own
 * attributes and adds its classes to lucide's. A list of rows draws the same few icons many
 * times, so each is drawn once and copied.
 */
export function drawIcons(root: Document | Element = document): void {
  for (const element of Array.from(root.querySelectorAll('i[data-lucide]'))) {
    const icon = drawnIcon(element.getAttribute('data-lucide') ?? '');
    if (!icon) continue;
    const copy = icon.cloneNode(true) as Element;
    for (const { name, value } of Array.from(element.attributes)) {
      if (name !== 'class') copy.setAttribute(name, value);
      else for (const token of value.split(' ')) if (token) copy.classList.add(token);
    }
    element.replaceWith(copy);
  }
}
