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

/** Replaces every `<i data-lucide="…">` under `root` by its icon. */
export function drawIcons(root: Document | Element = document): void {
  createIcons({ icons: ICONS, root: root as Element, attrs: { 'aria-hidden': 'true' } });
}
