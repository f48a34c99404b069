/*
 * Loads the styles, then makes two calls: the shared start with this page's card, then
 * startHatimPage.
 */
import '../../styles/base.css';
import '../../styles/themes.css';
import '../../styles/devotional.css';
import '../../styles/prayer-pages.css';
import { startDevotionalPage } from '../devotional/devotional-page-start.ts';
import { startHatimPage } from '../devotional/hatim-page.ts';

startDevotionalPage('hatim-card');
startHatimPage();
