/*
 * Loads the page's styles, then runs the shared devotional start before the page's own starter.
 */
import '../../styles/base.css';
import '../../styles/themes.css';
import '../../styles/devotional.css';
import '../../styles/verse-pages.css';
import { startDevotionalPage } from '../devotional/devotional-page-start.ts';
import { startDuaPage } from '../devotional/dua-page.ts';

startDevotionalPage('dua-card');
startDuaPage();
