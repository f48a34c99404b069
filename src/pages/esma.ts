/*
 * Loads the shared styles with this page's own sheet last, then runs the common start before
 * startEsmaPage.
 */
import '../../styles/base.css';
import '../../styles/themes.css';
import '../../styles/devotional.css';
import '../../styles/prayer-pages.css';
import '../../styles/esma.css';
import { startDevotionalPage } from '../devotional/devotional-page-start.ts';
import { startEsmaPage } from '../devotional/esma-page.ts';

startDevotionalPage('esma-card');
startEsmaPage();
